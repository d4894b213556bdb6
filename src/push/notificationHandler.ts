// Shows push messages as local notifications on the app's one Android channel.
import { Platform } from 'react-native';

import {
  configureNotifications,
  createChannel,
  displayNotification as post,
  type LocalNotification,
  type NotificationChannel,
  type PushMessage,
} from '../platform/push';

export const MAIN_CHANNEL: NotificationChannel = {
  id: 'MainChannel',
  name: 'Korvendal Primary Notification Channel',
  description: 'Primary notification channel to deliver mostly required notifications',
  sound: 'default',
  importance: 4,
  vibration: true,
};

/** Every message of one context shares this summary, so a later one replaces it. */
export const GROUP_SUMMARY_ID = 26;

const FALLBACK_TITLE = 'Korvendal';

/** Android 7.0 (API level 24) is the first to group notifications under a summary. */
export function groupsNotifications(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): boolean {
  return os === 'android' && Number(version) >= 24;
}

/** The notification of a message, followed by its group summary where the system groups. */
export function notificationsFor(message: PushMessage, withSummary: boolean): LocalNotification[] {
  const d = message?.data ?? {};
  const notification: LocalNotification = {
    channelId: MAIN_CHANNEL.id,
    ticker: 'message',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_stat_notify',
    title: d.subject || d.context || FALLBACK_TITLE,
    message: d.body ?? '',
    bigText: d.body,
    subText: d.context,
    tag: d.context,
    group: d.context,
    alertAction: 'view',
    category: '',
  };
  return withSummary
    ? [notification, { ...notification, groupSummary: true, id: GROUP_SUMMARY_ID }]
    : [notification];
}

export function displayNotification(message: PushMessage): void {
  for (const notification of notificationsFor(message, groupsNotifications())) {
    void post(notification).catch(() => undefined);
  }
}

/** Once per start, before the first render; the store is accepted for the caller's symmetry. */
export function RegisterNotificationHandler(_store?: unknown): void {
  // A tap only brings the app to the front.
  configureNotifications(() => {});
  void createChannel(MAIN_CHANNEL).catch(() => undefined);
}
