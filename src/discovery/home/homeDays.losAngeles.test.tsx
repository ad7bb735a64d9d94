/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeHomeDays } from '../../../test/harness/homeDaysKit';

describeHomeDays('America/Los_Angeles', 480);
