export { locationPermission } from './locationPermission';
export {
  checkBackgroundLocationPermission,
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from './location';
export { distanceInMetres } from './distance';
export { geographicMidpoint } from './midpoint';
