// Crash reports: what the shared build and the Jest fake both offer.
export interface CrashReporterApi {
  log(message: string): void;
  recordError(error: Error): void;
  setAttribute(key: string, value: string): void;
  setUserId(id: string): void;
}
