// A browser has no system settings or bars; files come from the browser's own file chooser.
import type { PackageState, PickedFile, SettingsPage, StatusBarStyle } from './types';

export * from './types';

export const hasSettingsModule = false;
export const canPickFiles = true;

export async function setKeepAwake(_on: boolean): Promise<void> {}

export async function setNavigationBarHidden(_hidden: boolean): Promise<void> {}

export function setStatusBarHidden(_hidden: boolean): void {}

export function setStatusBarStyle(_style: StatusBarStyle): void {}

export async function queryPackage(_packageName: string): Promise<PackageState> {
  return 'enabled';
}

/**
 * Opens the file chooser. Browsers do not report a cancelled chooser reliably; the window
 * regaining focus with no file picked counts as a cancel.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => setTimeout(() => finish(null), 1000);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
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
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export function pickDocuments(type: string, multiple: boolean): Promise<PickedFile[] | null> {
  return chooseFiles(type, multiple);
}

export function pickMedia(multiple: boolean): Promise<PickedFile[] | null> {
  return chooseFiles('image/*,video/*', multiple);
}

export async function openSettingsPage(_page: SettingsPage): Promise<void> {}
