// The one stored session: the last sign-in or refresh answer, stamped with its time of storing.
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from '../platform/secureStore';
import { timeStampX } from '../utils/dates';

/** Every field of the stored answer, plus `timestamp`: the epoch-millisecond text of storing. */
export interface StoredCredentials {
  access_token?: string;
  refresh_token?: string;
  timestamp: string;
  [field: string]: unknown;
}

export type SetCredentialsResult =
  { status: true; response: unknown } | { status: false; error: unknown };

/** Stores `json` (the answer's JSON text) with the current time; never rejects. */
export async function setLoginCredentials(json: string): Promise<SetCredentialsResult> {
  try {
    const response = await setGenericPassword(timeStampX(), json);
    return { status: true, response };
  } catch (error) {
    return { status: false, error };
  }
}

/** The stored answer, or false when there is none or it cannot be read. */
export async function getLoginCredentials(): Promise<StoredCredentials | false> {
  try {
    const entry = await getGenericPassword();
    if (!entry) return false;
    const timestamp = entry.username;
    if (!entry.username || !entry.password) return { timestamp };
    const answer: unknown = JSON.parse(entry.password);
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
    return { ...(answer as Record<string, unknown>), timestamp };
  } catch {
    return false;
  }
}

/** Deletes the stored answer: true once none remains, false when the storage failed. */
export async function resetLoginCredentials(): Promise<boolean> {
  try {
    await resetGenericPassword();
    return true;
  } catch {
    return false;
  }
}
