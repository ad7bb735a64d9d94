/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeHomeDays } from '../../../test/harness/homeDaysKit';

describeHomeDays('Asia/Tokyo', -540);
