/** What a finished transfer answered: its HTTP status and the bytes written. */
export interface TransferResult {
  status: number;
  bytes: number;
  /** The length the server announced, or null when it gave none. */
  expected: number | null;
}

export type TransferProgress = (received: number, total: number | null) => void;

export interface FileSystemApi {
  /** The base folders, as paths without "file://". */
  downloadDirectory: string;
  cacheDirectory: string;
  documentDirectory: string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** An HTTP GET of `url` written to `path`; rejects when the transfer breaks off. */
  download(url: string, path: string, onProgress: TransferProgress): Promise<TransferResult>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}
