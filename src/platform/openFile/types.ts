export interface OpenFileApi {
  /** Shows a local file in the system's viewer for its type; rejects when none can. */
  openFile(path: string, mimeType: string): Promise<void>;
}
