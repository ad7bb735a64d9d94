import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CategoryCard } from '../../components/CategoryCard';

export interface ActivitiesCategoryCardProps {
  title?: string;
  backgroundImage?: string;
  count?: unknown;
  onItemClick?: (title: string | undefined) => void;
  cardStyle?: StyleProp<ViewStyle>;
}

/** A tile of the activity grids: the category card at the grid's size, two to a row. */
export function ActivitiesCategoryCard({
  title,
  backgroundImage,
  count,
  onItemClick,
  cardStyle,
}: ActivitiesCategoryCardProps) {
  return (
    <CategoryCard
      title={title}
      backgroundImage={backgroundImage}
      count={count}
      onPress={() => onItemClick?.(title)}
      cardStyle={cardStyle}
      variant="activity"
    />
  );
}
