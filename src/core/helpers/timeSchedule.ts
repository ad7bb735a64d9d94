import type { OpeningDay, OpeningSlot, OpeningState, OpeningTimes } from '../api/types';
import { settings } from '../settings';
import { dayjs } from './dayjs';

const LOOK_AHEAD_DAYS = 7;

interface Clock {
  hour: string;
  minute: string;
}

/** HHMM without leading zeros (930) as hour and minute texts ("09", "30"). */
function readClock(hhmm: number): Clock {
  const text = String(hhmm).padStart(4, '0');
  return { hour: text.slice(0, 2), minute: text.slice(2, 4) };
}

/** Calendar arithmetic on a "YYYY-MM-DD" day, free of any time zone. */
const addDays = (day: string, n: number) => dayjs.utc(day).add(n, 'day').format('YYYY-MM-DD');

interface Moment {
  /** The instant, truncated to its minute, for comparisons. */
  at: number;
  /** The town's wall-clock text. */
  text: string;
}

function momentOf(day: string, hhmm: number): Moment {
  const { hour, minute } = readClock(hhmm);
  return {
    at: dayjs.tz(`${day} ${hour}:${minute}`, settings.timeZone).valueOf(),
    text: dayjs.utc(day).format('DD/MM/YYYY') + ` ${hour}:${minute}`,
  };
}

const isSlot = (s: unknown): s is OpeningSlot => typeof s === 'object' && s !== null;

function slotsOf(day: OpeningDay | undefined): OpeningSlot[] {
  return day?.is_open === true && Array.isArray(day.schedule) ? day.schedule.filter(isSlot) : [];
}

/** The slot's opening and closing instants on `day`; a close before the open is the next day's. */
function slotSpan(day: string, slot: OpeningSlot) {
  const overnight = slot.close_time < slot.open_time;
  return {
    open: momentOf(day, slot.open_time),
    close: momentOf(overnight ? addDays(day, 1) : day, slot.close_time),
    overnight,
  };
}

/**
 * The open, closed, opens-at or closes-at state of weekly opening hours, on the town's clock
 * whatever the device's zone. Sorts each day's slots by opening time, in place.
 */
export function timeSchedule(timing: OpeningTimes | null | undefined): OpeningState {
  const week: (OpeningDay | undefined)[] =
    timing && typeof timing === 'object' ? Object.values(timing) : [];
  for (const day of week) {
    if (Array.isArray(day?.schedule)) {
      day.schedule.sort((a, b) => (a?.open_time ?? 0) - (b?.open_time ?? 0));
    }
  }

  // The town's offsets are whole minutes, so truncating the instant truncates its clock time.
  const nowAt = Math.floor(Date.now() / 60_000) * 60_000;
  const today = dayjs(nowAt).tz(settings.timeZone).format('YYYY-MM-DD');
  const weekday = dayjs.utc(today).day();
  const dayAt = (offset: number) => week[(((weekday + offset) % 7) + 7) % 7];

  // A slot of yesterday that runs past midnight is still running after midnight.
  const yesterday = addDays(today, -1);
  for (const slot of slotsOf(dayAt(-1))) {
    const { open, close, overnight } = slotSpan(yesterday, slot);
    if (overnight && open.at <= nowAt && nowAt <= close.at) {
      return { isOpen: true, openTime: open.text, nextTime: close.text };
    }
  }

  for (const slot of slotsOf(dayAt(0))) {
    const { open, close } = slotSpan(today, slot);
    if (open.at <= nowAt && nowAt <= close.at) {
      return { isOpen: true, openTime: open.text, nextTime: close.text };
    }
    if (open.at > nowAt) return { isOpen: false, openTime: open.text, nextTime: open.text };
  }

  for (let offset = 1; offset <= LOOK_AHEAD_DAYS; offset++) {
    const [first] = slotsOf(dayAt(offset));
    if (first)
      return { isOpen: false, nextTime: momentOf(addDays(today, offset), first.open_time).text };
  }
  return {};
}
