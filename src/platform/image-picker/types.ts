/**
 * Choosing a picture from the photo library or the camera, cropped to a size (after
 * react-native-image-crop-picker). The cropped picture is kept in the app's files and its
 * path handed back.
 */

export interface ImagePickerOptions {
  width: number;
  height: number;
  mediaType?: 'photo';
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
}

export interface PickedImage {
  /** Where the cropped picture lies in the app's files. */
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
}

/** The error code of a picker the person closed without a picture. */
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePickerModule {
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
