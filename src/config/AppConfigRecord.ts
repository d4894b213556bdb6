// The shape of one institute's build-time settings. Switches are numbers: 0 off, anything else on.

export interface EnquirySchool {
  id: string;
  name: string;
}

export interface SupportContacts {
  website: string;
  mailid: string;
  /** A support phone number; the sign-in help screen offers a call only when it is given. */
  contact?: string;
}

export interface GoogleSignInSettings {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  loginHint: string;
  forceConsentPrompt: boolean;
  accountName: string;
}

export interface FeatureSwitches {
  ASSIGNMENTS?: number;
  MY_LEARNING?: number;
  PROFILE_PIC_UPDATE_CHECK_FOR_STUDENTS?: number;
}

/** 0 the default theme, 1 the red theme. */
export type ThemeNumber = 0 | 1;

/** 0 the tile home; 1 the section home; 2 the section home with the second tab bar. */
export type HomeLayout = 0 | 1 | 2;

// Plain mutable fields: tests point the service addresses at a local server before the REST
// client is made.
export interface AppConfigRecord {
  INSTITUTE_NAME: string;
  PLATFORM_APP: string;
  APP_VERSION: number;
  APP_VERSION_NAME: string;
  BASE_URL: string;
  NODE_BASE_URL: string;
  HOST_WEB: string;
  MARKET_LINK: string;
  APPLINK: string;
  FEEDBACK_URL: string;
  /** Chat webhook of error reports; empty when the build has none. */
  SLACK_URL: string;
  /** Chat webhook of failed test submissions; empty when the build has none. */
  SLACK_PUSH_URL: string;
  SupportInfo: SupportContacts;
  YOUTUBE_API_KEY: string;
  GoogleSignInConfig: GoogleSignInSettings;

  SCHOOL_ID?: string;
  ENQUIRY_SCHOOL_ID?: string;
  ENQUIRY_SCHOOLS?: EnquirySchool[];
  ENQUIRY_CONTACT: boolean;
  APPLY_FOR_ADMISSION_STRING: string;
  CONTACT_SCHOOL?: string;
  SHOW_WEBSITE_IN_DRAWER?: string;
  CONTACT_ADDRESS_LINE?: string;
  CONTACT_MAP_URL?: string;
  GATEWAY_PREFILL_CONTACT?: string;
  GATEWAY_PREFILL_EMAIL?: string;
  PAYU_IOS_SUCCESS_URL?: string;
  PAYU_IOS_FAILURE_URL?: string;
  /** The browser build's Razorpay checkout script, and its integrity hash when pinned. */
  RAZORPAY_CHECKOUT_URL?: string;
  RAZORPAY_CHECKOUT_INTEGRITY?: string;

  TEST_SERIES_MODE: number;
  HOME_LAYOUT: HomeLayout;
  APP_INTRO: number;
  CHECK_MULTIPLE_LOGIN: number;
  CHANGE_SESSION: boolean;
  SHOW_TALENT_SEARCH_EXAMS: number;
  TALENT_SEARCH_EXAMS_NAME: string;
  TALENT_SEARCH_EXAMS_NAME_SHORT: string;
  EXAM_STUDENT_RESOURCES: number;
  HOME_TEST_UPCOMING: number;
  FEATURES_VISIBILITY?: FeatureSwitches;
  SHOW_ALL_PACKAGES: number;
  SHOW_PREVIOUS_INSTITUTE_DETAIL: number;
  SEATING_PLAN: number;
  LIBRARY_DOWNLOAD_ENABLED: number;
  OPEN_PDF: number;
  LECTURE_DAYS_AFTER_DATE: number;
  CUSTOM_THEME: ThemeNumber;
  /** A sender name shown on notifications, or 0 for off. */
  CUSTOM_NOTIFICATION_SENDER_NAME: string | 0;
  CUSTOM_ABOUT_CONTACT: number;
  CAN_PAY_FULL_PAYMENT: number;
  FULL_PAYMENT_DISCOUNT: number;
  SKIP_1080: number;
  SKIP_720: number;

  /** MathJax 2.7's main script, which question pages load; the app's own copy by default. */
  MATHJAX_SCRIPT_URL: string;
  /**
   * Where the app's other page scripts and fonts are served (the HTML sanitiser, the PDF
   * renderer, the question fonts), ending in "/".
   */
  WEB_ASSETS_URL: string;
  /** The video platform's hosts: its short links, its thumbnails and its watch pages. */
  VIDEO_SHORT_LINK_HOST: string;
  VIDEO_THUMBNAIL_HOST: string;
  VIDEO_WEB_HOST: string;
  /** The cloud object store's domain name in its file addresses. */
  OBJECT_STORE_DOMAIN: string;
}
