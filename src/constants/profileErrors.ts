// What the profile-error screen shows for each way the profile load can fail. The picture is
// named here and drawn from `AppImages` by the screen, so the store holding an entry needs no asset.

/** The pictures of `AppImages` that an entry can name. */
export type ProfileErrorPicture = 'emo_lock' | 'emo_sleep' | 'emo_error' | 'emo_exclamation';

interface ProfileErrorBase {
  message: string;
  /** The screen offers "TRY AGAIN". */
  tryagain: boolean;
  media: ProfileErrorPicture;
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
    media: 'emo_lock',
  },
  TIMEOUT_ERROR: {
    error: 'NETWORK TIMEOUT ERROR',
    message: 'YOUR INTERNET CONNECTIVITY IS NOT RESPONDING , PLEASE TRY AGAIN AFTER SOME TIME',
    tryagain: true,
    media: 'emo_sleep',
  },
  NETWORK_ERROR: {
    error: 'NETWORK ERROR',
    message: 'PLEASE CHECK YOUR INTERNET CONNECTIVITY',
    tryagain: true,
    media: 'emo_sleep',
  },
  SERVER_ERROR: {
    error: 'WHOOSH',
    message: 'SOMETHING UNEXPECTED OCCURED, OUR BEST BRAINS ARE WORKING ON IT.',
    tryagain: true,
    media: 'emo_error',
  },
  NO_STUDENTS: {
    eroor: 'NO STUDENTS',
    message: 'SORRY NO STUDENTS LINKED TO YOUR ACCOUNT, PLEASE CONTACT SUPPORT',
    tryagain: false,
    media: 'emo_exclamation',
  },
  INVALID_SESSION: {
    error: 'NO DATA IN THIS SESION',
    message: 'THERE IS NO DATA FOUND IN THIS SESSION, PLEASE TRY CHANGING SESSION',
    tryagain: true,
    media: 'emo_error',
  },
} as const satisfies Record<string, ProfileErrorEntry>;

export type ProfileErrorKey = keyof typeof PROFILE_ERRORS;
