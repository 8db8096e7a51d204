export { createCompleteProperties, whatSubmitProperties } from './creationEvents';
export { createMeetHereNowPlan, type BusyFlag } from './createMeetHereNowPlan';
export { finishPlanCreation, type PlanThunk } from './finishPlanCreation';
