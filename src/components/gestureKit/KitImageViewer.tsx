/*
 * Shows pictures in a full-screen modal whose visibility the owner holds: closing only calls
 * `setIsVisible(false)`, and the modal goes once the owner passes `visible` as false. The gesture
 * viewer keeps its current page under an id and the counter reads it back by that id, so both must
 * be given the same one. System back, the close button and the viewer's own dismissal share one
 * handler.
 */
import React, { useCallback, useId } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';

import { CrossIcon } from '../icons/CrossIcon';
import { colors } from '../../core/theme';
import { ImageFooter } from './ImageFooter';

export interface ImageViewerProps {
  images: ImageSourcePropType[];
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Zero-based page to open on; the first picture if left out.
   */
  imageIndex?: number;
}

/**
 * Reads the page state in a component of its own, so a swipe draws the counter again and not the
 * whole viewer.
 */
function Footer({ viewerId, count }: { viewerId: string; count: number }) {
  const { currentIndex } = useGestureViewerState(viewerId);
  return <ImageFooter imageIndex={currentIndex} imagesCount={count} />;
}

/** Full-screen pictures, swiped one by one, with a page counter; no swipe-down close. */
export function KitImageViewer({
  images,
  visible,
  setIsVisible,
  imageIndex = 0,
}: ImageViewerProps) {
  // Each viewer on a screen keeps its own page state.
  const viewerId = useId();
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  // Uses only its arguments and the module's styles, so it needs no dependencies and stays the
  // same function between renders. Labels count from one: index 0 is "Picture 1".
  const renderItem = useCallback(
    (source: ImageSourcePropType, index: number) => (
      <Image
        source={source}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Picture ${index + 1}`}
      />
    ),
    [],
  );
  // Anything but an array, such as null at run time, counts as no pictures, so `pages.length`
  // below cannot throw.
  const pages = Array.isArray(images) ? images : [];

  return (
    <Modal
      testID="image-viewer"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      {/* A modal is a root of its own on Android: gestures need their own root view. */}
      <GestureHandlerRootView style={styles.screen}>
        <GestureViewer
          id={viewerId}
          data={pages}
          initialIndex={imageIndex}
          renderItem={renderItem}
          dismiss={{ enabled: false }}
          onDismiss={close}
          backdropStyle={styles.backdrop}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={styles.close}
        >
          <CrossIcon color={colors.white} width={28} height={28} />
        </Pressable>
        <View style={styles.footer}>
          <Footer viewerId={viewerId} count={pages.length} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The cross and the counter lie over the pictures; `zIndex` keeps the cross on top, where it can
 * be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  backdrop: { backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 2 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
