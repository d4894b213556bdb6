// Browsers get no push messages: no token, and every subscription is inert.
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';

export { getRunState, onRunStateChange } from './runState';
export type * from './types';

const inert: Unsubscribe = () => undefined;

export function configureNotifications(_onTap?: () => void): void {}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function getToken(): Promise<string | null> {
  return null;
}

export async function requestPermission(): Promise<PushPermission> {
  return 'denied';
}

export function onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return inert;
}

export function onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return inert;
}

export function setBackgroundMessageHandler(
  _handler: (message: PushMessage) => Promise<void>,
): void {}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}
