import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors, globalStyles, wp } from '../core/theme';
import { InfoPicture } from './pictures/InfoPicture';
import { CLOSE_LABEL } from './modals/SheetTop';

export interface TooltipProps {
  /** The help text. */
  children?: React.ReactNode;
  /** Extra style of the icon's touchable area. */
  style?: StyleProp<ViewStyle>;
}

export const TOOLTIP_ANCHOR_LABEL = 'More information';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bubble keeps this far from the window's edges. */
const EDGE = 8;
/** Half the base of the caret, which is also its height. */
const CARET = 7;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where the bubble stands in the window: under its anchor, or above it when only there is room,
 * centred on the anchor as far as the window's edges allow, with the caret under the anchor's
 * middle whatever the bubble's shift.
 */
export function placeBubble(
  anchor: Box,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
) {
  const width = Math.min(bubble.width, window.width - 2 * EDGE);
  const middle = anchor.x + anchor.width / 2;
  const left = clamp(middle - width / 2, EDGE, window.width - EDGE - width);
  const under = anchor.y + anchor.height + CARET;
  const over = anchor.y - CARET - bubble.height;
  const below = under + bubble.height + EDGE <= window.height || over < EDGE;
  return {
    left,
    top: below ? under : over,
    width,
    below,
    caretLeft: clamp(middle - left - CARET, CARET, width - 3 * CARET),
  };
}

/** An info icon that opens a bubble with a help text, pointing at the icon; a tap outside closes it. */
export function Tooltip({ children, style }: TooltipProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);

  const show = () => {
    setAnchor(null);
    setOpen(true);
    anchorRef.current?.measureInWindow?.((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  };

  const place =
    anchor && height > 0 ? placeBubble(anchor, { width: BUBBLE_WIDTH, height }, window) : undefined;

  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOOLTIP_ANCHOR_LABEL}
        onPress={show}
        style={({ pressed }) => [style, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          <InfoPicture />
        </View>
      </Pressable>
      {open ? (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          {/* Drawn unseen until both the anchor and the bubble have been measured. */}
          <View
            style={[
              styles.bubble,
              place ? { left: place.left, top: place.top, width: place.width } : styles.unplaced,
            ]}
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
            testID="tooltip-bubble"
          >
            {place ? (
              <View
                style={[
                  styles.caret,
                  place.below ? styles.caretUp : styles.caretDown,
                  { left: place.caretLeft },
                ]}
              />
            ) : null}
            <View style={styles.box}>
              <Text style={styles.text}>{children}</Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const BUBBLE_WIDTH = wp(60);

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  picture: { margin: 5 },
  bubble: {
    position: 'absolute',
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  unplaced: { left: 0, top: 0, width: BUBBLE_WIDTH, opacity: 0 },
  box: { paddingHorizontal: wp(1.3), paddingVertical: wp(1.8) },
  text: { ...globalStyles.fontMedium, fontSize: 12, color: colors.secondary, textAlign: 'center' },
  // A square turned by 45°, half of it standing out of the bubble's edge.
  caret: {
    position: 'absolute',
    width: CARET * 2,
    height: CARET * 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  caretUp: { top: -CARET },
  caretDown: { bottom: -CARET },
});
