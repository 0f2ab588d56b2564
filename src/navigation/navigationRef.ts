import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation reference, for navigating from code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
