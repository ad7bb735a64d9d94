/*
 * Builds seeded stores at fixed instants and checks that the data covers the cases clients need to
 * show: pictures, opening hours, contact types, scheduled and empty days, and invitations in
 * several states. Each test creates its own store, so nothing carries over between them. The
 * helper openNow works out the open state from the hours table itself, without asking the store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { KINDS } from './model';
import { QUIET_WEEKDAY_OFFSETS } from './seed/catalogue';
import { Store } from './store';
import { FIXED_NOW } from './testing';
import { addDays, daysBetween, townClock, weekdayOf } from './time';

type Day = { is_open: boolean; schedule: { open_time: number; close_time: number }[] };

/** Open by today's slots at the town's clock; a slot closing before it opens ends the next day. */
function openNow(table: Record<string, Day> | undefined, now: Date): boolean {
  if (!table) return false;
  const { day, hour, minute } = townClock(now);
  // Relies on the table's keys being in order from Sunday, because weekdayOf returns 0 for Sunday
  // and is used as a position.
  const today = Object.values(table)[weekdayOf(day)];
  // Gives the same number form as the slots: 9:05 becomes 905, 23:30 becomes 2330.
  const clock = hour * 100 + minute;
  // Both ends of a slot count as open. For a slot from 2000 to 200, a clock of 2330 passes: it is
  // past 2000, and 200 < 2000 lifts the closing check.
  return (
    !!today?.is_open &&
    today.schedule.some(
      (s) => s.open_time <= clock && (s.close_time < s.open_time || clock <= s.close_time),
    )
  );
}

test('every kind has at least 12 records, each with pictures the stand-in serves', () => {
  const store = new Store(FIXED_NOW, true);
  for (const kind of KINDS) {
    const records = store.ofKind(kind);
    assert.ok(records.length >= 12, `${kind}: ${records.length}`);
    for (const { record } of records) {
      assert.ok(store.hasPicture(record.image as string), `${record.name} image`);
      for (const path of record.additional_image as string[]) assert.ok(store.hasPicture(path));
    }
  }
  for (const category of store.categories) assert.ok(store.hasPicture(category.image));
});

test('opening hours hold places open now, closed now and open overnight, whenever it starts', () => {
  // In the town these are Monday 12:00, Monday 23:30 and Wednesday 07:10, so midday, late evening
  // and early morning on different weekdays are all tried.
  for (const now of [
    FIXED_NOW,
    new Date('2026-05-18T21:30:00.000Z'),
    new Date('2026-05-20T05:10:00.000Z'),
  ]) {
    const store = new Store(now, true);
    // Records without opening hours are dropped first; otherwise the subtraction below would count
    // them as closed.
    const tables = [...store.entities.values()]
      .map((e) => e.record.display_timing as Record<string, Day> | undefined)
      .filter((t) => t !== undefined);
    const open = tables.filter((t) => openNow(t, now)).length;
    assert.ok(open >= 3, `${open} open at ${now.toISOString()}`);
    assert.ok(tables.length - open >= 3, `closed at ${now.toISOString()}`);
    const overnight = tables.filter((t) =>
      Object.values(t).some((d) => d.schedule.some((s) => s.close_time < s.open_time)),
    );
    assert.ok(overnight.length >= 2);
  }
});

test('contact details of every type appear, one entry without a value too', () => {
  const store = new Store(FIXED_NOW, true);
  const entries = [...store.entities.values()].flatMap(
    (e) => e.record.contact_details as { type: string; value: string }[],
  );
  const types = new Set(entries.map((c) => c.type));
  for (const type of [
    'phone',
    'email',
    'website',
    'facebook',
    'youtube',
    'instagram',
    'twitter',
    'trip advisor',
    'address',
    'custom url',
  ]) {
    assert.ok(types.has(type), type);
  }
  // Ten types are listed above, so more than ten means at least one that is not in the list.
  assert.ok(types.size > 10, 'a type outside the known ones');
  assert.ok(entries.some((c) => c.value === ''));
});

test('schedules lie within 30 days from the start, with days that hold nothing', () => {
  const store = new Store(FIXED_NOW, true);
  const days = [
    ...store.ofKind('event').flatMap((e) => e.days),
    ...[...store.appearances.values()].flatMap((a) => a.days),
  ];
  for (const day of days) {
    // Offset 0 is the first day and 29 the last one allowed.
    const offset = daysBetween(store.firstDay, day);
    assert.ok(offset >= 0 && offset < 30, day);
    // The remainder counts from the store's first day, not from Sunday: offset 9 is checked as 2.
    assert.ok(!QUIET_WEEKDAY_OFFSETS.includes(offset % 7), `${day} should be empty`);
  }
  assert.ok(new Set(days).size >= 18);
  assert.ok(store.ofKind('event').every((e) => e.days.length > 0));
  // Both edges of the window must be in use, so the seed can't shrink to its middle unnoticed.
  assert.ok(days.includes(store.firstDay) && days.includes(addDays(store.firstDay, 29)));
});

test('the two demo users share plans with each other', () => {
  const store = new Store(FIXED_NOW, true);
  // A Map keeps insertion order, so these are the first two users seeded.
  const [nerea, teo] = [...store.users.values()];
  // Statuses come in the order of the invitation list, and the comparisons below depend on that
  // order.
  const between = (from: string, to: string) =>
    store.invitations
      .filter((i) => i.createdBy === from && i.inviteeId === to)
      .map((i) => i.status);
  assert.deepEqual(between(nerea.id, teo.id), ['approved', 'pending']);
  assert.deepEqual(between(teo.id, nerea.id), ['pending', 'approved', 'rejected']);
});
