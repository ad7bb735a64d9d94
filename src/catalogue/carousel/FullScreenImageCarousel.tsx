// Phones have the gesture kit in the bundle (the browser: FullScreenImageCarousel.web.tsx).
export {
  KitImageViewer as FullScreenImageCarousel,
  type ImageViewerProps as FullScreenImageCarouselProps,
} from '../../components/gestureKit/KitImageViewer';
