// The configuration record of this build. A build for another institute adds its file under
// institutes/ and picks it here.
import type { AppConfigRecord } from './AppConfigRecord';
import { demoConfig } from './institutes/demo';
import { validateConfig } from './validateConfig';

export type {
  AppConfigRecord,
  EnquirySchool,
  FeatureSwitches,
  GoogleSignInSettings,
  HomeLayout,
  SupportContacts,
  ThemeNumber,
} from './AppConfigRecord';

export const AppConfig: AppConfigRecord = validateConfig(demoConfig);
