/**
 * The picture picker in the browser: a file input (with `capture` for the camera), the
 * picture drawn onto a canvas, cut to the centred part of the target's shape and scaled
 * to the target size, and the PNG written into the app's files.
 */
import { FileSystem } from '../file-system';
import { coverRect } from './crop';
import {
  E_PICKER_CANCELLED,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

export * from './types';
export { coverRect } from './crop';

/** Where cropped pictures are kept. */
export const PICKED_FOLDER = `${FileSystem.DocumentDirectoryPath}/picked`;

/**
 * Callers tell a cancel from a failure by `code`; the message is only text.
 */
class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

let chooseForTests: ((camera: boolean) => Promise<Blob | null>) | null = null;

/** Test hook: hands the picker a file instead of asking the person (null: a cancel). */
export function setPickedFileSource(source: ((camera: boolean) => Promise<Blob | null>) | null) {
  chooseForTests = source;
}

function chooseFile(camera: boolean): Promise<Blob | null> {
  if (chooseForTests) return chooseForTests(camera);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    // Settles once: whichever event comes first takes the input out of the page, and a later one
    // is ignored.
    const done = (file: Blob | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    // A change that leaves no file chosen counts as a cancel.
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the dialog without a choice fires no change, so this event is what ends the wait.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    // The object URL keeps the file's data alive until it is revoked, so both outcomes release it.
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new PickerError('E_NO_IMAGE_DATA_FOUND', 'Not a picture'));
    };
    img.src = url;
  });
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the "data:image/png;base64," prefix, because the file is written from bare base64.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Rejects with a `PickerError` on a cancel, on a file that does not load as a picture and on a
 * failed canvas step. The file is written last, so none of these leaves one behind.
 */
async function pick(camera: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(camera);
  if (!file) throw new PickerError(E_PICKER_CANCELLED, 'User cancelled image selection');
  // A file with an empty type passes here, and loading it then decides whether it is a picture.
  if (file.type && !file.type.startsWith('image/')) {
    throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'Not a picture');
  }
  const img = await loadPicture(file);
  const { width, height } = options;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerError('E_CROPPER_IMAGE_NOT_FOUND', 'No canvas');
  const r = coverRect(img.naturalWidth, img.naturalHeight, width, height);
  // A 600 × 300 picture for a 128 × 128 target has its middle 300 × 300, from x = 150, scaled to
  // fill the canvas.
  context.drawImage(img, r.sx, r.sy, r.sw, r.sh, 0, 0, width, height);
  // `toBlob` hands back null when no image can be made.
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new PickerError('E_CROPPER_IMAGE_NOT_FOUND', 'Crop failed');
  // The time in base 36 plus up to eight random characters, so two pictures picked in the same
  // millisecond hardly share a name.
  const name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.png`;
  const path = `${PICKED_FOLDER}/${name}`;
  await FileSystem.mkdir(PICKED_FOLDER);
  await FileSystem.writeFile(path, await toBase64(png), 'base64');
  // The sizes are those of the target, not of the chosen picture, and `size` counts the PNG's
  // bytes, not its longer base64 text.
  return { path, width, height, mime: 'image/png', size: png.size };
}

export const ImagePicker: ImagePickerModule = {
  openPicker: (options) => pick(false, options),
  openCamera: (options) => pick(true, options),
};
