// Push messages and local notifications on the phone, over expo-notifications.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { messageFromData } from './messageData';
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

const BACKGROUND_TASK = 'background-push-message';

const isRemote = (notification: Notifications.Notification) =>
  notification.request.trigger != null &&
  (notification.request.trigger as { type?: string }).type === 'push';

function remoteMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  return messageFromData(
    trigger.remoteMessage?.data ?? trigger.payload ?? notification.request.content.data,
  );
}

/** Remote messages are shown by the app itself, so the system shows only the app's own posts. */
export const configureNotifications = ((onTap?: () => void): void => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  if (onTap) Notifications.addNotificationResponseReceivedListener(() => onTap());
}) satisfies PushApi['configureNotifications'];

export const createChannel = (async (channel: NotificationChannel): Promise<void> => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: channel.importance as Notifications.AndroidImportance,
    enableVibrate: channel.vibration,
  });
}) satisfies PushApi['createChannel'];

/** The messaging service's token for this device; rejects when the service cannot give one. */
export const getToken = (async (): Promise<string | null> => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}) satisfies PushApi['getToken'];

export const requestPermission = (async (): Promise<PushPermission> => {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
  });
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}) satisfies PushApi['requestPermission'];

/** Messages that arrive while the app is in the foreground. */
export const onMessage = ((listener: (message: PushMessage) => void): Unsubscribe => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // Our own local posts arrive here too; passing them on would post them again.
    if (isRemote(notification)) listener(remoteMessage(notification));
  });
  return () => subscription.remove();
}) satisfies PushApi['onMessage'];

export const onTokenRefresh = ((listener: (token: string) => void): Unsubscribe => {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string') listener(token.data);
  });
  return () => subscription.remove();
}) satisfies PushApi['onTokenRefresh'];

/** Must run when the entry module loads, so a start for a background message finds the task. */
export const setBackgroundMessageHandler = ((
  handler: (message: PushMessage) => Promise<void>,
): void => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_TASK,
    async ({ data, error }) => {
      // Taps on a notification also reach this task; only arriving messages are handled.
      if (error || !data || 'actionIdentifier' in data) return;
      await handler(messageFromData(data.data));
    },
  );
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}) satisfies PushApi['setBackgroundMessageHandler'];

/**
 * Posts a notification now. expo-notifications has no Android group summaries, and Android
 * bundles an app's notifications by itself, so a summary request is not posted separately.
 */
export const displayNotification = (async (notification: LocalNotification): Promise<void> => {
  if (notification.groupSummary) return;
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      subtitle: notification.subText,
      data: { tag: notification.tag, group: notification.group },
      sound: 'default',
      categoryIdentifier: notification.category || undefined,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}) satisfies PushApi['displayNotification'];
