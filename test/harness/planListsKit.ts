// The plan lists' day and date cases, for test files that each run in a process time zone of
// their own: every instant is written as the device's wall clock and sent as UTC text.
import { dayjs } from '../../src/core/helpers/dayjs';
import type { PlanItem } from '../../src/core/api/types';
import {
  planCardDates,
  planInformationDates,
  planItemTimes,
  sharedPlanDates,
} from '../../src/planner/components/planTexts';
import { chosenDayOf, filterPlanFn, updateDate } from '../../src/planner/planDetails/planDays';

/** A local wall-clock time as the UTC text the back end sends. */
export const utc = (local: string) => dayjs(local).toDate().toISOString();

const entity = { id: 'e1', name: 'Harbour Stage' };
/**
 * Without an end the `end_date_time` key is left out altogether, so the item looks like a record
 * that never had one.
 */
const item = (start: string, end?: string, extra: Partial<PlanItem> = {}): PlanItem => ({
  _id: `${start}-${end}`,
  type: 'venue',
  type_id: entity,
  start_date_time: utc(start),
  ...(end ? { end_date_time: utc(end) } : {}),
  ...extra,
});

/**
 * "late evening" separates local days from UTC days: in a zone two hours behind UTC, 23:30 on the
 * 3rd is sent as 01:30 on the 4th, yet must still count as the 3rd. These texts are built when the
 * module loads, so the process zone has to be set before then.
 */
const ITEMS: Record<string, PlanItem> = {
  overnight: item('2025-05-03 20:00', '2025-05-04 02:00'),
  'no end': item('2025-05-03 20:00'),
  'ends before it starts': item('2025-05-05 10:00', '2025-05-04 10:00'),
  'no entity': { ...item('2025-05-03 09:00', '2025-05-03 10:00'), type_id: undefined },
  'late evening': item('2025-05-03 23:30', '2025-05-03 23:45'),
};

export function describePlanLists(zone: string) {
  describe(`plan days in ${zone}`, () => {
    // Marking and listing follow different rules: an item without an entity marks its day but
    // appears in no list. An overnight item belongs to both its days, and one that ends before it
    // starts belongs to none.
    it.each<[string, string, string[], string[]]>([
      // item, chosen day, marked days, days whose list holds it
      ['overnight', '2025-05-04', ['2025-05-03', '2025-05-04'], ['2025-05-03', '2025-05-04']],
      ['no end', '2025-05-03', ['2025-05-03'], ['2025-05-03']],
      ['ends before it starts', '2025-05-05', [], []],
      ['no entity', '2025-05-03', ['2025-05-03'], []],
      ['late evening', '2025-05-03', ['2025-05-03'], ['2025-05-03']],
    ])('%s: marks and lists', (name, chosen, marked, listed) => {
      const marks = updateDate([ITEMS[name]], chosen);
      // Sorted because the order of the marks is not part of the rule.
      expect(Object.keys(marks).sort()).toEqual(marked);
      for (const day of marked) {
        // With the 4th chosen, the overnight item gives `selected` false on the 3rd and true on
        // the 4th.
        expect(marks[day]).toEqual({ marked: true, selected: day === chosen });
      }
      // The window reaches a day beyond the items on either side, so an item spilling into a
      // neighbouring day would show.
      const days = ['2025-05-02', '2025-05-03', '2025-05-04', '2025-05-05'];
      expect(days.filter((day) => filterPlanFn(ITEMS[name], day))).toEqual(listed);
    });

    it('an empty plan marks nothing, today included; an unmarked day tapped selects nothing', () => {
      expect(updateDate([], '2025-05-03')).toEqual({});
      // The item is on the 3rd and the chosen day is the 9th, so the 3rd stays marked but
      // unselected.
      const marks = updateDate([ITEMS['no end']], '2025-05-09');
      expect(Object.values(marks).some((m) => m.selected)).toBe(false);
      // The calendar's day text stays that day, whatever the zone.
      expect(chosenDayOf('2025-05-03')).toBe('2025-05-03');
      // Lenient date parsing rolls 30 February over to 2 March, so a day that doesn't exist must
      // give undefined instead of another day.
      expect(chosenDayOf('2025-02-30')).toBeUndefined();
    });
  });

  describe(`plan date texts in ${zone}`, () => {
    const plan = {
      start_date_time: utc('2025-07-05 09:00'),
      end_date_time: utc('2025-07-09 18:00'),
    };
    const open = { start_date_time: plan.start_date_time };
    // The texts are made while the tests are being collected, so a formatter that throws breaks
    // the whole group and not just its own case. Item times drop the minutes on the hour, 9am
    // against 9:05am, and an unreadable start gives an empty text.
    it.each<[string, string, string]>([
      ['card', planCardDates(plan), 'Jul 05 - Jul 09'],
      ['card without end', planCardDates(open), 'Jul 05'],
      ['shared card', sharedPlanDates(plan), '5 Jul - Jul 09'],
      ['shared card without end', sharedPlanDates(open), '5 Jul'],
      ['information line', planInformationDates(plan), '5 Jul, 2025- 9 Jul, 2025'],
      ['information line without end', planInformationDates(open), '5 Jul, 2025'],
      [
        'item on the hour',
        planItemTimes({ start_date_time: utc('2025-05-03 09:00') }),
        '3 May, 9am',
      ],
      [
        'item with minutes',
        planItemTimes({ start_date_time: utc('2025-05-03 09:05') }),
        '3 May, 9:05am',
      ],
      [
        'item with an end',
        planItemTimes({
          start_date_time: utc('2025-05-03 09:30'),
          end_date_time: utc('2025-05-03 14:00'),
        }),
        '3 May, 9:30am - 3 May, 2pm',
      ],
      ['unreadable start', planCardDates({ start_date_time: 'soon' }), ''],
    ])('%s', (_case, shown, expected) => {
      expect(shown).toBe(expected);
    });
  });
}
