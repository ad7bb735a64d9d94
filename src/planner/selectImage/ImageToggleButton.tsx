import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkPicture } from '../../components/pictures/CheckMarkPicture';
import { ImageView } from '../../components/ImageView';
import { colors } from '../../core/theme';
import { isDeviceAddress, type PhotoPart } from './coverRules';
import { UploadIcon } from './UploadIcon';

/** One tile of the cover grid: the upload tile, the picked photo or a stock picture. */
export interface CoverEntry {
  id: string;
  /** A device address, a server path, or none for the upload tile. */
  path?: string;
  isSelectable?: true;
  image?: PhotoPart;
}

/** The room around a tile, on each side. */
export const TILE_MARGIN = 4;

export interface ImageToggleButtonProps {
  item: CoverEntry;
  onPress: (item: CoverEntry) => void;
  isSelected: boolean;
  size: number;
  label: string;
}

export const ImageToggleButton = memo(function ImageToggleButton({
  item,
  onPress,
  isSelected,
  size,
  label,
}: ImageToggleButtonProps) {
  const tile = { width: size, height: size };
  if (item.isSelectable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(item)}
        style={[styles.tile, styles.upload, tile]}
      >
        <UploadIcon />
      </Pressable>
    );
  }
  const path = item.path ?? '';
  // Device pictures are drawn from where they lie; only server paths go through the back end.
  const source = isDeviceAddress(path) ? { uri: path } : path;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={() => onPress(item)}
      style={[styles.tile, tile]}
    >
      <ImageView
        source={source}
        thirdParty={isDeviceAddress(path)}
        style={styles.picture}
        resizeMode="cover"
      />
      {isSelected ? (
        <View style={styles.overlay}>
          <CheckMarkPicture size={36} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { margin: TILE_MARGIN, borderRadius: 14, overflow: 'hidden' },
  upload: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 14 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
