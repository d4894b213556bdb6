// Device settings for Jest: records what the app asked for; tests set the picks and packages.
import type {
  DeviceSettingsApi,
  PackageState,
  PickedFile,
  SettingsPage,
  StatusBarStyle,
} from './types';

export * from './types';

/**
 * The setters below overwrite one field each, so a test sees the last value asked for, while picks
 * and openedPages grow with every call and keep their order. The state is shared by the whole
 * module and lasts until reset.
 */
export const deviceSettingsFake = {
  keepAwake: false,
  navigationBarHidden: false,
  statusBarHidden: false,
  statusBarStyle: 'default' as StatusBarStyle,
  packages: {} as Record<string, PackageState>,
  /** What the next pick resolves; an Error makes it reject. */
  nextPick: null as PickedFile[] | null | Error,
  picks: [] as { kind: 'documents' | 'media'; type?: string; multiple: boolean }[],
  openedPages: [] as SettingsPage[],
  reset() {
    this.keepAwake = false;
    this.navigationBarHidden = false;
    this.statusBarHidden = false;
    this.statusBarStyle = 'default';
    this.packages = {};
    this.nextPick = null;
    this.picks = [];
    this.openedPages = [];
    // An empty object brings both capabilities back to true; they live outside this object, so the
    // lines above do not reach them.
    setCapabilities({});
  },
};

// The fake stands for the Android phone, where every capability exists.
export let hasSettingsModule: DeviceSettingsApi['hasSettingsModule'] = true;
/**
 * Exported with `let` so that setCapabilities can change it: importers see the new value through
 * the live binding, but a copy taken into a variable of their own stays as it was.
 */
export let canPickFiles: DeviceSettingsApi['canPickFiles'] = true;

/** Makes the fake behave like a platform without the settings module or pickers. */
export function setCapabilities(capabilities: { settingsModule?: boolean; pickers?: boolean }) {
  // A field left out counts as true, whatever an earlier call set. After { settingsModule: false
  // }, a call with { pickers: false } gives hasSettingsModule true and canPickFiles false.
  hasSettingsModule = capabilities.settingsModule ?? true;
  canPickFiles = capabilities.pickers ?? true;
}

export const setKeepAwake = (async (on: boolean): Promise<void> => {
  deviceSettingsFake.keepAwake = on;
}) satisfies DeviceSettingsApi['setKeepAwake'];

export const setNavigationBarHidden = (async (hidden: boolean): Promise<void> => {
  deviceSettingsFake.navigationBarHidden = hidden;
}) satisfies DeviceSettingsApi['setNavigationBarHidden'];

export const setStatusBarHidden = ((hidden: boolean): void => {
  deviceSettingsFake.statusBarHidden = hidden;
}) satisfies DeviceSettingsApi['setStatusBarHidden'];

export const setStatusBarStyle = ((style: StatusBarStyle): void => {
  deviceSettingsFake.statusBarStyle = style;
}) satisfies DeviceSettingsApi['setStatusBarStyle'];

export const queryPackage = (async (packageName: string): Promise<PackageState> => {
  // A package no test has listed is missing here, while the phone and browser builds answer
  // 'enabled' for every name.
  return deviceSettingsFake.packages[packageName] ?? 'missing';
}) satisfies DeviceSettingsApi['queryPackage'];

async function pick(): Promise<PickedFile[] | null> {
  // The pick is not used up: later picks get the same answer until a test or reset changes
  // nextPick.
  const next = deviceSettingsFake.nextPick;
  // Thrown inside an async function, the error reaches the caller as a rejected promise.
  if (next instanceof Error) throw next;
  return next;
}

export const pickDocuments = ((type: string, multiple: boolean): Promise<PickedFile[] | null> => {
  // Recorded before the answer is worked out, so a pick that rejects is still listed.
  deviceSettingsFake.picks.push({ kind: 'documents', type, multiple });
  return pick();
}) satisfies DeviceSettingsApi['pickDocuments'];

export const pickMedia = ((multiple: boolean): Promise<PickedFile[] | null> => {
  deviceSettingsFake.picks.push({ kind: 'media', multiple });
  return pick();
}) satisfies DeviceSettingsApi['pickMedia'];

export const openSettingsPage = (async (page: SettingsPage): Promise<void> => {
  deviceSettingsFake.openedPages.push(page);
}) satisfies DeviceSettingsApi['openSettingsPage'];
