// Crash reports. No crash-reporting service is bundled with this build: the calls are accepted
// and dropped (never printed), so a service can be plugged in here without touching callers.
export function log(_message: string): void {}

export function recordError(_error: Error): void {}

export function setAttribute(_key: string, _value: string): void {}

export function setUserId(_id: string): void {}
