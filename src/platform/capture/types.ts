// Saving a view as a picture: capture it, write it under a file name, open it.
export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
}

export interface CaptureApi {
  /** Whether the picture may be written; asks the user where the phone requires it. */
  requestWritePermission(): Promise<boolean>;
  /** The view's picture: a temporary file on the phone, a data address in the browser. */
  captureView(target: unknown, options: CaptureOptions): Promise<string>;
  /** Writes the captured picture as `fileName` in the folder for saved files; answers its path. */
  savePicture(captured: string, fileName: string): Promise<string>;
  /** Shows the saved picture; false when nothing can show it. */
  openPicture(path: string): Promise<boolean>;
}
