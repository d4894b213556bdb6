// Fixed tables and enumerations of the app.

export const STATUS = {
  NOT_STARTED: 'NOT_STARTED',
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

export const APP_STATE = {
  UNKNOWN: 'UNKNOWN',
  APPiNTRO: 'APPiNTRO',
  PUBLIC_APP: 'PUBLIC_APP',
  SIGN_UP: 'SIGN_UP',
  MAIN_APP: 'MAIN_APP',
  ERROR: 'ERROR',
} as const;
export type AppState = (typeof APP_STATE)[keyof typeof APP_STATE];
export { Routes } from './routes';
