/**
 * The cards and the search modal with the stand-in back end's own records.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { type ChildProcess, spawn } from 'node:child_process';

import { installFakeBackEnd } from '../../test/fakeBackEnd';
import { flattenKindGrouped } from '../core/api/replies';
import type { EntityRecord, EntitySchedule } from '../core/api/types';
import { settings } from '../core/settings';
import { EntityItem } from './EntityItem';
import { HomeSearchModal } from './search/HomeSearchModal';
import { renderInStack } from '../../test/harness/stackKit';

/**
 * The same town centre that the search test sends to the server as its position.
 */
const { latitude, longitude } = settings.townCentre;
// The stand-in lays its seed out from today; the town's today, whatever the device's zone.
const DAY = new Intl.DateTimeFormat('en-CA', { timeZone: settings.timeZone }).format(new Date());

/**
 * Read once, as this module loads, so the test environment must have set the global by then; each
 * request to the spawned server goes through it.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
let server: ChildProcess;
let baseUrl: string;

// PORT 0 asks the system for a free port, so the address is known only from what the server
// prints: the promise resolves with the text after "listening on", and the tests wait for it.
beforeAll(async () => {
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: '0', TZ: 'UTC' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  baseUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (\S+)/.exec(out)?.[1];
      if (url) resolve(url);
    });
    // A server that dies while starting fails the suite at once instead of at the 60 second limit.
    // The exit caused by afterAll also lands here, but the promise is settled by then and the
    // reject does nothing.
    server.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}, 60_000);
afterAll(() => {
  server?.kill();
});

/**
 * Any status but 200 fails the calling test here, before its body is read; callers get the reply's
 * `data` alone.
 */
async function get(path: string) {
  const reply = await nodeFetch(baseUrl + path);
  expect(reply.status).toBe(200);
  return (await reply.json()).data;
}

/**
 * Anchored at both ends, so a line counts only when it is one whole period, such as "9:30am -
 * 5pm".
 */
const TIME_LINE = /^\d{1,2}(:\d{2})?(am|pm) - \d{1,2}(:\d{2})?(am|pm)$/;
/**
 * The two spaces are part of the line: state and next change are matched as one joined text.
 * "Closed now" may stand alone, while "Open now" must name its closing.
 */
const STATUS_LINE = /^(Open 24 hours|Open now {2}Closes .+|Closed now( {2}Opens .+)?)$/;
type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/**
 * Climbs to the top Text, so a nested text and its parent lead to the same node. The Set in
 * lineTexts then drops repeats by node, not by wording, and two cards with equal lines still count
 * as two.
 */
const outermost = (node: Node): Node =>
  node.parent?.type === 'Text' ? outermost(node.parent) : node;
/** The whole text of every line on screen, nested texts joined into their line. */
const lineTexts = () =>
  [...new Set((screen.queryAllByText(/./) as unknown as Node[]).map(outermost))].map(textOf);

/**
 * Takes the first place that holds a schedule. `event_schedules` may be a list or a single value:
 * wrapping and flattening it makes [0] right for both, and undefined when it is absent.
 */
const scheduleOf = (r: EntityRecord) =>
  [r.schedules, r.schedule, [r.event_schedules].flat()[0], r.event_schedule].find(Boolean) as
    EntitySchedule | undefined;

/** The clock written after the "T" of a one-time date, "7pm" or "9:30pm", read as written. */
function writtenClock(text: unknown) {
  // "T21:30" gives 21 and "30", hence "9:30pm". Text without a clock ends as "12:undefinedpm",
  // which no time line contains, so the test fails rather than passing by chance.
  const [, hh, mm] = /T(\d{2}):(\d{2})/.exec(String(text)) ?? [];
  const hour = Number(hh);
  return `${hour % 12 || 12}${mm === '00' ? '' : `:${mm}`}${hour < 12 ? 'am' : 'pm'}`;
}

beforeEach(() => installFakeBackEnd({}));

it('the search modal shows every kind of search result with its lines', async () => {
  const items = flattenKindGrouped<EntityRecord>(
    await get(`/search?lat=${latitude}&long=${longitude}&limit=2`),
    'entityType',
  );
  // Every kind must be present, or the counts below could hold without having tested a kind.
  expect(new Set(items.map((i) => i.entityType))).toEqual(
    new Set(['activity', 'entertainer', 'event', 'restaurant', 'venue']),
  );
  await renderInStack(<HomeSearchModal visible items={items} />);
  for (const item of items) expect(screen.getByText(String(item.name))).toBeOnTheScreen();
  expect(screen.getAllByText('More Info')).toHaveLength(items.length);

  const lines = lineTexts();
  const events = items.filter((i) => i.entityType === 'event').length;
  // A lower bound: each event owes a time line, and the other kinds may add their own.
  expect(lines.filter((l) => TIME_LINE.test(l)).length).toBeGreaterThanOrEqual(events);
  const withHours = items.filter((i) => i.entityType === 'restaurant' || i.timing).length;
  expect(lines.filter((l) => STATUS_LINE.test(l))).toHaveLength(withHours);
  expect(lines.some((l) => /\d+(\.\d)? k?m$/.test(l))).toBe(true);
});

it("what's on in the coming weeks: events and appearances show their times on the town's clock", async () => {
  // Counting from noon UTC in whole days keeps clock changes out of the sum: the 1st gives the
  // 21st.
  const until = new Date(Date.parse(`${DAY}T12:00:00Z`) + 20 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  const days: Record<string, EntityRecord[]> = await get(
    `/common/whats-on?from_date=${DAY}&to_date=${until}`,
  );
  const all = Object.values(days).flat();
  const isOneTime = (r: EntityRecord) => scheduleOf(r)?.type === 'one_time';
  // All one-time rows, then at most six others, so more than six rows means at least one is
  // one-time.
  const rows = [...all.filter(isOneTime), ...all.filter((r) => !isOneTime(r)).slice(0, 6)];
  expect(rows.length).toBeGreaterThan(6);
  await renderInStack(
    <>
      {rows.map((row, i) => (
        <EntityItem
          key={i}
          type={row.type === 'venue_entertainer' ? 'entertainer' : 'event'}
          item={row}
        />
      ))}
    </>,
  );
  expect(screen.queryByText('No schedule')).toBeNull();
  const times = lineTexts().filter((l) => TIME_LINE.test(l));
  // Exactly one period for each row: a missing or doubled time line breaks the count.
  expect(times).toHaveLength(rows.length);
  // One-time schedules carry the town's wall clock in their digits: each is shown as written.
  const oneTime = rows.filter(isOneTime).map(scheduleOf) as EntitySchedule[];
  expect(oneTime.length).toBeGreaterThan(0);
  for (const s of oneTime) {
    expect(times).toContain(`${writtenClock(s.start_date)} - ${writtenClock(s.end_date)}`);
  }
  for (const venue of rows.filter((r) => r.venue_name)) {
    expect(screen.getAllByText(String(venue.venue_name)).length).toBeGreaterThan(0);
  }
});

it("an entertainer's venues by day show their date headers and appearance times", async () => {
  const [entertainer] = (await get('/entertainer?page=1&limit=1')).docs;
  const detail = await get(`/entertainer/${entertainer._id}?from_date=${DAY}`);
  const entries = Object.values(detail.venues as Record<string, EntityRecord[]>)
    .flat()
    .slice(0, 3);
  expect(entries.length).toBeGreaterThan(0);
  await renderInStack(
    <>
      {entries.map((e, i) => (
        <EntityItem key={i} type="venue" item={e.venue as EntityRecord} />
      ))}
    </>,
  );
  const headers = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d{1,2}$/).map(textOf);
  const townDate = new Intl.DateTimeFormat('en-GB', {
    timeZone: settings.timeZone,
    weekday: 'short',
    day: 'numeric',
  });
  // The headers are compared in order and in the town's zone. The device runs on New York time,
  // where the same instant may fall on another day.
  expect(headers).toEqual(
    entries.map((e) => townDate.format(new Date(String((e.venue as EntityRecord).display_date)))),
  );
  expect(screen.getAllByText('More Info')).toHaveLength(entries.length);
});
