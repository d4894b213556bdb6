// The browser's stand-ins for the device identity: a random id kept in localStorage.
import Constants from 'expo-constants';

import type { DeviceInfoApi } from './types';

const UNIQUE_ID_KEY = 'device_unique_id';

// Reading the vendor and model parses the browser's user-agent text; that module comes as a chunk
// of its own, fetched when the device header is first made rather than before the first screen.
const device = () => import('expo-device');

export const getBundleId = (async (): Promise<string> => {
  return Constants.expoConfig?.android?.package ?? Constants.expoConfig?.slug ?? '';
}) satisfies DeviceInfoApi['getBundleId'];

export const getManufacturer = (async (): Promise<string> => {
  return (await device()).manufacturer || 'browser';
}) satisfies DeviceInfoApi['getManufacturer'];

export const getModel = (async (): Promise<string> => {
  const { modelName, osName } = await device();
  return modelName || osName || 'web';
}) satisfies DeviceInfoApi['getModel'];

export const getReadableVersion = (async (): Promise<string> => {
  return Constants.expoConfig?.version ?? '';
}) satisfies DeviceInfoApi['getReadableVersion'];

/** Made once per browser profile and kept, so the server sees one device across visits. */
export const getUniqueId = (async (): Promise<string> => {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}) satisfies DeviceInfoApi['getUniqueId'];

export const getApiLevel = ((): number => {
  return 0;
}) satisfies DeviceInfoApi['getApiLevel'];

export const getSystemName = ((): string => {
  return 'web';
}) satisfies DeviceInfoApi['getSystemName'];

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
