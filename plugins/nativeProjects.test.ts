/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import { IOS_PURPOSE_TEXTS } from './devicePermissions';
import {
  asked,
  libraryManifests,
  readPlist,
  removed,
  usesPermissions,
  type UsesPermission,
} from './nativeProjectFiles';

/**
 * The native projects are made by `expo prebuild` in a scratch copy of the
 * project (its node_modules linked, not copied), from the app config as it
 * stands, and read as a phone build would ship them.
 */

const ROOT = join(__dirname, '..');
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'coverage',
  'test-results',
  'playwright-report',
]);

/** What the Android build may ask for, and why. */
const ANDROID_ALLOWED: Record<string, string> = {
  'android.permission.CAMERA': 'the declaration photo',
  'android.permission.READ_EXTERNAL_STORAGE': 'pictures on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving the QR code card on Android 12 and older',
  'android.permission.ACCESS_FINE_LOCATION': 'the position of an F1 declaration',
  'android.permission.ACCESS_COARSE_LOCATION': 'asked with the fine one since Android 12',
  'android.permission.POST_NOTIFICATIONS': 'notifications, Android 13 and later',
  'android.permission.VIBRATE': 'notifications vibrate',
  'android.permission.INTERNET': 'the city services',
  'android.permission.ACCESS_NETWORK_STATE': 'push messaging and the image loader',
  'android.permission.WAKE_LOCK': 'push messaging',
  // Granted at install, never asked: the local-notification library's.
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications kept across a restart',
  'android.permission.FOREGROUND_SERVICE': 'the notification library',
  'android.permission.ACCESS_NOTIFICATION_POLICY': 'heads-up notifications on some phones',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS':
    'closing the shade on a tap, Android 11 and older',
};
const ANDROID_REQUIRED = [
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
/** Held only up to Android 12 (API 32); later versions save and pick without them. */
const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The debug build's development tools draw their menu and error screen over other apps. */
const DEBUG_ONLY = ['android.permission.SYSTEM_ALERT_WINDOW'];

const outside = (names: string[], allowed: string[]) =>
  [...new Set(names)].filter((name) => !allowed.includes(name)).sort();

let scratch = '';
const android = (...path: string[]) => join(scratch, 'android', 'app', 'src', ...path);
const manifestOf = (build: string): UsesPermission[] =>
  usesPermissions(readFileSync(android(build, 'AndroidManifest.xml'), 'utf8'));
const infoPlist = () =>
  readPlist(readFileSync(join(scratch, 'ios', 'civoraapp', 'Info.plist'), 'utf8'));

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'civora-prebuild-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(ROOT, source).split(sep)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install'],
    {
      cwd: scratch,
      env: {
        ...process.env,
        CI: '1',
        CIVORA_PROFILE: 'fakes',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}, 180_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the Android project', () => {
  it('asks only for what the app uses, the storage only up to Android 12', () => {
    const entries = manifestOf('main');
    const names = asked(entries);

    expect(outside(names, Object.keys(ANDROID_ALLOWED))).toEqual([]);
    expect(outside(ANDROID_REQUIRED, names)).toEqual([]);
    const storage = entries.filter((entry) => STORAGE.includes(entry['android:name']));
    expect(storage.map((entry) => [entry['android:name'], entry['android:maxSdkVersion']])).toEqual(
      expect.arrayContaining(STORAGE.map((name) => [name, '32'])),
    );
  });

  it('adds in its debug builds only the overlay window of the development tools', () => {
    const allowed = [...Object.keys(ANDROID_ALLOWED), ...DEBUG_ONLY];
    for (const build of ['debug', 'debugOptimized']) {
      if (!existsSync(android(build, 'AndroidManifest.xml'))) continue;
      expect({ build, outside: outside(asked(manifestOf(build)), allowed) }).toEqual({
        build,
        outside: [],
      });
    }
  });

  it('marks removed every permission outside the list that a library declares', () => {
    const allowed = [...Object.keys(ANDROID_ALLOWED), ...removed(manifestOf('main'))];
    const libraries = libraryManifests(join(ROOT, 'node_modules'));
    const brought = libraries.flatMap(({ source, text }) =>
      outside(asked(usesPermissions(text)), allowed).map(
        (name) => `${relative(ROOT, source)}: ${name}`,
      ),
    );

    // Both kinds are read: the sources' manifests and those of the prebuilt archives.
    expect(libraries.some(({ source }) => source.endsWith('.aar'))).toBe(true);
    expect(libraries.some(({ source }) => source.endsWith('.xml'))).toBe(true);
    expect(brought).toEqual([]);
  });
});

describe('the iOS project', () => {
  it("asks only for what the app uses, with the app's own purpose texts", () => {
    const plist = infoPlist();
    const texts = Object.fromEntries(
      Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
    );

    // A library's default text is English and names the product through a build variable.
    const defaults = Object.keys(texts).filter((key) => /\$\(|^Allow /.test(String(texts[key])));
    expect(defaults).toEqual([]);
    expect(texts).toEqual(IOS_PURPOSE_TEXTS);
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
  });
});

it('draws both projects in the light interface style', () => {
  expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
  expect(readFileSync(android('main', 'res', 'values', 'strings.xml'), 'utf8')).toMatch(
    /name="expo_system_ui_user_interface_style"[^>]*>light</,
  );
});
