/*
 * Connects the user's plans to the shared card list: it turns each plan into a card whose presses
 * navigate by plan id, and hands paging state straight through to PlanCardList. Deleting goes back
 * to the parent, which owns the data.
 */
import React, { useCallback } from 'react';

import type { Plan } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { PlanCardList } from '../components/PlanCardList';
import { MyPlanCard } from './MyPlanCard';

export interface MyPlanListProps {
  list: Plan[];
  onEndReached: () => void;
  hasNextPage?: boolean;
  /** A further page is on its way. */
  isLoading: boolean;
  /** The last further page failed. */
  nextPageFailed?: boolean;
  /**
   * Gets the whole plan, not just its id, so the parent can also use its name. The result is
   * ignored.
   */
  onDelete: (plan: Plan) => unknown;
  /** Shown in place of the empty text (a failed load). */
  emptyContent?: React.ReactElement | null;
}

/**
 * The index stands in when a plan has no id; such a key follows the position, not the plan.
 */
const keyOf = (plan: Plan, index: number) => String(plan?.id ?? index);

/** The user's own plans, a further page only after a drag. */
export function MyPlanList({
  list,
  onEndReached,
  hasNextPage,
  isLoading,
  nextPageFailed,
  onDelete,
  emptyContent,
}: MyPlanListProps) {
  const { getTranslatedText: t } = useLanguage();
  // Keeps its identity until onDelete changes, so a parent that passes a stable onDelete spares
  // the list a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: Plan }) => {
      const planId = item?.id;
      return (
        <MyPlanCard
          plan={item}
          onPressPlanDetails={() => navigate('PlanDetails', { planId })}
          onPressEdit={() => navigate('MyPlanDetails', { planId })}
          onPressShare={() => navigate('SharePlan', { planId })}
          onPressDelete={() => void onDelete(item)}
        />
      );
    },
    [onDelete],
  );

  return (
    <PlanCardList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      hasNextPage={hasNextPage}
      isLoading={isLoading}
      nextPageFailed={nextPageFailed}
      emptyText={t(TRANSLATION_KEYS.NO_PLANS_CREATED, 'No plans created')}
      emptyContent={emptyContent}
    />
  );
}
