export { Card, type CardProps } from './Card';
export {
  TRANSLATEX_THRESHOLD,
  TRANSLATEX_THRESHOLD20,
  cardThresholds,
  deleteIconScale,
  dragOffset,
  dragScale,
  releaseDeletes,
} from './cardSwipe';
