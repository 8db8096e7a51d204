export { WhenOptions } from './WhenOptions';
export { WhereOptions } from './WhereOptions';
export { WhereChecklist, type VenueSummary } from './WhereChecklist';
export { WhenChecklist } from './WhenChecklist';
