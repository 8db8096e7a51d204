export { appVersion, deviceDetails, type DeviceDetails } from './deviceInfo';
