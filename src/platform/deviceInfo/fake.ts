// A fixed demo phone for Jest; tests may change `deviceInfoFake.values` before reading.
import type { DeviceInfoApi } from './types';

const initial = {
  bundleId: 'com.korvendal.students',
  manufacturer: 'Xiaomi',
  model: 'Redmi Note 12',
  readableVersion: '1.0.0.1',
  uniqueId: 'a1b2c3d4e5f60718',
  systemName: 'android',
  apiLevel: 33,
};

/**
 * Holds a copy of the starting values, so a test that changes a field leaves `initial` as it was
 * and reset can copy it afresh. One level of copying is enough because each field is a plain
 * string or number.
 */
export const deviceInfoFake = {
  values: { ...initial },
  reset() {
    this.values = { ...initial };
  },
};

/**
 * The getters read `values` when called, so a change made after import, or a reset that swaps the
 * object, shows in the next call.
 */
export const getBundleId = (async () =>
  deviceInfoFake.values.bundleId) satisfies DeviceInfoApi['getBundleId'];
export const getManufacturer = (async () =>
  deviceInfoFake.values.manufacturer) satisfies DeviceInfoApi['getManufacturer'];
export const getModel = (async () =>
  deviceInfoFake.values.model) satisfies DeviceInfoApi['getModel'];
export const getReadableVersion = (async () =>
  deviceInfoFake.values.readableVersion) satisfies DeviceInfoApi['getReadableVersion'];
export const getUniqueId = (async () =>
  deviceInfoFake.values.uniqueId) satisfies DeviceInfoApi['getUniqueId'];
/**
 * Answers directly, as getApiLevel does; the getters above answer through a promise.
 */
export const getSystemName = (() =>
  deviceInfoFake.values.systemName) satisfies DeviceInfoApi['getSystemName'];
export const getApiLevel = (() =>
  deviceInfoFake.values.apiLevel) satisfies DeviceInfoApi['getApiLevel'];
