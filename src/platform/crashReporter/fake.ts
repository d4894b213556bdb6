// Records crash-report calls for Jest.
import type { CrashReporterApi } from './types';

export const crashReporterFake = {
  logs: [] as string[],
  errors: [] as Error[],
  attributes: {} as Record<string, string>,
  userId: undefined as string | undefined,
  // Puts new containers in place instead of emptying the old ones, so an array a test took earlier
  // keeps its entries. The functions below look the containers up on each call and so write to the
  // new ones.
  reset() {
    this.logs = [];
    this.errors = [];
    this.attributes = {};
    this.userId = undefined;
  },
};

export const log = ((message: string): void => {
  crashReporterFake.logs.push(message);
}) satisfies CrashReporterApi['log'];

export const recordError = ((error: Error): void => {
  crashReporterFake.errors.push(error);
}) satisfies CrashReporterApi['recordError'];

export const setAttribute = ((key: string, value: string): void => {
  // Setting a key again replaces its value; no history is kept.
  crashReporterFake.attributes[key] = value;
}) satisfies CrashReporterApi['setAttribute'];

export const setUserId = ((id: string): void => {
  crashReporterFake.userId = id;
}) satisfies CrashReporterApi['setUserId'];
