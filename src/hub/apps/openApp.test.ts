/*
 * Follows a tile's row to what it opens: the package id is read from the link, link and id are
 * chosen for the platform, and then either the app is launched or the link goes to the system
 * opener. Opener and console are spied on and installed apps are faked, so a case compares what
 * was launched with what was opened.
 */
import { Linking } from 'react-native';

import { Constants } from '../../config/Constants';
import { fakeApps } from '../../../test/device';
import { appTarget, openApp, packageIdOf } from './openApp';

const STORE = 'https://play.google.com/store/apps/details';

describe('packageIdOf', () => {
  // A link without "id=" returns before it is parsed. "uid=5" gets past that test, but the parsed
  // query has no key "id", so the result is "". "not an address, id=com.x" gets past it too; there
  // the URL constructor throws and the catch gives "".
  it.each([
    [`${STORE}?id=com.example.app`, 'com.example.app'],
    // The id is the value under the key "id", wherever that pair sits.
    [`${STORE}?hl=vi&id=com.example.app`, 'com.example.app'],
    [`${STORE}?id=com.example.app&hl=vi`, 'com.example.app'],
    // "id=" inside a longer key names no package.
    ['https://city.example/app?uid=5', ''],
    ['market://details?id=vn.city.pay', 'vn.city.pay'],
    ['https://city.example/app', ''],
    ['not an address, id=com.x', ''],
    ['', ''],
  ])('%j gives %j', (link, id) => {
    expect(packageIdOf(link)).toBe(id);
  });
});

describe('openApp', () => {
  let opened: jest.SpyInstance;
  let warned: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const pay = {
    LinkAndr: `${STORE}?hl=vi&id=vn.city.pay`,
    LinkIOS: 'https://apps.apple.com/app/pay',
  };

  // Row, platform, app installed, what opens: an app id, a link, or nothing.
  it.each([
    ['store link, app installed', pay, 'android', true, { app: 'vn.city.pay' }],
    ['store link, app missing', pay, 'android', false, { link: pay.LinkAndr }],
    [
      'web link',
      { LinkAndr: 'https://city.example/y-te' },
      'android',
      false,
      { link: 'https://city.example/y-te' },
    ],
    [
      'Android store scheme',
      { LinkAndr: 'market://details?id=vn.x.y' },
      'android',
      false,
      { link: 'market://details?id=vn.x.y' },
    ],
    ['iOS store page', pay, 'ios', true, { link: pay.LinkIOS }],
    [
      'iOS, empty link: the store front page',
      { LinkAndr: pay.LinkAndr, LinkIOS: '' },
      'ios',
      false,
      { link: Constants.APP_STORE_FRONT_URL },
    ],
    [
      'iOS store scheme',
      { LinkIOS: 'itms-apps://apps.apple.com/app/id1' },
      'ios',
      false,
      { link: 'itms-apps://apps.apple.com/app/id1' },
    ],
    ['browser: the Android link, never the app', pay, 'web', true, { link: pay.LinkAndr }],
    [
      'empty Android link',
      { LinkAndr: '', LinkIOS: 'https://apps.apple.com/x' },
      'android',
      false,
      {},
    ],
    ['absent Android link', { LinkIOS: 'https://apps.apple.com/x' }, 'android', false, {}],
    ['script address', { LinkAndr: 'javascript:alert(1)' }, 'android', false, {}],
    ['local file', { LinkIOS: 'file:///etc/hosts' }, 'ios', false, {}],
    ['telephone', { LinkAndr: 'tel:1022' }, 'web', false, {}],
    [
      'refused scheme, app installed',
      { LinkAndr: 'intent://x?id=vn.city.pay' },
      'android',
      true,
      { app: 'vn.city.pay' },
    ],
  ] as const)('%s', async (_row, app, os, installed, expected: { app?: string; link?: string }) => {
    if (installed) fakeApps.install('vn.city.pay');
    await openApp(appTarget(app, os), os);
    // Both lists are compared whole, so launching the app and opening its link as well would fail
    // the row.
    expect(fakeApps.opened).toEqual(expected.app ? [expected.app] : []);
    expect(opened.mock.calls).toEqual(expected.link ? [[expected.link]] : []);
    if (!expected.app && !expected.link) {
      expect(warned).toHaveBeenCalledWith('openApp:', 'not an address a linked app opens');
    }
  });

  it('writes only the message of an opener failure', async () => {
    // openApp catches the rejection itself, so the awaited call still resolves and the failure
    // shows only as a warning.
    opened.mockRejectedValue(new Error('No app can open this address'));
    await openApp(
      appTarget({ LinkAndr: 'https://city.example/a?token=secret' }, 'android'),
      'android',
    );
    expect(warned).toHaveBeenCalledWith('openApp:', 'No app can open this address');
    // The whole list of calls is searched, so the query of the failed link may not turn up in any
    // argument.
    expect(JSON.stringify(warned.mock.calls)).not.toContain('secret');
  });
});
