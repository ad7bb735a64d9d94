/*
 * Feeds the reply readers well-formed and malformed data and checks that bad parts fall out while
 * the good ones keep their order. The grouped and day-map readers return new lists, whereas
 * `withRecordLists` hands back its argument itself when it finds no list to filter. The tests
 * don't depend on each other; the `map` of the day tests is only read.
 */
import {
  dayMapToSections,
  dayRows,
  flattenKindGrouped,
  listResults,
  withRecordLists,
} from './replies';

describe('flattenKindGrouped', () => {
  it('keeps the groups in the reply order and tags each record with its kind', () => {
    const A = { _id: 'a' };
    const data = { venue: [A], activity: [{ _id: 'b' }, { _id: 'c' }] };
    expect(flattenKindGrouped(data, 'itemType')).toEqual([
      { _id: 'a', itemType: 'venue' },
      { _id: 'b', itemType: 'activity' },
      { _id: 'c', itemType: 'activity' },
    ]);
    // The tag goes onto a copy, so the record passed in still has no `itemType`.
    expect(A).toEqual({ _id: 'a' });
  });

  it.each([[undefined], [null], [[]], ['text'], [{}]])('gives an empty list for %p', (data) => {
    expect(flattenKindGrouped(data, 'entityType')).toEqual([]);
  });

  it('skips groups and records that are not records', () => {
    const data = { venue: 'oops', event: [null, 5, { id: 'd' }, ['x']] };
    expect(flattenKindGrouped(data, 'category_type')).toEqual([
      { id: 'd', category_type: 'event' },
    ]);
  });
});

describe('day maps', () => {
  // The days stand out of date order, so a reader that sorted them would fail; the `null` day must
  // still give a section, with no rows.
  const map = {
    '2025-05-19': [{ id: 1 }],
    '2025-05-18': [{ id: 2 }, null, 'x', { id: 3 }],
    '2025-05-20': null,
  };

  it('become one section per day, in the reply order', () => {
    expect(dayMapToSections(map)).toEqual([
      { title: '2025-05-19', data: [{ id: 1 }] },
      { title: '2025-05-18', data: [{ id: 2 }, { id: 3 }] },
      { title: '2025-05-20', data: [] },
    ]);
    expect(dayMapToSections(undefined)).toEqual([]);
    expect(dayMapToSections([1, 2])).toEqual([]);
  });

  it("give one day's rows, or none", () => {
    expect(dayRows(map, '2025-05-18')).toEqual([{ id: 2 }, { id: 3 }]);
    expect(dayRows(map, '2025-05-21')).toEqual([]);
    expect(dayRows(map, '2025-05-20')).toEqual([]);
    expect(dayRows(null, '2025-05-18')).toEqual([]);
  });
});

it('listResults reads the records of a list, or nothing', () => {
  expect(listResults({ results: [{ id: 1 }, null, 1, [2]] })).toEqual([{ id: 1 }]);
  // Undefined means the reply has no list there; a list without usable records would give []
  // instead.
  expect(listResults({ results: 'x' } as never)).toBeUndefined();
  expect(listResults(undefined)).toBeUndefined();
});

it('withRecordLists keeps only records in `results` and `docs`, and leaves the rest', () => {
  const page = { docs: [null, { id: 1 }], hasNextPage: true, nextPage: 2 };
  expect(withRecordLists(page)).toEqual({ docs: [{ id: 1 }], hasNextPage: true, nextPage: 2 });
  expect(withRecordLists({ results: [3, { id: 2 }], page: 0 })).toEqual({
    results: [{ id: 2 }],
    page: 0,
  });
  const dayMap = { docs: { '2025-05-18': [] } };
  // `toBe` asks for the same object: `docs` is a map here, not an array, so nothing is copied.
  expect(withRecordLists(dayMap)).toBe(dayMap);
  expect(withRecordLists(null)).toBeNull();
});
