// Sign-in, refresh and app-version answers as the server sends them.

export interface OtpResponse {
  token: string;
  [key: string]: unknown;
}

export interface GuardianToken {
  token: string;
  guardian_id: number | string;
  [key: string]: unknown;
}

export interface GuardianStudent {
  id: number | string;
  studentUser?: { name?: string }[];
  [key: string]: unknown;
}

/**
 * One shape serves both accepted and refused sign-ins, so every named field is optional and
 * `access_token` must be checked before use.
 */
export interface LoginResponse {
  access_token?: string;
  refresh_token?: string;
  error?: unknown;
  msg?: string;
  message?: string;
  /**
   * An object holding the token text and the guardian's id, while `OtpResponse.token` is the text
   * itself.
   */
  token?: GuardianToken;
  students?: GuardianStudent[];
  allowThisLogin?: boolean;
  user_device?: unknown;
  max_login_count?: number;
  contact?: string;
  user_id?: number | string;
  /**
   * Check for an array before taking the first entry: `[0]` on a plain text gives only its first
   * letter.
   */
  errors?: { username?: string | string[] };
  [key: string]: unknown;
}

export interface AppVersionInfo {
  version?: number | string;
  force?: unknown;
  [key: string]: unknown;
}

export interface RtmConfig {
  appId: string;
  token: string;
  [key: string]: unknown;
}
