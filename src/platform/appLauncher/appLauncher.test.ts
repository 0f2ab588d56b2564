/*
 * Runs the app bridge against a fake phone: the Android implementation must answer from it, while
 * the plain one must answer false whatever is installed. The tests count on `fakeApps.opened`
 * holding nothing from an earlier test, since it is compared as a whole list.
 */
import { fakeApps } from '../../../test/device';
import { appLauncher as android } from './index.android';

// Jest resolves as Android, so './index' would be index.android.ts.
const { appLauncher: other } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('app bridge on Android', () => {
  it('tells an installed app from a missing one and opens only the installed one', async () => {
    fakeApps.install('vn.civora.pay');
    await expect(android.isInstalled('vn.civora.pay')).resolves.toBe(true);
    await expect(android.isInstalled('vn.other.app')).resolves.toBe(false);
    await expect(android.open('vn.civora.pay')).resolves.toBe(true);
    await expect(android.open('vn.other.app')).resolves.toBe(false);
    expect(fakeApps.opened).toEqual(['vn.civora.pay']);
  });

  // Installing the id first makes the fake phone ready to say yes, so a false answer shows the
  // pattern check at work: "vi" has no dot, and "com.example/../x" has slashes.
  it.each(['', 'vi', '5', 'com.example/../x', 'com.example app'])(
    'counts the package id %j as not installed without asking',
    async (id) => {
      fakeApps.install(id);
      await expect(android.isInstalled(id)).resolves.toBe(false);
      await expect(android.open(id)).resolves.toBe(false);
      expect(fakeApps.opened).toEqual([]);
    },
  );

  it('answers "not installed" and "not opened" when the phone cannot be asked', async () => {
    fakeApps.install('vn.civora.pay');
    fakeApps.fail();
    await expect(android.isInstalled('vn.civora.pay')).resolves.toBe(false);
    await expect(android.open('vn.civora.pay')).resolves.toBe(false);
  });
});

// Both rows use the same launcher because one `index.ts` serves iOS and browsers.
it.each([
  ['iOS', other],
  ['the browser', other],
])('on %s no app is ever installed, so the link opens', async (_name, launcher) => {
  fakeApps.install('vn.civora.pay');
  await expect(launcher.isInstalled('vn.civora.pay')).resolves.toBe(false);
  await expect(launcher.open('vn.civora.pay')).resolves.toBe(false);
  expect(fakeApps.opened).toEqual([]);
});
