import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The part of the navigation's link handling that says where links come from. */
export type IncomingLinks = Pick<
  LinkingOptions<ParamListBase>,
  'prefixes' | 'getInitialURL' | 'subscribe'
>;
