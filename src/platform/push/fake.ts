// Push for Jest: a test emits messages, token refreshes and run-state changes, runs the
// background handler, and reads what was posted.
import type {
  LocalNotification,
  NotificationChannel,
  PushApi,
  PushMessage,
  PushPermission,
  RunState,
  Unsubscribe,
} from './types';

export type * from './types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
  };
}

const messages = listenerSet<PushMessage>();
const tokens = listenerSet<string>();
const runStates = listenerSet<RunState>();

export const pushFake = {
  /** What `getToken` resolves; `tokenError` makes it reject instead. */
  token: 'fcm-device-token-0001' as string | null,
  tokenError: null as Error | null,
  permission: 'authorized' as PushPermission,
  permissionError: null as Error | null,
  runState: 'active' as RunState,
  tokenRequests: 0,
  permissionRequests: 0,
  configured: 0,
  onTap: undefined as (() => void) | undefined,
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,

  messageListenerCount: () => messages.set.size,
  tokenListenerCount: () => tokens.set.size,
  emitMessage: (message: PushMessage) => messages.emit(message),
  refreshToken(token: string) {
    this.token = token;
    tokens.emit(token);
  },
  setRunState(state: RunState) {
    this.runState = state;
    runStates.emit(state);
  },
  /** Runs the installed background handler as the system would. */
  runBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('no background handler installed');
    return this.backgroundHandler(message);
  },
  reset() {
    this.token = 'fcm-device-token-0001';
    this.tokenError = null;
    this.permission = 'authorized';
    this.permissionError = null;
    this.runState = 'active';
    this.tokenRequests = 0;
    this.permissionRequests = 0;
    this.configured = 0;
    this.onTap = undefined;
    this.channels = [];
    this.shown = [];
    this.backgroundHandler = undefined;
    messages.set.clear();
    tokens.set.clear();
    runStates.set.clear();
  },
};

export const configureNotifications = ((onTap?: () => void): void => {
  pushFake.configured += 1;
  pushFake.onTap = onTap;
}) satisfies PushApi['configureNotifications'];

export const createChannel = (async (channel: NotificationChannel): Promise<void> => {
  pushFake.channels = [...pushFake.channels.filter((c) => c.id !== channel.id), channel];
}) satisfies PushApi['createChannel'];

export const getToken = (async (): Promise<string | null> => {
  pushFake.tokenRequests += 1;
  if (pushFake.tokenError) throw pushFake.tokenError;
  return pushFake.token;
}) satisfies PushApi['getToken'];

export const requestPermission = (async (): Promise<PushPermission> => {
  pushFake.permissionRequests += 1;
  if (pushFake.permissionError) throw pushFake.permissionError;
  return pushFake.permission;
}) satisfies PushApi['requestPermission'];

export const onMessage = ((listener: Listener<PushMessage>): Unsubscribe =>
  messages.add(listener)) satisfies PushApi['onMessage'];
export const onTokenRefresh = ((listener: Listener<string>): Unsubscribe =>
  tokens.add(listener)) satisfies PushApi['onTokenRefresh'];

export const setBackgroundMessageHandler = ((
  handler: (message: PushMessage) => Promise<void>,
): void => {
  pushFake.backgroundHandler = handler;
}) satisfies PushApi['setBackgroundMessageHandler'];

export const displayNotification = (async (notification: LocalNotification): Promise<void> => {
  pushFake.shown.push(notification);
}) satisfies PushApi['displayNotification'];

export const getRunState = ((): RunState => {
  return pushFake.runState;
}) satisfies PushApi['getRunState'];

export const onRunStateChange = ((listener: Listener<RunState>): Unsubscribe =>
  runStates.add(listener)) satisfies PushApi['onRunStateChange'];
