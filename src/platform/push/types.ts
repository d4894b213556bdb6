/** A push message as it arrives; the app reads only its data map. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** Android's importance scale: 4 is high. */
  importance: number;
  vibration: boolean;
}

/** A notification posted from the app itself. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  ticker?: string;
  largeIcon?: string;
  smallIcon?: string;
  bigText?: string;
  subText?: string;
  tag?: string;
  group?: string;
  alertAction?: string;
  category?: string;
  groupSummary?: boolean;
  id?: number;
}

export type RunState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type Unsubscribe = () => void;

/** What every build of the push module offers. */
export interface PushApi {
  configureNotifications(onTap?: () => void): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  getToken(): Promise<string | null>;
  requestPermission(): Promise<PushPermission>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  displayNotification(notification: LocalNotification): Promise<void>;
  getRunState(): RunState;
  onRunStateChange(listener: (state: RunState) => void): Unsubscribe;
}
