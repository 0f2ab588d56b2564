/*
 * Pins down the rules that the config modules keep: how addresses join, which objects are frozen,
 * how settings are checked and how lengths scale. Settings tests build a record from the fakes
 * profile with one value changed, while the endpoint tests read the tables as loaded on import.
 */
import { Dimensions } from 'react-native';

import { fakesEnv } from '../../fakes/profile';
import { Api } from './Api';
import { Config } from './Config';
import { Constants } from './Constants';
import { joinUrl } from './joinUrl';
import { createResponsiveUtils, normalizeHorizontal, normalizeVertical } from './ResponsiveUtils';
import { MissingSettingError, SETTINGS, settingsFromEnv } from './settingsSchema';

describe('endpoint table', () => {
  it('joins SMART_APP and a path with exactly one "/" at each seam', () => {
    const url = joinUrl(Api.SMART_APP, '/quanlythongtin/999999');
    expect(url).toBe(`${Config.DomainLgsp}/vth/civapp/1.0/quanlythongtin/999999`);
    // The scheme is cut off first, as its own "//" would match the check below.
    const rest = url.replace(/^https?:\/\//, '');
    expect(rest).not.toMatch(/\/\//);
    expect(rest.endsWith('/')).toBe(false);
  });

  // Slashes at the seam collapse to one whichever side they come from; an empty path adds none.
  it.each([
    ['https://gw.example/', '/token', 'https://gw.example/token'],
    ['https://gw.example', 'token', 'https://gw.example/token'],
    ['https://gw.example//', '//token', 'https://gw.example/token'],
    ['https://gw.example', '', 'https://gw.example'],
  ])('joinUrl(%s, %s)', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('keeps bases without a trailing "/"', () => {
    for (const base of [Api.SMART_APP, Api.KHAI_BAO_Y_TE, Api.VAC_XIN, Api.DOMAIN_QUAN_TRAC]) {
      expect(base.endsWith('/')).toBe(false);
    }
  });

  it('lets the caller append a notice id straight to GET_CHI_TIET_THONG_BAO', () => {
    expect(Constants.Api.GET_CHI_TIET_THONG_BAO.endsWith('/api/TTCanhBaosSD/')).toBe(true);
    // The trailing "/" belongs to the path, which joinUrl leaves alone at its end, so adding 42
    // gives ".../TTCanhBaosSD/42".
    expect(Constants.Api.GET_CHI_TIET_THONG_BAO + 42).toMatch(/[^/]\/api\/TTCanhBaosSD\/42$/);
  });

  it('is read-only at run time', () => {
    expect(Object.isFrozen(Config)).toBe(true);
    expect(Object.isFrozen(Api)).toBe(true);
    expect(Object.isFrozen(Constants)).toBe(true);
    // Checked separately because freezing Constants does not freeze the objects inside it.
    expect(Object.isFrozen(Constants.SELECTION_STATUS)).toBe(true);
  });
});

describe('settings', () => {
  it('names a missing setting in its error', () => {
    const env = fakesEnv();
    delete env.CIVORA_CLIENT_SECRET_KBYT;
    expect(() => settingsFromEnv(env)).toThrow(MissingSettingError);
    expect(() => settingsFromEnv(env)).toThrow(/CIVORA_CLIENT_SECRET_KBYT is missing/);
  });

  // One case for each refusal: text that is no number, an address without a scheme, and a value of
  // blanks only, which counts as missing.
  it.each([
    ['CIVORA_LATITUDE', 'north', /CIVORA_LATITUDE is not a number/],
    ['CIVORA_DOMAIN_LGSP', 'gateway.local', /CIVORA_DOMAIN_LGSP is not an http\(s\) address/],
    ['CIVORA_CLIENT_ID', '   ', /CIVORA_CLIENT_ID is missing/],
  ])('refuses %s=%j', (name, value, message) => {
    expect(() => settingsFromEnv({ ...fakesEnv(), [name]: value })).toThrow(message);
  });

  it.each([
    [undefined, 30],
    ['  ', 30],
    ['12', 12],
  ])('reads the request time-out %j as %d seconds', (given, seconds) => {
    const env = { ...fakesEnv(), CIVORA_REQUEST_TIMEOUT_SECONDS: given };
    expect(settingsFromEnv(env).REQUEST_TIMEOUT_SECONDS).toBe(seconds);
  });

  // Absent means no key at all, not a key holding undefined; `in` tells the two apart.
  it('leaves the unread optional keys absent unless supplied', () => {
    expect('GoogleApiKey' in Config).toBe(false);
    expect(settingsFromEnv({ ...fakesEnv(), CIVORA_GOOGLE_API_KEY: 'k' }).GoogleApiKey).toBe('k');
  });

  it('holds the hotline as the fixed 02004477: no setting names it, and a build cannot change it', () => {
    expect(Constants.TONG_DAI_HO_TRO).toBe('02004477');
    expect(Object.values(SETTINGS).map((spec) => spec.env)).not.toContain('CIVORA_SUPPORT_HOTLINE');
    expect(Object.values(settingsFromEnv(fakesEnv()))).not.toContain('02004477');
    // parseSettings walks the SETTINGS table, so a variable that no entry names is ignored.
    const built = settingsFromEnv({ ...fakesEnv(), CIVORA_SUPPORT_HOTLINE: '0999999999' });
    expect(JSON.stringify(built)).not.toContain('0999999999');
  });

  it('documents every setting in .env.example with a placeholder for each secret', () => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    for (const spec of Object.values(SETTINGS)) {
      // The optional "#" lets a commented-out line count as documented; the m flag anchors the
      // pattern to single lines.
      const line = new RegExp(`^#?\\s*${spec.env}=(.*)$`, 'm').exec(example);
      expect(line).not.toBeNull();
      // A secret's example value may be "change-me", a text in angle brackets or nothing.
      if (spec.kind === 'secret') expect(line![1]).toMatch(/^(change-me|<.*>|)$/);
    }
  });
});

describe('sizing', () => {
  // Second row: 16 * 640 / 812 is 12.61, which on the half-unit grid is 12.5 and rounds up to 13;
  // 24 * 360 / 375 is 23.04, which gives 23.
  it.each([
    // window, pixel ratio, vertical(16), horizontal(24)
    [{ width: 375, height: 812 }, 2, 16, 24],
    [{ width: 360, height: 640 }, 2, 13, 23],
    [{ width: 414, height: 896 }, 3, 18, 26],
  ])('on %o at ratio %d', (window, ratio, v16, h24) => {
    const utils = createResponsiveUtils(window, ratio);
    expect(utils.normalizeVertical(16)).toBe(v16);
    expect(utils.normalizeHorizontal(24)).toBe(h24);
  });

  it('returns design lengths unchanged on the design window', () => {
    const utils = createResponsiveUtils({ width: 375, height: 812 }, 3);
    for (const n of [0, 1, 7, 15, 100, 812]) expect(utils.normalizeVertical(n)).toBe(n);
  });

  // First row: -0.386 * 3 rounds to -1, a third of that is -0.33, and rounding gives -0, which the
  // added 0 turns into 0. Halves go up, so -2.5 becomes -2.
  it.each([
    [-0.3858816, 3, 0],
    [-0.5, 1, 0],
    [2.5, 1, 3],
    [-2.5, 1, -2],
  ])('rounds %d (ratio %d) to %d, never -0', (length, ratio, expected) => {
    const result = createResponsiveUtils({ width: 375, height: 812 }, ratio).normalizeVertical(
      length,
    );
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });

  it('keeps ScreenSize and the computed sizes after the window changes', () => {
    const before = { ...Constants.ScreenSize };
    const sizes = [normalizeVertical(16), normalizeHorizontal(24)];
    const window = Dimensions.get('window');
    // The new window stays set after this test, so a test added below it would see the enlarged
    // size.
    Dimensions.set({
      window: { ...window, width: window.width * 2, height: window.height * 3 },
      screen: { ...window, width: window.width * 2, height: window.height * 3 },
    });
    expect(Dimensions.get('window').width).toBe(before.width * 2);
    expect(Constants.ScreenSize).toEqual(before);
    expect([normalizeVertical(16), normalizeHorizontal(24)]).toEqual(sizes);
  });
});
