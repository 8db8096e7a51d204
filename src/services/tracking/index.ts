export { deleteTrackingData } from './deleteTrackingData';
export { initializeTracking } from './initializeTracking';
export { useTracking } from './useTracking';
