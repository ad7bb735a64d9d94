/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDayKeys } from '../../test/harness/dayKeyKit';

// East of UTC: a local midnight turned into a UTC date would show the day before.
describeDayKeys('Asia/Tokyo', -540);
