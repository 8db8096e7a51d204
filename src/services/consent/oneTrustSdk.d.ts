// The consent manager ships its TypeScript source, not declarations, and that source no longer
// type-checks against React Native's own types; the compiler reads this description of the calls
// the adapter makes instead (tsconfig `paths`). The bundler still loads the package itself.
type UiParams = Record<string, string | Record<string, string>>;

export declare enum OTDevicePermission {
  IDFA = 0,
}

declare class OTPublishersNativeSDK {
  static startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: UiParams,
    autoShowBanner: boolean,
  ): Promise<object>;
  static showBannerUI(params: UiParams): void;
  static showPreferenceCenterUI(params: UiParams): void;
  static getConsentStatusForCategory(categoryId: string): Promise<number>;
  static setBroadcastAllowedValues(categories: string[]): void;
  static listenForConsentChanges(
    category: string,
    callback?: (category: string, consent: number) => void,
  ): { remove(): void };
  static stopListeningForConsentChanges(): void;
  static showConsentUI(permissionType: OTDevicePermission): Promise<void>;
  static getATTStatus(): Promise<string>;
}

export default OTPublishersNativeSDK;
