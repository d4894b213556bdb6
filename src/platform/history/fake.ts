// In Jest, as on the phone, navigation keeps no browser history.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export function browserHistory(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
