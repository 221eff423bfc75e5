export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export {
  handleCheckPermission,
  TEMPORARY_PICTURE,
  TOAST_MS,
  ZoomableView,
  type ZoomableViewHandle,
} from './ZoomableView';
