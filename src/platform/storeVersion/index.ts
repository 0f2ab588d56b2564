import VersionCheck from 'react-native-version-check';

import type { CheckStoreVersion } from './types';

export const checkStoreVersion: CheckStoreVersion = async () => {
  // Errors are thrown, not written to the log by the library.
  const result = await VersionCheck.needUpdate({ ignoreErrors: false });
  return { isNeeded: result?.isNeeded === true };
};
