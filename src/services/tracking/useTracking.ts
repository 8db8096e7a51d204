import { deleteTrackingData } from './deleteTrackingData';
import { initializeTracking } from './initializeTracking';

const tracking = { initializeTracking, deleteTrackingData } as const;

/** The tracking start-up and the data wipe, for the root component and the profile screen. */
export function useTracking() {
  return tracking;
}
