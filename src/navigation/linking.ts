import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one prefix of the app's deep links; paths are read the navigation kit's default way. */
const DEEP_LINK_PREFIX = 'civora://app';

/** On phones a deep link names a route by its path alone; no record travels in it. */
export const linking: LinkingOptions<RootStackParamList> = { prefixes: [DEEP_LINK_PREFIX] };
