/*
 * Draws a cover picture with a button over it that opens a full-screen viewer of all the pictures.
 * The cover and the further paths become one list of image sources, cover first, which goes to the
 * viewer. The `visible` flag lives here: the button toggles it, and the viewer gets the setter so
 * that it can close itself.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { getImageURI } from '../../core/helpers/format';
import { wp } from '../../core/theme';
import { ChevronRightGlyph } from '../icons/glyphs';
import { FullScreenImageCarousel } from './FullScreenImageCarousel';

export interface CoverImageCarouselProps {
  /** The cover's server path. */
  source?: string;
  /** Further server paths. */
  images?: string[];
}

/**
 * One shared array keeps the default's identity between renders; a fresh `[]` would make `useMemo`
 * rebuild the pages each time.
 */
const NO_IMAGES: string[] = [];

/** The cover picture behind a details screen, with a button that opens every picture. */
export function CoverImageCarousel({ source, images = NO_IMAGES }: CoverImageCarouselProps) {
  const [visible, setIsVisible] = useState(false);
  const pages = useMemo(
    () => [source, ...(Array.isArray(images) ? images : [])].map((path) => getImageURI(path)),
    [source, images],
  );

  return (
    <>
      <ImageView
        source={source}
        style={styles.cover}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Cover picture"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show all pictures"
        hitSlop={8}
        onPress={() => setIsVisible((v) => !v)}
        style={styles.open}
      >
        <ChevronRightGlyph size={36} />
      </Pressable>
      <FullScreenImageCarousel images={pages} visible={visible} setIsVisible={setIsVisible} />
    </>
  );
}

/**
 * The higher `zIndex` keeps the button above the absolutely placed cover.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: wp(100), height: 280, zIndex: 1 },
  open: { position: 'absolute', top: 120, right: 0, zIndex: 100 },
});
