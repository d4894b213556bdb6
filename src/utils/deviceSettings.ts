// The device-settings bridge the screens use: keep-awake, system bars, package query, pickers
// and settings pages. Where the device has no settings module the calls answer without it.
import * as Device from '../platform/deviceSettings';

export type { PickedFile } from '../platform/deviceSettings';

const ignore = () => undefined;

export function enableScreenLock(): void {
  if (Device.hasSettingsModule) Device.setKeepAwake(true).catch(ignore);
}

export function disableScreenLock(): void {
  if (Device.hasSettingsModule) Device.setKeepAwake(false).catch(ignore);
}

/** Full-screen playback: hides the navigation bar and, unless asked to keep it, the status bar. */
export function hideNavigationBar(keepStatusBar?: unknown): void {
  if (Device.hasSettingsModule) Device.setNavigationBarHidden(true).catch(ignore);
  if (!keepStatusBar) Device.setStatusBarHidden(true);
}

export function showNavigationBar(): void {
  if (Device.hasSettingsModule) Device.setNavigationBarHidden(false).catch(ignore);
  Device.setStatusBarStyle('dark-content');
}

export function showStatusBar(): void {
  Device.setStatusBarHidden(false);
}

/**
 * Resolves true when the package is installed and enabled; otherwise rejects, with the message
 * "disabled" for an installed but disabled package.
 */
export async function isPackageInstalled(packageName: string): Promise<true> {
  if (!Device.hasSettingsModule) return true;
  const state = await Device.queryPackage(packageName);
  if (state === 'enabled') return true;
  throw new Error(state === 'disabled' ? 'disabled' : 'not installed');
}

const NO_PICKER = 'File picking is not available on this device';

/** Picked PDF files, or undefined when the user cancelled. */
export async function openPdfPicker(): Promise<Device.PickedFile[] | undefined> {
  if (!Device.canPickFiles) throw new Error(NO_PICKER);
  return (await Device.pickDocuments('application/pdf', true)) ?? undefined;
}

/** Picked pictures and videos, or undefined when the user cancelled. */
export async function openMediaPicker(multiple = false): Promise<Device.PickedFile[] | undefined> {
  if (!Device.canPickFiles) throw new Error(NO_PICKER);
  return (await Device.pickMedia(multiple)) ?? undefined;
}

function settingsOpener(page: Device.SettingsPage) {
  return (): void => {
    if (Device.hasSettingsModule) Device.openSettingsPage(page).catch(ignore);
  };
}

export const appDetailsSettings = settingsOpener('appDetailsSettings');
export const generalSettings = settingsOpener('generalSettings');
export const homeSettings = settingsOpener('homeSettings');
export const wifiSettings = settingsOpener('wifiSettings');
export const locationSourceSettings = settingsOpener('locationSourceSettings');
export const wirelessSettings = settingsOpener('wirelessSettings');
export const airplaneModeSettings = settingsOpener('airplaneModeSettings');
export const apnSettings = settingsOpener('apnSettings');
export const bluetoothSettings = settingsOpener('bluetoothSettings');
export const dateSettings = settingsOpener('dateSettings');
export const localeSettings = settingsOpener('localeSettings');
export const inputMethodSettings = settingsOpener('inputMethodSettings');
export const displaySettings = settingsOpener('displaySettings');
export const securitySettings = settingsOpener('securitySettings');
export const internalStorageSettings = settingsOpener('internalStorageSettings');
export const memoryCardSettings = settingsOpener('memoryCardSettings');
export const accessibilitySettings = settingsOpener('accessibilitySettings');
export const applicationSettings = settingsOpener('applicationSettings');
export const deviceInfoSettings = settingsOpener('deviceInfoSettings');
export const appNotificationSettings = settingsOpener('appNotificationSettings');
