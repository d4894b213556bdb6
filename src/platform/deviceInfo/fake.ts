// A fixed demo phone for Jest; tests may change `deviceInfoFake.values` before reading.
const initial = {
  bundleId: 'com.korvendal.students',
  manufacturer: 'Xiaomi',
  model: 'Redmi Note 12',
  readableVersion: '1.0.0.1',
  uniqueId: 'a1b2c3d4e5f60718',
  systemName: 'android',
  apiLevel: 33,
};

export const deviceInfoFake = {
  values: { ...initial },
  reset() {
    this.values = { ...initial };
  },
};

export const getBundleId = async () => deviceInfoFake.values.bundleId;
export const getManufacturer = async () => deviceInfoFake.values.manufacturer;
export const getModel = async () => deviceInfoFake.values.model;
export const getReadableVersion = async () => deviceInfoFake.values.readableVersion;
export const getUniqueId = async () => deviceInfoFake.values.uniqueId;
export const getSystemName = () => deviceInfoFake.values.systemName;
export const getApiLevel = () => deviceInfoFake.values.apiLevel;
