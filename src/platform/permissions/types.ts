/** Runtime permissions (after react-native-permissions). */
export const RESULTS = {
  /** The permission does not exist on this device. */
  UNAVAILABLE: 'unavailable',
  /** Not decided yet: it can be requested. */
  DENIED: 'denied',
  GRANTED: 'granted',
  /** Granted for part of what was asked (some photos only). */
  LIMITED: 'limited',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  IOS: { PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY' },
  ANDROID: {
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

export interface PermissionsModule {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
