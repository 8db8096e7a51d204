export { useCancelCreation } from './useCancelCreation';
