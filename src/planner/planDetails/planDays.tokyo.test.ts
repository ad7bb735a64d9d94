/**
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describePlanLists } from '../../../test/harness/planListsKit';

describePlanLists('Asia/Tokyo');
