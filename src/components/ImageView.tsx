/*
 * Draws a picture inside a box that measures itself, and hands the measured layout to
 * `getImageURI` when building the source of a server path. The image's load events drive two
 * flags: `loading` puts a spinner over the picture, and `failed` swaps in the placeholder and
 * mutes the later events.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageProps,
  ImageSourcePropType,
  LayoutRectangle,
  StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { getImageURI } from '../core/helpers/format';
import { colors } from '../core/theme';

const PLACEHOLDER: ImageSourcePropType = require('../assets/images/placeholder.png');

export interface ImageViewProps extends Omit<ImageProps, 'source' | 'style' | 'onError'> {
  /** A server path, or with `thirdParty` any image source. */
  source?: unknown;
  style?: ImageProps['style'];
  thirdParty?: boolean;
  /**
   * Called without the image's own error event.
   */
  onError?: () => void;
}

/** One catalogue or plan picture: a spinner while it loads, the placeholder once it failed. */
export function ImageView({ source, style, thirdParty = false, onError, ...rest }: ImageViewProps) {
  const [loading, setLoading] = useState(false);
  // Once failed, the placeholder stays for the life of the view, whatever `source` becomes.
  const [failed, setFailed] = useState(false);
  // Undefined on the first render; `onLayout` fills it in, and the source is then worked out again
  // with the size.
  const [layout, setLayout] = useState<LayoutRectangle>();

  // Failure is tested first, so it also overrules a third-party source.
  const picture: ImageSourcePropType = failed
    ? PLACEHOLDER
    : thirdParty
      ? (source as ImageSourcePropType)
      : getImageURI(source, layout);

  return (
    <View
      style={[style as StyleProp<object>, styles.box]}
      onLayout={(e) => setLayout(e.nativeEvent.layout)}
    >
      <Image
        {...rest}
        source={picture}
        style={[styles.picture, style]}
        onLoadStart={() => {
          // The placeholder fires load events too; without this check it would bring the spinner
          // back after a failure.
          if (!failed) setLoading(true);
        }}
        onLoadEnd={() => {
          if (!failed) setLoading(false);
        }}
        onError={() => {
          // Should the placeholder itself fail to load, the owner is not told a second time.
          if (failed) return;
          setFailed(true);
          setLoading(false);
          onError?.();
        }}
      />
      {loading ? (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.greyishBlue },
  picture: { width: '100%', height: '100%' },
  spinner: StyleSheet.absoluteFill,
});
