// The browser's stand-ins for the device identity: a random id kept in localStorage.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

const UNIQUE_ID_KEY = 'device_unique_id';

export async function getBundleId(): Promise<string> {
  return Constants.expoConfig?.android?.package ?? Constants.expoConfig?.slug ?? '';
}

export async function getManufacturer(): Promise<string> {
  return Device.manufacturer || 'browser';
}

export async function getModel(): Promise<string> {
  return Device.modelName || Device.osName || 'web';
}

export async function getReadableVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}

/** Made once per browser profile and kept, so the server sees one device across visits. */
export async function getUniqueId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

export function getApiLevel(): number {
  return 0;
}

export function getSystemName(): string {
  return 'web';
}

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
