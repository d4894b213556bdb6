// The device's identity and the `device` header the server keys its device limit on.
import {
  getBundleId,
  getManufacturer,
  getModel,
  getReadableVersion,
  getSystemName,
  getUniqueId,
} from '../platform/deviceInfo';

export interface DeviceInfo {
  bundleId: string;
  manufacturer: string;
  model: string;
  version: string;
  uniqueId: string;
}

/** The JSON shape of the `device` header; the server echoes it as `user_device`. */
export interface DeviceHeaderRecord {
  platform: 'app';
  unique_id: string;
  os: string;
  info: { model: string; source: string };
}

/** The JSON text sent as the `device` header. */
export type DeviceHeader = string;

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const bundleId = await getBundleId();
  const manufacturer = await getManufacturer();
  const model = await getModel();
  const version = await getReadableVersion();
  const uniqueId = await getUniqueId();
  return { bundleId, manufacturer, model, version, uniqueId };
}

export function deviceHeader(info: DeviceInfo, os: string = getSystemName()): DeviceHeader {
  const record: DeviceHeaderRecord = {
    platform: 'app',
    unique_id: info.uniqueId,
    os,
    info: {
      model: `${info.manufacturer}__${info.model}`,
      source: `${info.bundleId}__${info.version}`,
    },
  };
  return JSON.stringify(record);
}
