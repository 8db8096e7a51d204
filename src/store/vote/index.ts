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
  voteReducer,
  voteSlice,
} from './slice';
