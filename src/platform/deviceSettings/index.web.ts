// A browser has no system settings or bars; files come from the browser's own file chooser.
import type {
  DeviceSettingsApi,
  PackageState,
  PickedFile,
  SettingsPage,
  StatusBarStyle,
} from './types';

export * from './types';

/**
 * The two capabilities part ways here: the settings functions below accept their calls and do
 * nothing, while picking works.
 */
export const hasSettingsModule: DeviceSettingsApi['hasSettingsModule'] = false;
export const canPickFiles: DeviceSettingsApi['canPickFiles'] = true;

export const setKeepAwake = (async (
  _on: boolean,
): Promise<void> => {}) satisfies DeviceSettingsApi['setKeepAwake'];

export const setNavigationBarHidden = (async (
  _hidden: boolean,
): Promise<void> => {}) satisfies DeviceSettingsApi['setNavigationBarHidden'];

export const setStatusBarHidden = ((
  _hidden: boolean,
): void => {}) satisfies DeviceSettingsApi['setStatusBarHidden'];

export const setStatusBarStyle = ((
  _style: StatusBarStyle,
): void => {}) satisfies DeviceSettingsApi['setStatusBarStyle'];

export const queryPackage = (async (_packageName: string): Promise<PackageState> => {
  return 'enabled';
}) satisfies DeviceSettingsApi['queryPackage'];

/**
 * Opens the file chooser. Browsers do not report a cancelled chooser reliably; the window
 * regaining focus with no file picked counts as a cancel.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<PickedFile[] | null> {
  // The body runs at once, so the click at its end happens within the caller's own turn. Browsers
  // open a chooser only on a user's gesture, and waiting before the click could lose it.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    // A change, a cancel and the focus timer can all arrive for one chooser; the first settles the
    // promise and the rest are ignored.
    let settled = false;
    const finish = (files: PickedFile[] | null) => {
      if (settled) return;
      settled = true;
      // Without this, each later focus of the window would start another timer. A timer already
      // running still fires, but finds `settled` true.
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Focus can return before the change event arrives, so the cancel waits a second. With focus
    // at 0 ms and change at 200 ms, the files win and the timer does nothing.
    const onFocus = () => setTimeout(() => finish(null), 1000);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // The uri is an object URL, which lasts no longer than this page, so it cannot be stored for
      // a later visit. The mime is an empty string when the browser does not know the type.
      finish(
        files.length === 0
          ? null
          : files.map((file) => ({
              fileName: file.name,
              mime: file.type,
              size: file.size,
              uri: URL.createObjectURL(file),
            })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    // Listeners go on before the click so that no event from the chooser is missed.
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export const pickDocuments = ((type: string, multiple: boolean): Promise<PickedFile[] | null> => {
  return chooseFiles(type, multiple);
}) satisfies DeviceSettingsApi['pickDocuments'];

export const pickMedia = ((multiple: boolean): Promise<PickedFile[] | null> => {
  return chooseFiles('image/*,video/*', multiple);
}) satisfies DeviceSettingsApi['pickMedia'];

export const openSettingsPage = (async (
  _page: SettingsPage,
): Promise<void> => {}) satisfies DeviceSettingsApi['openSettingsPage'];
