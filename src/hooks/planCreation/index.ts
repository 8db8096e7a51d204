export { createAndFinishPlan, type SubmitEvent } from './createAndFinishPlan';
export { createCompleteProperties } from './creationEvents';
export { createMeetHereNowPlan, type BusyFlag } from './createMeetHereNowPlan';
export type { PlanThunk } from './finishPlanCreation';
