import type { AppLauncher } from './types';

/** iOS and browsers cannot ask for another app by package id: it is never installed. */
export const appLauncher: AppLauncher = {
  isInstalled: async () => false,
  open: async () => false,
};
