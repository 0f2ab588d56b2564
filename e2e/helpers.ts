import { expect, type Page } from '@playwright/test';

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
