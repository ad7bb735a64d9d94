/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Europe/Madrid"}
 */
import { describePlanDates } from '../../../test/harness/planDatesKit';

describePlanDates('Europe/Madrid');
