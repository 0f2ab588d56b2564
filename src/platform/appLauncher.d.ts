import type { AppLauncher } from './appLauncher.types';

export type { AppLauncher } from './appLauncher.types';

/**
 * Tells whether an app is installed and opens it by package id: Android asks
 * the phone (`appLauncher.android.ts`); iOS and browsers answer "not
 * installed" (`appLauncher.ios.ts`, `appLauncher.web.ts`), so the caller opens the link.
 */
export declare const appLauncher: AppLauncher;
