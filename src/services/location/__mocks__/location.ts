import type * as Location from '../location';

// The device's location calls, for tests that set each answer themselves.
export const { POSITION_FIX_TIMEOUT_MS } = jest.requireActual<typeof Location>('../location');
export const requestLocationPermission = jest.fn();
export const checkLocationPermission = jest.fn();
export const checkBackgroundLocationPermission = jest.fn();
export const getCurrentPosition = jest.fn();
