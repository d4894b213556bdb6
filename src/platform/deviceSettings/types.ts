/** A file the user picked, as the app's forms attach it. */
export interface PickedFile {
  fileName: string;
  /**
   * Not always a concrete type: the browser may give an empty string, and the phone's document
   * picker can fall back to the requested pattern.
   */
  mime: string;
  /**
   * In bytes; the phone build gives 0 when the picker reports no size.
   */
  size: number;
  /**
   * A file location on the phone, an object URL in the browser.
   */
  uri: string;
}

/**
 * The phone and browser builds answer 'enabled' for every package; the other two states come from
 * the values tests set in the fake.
 */
export type PackageState = 'enabled' | 'disabled' | 'missing';

/** System settings pages the app can open (Android intent actions behind each). */
export const SETTINGS_PAGES = {
  generalSettings: 'android.settings.SETTINGS',
  homeSettings: 'android.settings.HOME_SETTINGS',
  wifiSettings: 'android.settings.WIFI_SETTINGS',
  locationSourceSettings: 'android.settings.LOCATION_SOURCE_SETTINGS',
  wirelessSettings: 'android.settings.WIRELESS_SETTINGS',
  airplaneModeSettings: 'android.settings.AIRPLANE_MODE_SETTINGS',
  apnSettings: 'android.settings.APN_SETTINGS',
  bluetoothSettings: 'android.settings.BLUETOOTH_SETTINGS',
  dateSettings: 'android.settings.DATE_SETTINGS',
  localeSettings: 'android.settings.LOCALE_SETTINGS',
  inputMethodSettings: 'android.settings.INPUT_METHOD_SETTINGS',
  displaySettings: 'android.settings.DISPLAY_SETTINGS',
  securitySettings: 'android.settings.SECURITY_SETTINGS',
  internalStorageSettings: 'android.settings.INTERNAL_STORAGE_SETTINGS',
  memoryCardSettings: 'android.settings.MEMORY_CARD_SETTINGS',
  accessibilitySettings: 'android.settings.ACCESSIBILITY_SETTINGS',
  applicationSettings: 'android.settings.APPLICATION_SETTINGS',
  deviceInfoSettings: 'android.settings.DEVICE_INFO_SETTINGS',
  appNotificationSettings: 'android.settings.APP_NOTIFICATION_SETTINGS',
} as const;

/**
 * Derived from the table, so a page added there is accepted here without a second edit.
 * 'appDetailsSettings' is named apart because the phone build opens it through
 * Linking.openSettings and not by an intent action.
 */
export type SettingsPage = keyof typeof SETTINGS_PAGES | 'appDetailsSettings';

/**
 * These are the names React Native's StatusBar takes, so the phone build passes them on unchanged.
 */
export type StatusBarStyle = 'dark-content' | 'light-content' | 'default';

/** What every build of the device settings module offers. */
export interface DeviceSettingsApi {
  setKeepAwake(on: boolean): Promise<void>;
  setNavigationBarHidden(hidden: boolean): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  setStatusBarStyle(style: StatusBarStyle): void;
  queryPackage(packageName: string): Promise<PackageState>;
  /**
   * Null means the user cancelled. In the browser `type` becomes the file input's accept value; on
   * the phone it goes to the document picker.
   */
  pickDocuments(type: string, multiple: boolean): Promise<PickedFile[] | null>;
  pickMedia(multiple: boolean): Promise<PickedFile[] | null>;
  openSettingsPage(page: SettingsPage): Promise<void>;
  /**
   * A plain value and not a function: fixed at load on the phone and in the browser, changeable
   * through setCapabilities in the fake.
   */
  hasSettingsModule: boolean;
  canPickFiles: boolean;
  SETTINGS_PAGES: typeof SETTINGS_PAGES;
}
