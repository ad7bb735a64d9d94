/**
 * The town's calendar decides, so this file runs with the device six hours behind it.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { hhmmText } from './openingTimes';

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
