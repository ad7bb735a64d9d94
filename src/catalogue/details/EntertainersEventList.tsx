import React, { useCallback } from 'react';

import type { ScheduleEntry } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { AddOnDay } from '../../core/navigation/routes';
import { EntertainersCard } from '../cards/EntertainersCard';
import { VenuesCard } from '../cards/VenuesCard';
import { DayList, type DayListProps } from './DayList';
import { isRecord } from './detailsRecord';

/** An appearance row; a Schedule row of a venue also carries the day it is listed under. */
export type AppearanceRow = ScheduleEntry & { addToPlanOn?: AddOnDay };

function AppearanceCard({ row }: { row: AppearanceRow }) {
  if (isRecord(row?.venue)) return <VenuesCard venue={row.venue} schedules={row.schedules} />;
  if (isRecord(row?.entertainer)) {
    return (
      <EntertainersCard
        entertainer={row.entertainer}
        schedules={row.schedules}
        showAddToPlan
        addToPlanOn={row.addToPlanOn}
        shownOnDate={row.addToPlanOn}
      />
    );
  }
  return null;
}

/** Appearances by day: a venue card per appearance of an entertainer, and the reverse. */
export function EntertainersEventList(props: DayListProps<AppearanceRow>) {
  const { getTranslatedText } = useLanguage();
  const renderRow = useCallback(
    ({ item }: { item: AppearanceRow }) => <AppearanceCard row={item} />,
    [],
  );
  return (
    <DayList
      {...props}
      renderRow={renderRow}
      emptyText={getTranslatedText(TRANSLATION_KEYS.NO_PLANS_FOUND, 'No Details Yet')}
      emptyWhileFetching={false}
    />
  );
}
