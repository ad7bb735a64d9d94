import type { EntityRecord } from '../../core/api/types';

/** A list row's key: its `_id`, else its `id`, else its place in the list. */
export function rowKey(item: EntityRecord | undefined, index: number): string {
  for (const id of [item?._id, item?.id]) {
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
  }
  return `#${index}`;
}
