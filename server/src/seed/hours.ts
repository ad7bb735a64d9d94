// Weekly opening hours, some built around the moment the stand-in starts so that the catalogue
// always holds places open now, opening later, open overnight and closed.
import type { JsonRecord } from '../model';
import { townClock } from '../time';

export type Hours =
  | 'allDay'
  | 'overnight'
  | 'closed'
  | 'officeHours'
  | 'splitDay'
  | 'aroundNow'
  | 'closedToday'
  | 'mornings'
  | 'weekends';

const DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

type Slot = { open_time: number; close_time: number };

export function openingHours(pattern: Hours, now: Date): JsonRecord {
  const { day, hour } = townClock(now);
  const today = new Date(`${day}T00:00:00Z`).getUTCDay();
  const week = (slots: (weekday: number) => Slot[] | null): JsonRecord =>
    Object.fromEntries(
      DAY_NAMES.map((name, weekday) => {
        const list = slots(weekday);
        return [name, { is_open: list !== null, schedule: list ?? [] }];
      }),
    );
  switch (pattern) {
    case 'allDay':
      return week(() => [{ open_time: 0, close_time: 2359 }]);
    case 'overnight':
      return week(() => [{ open_time: 2000, close_time: 200 }]);
    case 'closed':
      return week(() => null);
    case 'officeHours':
      return week((d) => (d === 0 ? null : [{ open_time: 900, close_time: 1700 }]));
    case 'splitDay':
      // Listed late slot first: readers sort the slots themselves.
      return week(() => [
        { open_time: 1930, close_time: 2330 },
        { open_time: 1300, close_time: 1600 },
      ]);
    case 'aroundNow':
      return week((d) =>
        d === today
          ? [
              {
                open_time: Math.max(0, hour - 1) * 100,
                close_time: Math.min(2359, (hour + 2) * 100),
              },
            ]
          : [{ open_time: 1000, close_time: 1800 }],
      );
    case 'closedToday': {
      const tomorrow = (today + 1) % 7;
      const table = week((d) => (d === tomorrow ? [{ open_time: 1000, close_time: 1400 }] : null));
      // Closed today even though a slot is listed for it.
      table[DAY_NAMES[today]] = {
        is_open: false,
        schedule: [{ open_time: 800, close_time: 2200 }],
      };
      return table;
    }
    case 'mornings':
      return week(() => [{ open_time: 700, close_time: 1230 }]);
    case 'weekends':
      return week((d) => (d === 0 || d === 6 ? [{ open_time: 1000, close_time: 2200 }] : null));
  }
}
