import * as operations from './operations';
import * as selectors from './selectors';
import * as slice from './slice';

export * from './operations';
export * from './selectors';
export {
  addToAnswerVuskWhenOptions,
  removeFromAnswerVuskWhenOptions,
  addToAnswerVuskWhereOptions,
  removeFromAnswerVuskWhereOptions,
  clearAnswerWhenOptions,
  clearAnswerWhereOptions,
  clearAnswerVusk,
  setEndVoting,
  setBottomSheetVoters,
  setShowBottom,
  initialVoteState,
  voteReducer,
  voteSlice,
  type VoteState,
} from './slice';

/** The answer draft's public face: the slice, its actions, its operations and its selectors. */
export const voteStoreIndex = {
  voteSlice: slice.voteSlice,
  voteReducer: slice.voteReducer,
  ...slice.voteSlice.actions,
  ...operations,
  ...selectors,
};
