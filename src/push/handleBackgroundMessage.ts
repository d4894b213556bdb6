// Messages that arrive with no screen running: shown only while a session is stored.
import { getLoginCredentials } from '../api/credentials';
import type { PushMessage } from '../platform/push';
import { displayNotification } from './notificationHandler';

export const NOT_LOGGED_IN = 'Not logged in , cannot display notification';

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const credentials = await getLoginCredentials();
  // An entry without a token is no session, as for the start-up check.
  if (!credentials || !credentials.access_token) throw new Error(NOT_LOGGED_IN);
  displayNotification(message);
}
