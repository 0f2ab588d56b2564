/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import { XMLParser } from 'fast-xml-parser';

import { IOS_PURPOSE_TEXTS } from './devicePermissions';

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

type UsesPermission = {
  'android:name': string;
  'tools:node'?: string;
  'android:maxSdkVersion'?: string;
};

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => name === 'uses-permission',
});

function usesPermissions(file: string): UsesPermission[] {
  const parsed = xml.parse(readFileSync(file, 'utf8')) as {
    manifest?: { 'uses-permission'?: UsesPermission[] };
  };
  return parsed.manifest?.['uses-permission'] ?? [];
}

/** The permissions a manifest asks for: those not marked removed. */
const asked = (entries: UsesPermission[]) =>
  entries.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
const removed = (entries: UsesPermission[]) =>
  entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
const outside = (names: string[], allowed: string[]) =>
  [...new Set(names)].filter((name) => !allowed.includes(name)).sort();

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };
type OrderedNode = Record<string, OrderedNode[]> & { '#text'?: string };

function plistValue(node: OrderedNode): PlistValue {
  const [tag] = Object.keys(node).filter((key) => key !== ':@');
  const children = node[tag] ?? [];
  const text = () => String(children[0]?.['#text'] ?? '');
  switch (tag) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      for (let i = 0; i + 1 < children.length; i += 2) {
        record[String(children[i].key?.[0]?.['#text'] ?? '')] = plistValue(children[i + 1]);
      }
      return record;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(text());
    default:
      return text();
  }
}

/** The top dictionary of an XML property list. */
function readPlist(file: string): Record<string, PlistValue> {
  const ordered = new XMLParser({ preserveOrder: true, parseTagValue: false }).parse(
    readFileSync(file, 'utf8'),
  ) as OrderedNode[];
  const plist = ordered.find((node) => 'plist' in node);
  const dict = plist?.plist.find((node) => 'dict' in node);
  return dict ? (plistValue(dict) as Record<string, PlistValue>) : {};
}

/** The Android manifests of the installed packages with native code. */
function libraryManifests(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((folder) => join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

let scratch = '';
const android = (...path: string[]) => join(scratch, 'android', 'app', 'src', ...path);
const infoPlist = () => join(scratch, 'ios', 'civoraapp', 'Info.plist');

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
    const entries = usesPermissions(android('main', 'AndroidManifest.xml'));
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
      const file = android(build, 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      expect({ build, outside: outside(asked(usesPermissions(file)), allowed) }).toEqual({
        build,
        outside: [],
      });
    }
  });

  it('marks removed every permission outside the list that a library declares', () => {
    const blocked = removed(usesPermissions(android('main', 'AndroidManifest.xml')));
    const declared = libraryManifests().flatMap((file) => asked(usesPermissions(file)));

    expect(declared.length).toBeGreaterThan(0);
    expect(outside(declared, [...Object.keys(ANDROID_ALLOWED), ...blocked])).toEqual([]);
  });
});

describe('the iOS project', () => {
  it("asks only for what the app uses, with the app's own purpose texts", () => {
    const plist = readPlist(infoPlist());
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
  expect(readPlist(infoPlist()).UIUserInterfaceStyle).toBe('Light');
  expect(readFileSync(android('main', 'res', 'values', 'strings.xml'), 'utf8')).toMatch(
    /name="expo_system_ui_user_interface_style"[^>]*>light</,
  );
});
