import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState, getStateFromPath } from './addresses';
import type { RootStackParamList } from './types';

const DEEP_LINK_PREFIX = 'civora://app';

/**
 * In the browser the address follows the route: the default paths
 * ("/MainApp/<tab>/<route>") with each route's ids and texts as its query,
 * so that a reload or a typed link opens the same screen again.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getPathFromState,
  getStateFromPath,
};
