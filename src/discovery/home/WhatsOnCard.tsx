import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { EntertainersCard } from '../../catalogue/cards/EntertainersCard';
import { EventsCard } from '../../catalogue/cards/EventsCard';
import { idOf } from '../../catalogue/cards/record';
import type { WhatsOnItem } from '../../core/api/types';
import type { AddOnDay } from '../../core/navigation/routes';

export interface WhatsOnCardProps {
  item: WhatsOnItem;
  /** The day of the list the card stands in, handed to Add To Plan. */
  day: AddOnDay;
}

const sameDay = (a: AddOnDay, b: AddOnDay) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

/** An entertainer's appearance or an event of a what's-on day; drawn again only for another record. */
export const WhatsOnCard = memo(
  function WhatsOnCard({ item, day }: WhatsOnCardProps) {
    const record = item;
    if (item.type === 'venue_entertainer') {
      return (
        <EntertainersCard
          entertainer={record}
          schedules={record.schedules}
          showAddToPlan
          addToPlanOn={day}
          cardStyle={styles.card}
        />
      );
    }
    return <EventsCard event={record} showAddToPlan addToPlanOn={day} cardStyle={styles.card} />;
  },
  (a, b) => {
    const id = idOf(a.item);
    return (id !== undefined ? id === idOf(b.item) : a.item === b.item) && sameDay(a.day, b.day);
  },
);

/** A row's key: its place in the day together with its `_id`. */
export const whatsOnRowKey = (item: WhatsOnItem, index: number) => `${index}-${idOf(item) ?? ''}`;

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, width: 'auto' },
});
