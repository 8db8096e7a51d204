export { locationPermission, type LocationPermissionStatus } from './locationPermission';
export {
  POSITION_FIX_TIMEOUT_MS,
  checkBackgroundLocationPermission,
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from './location';
export { distanceInMetres } from './distance';
export { geographicMidpoint } from './midpoint';
