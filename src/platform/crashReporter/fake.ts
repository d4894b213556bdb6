// Records crash-report calls for Jest.
export const crashReporterFake = {
  logs: [] as string[],
  errors: [] as Error[],
  attributes: {} as Record<string, string>,
  userId: undefined as string | undefined,
  reset() {
    this.logs = [];
    this.errors = [];
    this.attributes = {};
    this.userId = undefined;
  },
};

export function log(message: string): void {
  crashReporterFake.logs.push(message);
}

export function recordError(error: Error): void {
  crashReporterFake.errors.push(error);
}

export function setAttribute(key: string, value: string): void {
  crashReporterFake.attributes[key] = value;
}

export function setUserId(id: string): void {
  crashReporterFake.userId = id;
}
