// Fixed tables and enumerations of the app.

export const STATUS = {
  NOT_STARTED: 'NOT_STARTED',
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

// Two names for several states: the short ones came first and are used by the navigators.
export const APP_STATE = {
  UNKNOWN: 'UNKNOWN',
  APP_INTRO: 'APPiNTRO',
  APPiNTRO: 'APPiNTRO',
  PUBLIC: 'PUBLIC_APP',
  PUBLIC_APP: 'PUBLIC_APP',
  SIGN_UP: 'SIGN_UP',
  PRIVATE: 'MAIN_APP',
  MAIN_APP: 'MAIN_APP',
  PROFILE_ERROR: 'ERROR',
  ERROR: 'ERROR',
  /** Set by no code; like any state without a stack of its own it shows the loading screen. */
  AUTH: 'CHECKING_LOGIN',
} as const;
export type AppState = (typeof APP_STATE)[keyof typeof APP_STATE];

export * from './accounts';
export * from './commerce';
export * from './home';
export * from './platform';
export * from './profileErrors';
export * from './questions';
export { Routes } from './routes';
export * from './schoolSettingKeys';
export * from './sessions';
export * from './states';
