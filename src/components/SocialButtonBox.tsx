/*
 * Draws a square card with a provider's mark and lays the press handling around it. iconType picks
 * both the drawn mark and the name that screen readers hear. The outer Pressable takes touches and
 * tracks whether it is held down, while the card inside only shows the result: dimmed when held, a
 * spinner when loading. The marks are vector drawings on a 24 by 24 grid, scaled to one shared
 * size.
 */
import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, wp } from '../core/theme';

export type SocialIconType = 'google' | 'apple' | 'facebook';

export interface SocialButtonBoxProps {
  iconType: SocialIconType;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isLoading?: boolean;
}

const ICON_SIZE = wp(7);

/** A ring in four colours with a bar into its middle. */
const GoogleMark = memo(function GoogleMark() {
  // The stroke straddles the radius: 8 with a width of 4 paints a band from 6 to 10, so the ring's
  // right edge lies at x = 22, where the bar also ends.
  const ring = { cx: 12, cy: 12, r: 8, fill: 'none', strokeWidth: 4 } as const;
  const quarter = 2 * Math.PI * 8 * 0.25;
  // The circumference is 2π × 8 ≈ 50.27. One dash of 12.57 and a gap of 37.70 add up to it, so
  // each circle paints a single arc, and strokeDashoffset sets where that arc starts. A new radius
  // must be changed in quarter too, or the lengths stop adding up.
  const dash = `${quarter} ${quarter * 3}`;
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle {...ring} stroke="#EA4335" strokeDasharray={dash} strokeDashoffset={quarter * 3} />
      <Circle {...ring} stroke="#FBBC05" strokeDasharray={dash} strokeDashoffset={quarter * 2} />
      <Circle {...ring} stroke="#34A853" strokeDasharray={dash} strokeDashoffset={quarter} />
      <Rect x={12} y={10} width={10} height={4} fill="#4285F4" />
    </Svg>
  );
});

/** A round fruit with a leaf, in black. */
const AppleMark = memo(function AppleMark() {
  // The circle's top is at 14.5 - 7.5 = 7, where the leaf path begins, so the two touch.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={14.5} r={7.5} fill={colors.black} />
      <Path d="M12 7c0-2.5 1.5-4.5 4-5-0.2 2.6-1.7 4.5-4 5z" fill={colors.black} />
    </Svg>
  );
});

/** A blue rounded square with a white "f". */
const FacebookMark = memo(function FacebookMark() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#1877F2" />
      <Path
        d="M13.5 22V14h2.7l.4-3h-3.1V9.2c0-.9.3-1.5 1.6-1.5h1.6V5.1c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2H8v3h2.5v8z"
        fill={colors.white}
      />
    </Svg>
  );
});

/**
 * Record makes the compiler ask for an entry here and in LABELS when SocialIconType grows.
 */
const MARKS: Record<SocialIconType, React.ComponentType> = {
  google: GoogleMark,
  apple: AppleMark,
  facebook: FacebookMark,
};

const LABELS: Record<SocialIconType, string> = {
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  facebook: 'Sign in with Facebook',
};

/** A square brand button; shows a spinner and ignores presses while loading. */
export function SocialButtonBox({
  iconType,
  btnStyle,
  onPress,
  isLoading = false,
}: SocialButtonBoxProps) {
  // Held as state because the dimmed style belongs to the Card, a child that the Pressable's own
  // style callback does not reach.
  const [pressed, setPressed] = useState(false);
  // A value outside the type at run time falls back to the Google mark.
  const Mark = MARKS[iconType] ?? GoogleMark;
  return (
    // The press lives on a plain pressable: in the browser the kit's card took presses near its
    // edge only.
    <Pressable
      onPress={isLoading ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={LABELS[iconType]}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
    >
      <Card
        mode="elevated"
        elevation={4}
        pointerEvents="none"
        style={[styles.card, pressed && styles.pressed, btnStyle]}
        contentStyle={styles.content}
      >
        {isLoading ? <ActivityIndicator size="large" color={colors.primary} /> : <Mark />}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(14),
    height: wp(14),
    borderRadius: 10,
    margin: wp(1),
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
