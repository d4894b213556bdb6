// Korvendal Public School, the demo institute, served by the local institute server (dev-env).
import { Platform } from 'react-native';

import type { AppConfigRecord, HomeLayout } from '../AppConfigRecord';

/** Values this build takes from its environment; secrets are never written into the repository. */
export interface BuildEnv {
  DEV_ENV_URL?: string;
  SLACK_URL?: string;
  SLACK_PUSH_URL?: string;
  FEEDBACK_URL?: string;
  YOUTUBE_API_KEY?: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  IOS_VERSION?: string;
  IOS_VERSION_NAME?: string;
  IOS_ID?: string;
  /** "1" builds the demo with the intro slides on (the browser tests' intro build). */
  APP_INTRO?: string;
  /** A build of another home layout (0, 1 or 2); the demo institute's own is 2. */
  HOME_LAYOUT?: string;
}

export interface PageLocation {
  protocol?: string;
  origin?: string;
}

const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';
const ANDROID_PACKAGE = 'com.korvendal.students';
const ANDROID_VERSION = 295;
const ANDROID_VERSION_NAME = '0.10.30';

/**
 * Where dev-env listens: the configured address, else the page's own origin when the web build
 * is served over http(s) (dev-env serves it, on any port), else the default local port.
 */
export function devEnvOrigin(
  configured: string | undefined,
  page: PageLocation | undefined,
): string {
  const origin =
    configured ||
    (page?.protocol?.startsWith('http') && page.origin ? page.origin : '') ||
    FALLBACK_ORIGIN;
  return origin.replace(/\/+$/, '');
}

/** A whole build number from the native build settings; the fallback when it is none. */
function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) ? value : fallback;
}

/** The home layout a build asks for; the institute's own (2) for anything but 0, 1 or 2. */
export function homeLayout(text: string | undefined): HomeLayout {
  return text === '0' || text === '1' || text === '2' ? (Number(text) as HomeLayout) : 2;
}

export function buildDemoConfig(env: BuildEnv, os: string, page?: PageLocation): AppConfigRecord {
  const origin = devEnvOrigin(env.DEV_ENV_URL, page);
  const ios = os === 'ios';
  const storePage = ios
    ? `https://apps.apple.com/app/id${env.IOS_ID ?? ''}`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;

  return {
    INSTITUTE_NAME: 'KORVENDAL',
    PLATFORM_APP: 'student',
    APP_VERSION: ios ? wholeNumber(env.IOS_VERSION, ANDROID_VERSION) : ANDROID_VERSION,
    APP_VERSION_NAME: ios ? env.IOS_VERSION_NAME || ANDROID_VERSION_NAME : ANDROID_VERSION_NAME,
    BASE_URL: `${origin}/api/v1/`,
    NODE_BASE_URL: `${origin}/node/`,
    HOST_WEB: `${origin}/web/`,
    MARKET_LINK: storePage,
    APPLINK: storePage,
    FEEDBACK_URL: env.FEEDBACK_URL ?? '',
    SLACK_URL: env.SLACK_URL ?? '',
    SLACK_PUSH_URL: env.SLACK_PUSH_URL ?? '',
    SupportInfo: {
      website: 'https://www.korvendal.example/',
      mailid: 'support@korvendal.example',
      contact: '08041234567',
    },
    YOUTUBE_API_KEY: env.YOUTUBE_API_KEY ?? '',
    GoogleSignInConfig: {
      scopes: ['profile', 'email'],
      webClientId: env.GOOGLE_WEB_CLIENT_ID ?? '',
      offlineAccess: true,
      hostedDomain: '',
      loginHint: '',
      forceConsentPrompt: true,
      accountName: '',
    },

    SCHOOL_ID: '24',
    ENQUIRY_SCHOOL_ID: '24',
    ENQUIRY_SCHOOLS: [
      { id: '24', name: 'Korvendal Public School, Kharghar' },
      { id: '25', name: 'Korvendal Public School, Vashi' },
    ],
    ENQUIRY_CONTACT: true,
    APPLY_FOR_ADMISSION_STRING: 'APPLY FOR ADMISSION',
    CONTACT_SCHOOL: '9845012345',
    SHOW_WEBSITE_IN_DRAWER: 'https://www.korvendal.example/',
    CONTACT_ADDRESS_LINE: 'Plot 14, Sector 21, Kharghar, Navi Mumbai, Maharashtra 410210',
    CONTACT_MAP_URL: 'https://maps.korvendal.example/kharghar',
    GATEWAY_PREFILL_CONTACT: '9845012345',
    GATEWAY_PREFILL_EMAIL: 'accounts@korvendal.example',
    PAYU_IOS_SUCCESS_URL: `${origin}/ios_success`,
    PAYU_IOS_FAILURE_URL: `${origin}/ios_failure`,
    // dev-env's sandbox of the gateway's web checkout, pinned to the bytes it serves.
    RAZORPAY_CHECKOUT_URL: `${origin}/sandbox/razorpay/checkout.js`,
    RAZORPAY_CHECKOUT_INTEGRITY:
      'sha384-S6IMEBGBv+HnWlTpAGqiW/T2fj5JwDg/u32oMtWqkC8RKT9W4ct3rDQOX8TiY+xh',

    TEST_SERIES_MODE: 1,
    HOME_LAYOUT: homeLayout(env.HOME_LAYOUT),
    APP_INTRO: env.APP_INTRO === '1' ? 1 : 0,
    CHECK_MULTIPLE_LOGIN: 1,
    CHANGE_SESSION: true,
    SHOW_TALENT_SEARCH_EXAMS: 1,
    TALENT_SEARCH_EXAMS_NAME: 'Talent Support Exam',
    TALENT_SEARCH_EXAMS_NAME_SHORT: 'TSE',
    EXAM_STUDENT_RESOURCES: 1,
    HOME_TEST_UPCOMING: 1,
    FEATURES_VISIBILITY: {
      ASSIGNMENTS: 1,
      MY_LEARNING: 1,
      PROFILE_PIC_UPDATE_CHECK_FOR_STUDENTS: 1,
    },
    SHOW_ALL_PACKAGES: 1,
    SHOW_PREVIOUS_INSTITUTE_DETAIL: 1,
    SEATING_PLAN: 1,
    LIBRARY_DOWNLOAD_ENABLED: 1,
    OPEN_PDF: 0,
    LECTURE_DAYS_AFTER_DATE: 10,
    CUSTOM_THEME: 0,
    CUSTOM_NOTIFICATION_SENDER_NAME: 'Korvendal Academy',
    CUSTOM_ABOUT_CONTACT: 1,
    CAN_PAY_FULL_PAYMENT: 1,
    FULL_PAYMENT_DISCOUNT: 15,
    SKIP_1080: 1,
    SKIP_720: 0,

    MATHJAX_SCRIPT_URL: `${origin}/vendor/mathjax/MathJax.js`,
    WEB_ASSETS_URL: `${origin}/`,
    VIDEO_SHORT_LINK_HOST: 'youtu.be',
    VIDEO_THUMBNAIL_HOST: 'https://img.youtube.com',
    VIDEO_WEB_HOST: 'https://www.youtube.com',
    OBJECT_STORE_DOMAIN: 'amazonaws.com',
  };
}

// Each variable is written out in full so the bundler can inline it at build time.
const buildEnv: BuildEnv = {
  DEV_ENV_URL: process.env.EXPO_PUBLIC_DEV_ENV_URL,
  SLACK_URL: process.env.EXPO_PUBLIC_SLACK_URL,
  SLACK_PUSH_URL: process.env.EXPO_PUBLIC_SLACK_PUSH_URL,
  FEEDBACK_URL: process.env.EXPO_PUBLIC_FEEDBACK_URL,
  YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  IOS_VERSION: process.env.EXPO_PUBLIC_IOS_VERSION,
  IOS_VERSION_NAME: process.env.EXPO_PUBLIC_IOS_VERSION_NAME,
  APP_INTRO: process.env.EXPO_PUBLIC_APP_INTRO,
  IOS_ID: process.env.EXPO_PUBLIC_IOS_ID,
  HOME_LAYOUT: process.env.EXPO_PUBLIC_HOME_LAYOUT,
};

const page: PageLocation | undefined = typeof window !== 'undefined' ? window.location : undefined;

export const demoConfig: AppConfigRecord = buildDemoConfig(buildEnv, Platform.OS, page);
