/*
 * Checks how `fakesPort` reads and refuses a port, and that `fakesEnv` rewrites the profile's
 * loopback addresses for another port while the other values stay as they were.
 */
import { DEFAULT_FAKES_PORT, fakesEnv, fakesPort } from './profile';

describe('the stand-ins port', () => {
  it('moves every loopback address of the profile, and nothing else', () => {
    const standard = fakesEnv(DEFAULT_FAKES_PORT);
    const moved = fakesEnv(9787);
    const loopback = Object.keys(standard).filter((key) =>
      standard[key].includes('//127.0.0.1:8787'),
    );
    // Keeps the test from passing on a profile with no loopback address at all.
    expect(loopback).toEqual(expect.arrayContaining(['CIVORA_DOMAIN_LGSP', 'CIVORA_MAP_TILE_URL']));
    for (const [key, value] of Object.entries(standard)) {
      expect([key, moved[key]]).toEqual([
        key,
        value.replaceAll('//127.0.0.1:8787', '//127.0.0.1:9787'),
      ]);
    }
    expect(Object.values(moved).join('\n')).not.toContain(':8787');
  });

  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9787', 9787],
  ])('is read from FAKES_PORT=%p as %p', (given, port) => {
    expect(fakesPort({ FAKES_PORT: given })).toBe(port);
  });

  // `0` and `70000` fall outside 1-65535, `abc` becomes NaN and `87.5` is not whole.
  it.each(['0', '70000', 'abc', '87.5'])('refuses FAKES_PORT=%p by name', (given) => {
    expect(() => fakesPort({ FAKES_PORT: given })).toThrow(`FAKES_PORT must be a port number`);
  });
});
