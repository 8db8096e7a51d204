export { WhenOptions } from './WhenOptions';
export { WhereOptions } from './WhereOptions';
export { WhereChecklist, type VenueSummary, type WhereChecklistProps } from './WhereChecklist';
export { WhenChecklist, type WhenChecklistProps } from './WhenChecklist';
