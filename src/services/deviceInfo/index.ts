export { deviceDetails, type DeviceDetails } from './deviceInfo';
