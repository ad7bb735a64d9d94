import React from 'react';

import type { ImageViewerProps } from '../../components/gestureKit/KitImageViewer';
import {
  useClosedOnGestureKitFailure,
  useGestureKit,
} from '../../components/gestureKit/useGestureKit';

export type { ImageViewerProps as FullScreenImageCarouselProps };

/**
 * Full-screen pictures; the browser build fetches the viewer with the gesture kit on first use.
 * A failed fetch closes it with a toast, so the next press opens it rather than closing it.
 */
export function FullScreenImageCarousel(props: ImageViewerProps) {
  const { visible, setIsVisible } = props;
  const kit = useGestureKit(visible);
  useClosedOnGestureKitFailure(() => {
    if (visible) setIsVisible(false);
    return visible;
  });
  return kit ? <kit.KitImageViewer {...props} /> : null;
}
