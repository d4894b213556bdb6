import { requestPermission } from '../platform/push';

/** True when the user allowed notifications, also provisionally. Rejects when the request fails. */
export async function requestUserPermission(): Promise<boolean> {
  const answer = await requestPermission();
  return answer === 'authorized' || answer === 'provisional';
}
