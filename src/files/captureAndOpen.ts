// Receipts are screens, not files: the receipt area is captured as a JPEG, saved under the
// caller's file name in the folder for saved files, and opened at once.
import { captureView, openPicture, requestWritePermission, savePicture } from '../platform/capture';
import { showErrorToast, showPlainToast } from '../utils/toast';

export const RECEIPT_CAPTURE = { format: 'jpg', quality: 1 } as const;

/** "/txn" + the time in whole seconds since 1970 + ".jpg". */
export function receiptFileName(now: number = Date.now()): string {
  return `/txn${Math.floor(now / 1000)}.jpg`;
}

export async function captureAndOpen(
  target: unknown,
  fileName: string,
  options: { format: 'jpg' | 'png'; quality: number } = RECEIPT_CAPTURE,
): Promise<void> {
  if (!(await requestWritePermission())) {
    showPlainToast('No Permission');
    return;
  }
  if (!target) return;
  let saved: string;
  try {
    saved = await savePicture(await captureView(target, options), fileName);
  } catch {
    // A capture or a write that fails shows nothing and opens nothing.
    return;
  }
  if (!(await openPicture(saved))) showErrorToast('Not able to open the file');
}
