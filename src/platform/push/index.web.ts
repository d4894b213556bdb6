// Browsers get no push messages: no token, and every subscription is inert.
import type {
  LocalNotification,
  NotificationChannel,
  PushApi,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';

export { getRunState, onRunStateChange } from './runState';
export type * from './types';

const inert: Unsubscribe = () => undefined;

export const configureNotifications = ((
  _onTap?: () => void,
): void => {}) satisfies PushApi['configureNotifications'];

export const createChannel = (async (
  _channel: NotificationChannel,
): Promise<void> => {}) satisfies PushApi['createChannel'];

export const getToken = (async (): Promise<string | null> => {
  return null;
}) satisfies PushApi['getToken'];

export const requestPermission = (async (): Promise<PushPermission> => {
  return 'denied';
}) satisfies PushApi['requestPermission'];

export const onMessage = ((_listener: (message: PushMessage) => void): Unsubscribe => {
  return inert;
}) satisfies PushApi['onMessage'];

export const onTokenRefresh = ((_listener: (token: string) => void): Unsubscribe => {
  return inert;
}) satisfies PushApi['onTokenRefresh'];

export const setBackgroundMessageHandler = ((
  _handler: (message: PushMessage) => Promise<void>,
): void => {}) satisfies PushApi['setBackgroundMessageHandler'];

export const displayNotification = (async (
  _notification: LocalNotification,
): Promise<void> => {}) satisfies PushApi['displayNotification'];
