// Who this device and this build are: what the phone, browser and Jest builds all offer.
export interface DeviceInfoApi {
  getBundleId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  /** The version name followed by the build number. */
  getReadableVersion(): Promise<string>;
  getUniqueId(): Promise<string>;
  getApiLevel(): number;
  getSystemName(): string;
}
