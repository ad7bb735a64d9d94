import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface DragGatedPagingOptions {
  /** Asks for the next page. */
  onEndReached?: () => void;
  /** False when no further page exists: nothing is asked then. */
  hasNextPage?: boolean;
  /** True while a further page is on its way: nothing more is asked then. */
  isFetchingNextPage?: boolean;
  /** The list's end-reached threshold, as a part of its visible length. */
  threshold?: number;
  /**
   * Also ask, without a drag, while the rows don't fill the list's own height: a short first
   * page in a panel would otherwise leave the user nothing to drag.
   */
  fillViewport?: boolean;
}

/**
 * Props for a scrolling list that asks for a further page only after the user has dragged it:
 * a drag sets a flag, an end-reached event while it is set clears it and asks once. A list
 * never dragged asks for nothing beyond its first page, and each drag asks at most once.
 */
export function useDragGatedPaging({
  onEndReached,
  hasNextPage,
  isFetchingNextPage = false,
  threshold = 0.5,
  fillViewport = false,
}: DragGatedPagingOptions) {
  const dragged = useRef(false);
  const latest = useRef({ onEndReached, hasNextPage, isFetchingNextPage });
  useEffect(() => {
    latest.current = { onEndReached, hasNextPage, isFetchingNextPage };
  });

  const onScrollBeginDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  const onListEndReached = useCallback(() => {
    const now = latest.current;
    if (!dragged.current || now.hasNextPage === false || now.isFetchingNextPage) return;
    dragged.current = false;
    now.onEndReached?.();
  }, []);

  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  }, []);
  const onContentSizeChange = useCallback((_: number, height: number) => setContent(height), []);

  const short = fillViewport && viewport > 0 && content < viewport;
  useEffect(() => {
    if (short && hasNextPage && !isFetchingNextPage) latest.current.onEndReached?.();
  }, [short, hasNextPage, isFetchingNextPage]);

  return {
    onScrollBeginDrag,
    onEndReached: onListEndReached,
    onEndReachedThreshold: threshold,
    ...(fillViewport ? { onLayout, onContentSizeChange } : {}),
  };
}
