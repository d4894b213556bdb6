// Platform flags and a few fixed texts.
import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
/** Every platform that is not Android takes the iOS branches, the browser included. */
export const isIos: boolean = !isAndroid;

export const LOADING_LINE = 'Please wait while we work our magic';
export const RupeeSymbol = '₹';
/** Appended to the download folder (Android) or the app's folder (iOS) for saved attachments. */
export const STORAGE_ATTACHMENT = '/KORVENDAL';
