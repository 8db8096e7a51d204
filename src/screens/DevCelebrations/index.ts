export { EasyPeasyCelebrationScreen } from './EasyPeasyCelebrationScreen';
export { ThumbCelebrationScreen } from './ThumbCelebrationScreen';
export { celebrationBody, celebrationHeader, filterWinnerLocation } from './celebrationTexts';
