/**
 * The picker under react-native-image-crop-picker's name, for code outside the app (the
 * question package). A browser cannot show a file of the app's folders by its path, so the
 * picture comes back with a `data:` address in `path` as well, ready for an image view.
 */
import { FileSystem } from '@/platform/file-system';
import { ImagePicker } from './index.web';
import type { ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerOptions, PickedImage } from './types';

async function shown(image: PickedImage): Promise<PickedImage> {
  const base64 = await FileSystem.readFile(image.path, 'base64');
  return { ...image, path: `data:${image.mime};base64,${base64}` };
}

const CropPicker = {
  openPicker: (options: ImagePickerOptions) => ImagePicker.openPicker(options).then(shown),
  openCamera: (options: ImagePickerOptions) => ImagePicker.openCamera(options).then(shown),
};

export default CropPicker;
