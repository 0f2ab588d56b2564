import type { CheckStoreVersion } from './types';

/** A browser always runs the published page: there is never an update to install. */
export const checkStoreVersion: CheckStoreVersion = async () => ({ isNeeded: false });
