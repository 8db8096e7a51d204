export { createAndFinishPlan } from './createAndFinishPlan';
export { createCompleteProperties } from './creationEvents';
export { createMeetHereNowPlan } from './createMeetHereNowPlan';
export type { PlanThunk } from './finishPlanCreation';
