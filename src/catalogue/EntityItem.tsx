import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import type { EntityRecord } from '../core/api/types';
import { ActivitiesCard } from './cards/ActivitiesCard';
import type { FavoriteProps } from './cards/CardFrame';
import { EntertainersCard } from './cards/EntertainersCard';
import { EventsCard } from './cards/EventsCard';
import { RestaurantsCard } from './cards/RestaurantsCard';
import { VenuesCard } from './cards/VenuesCard';

export interface EntityItemProps extends FavoriteProps {
  /** The kind, matched exactly against the five lower-case kinds. */
  type?: string;
  item: EntityRecord;
  showAddToPlan?: boolean;
  style?: StyleProp<ViewStyle>;
  planId?: string;
  onPressDetails?: () => void;
}

/** The card of the record's kind; nothing for another kind. */
export function EntityItem({
  type,
  item,
  showAddToPlan = false,
  style,
  planId,
  onPressDetails,
  ...favorite
}: EntityItemProps) {
  const shared = { showAddToPlan, cardStyle: style, planId, onPressDetails, ...favorite };
  switch (type) {
    case 'entertainer':
      return (
        <View style={styles.inset}>
          <EntertainersCard entertainer={item} schedules={item?.schedules} {...shared} />
        </View>
      );
    case 'restaurant':
      return (
        <View style={styles.inset}>
          <RestaurantsCard restaurant={item} {...shared} />
        </View>
      );
    case 'event':
      return (
        <View style={styles.inset}>
          <EventsCard event={item} {...shared} />
        </View>
      );
    case 'activity':
      return <ActivitiesCard activity={item} {...shared} />;
    case 'venue':
      return (
        <View style={styles.inset}>
          <VenuesCard venue={item} {...shared} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
});
