// The browser's stand-ins for the device identity: a random id kept in localStorage.
import type { DeviceInfoApi } from './types';

const UNIQUE_ID_KEY = 'device_unique_id';

// Reading the vendor and model parses the browser's user-agent text, and the build's constants
// bring the native-module layer along; both come as chunks of their own, fetched together when
// the device header is first made rather than with the entry.
// A failed fetch is forgotten, so the next header retries.
let loading: Promise<[typeof import('expo-device'), typeof import('expo-constants')]> | undefined;
const chunks = () =>
  (loading ??= Promise.all([import('expo-device'), import('expo-constants')]).catch((error) => {
    loading = undefined;
    throw error;
  }));
const device = async () => (await chunks())[0];
const expoConfig = async () => (await chunks())[1].default.expoConfig;

export const getBundleId = (async (): Promise<string> => {
  const config = await expoConfig();
  return config?.android?.package ?? config?.slug ?? '';
}) satisfies DeviceInfoApi['getBundleId'];

export const getManufacturer = (async (): Promise<string> => {
  return (await device()).manufacturer || 'browser';
}) satisfies DeviceInfoApi['getManufacturer'];

export const getModel = (async (): Promise<string> => {
  const { modelName, osName } = await device();
  return modelName || osName || 'web';
}) satisfies DeviceInfoApi['getModel'];

export const getReadableVersion = (async (): Promise<string> => {
  return (await expoConfig())?.version ?? '';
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
