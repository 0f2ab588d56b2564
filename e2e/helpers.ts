import { expect, type Locator, type Page } from '@playwright/test';

import { fakesPort } from '../fakes/profile';

/** Collects console errors and page errors; call `expectNone()` at the end. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return {
    errors,
    expectNone: () => expect(errors).toEqual([]),
  };
}

/** Clears what the stand-in services remember. */
export async function resetFakes(page: Page) {
  await page.request.post(`http://127.0.0.1:${fakesPort()}/__reset`);
}

/** Opens the app at `path` as a returning user does: no onboarding. */
export async function openAsReturningUser(page: Page, path = '/') {
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'false'));
  await page.goto(path);
}

/** The app's tab bar (the last tab list: a screen's own tabs come before it). */
export const tabBar = (page: Page) => page.getByRole('tablist').last();

/** The tab bar's button of this label. */
export const tabButton = (page: Page, label: string) =>
  tabBar(page).getByRole('tab', { name: label, exact: true });

/**
 * How long a screen may take to come up on a loaded machine: its code
 * fetched and run (each feature screen is a chunk of its own), its first
 * replies in and drawn. Checks on a screen that is up keep Playwright's
 * own 5 s.
 */
export const SCREEN_UP_MS = 20_000;

/**
 * Waits for a screen just opened: until `part`, something its first
 * render or first reply draws, shows and no loading fallback is left.
 */
export async function whenUp(part: Locator) {
  await expect(part).toBeVisible({ timeout: SCREEN_UP_MS });
  await expect(part.page().getByTestId('loading-fallback')).toHaveCount(0);
}
