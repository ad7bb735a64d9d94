import React from 'react';

import type { ImageViewerProps } from '../../components/gestureKit/KitImageViewer';
import { useGestureKit } from '../../components/gestureKit/useGestureKit';

export type { ImageViewerProps as FullScreenImageCarouselProps };

/** Full-screen pictures; the browser build fetches the viewer with the gesture kit on first use. */
export function FullScreenImageCarousel(props: ImageViewerProps) {
  const kit = useGestureKit(props.visible);
  return kit ? <kit.KitImageViewer {...props} /> : null;
}
