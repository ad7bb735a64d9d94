import React, { memo } from 'react';

import type { EntityRecord } from '../../core/api/types';
import { EntityItem } from '../EntityItem';

export interface ResultRowProps {
  item: EntityRecord;
  onPressDetails?: () => void;
}

/** A search result drawn as the card of its `entityType`. */
// Drawn again only for another record (by its identifier) or another kind.
export const ResultRow = memo(
  function ResultRow({ item, onPressDetails }: ResultRowProps) {
    return <EntityItem item={item} type={item?.entityType} onPressDetails={onPressDetails} />;
  },
  (a, b) =>
    (a.item?._id ?? a.item?.id ?? a.item) === (b.item?._id ?? b.item?.id ?? b.item) &&
    a.item?.entityType === b.item?.entityType,
);
