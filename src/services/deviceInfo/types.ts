export type DeviceDetails = {
  appVersion: string;
  buildNumber: string;
  model: string;
  /** The platform's name as the UI framework reports it ("ios", "android"). */
  systemName: string;
  systemVersion: string;
};

export type DeviceDetailsRead = () => DeviceDetails;
