import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

export interface DragGatedPagingOptions {
  /** Asks for the next page. */
  onEndReached?: () => void;
  /** False when no further page exists: nothing is asked then. */
  hasNextPage?: boolean;
  /** True while a further page is on its way: nothing more is asked then. */
  isFetchingNextPage?: boolean;
  /** True while the last further page failed: nothing is asked without a new drag. */
  isFetchNextPageError?: boolean;
  /** The list's end-reached threshold, as a part of its visible length. */
  threshold?: number;
  /**
   * Also ask, without a drag, while the rows don't fill the list's own height, each time the
   * list reports its end in view: a short first page in a panel would otherwise leave the user
   * nothing to drag.
   */
  fillViewport?: boolean;
  /**
   * The most the list can show, for a list that sizes itself to its rows inside a panel: its
   * own height then always equals its content's, so the rows are compared with this instead.
   */
  viewportHeight?: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Props for a scrolling list that asks for a further page only after the user has dragged it:
 * a drag sets a flag, reaching the end band while it is set clears it and asks once. A list
 * never dragged asks for nothing beyond its first page, and each drag asks at most once. After
 * a failed page nothing more is asked until the next drag.
 */
export function useDragGatedPaging({
  onEndReached,
  hasNextPage,
  isFetchingNextPage = false,
  isFetchNextPageError = false,
  threshold = 0.5,
  fillViewport = false,
  viewportHeight,
}: DragGatedPagingOptions) {
  const dragged = useRef(false);
  const now = { onEndReached, hasNextPage, isFetchingNextPage, fillViewport, viewportHeight };
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });

  // A page asked for that failed halts the asking without a drag; a drag, or a later success,
  // lifts it. Read on every render: the failure may show before the fetch ever did.
  const halted = useRef(false);
  const asked = useRef(false);
  const [drags, setDrags] = useState(0);
  useEffect(() => {
    if (!isFetchNextPageError) halted.current = false;
    else if (asked.current && !isFetchingNextPage) {
      halted.current = true;
      asked.current = false;
    }
  });

  const ask = useCallback(() => {
    const now = latest.current;
    if (now.hasNextPage === false || now.isFetchingNextPage) return;
    dragged.current = false;
    asked.current = true;
    now.onEndReached?.();
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    dragged.current = true;
    if (halted.current) {
      halted.current = false;
      setDrags((n) => n + 1);
    }
  }, []);

  // The rows' last measures, read when the list reports its end in view.
  const content = useRef(0);
  const viewport = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_: number, height: number) => {
    content.current = height;
  }, []);

  // Rows that leave part of the room empty, asked for without a drag. Judged only when the list
  // reports that its last row is drawn and its end in view (it does so once its rows are
  // measured), never on a landed page alone: the last measure is then of the rows before it,
  // of the first few rows a list draws, or of a list no longer drawn (a closed panel).
  const short = useCallback(() => {
    const { fillViewport: fill, hasNextPage: more, viewportHeight: given } = latest.current;
    const room = given ?? viewport.current;
    return fill && !halted.current && !!more && content.current > 0 && content.current < room;
  }, []);

  const onListEndReached = useCallback(() => {
    if (dragged.current || short()) ask();
  }, [ask, short]);

  // A drag that lifts a halt asks again while the rows still leave room: there may be nothing
  // to scroll.
  useEffect(() => {
    if (drags > 0 && short()) ask();
  }, [drags, short, ask]);

  // The list calls its end-reached once per content length, and that call may have come (and
  // been turned away) before any drag: a dragged scroll into the end band asks all the same.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!dragged.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
      const visible = layoutMeasurement?.height ?? 0;
      if (!visible || !contentSize) return;
      const fromEnd = contentSize.height - visible - (contentOffset?.y ?? 0);
      if (fromEnd <= threshold * visible) ask();
    },
    [ask, threshold],
  );

  // The browser sends no drag events: a wheel turn or a touch move is its drag.
  const webDrag =
    Platform.OS === 'web' ? { onWheel: onScrollBeginDrag, onTouchMove: onScrollBeginDrag } : {};
  return {
    onScrollBeginDrag,
    onEndReached: onListEndReached,
    onEndReachedThreshold: threshold,
    onScroll,
    scrollEventThrottle: 50,
    ...(fillViewport ? { onLayout, onContentSizeChange } : {}),
    ...webDrag,
  };
}
