/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePlanDates } from '../../../test/harness/planDatesKit';

describePlanDates('America/Los_Angeles');
