// What the profile-error screen shows for each way the profile load can fail.
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '../theme/images';

interface ProfileErrorBase {
  message: string;
  /** The screen offers "TRY AGAIN". */
  tryagain: boolean;
  media: ImageSourcePropType;
}

// The no-students entry keeps its title under `eroor`; the screen tells that case apart by it.
export type ProfileErrorEntry =
  | (ProfileErrorBase & { error: string; eroor?: never })
  | (ProfileErrorBase & { eroor: string; error?: never });

export const PROFILE_ERRORS = {
  NOT_AUTHORIZED: {
    error: 'NOT AUTHORIZED',
    message: 'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION.',
    tryagain: false,
    media: AppImages.emo_lock,
  },
  TIMEOUT_ERROR: {
    error: 'NETWORK TIMEOUT ERROR',
    message: 'YOUR INTERNET CONNECTIVITY IS NOT RESPONDING , PLEASE TRY AGAIN AFTER SOME TIME',
    tryagain: true,
    media: AppImages.emo_sleep,
  },
  NETWORK_ERROR: {
    error: 'NETWORK ERROR',
    message: 'PLEASE CHECK YOUR INTERNET CONNECTIVITY',
    tryagain: true,
    media: AppImages.emo_sleep,
  },
  SERVER_ERROR: {
    error: 'WHOOSH',
    message: 'SOMETHING UNEXPECTED OCCURED, OUR BEST BRAINS ARE WORKING ON IT.',
    tryagain: true,
    media: AppImages.emo_error,
  },
  NO_STUDENTS: {
    eroor: 'NO STUDENTS',
    message: 'SORRY NO STUDENTS LINKED TO YOUR ACCOUNT, PLEASE CONTACT SUPPORT',
    tryagain: false,
    media: AppImages.emo_exclamation,
  },
  INVALID_SESSION: {
    error: 'NO DATA IN THIS SESION',
    message: 'THERE IS NO DATA FOUND IN THIS SESSION, PLEASE TRY CHANGING SESSION',
    tryagain: true,
    media: AppImages.emo_error,
  },
} as const satisfies Record<string, ProfileErrorEntry>;

export type ProfileErrorKey = keyof typeof PROFILE_ERRORS;
