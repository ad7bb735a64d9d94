/*
 * Feeds the invitations to the common plan list, one SharedWithPlanCard each, and supplies the
 * text for an empty list. Paging and loading state pass straight through.
 */
import React from 'react';

import type { Invitation } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { PlanCardList } from '../components/PlanCardList';
import { SharedWithPlanCard } from './SharedWithPlanCard';

export interface SharedWithPlanListProps {
  list?: Invitation[];
  onEndReached?: () => void;
  hasNextPage?: boolean;
  isLoading?: boolean;
  /** Shown in place of the empty text (a failed load). */
  emptyContent?: React.ReactElement | null;
}

/**
 * One array for all renders, so a missing list does not look like new data each time.
 */
const NONE: Invitation[] = [];
/**
 * Only null or undefined falls through to the next choice; the index is the last resort.
 */
const keyOf = (invitation: Invitation, index: number) =>
  String(invitation?.id ?? invitation?.unique_id ?? index);
/**
 * Kept outside the component so its identity holds between renders.
 */
const renderItem = ({ item }: { item: Invitation }) => <SharedWithPlanCard sharedPlan={item} />;

/** The plans other users shared with this one. */
export function SharedWithPlanList({
  list = NONE,
  onEndReached,
  hasNextPage,
  isLoading = false,
  emptyContent,
}: SharedWithPlanListProps) {
  const { getTranslatedText: t } = useLanguage();
  return (
    <PlanCardList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      hasNextPage={hasNextPage}
      isLoading={isLoading}
      emptyText={t(TRANSLATION_KEYS.EMPTY_SHARED_PLAN_MESSAGE, 'No shared plans found')}
      emptyContent={emptyContent}
    />
  );
}
