/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDayKeys } from '../../test/harness/dayKeyKit';

// West of UTC: a day key read as UTC midnight would show the day before.
describeDayKeys('America/Los_Angeles', 480);
