import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { photoLibrary as nativeLibrary } from './index';
import { photoLibrary as webLibrary } from './index.web';
import { viewCapture as nativeCapture } from '../viewCapture';
import { viewCapture as webCapture } from '../viewCapture/index.web';

// Only the members that the code under test calls are provided; another call to the library would
// fail as undefined.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const askLibrary = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;
const capture = captureRef as jest.Mock;

// The module mocks live for the whole file, so their answers and recorded calls are cleared after
// each test; otherwise a "not called" check could see an earlier call.
afterEach(() => {
  jest.restoreAllMocks();
  askLibrary.mockReset();
  createAsset.mockReset();
  capture.mockReset();
});

describe('photo library on a phone', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on Android asks for write-only photo access (granted %s gives %s)', async (granted, ok) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    askLibrary.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' });
    await expect(nativeLibrary.requestSavePermission()).resolves.toBe(ok);
    // The first argument, true, asks for write access only, and the list narrows the request to
    // photos.
    expect(askLibrary).toHaveBeenCalledWith(true, ['photo']);
  });

  it('on iOS asks nothing itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(nativeLibrary.requestSavePermission()).resolves.toBe(true);
    // True here means that nothing stands in the way yet, not that the user has agreed.
    expect(askLibrary).not.toHaveBeenCalled();
  });

  it('adds the capture file as it is, and fails when the library does', async () => {
    // Two one-time answers are queued: the first save succeeds and the second fails with "full",
    // which must reach the caller.
    createAsset.mockResolvedValueOnce({ id: '7' }).mockRejectedValueOnce(new Error('full'));
    await expect(nativeLibrary.savePhoto('file:///cache/card.jpg')).resolves.toBeUndefined();
    expect(createAsset).toHaveBeenCalledWith('file:///cache/card.jpg');
    await expect(nativeLibrary.savePhoto('file:///cache/card.jpg')).rejects.toThrow('full');
  });
});

describe('photo library in a browser', () => {
  // Shared by the tests of this block; the fake links push into this same array, so it is emptied
  // in place and never replaced.
  const clicked: { href: string; download: string }[] = [];
  const removed = jest.fn();

  beforeEach(() => {
    clicked.length = 0;
    const fakeDocument = {
      createElement: () => {
        const link = { href: '', download: '', rel: '', remove: removed } as {
          href: string;
          download: string;
          rel: string;
          remove: () => void;
          click?: () => void;
        };
        // Added after the link exists because it reads the link's fields at the moment of the
        // click. An address or name set only after the click would be recorded as an empty string.
        link.click = () => clicked.push({ href: link.href, download: link.download });
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    (globalThis as { document?: unknown }).document = fakeDocument;
  });
  afterEach(() => {
    // Removed again so that later tests run without a document, as before.
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads a captured JPEG under a .jpg name, with no permission to ask', async () => {
    await expect(webLibrary.requestSavePermission()).resolves.toBe(true);
    await webLibrary.savePhoto('data:image/jpeg;base64,/9j/4AAQ');
    // Comparing the whole array also proves that there was exactly one click. The digits in the
    // name come from the clock, so only their pattern is checked.
    expect(clicked).toEqual([
      {
        href: 'data:image/jpeg;base64,/9j/4AAQ',
        download: expect.stringMatching(/^qrcode-\d+\.jpg$/),
      },
    ]);
    expect(removed).toHaveBeenCalled();
  });

  // None of these starts with data:image/jpeg;base64, so savePhoto throws before it makes a link
  // and no click is recorded.
  it.each(['javascript:alert(1)', 'https://example.test/x.jpg', ''])(
    'refuses to download %j',
    async (address) => {
      await expect(webLibrary.savePhoto(address)).rejects.toThrow();
      expect(clicked).toEqual([]);
    },
  );
});

describe('view capture', () => {
  // Both forms share the format and quality and differ only in the result kind: a temporary file
  // on a phone, a data address in a browser.
  it.each([
    ['a phone', nativeCapture, 'tmpfile'],
    ['a browser', webCapture, 'data-uri'],
  ] as const)('on %s takes a JPEG at the given quality', async (_where, viewCapture, result) => {
    capture.mockResolvedValue('picture');
    // The ref may be empty here because the mocked capture never looks at it; it only has to
    // arrive unchanged.
    const view = { current: null };
    await expect(viewCapture.captureJpeg(view, 0.9)).resolves.toBe('picture');
    expect(capture).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9, result });
  });
});
