/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePlanLists } from '../../../test/harness/planListsKit';

describePlanLists('America/Los_Angeles');
