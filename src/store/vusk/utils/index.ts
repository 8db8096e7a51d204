export { formatWhenString, formatWhenOptionsString } from './whenOptionTexts';
export { hasDatePassed, updateDateWithNewTime, updateTimeInWhenOption } from './timeOfDay';
export { isUserOwnVusk, getEligibleVoters, filterVusks } from './plans';
export { sortVuskByPriority, type PrioritizedVusk } from './sortVuskByPriority';
export { mergeFriendAndGroup, type GroupMembers } from './mergeFriendAndGroup';
export { removeDuplicatesFromVuskArray } from './removeDuplicatesFromVuskArray';
export { checkIfNewVuskIsValid } from './checkIfNewVuskIsValid';
export { calculateVoteEndsAt, voteEndsAtCheck } from './calculateVoteEndsAt';
export { formatWhereString, formatWhereOptionsString } from './whereOptionTexts';
export { areWhenOptionsEqual, areWhereOptionsEqual } from './optionComparisons';
export {
  getVuskWhenOptions,
  getNewVuskWhenOptions,
  getVuskWhereOptions,
  type WhenOptionStatePayload,
  type WhereOptionStatePayload,
} from './optionPayloads';
