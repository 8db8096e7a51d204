export { locationPermission, type LocationPermissionStatus } from './locationPermission';
export {
  POSITION_FIX_TIMEOUT_MS,
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from './location';
export { distanceInMetres } from './distance';
export { geographicMidpoint } from './midpoint';
