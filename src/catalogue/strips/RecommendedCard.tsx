/*
 * Draws one large pressable card: a picture, a band with the destination and distance when there
 * is a destination, the name, and a line of tags cut to the card's width. The tags are picked when
 * the card mounts and then kept in state, so a mounted card must not be handed a different record;
 * the parent's keys have to see to that. The exported card is memoised with its own comparison,
 * which goes by the record's id rather than by its contents.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FittedTagLine } from '../cards/CardFrame';
import { PlaceGlyph } from '../cards/cardGlyphs';
import { idOf, tagNames, textOf } from '../cards/record';
import { ImageView } from '../../components/ImageView';
import type { EntityRecord } from '../../core/api/types';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

export interface RecommendedCardProps {
  item: EntityRecord;
  /** The card's place among the shown cards. */
  index: number;
  /** The length of the whole list, shown or not. */
  listLength: number;
  /**
   * Compared by reference, so the parent should pass a stable function; a new one on each render
   * would redraw every card.
   */
  onPress: (item: EntityRecord) => void;
}

/**
 * Both the card's width and the limit for the tag line, so the tags are fitted to the width they
 * are drawn in.
 */
const CARD_WIDTH = wp(61);

/**
 * An empty list and an empty text both count as no entries. A text with any characters counts,
 * even if no names can be read from it.
 */
const hasEntries = (value: unknown) =>
  (Array.isArray(value) || typeof value === 'string') && value.length > 0;

/** The first of cuisines, types and tags that has entries, as names. */
export function pickTags(item: EntityRecord): string[] {
  // Only one field is used, never a mix: with cuisines [] and types '["Jazz","Soul"]', types is
  // chosen and tags are not looked at.
  const field = [item.cuisines, item.types, item.tags].find(hasEntries);
  return field === undefined ? [] : tagNames(field);
}

function Card({ item, index, listLength, onPress }: RecommendedCardProps) {
  // Picked once: the card keeps its fitted line while it stands for the same record.
  const [tags] = useState(() => pickTags(item));
  const name = textOf(item.name);
  // Without a destination the whole band is left out, and the distance with it.
  const destination = textOf(item.destination);
  const distance = item.distance;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={[styles.card, index !== listLength - 1 && styles.gap]}
    >
      <View style={styles.imageBox}>
        <ImageView source={item.image} style={styles.image} />
        {destination ? (
          <View style={styles.band}>
            <PlaceGlyph color={colors.white} />
            <Text style={styles.destination} numberOfLines={1}>
              {destination}
            </Text>
            <View style={styles.chip}>
              {/* As the reply gives it: no conversion, no unit. */}
              <Text style={styles.chipText}>
                {distance === undefined || distance === null ? '' : String(distance)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <FittedTagLine names={tags} maxWidth={CARD_WIDTH} textStyle={styles.tags} />
    </Pressable>
  );
}

/**
 * Records with an id match by id, so a reloaded copy does not redraw the card; those without one
 * match only as the same object. Index and list length count because they decide the gap: the
 * third card of three has none, but gains it when the list grows to four.
 */
const sameCard = (a: RecommendedCardProps, b: RecommendedCardProps) => {
  const id = idOf(a.item);
  return (
    (id !== undefined ? id === idOf(b.item) : a.item === b.item) &&
    a.index === b.index &&
    a.listLength === b.listLength &&
    a.onPress === b.onPress
  );
};

/** A large card of the recommendations strip; drawn again only for another record. */
export const RecommendedCard = memo(Card, sameCard);

const { size } = fontSizes;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  gap: { marginRight: wp(5) },
  imageBox: { width: '100%', height: wp(39), borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 12 },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  destination: {
    maxWidth: '80%',
    marginHorizontal: 6,
    color: colors.white,
    fontSize: size.sm,
    ...globalStyles.fontRegular,
  },
  chip: {
    minWidth: 16,
    marginLeft: 'auto',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: colors.secondary,
  },
  chipText: { color: colors.white, fontSize: size.xs },
  name: {
    marginTop: 8,
    color: colors.primary,
    fontSize: size.xm,
    ...globalStyles.fontBold,
  },
  tags: { color: colors.secondary, fontSize: size.sm, ...globalStyles.fontSemiBold },
});
