/*
 * Runs uploadImageCamera against the fake gateway and checks both what was sent and what was
 * logged. The log matters because the function returns nothing and swallows a failed upload, so
 * logging is its only report to the caller's side.
 */
import * as gateway from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { uploadImageCamera } from './formServices';
import { sentRequests } from '../../../test/declarationForm';

const PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('uploadImageCamera', () => {
  const upload = {
    file: `data:image/jpeg;base64,${PICTURE}`,
    type: 'image/jpeg',
    fileName: '1634000000000.JPG',
    hoVaTen: 'An',
    aliasId: '16340000000000901234567',
  };

  it('sends the photo with a fresh token and logs the success', async () => {
    await uploadImageCamera(upload);
    expect(gateway.cameraUploads()).toEqual([
      expect.objectContaining({ fileName: '1634000000000.JPG', hoVaTen: 'An' }),
    ]);
    // The match covers the whole argument list, so the failure entry, 'uploadCamera' plus a text,
    // could not satisfy it.
    expect(log).toHaveBeenCalledWith('uploadCamera success');
  });

  it('posts nothing when no token could be had', async () => {
    server.use(gateway.failures.token('offline'));
    const requests = await sentRequests(() => uploadImageCamera(upload));
    // Only the token request went out: an empty token returns before postImageCamera.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/lgsp/token']);
    expect(log).toHaveBeenCalledWith('getToken: ', expect.any(String));
  });
});
