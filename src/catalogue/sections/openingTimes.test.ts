/**
 * The town's calendar decides, so this file runs with the device six hours behind it.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { getNextOpenTime, hhmmText } from './openingTimes';

describe('getNextOpenTime', () => {
  it.each([
    ['later the same town day', '2025-05-13T08:00:00+02:00', '13/05/2025 09:30', '9:30am'],
    // 01:00 in the town is still the evening before on the device.
    ['after the town midnight', '2025-05-14T01:00:00+02:00', '14/05/2025 09:00', '9am'],
    ['before the town midnight', '2025-05-13T23:30:00+02:00', '14/05/2025 09:00', 'Tomorrow 9am'],
    ['two town days on', '2025-05-13T23:30:00+02:00', '15/05/2025 09:15', 'Thu 9:15am'],
    ['in the past', '2025-05-14T10:00:00+02:00', '13/05/2025 09:00', ''],
    ['no time', '2025-05-14T10:00:00+02:00', undefined, ''],
    ['a malformed time', '2025-05-14T10:00:00+02:00', '2025-05-14 09:00', ''],
  ])('%s', (_case, now, next, label) => {
    expect(getNextOpenTime(next, new Date(now).valueOf())).toBe(label);
  });
});

describe('hhmmText', () => {
  it.each([
    [930, '9:30am'],
    [1700, '5pm'],
    [0, '12am'],
    [1200, '12pm'],
    [2359, '11:59pm'],
    [5, '12:05am'],
  ])('%i reads %s', (hhmm, text) => expect(hhmmText(hhmm)).toBe(text));
});
