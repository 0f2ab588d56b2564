import { appendFile, FILE_UNREADABLE } from './filePart';

/** React Native's own FormData, as the phone runs it. */
const RNFormData: new () => FormData & { getParts(): unknown[] } =
  require('react-native/Libraries/Network/FormData').default;

const source = { type: 'image/png', name: '1635000000000.JPG' };

describe('appendFile', () => {
  it("hands React Native's form the file record for the platform to read", async () => {
    const form = new RNFormData();
    await appendFile(form, 'file', { uri: 'file:///tmp/a.jpg', ...source });
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        uri: 'file:///tmp/a.jpg',
        fieldName: 'file',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="1635000000000.JPG"',
          'content-type': 'image/png',
        },
      }),
    ]);
  });

  it.each([
    ['base64', 'data:image/jpeg;base64,AAEC/w==', [0, 1, 2, 255]],
    ['percent-encoded', 'data:,a%20b', [97, 32, 98]],
  ])(
    'reads a %s data: address into a file with the given type and name',
    async (_k, uri, bytes) => {
      const form = new FormData();
      await appendFile(form, 'file', { uri, ...source });
      const file = form.get('file') as File;
      expect(file.name).toBe(source.name);
      expect(file.type).toBe('image/png');
      expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(bytes);
    },
  );

  it.each(['https://elsewhere.example/a.jpg', 'file:///tmp/a.jpg', 'data:broken'])(
    'refuses to read %s in a browser form',
    async (uri) => {
      await expect(appendFile(new FormData(), 'file', { uri, ...source })).rejects.toThrow(
        FILE_UNREADABLE,
      );
    },
  );
});
