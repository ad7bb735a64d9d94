// This subsystem's screens as one module, so the browser build loads them as one chunk.
export { MyPlanner } from './myPlanner/MyPlanner';
export { PlanDetails } from './planDetails/PlanDetails';
export { SharePlan } from './sharePlan/SharePlan';
export { SelectImageScreen } from './selectImage/SelectImageScreen';
export { BuildYourPlan } from './buildYourPlan/BuildYourPlan';
export { AddPlanItem } from './addPlanItem/AddPlanItem';
export { MyPlanDetails } from './myPlanDetails/MyPlanDetails';
export { CustomPlan } from './customPlan/CustomPlan';
