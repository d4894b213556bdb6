// The phone has its own back key and no address bar: navigation keeps no browser history.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export function browserHistory(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
