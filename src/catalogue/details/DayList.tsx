import React, { useCallback } from 'react';
import {
  Pressable,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { SectionDate } from '../../components/SectionDate';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';

/** One day of a day list: a date value or a "YYYY-MM-DD" text, and its rows. */
export interface DayListSection<T> {
  title: Date | string;
  data: T[];
}

export interface DayListProps<T> {
  list?: DayListSection<T>[];
  isFetching: boolean;
  showMore?: boolean;
  moreShow?: boolean;
  onSeeMorePress?: () => void;
}

interface DayListFrameProps<T> extends DayListProps<T> {
  renderRow: SectionListRenderItem<T, DayListSection<T>>;
  /** The centred text of a list without days. */
  emptyText: string;
  /** Shown while loading too, else only once nothing is loading. */
  emptyWhileFetching: boolean;
  footerStyle?: ViewStyle;
}

const NO_SECTIONS: never[] = [];

const rowKey = (row: unknown, index: number) => {
  const id = (row as { _id?: unknown } | null)?._id;
  return typeof id === 'string' && id !== '' ? `${id}-${index}` : String(index);
};

/** The day-by-day list of the day tabs: day headings, rows, a skeleton while loading, "See More". */
export function DayList<T>({
  list = NO_SECTIONS,
  isFetching,
  showMore = false,
  moreShow = false,
  onSeeMorePress,
  renderRow,
  emptyText,
  emptyWhileFetching,
  footerStyle,
}: DayListFrameProps<T>) {
  const { getTranslatedText } = useLanguage();
  const renderHeading = useCallback(
    ({ section }: { section: DayListSection<T> }) => (
      <SectionDate date={section.title} marginHorizontal={0} />
    ),
    [],
  );
  const empty =
    emptyWhileFetching || !isFetching ? <Text style={styles.empty}>{emptyText}</Text> : null;

  return (
    <View>
      {/* The sheet scrolls; the list grows with its days, which "See More" adds a page at a time. */}
      <SectionList
        scrollEnabled={false}
        sections={list}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={renderHeading}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isFetching ? (
            <View style={footerStyle}>
              <EntityListSkeleton />
            </View>
          ) : null
        }
      />
      {showMore && moreShow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isFetching }}
          disabled={isFetching}
          onPress={onSeeMorePress}
          style={styles.more}
        >
          <Text style={styles.moreText}>
            {getTranslatedText(TRANSLATION_KEYS.SEE_MORE, 'See More')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    ...globalStyles.fontMedium,
    color: colors.secondary,
    textAlign: 'center',
    marginVertical: 16,
  },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  moreText: { ...globalStyles.fontSemiBold, fontSize: fontSizes.size.md, color: colors.primary },
});
