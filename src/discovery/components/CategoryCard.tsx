/*
 * Draws one pressable picture tile: `variant` picks a set of box styles, and the image, a dark
 * gradient and the title are stacked inside a card, with the count badge beside it. It keeps no
 * state of its own; the caller supplies the press handler and the tile's place in its list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { ImageView } from '../../components/ImageView';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { categoryCardStyles as cardStyles } from './categoryCardStyles';

export interface CategoryCardProps {
  title?: string;
  backgroundImage?: unknown;
  onPress?: () => void;
  index?: number;
  listLength?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** The badge; absent: none (0 is shown). */
  count?: unknown;
  /** The strip's card, or the smaller tile of the activities grid. */
  variant?: 'category' | 'activity';
}

/**
 * `picture` goes on both the Card and the View inside it: the image is sized in percentages, so
 * its direct parent needs a set height.
 */
const VARIANTS = {
  category: {
    card: cardStyles.card,
    picture: cardStyles.imageSize,
    shade: cardStyles.gradient,
  },
  activity: {
    card: cardStyles.activityCard,
    picture: cardStyles.image,
    shade: cardStyles.activitygradient,
  },
};

const SHADE = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;

/** A square picture card with its title over a shade and an optional count badge. */
export const CategoryCard = memo(function CategoryCard({
  title,
  backgroundImage,
  onPress,
  index,
  listLength,
  cardStyle,
  count,
  variant = 'category',
}: CategoryCardProps) {
  const look = VARIANTS[variant];
  // With `listLength` 3, index 2 is the last card and gets the wider right margin. Without a
  // `listLength` the comparison is with -1, which no list index matches.
  const last = index !== undefined && index === (listLength ?? 0) - 1;
  const hasCount = count !== undefined && count !== null;
  // `cardStyle` comes last, so a caller can override the size and margins. The badge is a sibling
  // of the Card because it sticks out 5 points past the corner, and the picture styles clip with
  // `overflow: 'hidden'`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[look.card, last && cardStyles.lastSpacing, cardStyle]}
    >
      <Card mode="elevated" style={look.picture}>
        <View style={look.picture} testID="category-picture">
          <ImageView source={backgroundImage} style={styles.fill} />
          <LinearGradient colors={SHADE} style={look.shade} />
          <Text style={[cardStyles.cardTitle, styles.title]} numberOfLines={3}>
            {title}
          </Text>
        </View>
      </Card>
      {hasCount ? (
        <View style={cardStyles.cardCount}>
          <Text style={[cardStyles.cardCountText, globalStyles.fontBold]}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 10 },
  title: { color: colors.white, fontSize: fontSizes.size.md, ...globalStyles.fontSemiBold },
});
