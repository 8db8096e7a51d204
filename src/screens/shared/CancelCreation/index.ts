export { confirmCancel } from './confirmCancel';
export { useCancelCreation } from './useCancelCreation';
