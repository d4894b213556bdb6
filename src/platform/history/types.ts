import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What every build of the navigation-history module offers. */
export interface HistoryApi {
  /** The navigation container's linking options, or none where there is no browser history. */
  browserHistory(): LinkingOptions<ParamListBase> | undefined;
}
