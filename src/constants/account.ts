/** How an account signs in; sent to the server as `login_type`. */
export const LOGIN_TYPES = {
  KELVARA: 'kvr',
  FACEBOOK: 'fb',
  GOOGLE: 'gg',
  APPLE: 'apple',
} as const;

export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];

/** Field keys of the account forms. */
export const AUTH_INPUT_KEYS = {
  USER_NAME: 'username',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirmPassword',
  FULL_NAME: 'fullname',
  PHONE_NUMBER: 'phoneNumber',
  AUTH_CODE: 'authCode',
  OLD_PASSWORD: 'old_password',
} as const;

/** Labels of the personal menu, in menu order. */
export const PERSONAL_ITEMS = {
  ACCOUNT: 'Tài khoản',
  ARTICLE_SAVED: 'Bài đã lưu',
  ARTICLE_VIEWED: 'Bài đã xem',
  SCREEN_SETTING: 'Giao diện',
  FEEDBACK: 'Góp ý',
  NOTIFICATION: 'Thông báo',
  RATING: 'Bình chọn',
  SHARE_APP: 'Chia sẻ ứng dụng',
  POLICY: 'Điều khoản sử dụng',
} as const;
