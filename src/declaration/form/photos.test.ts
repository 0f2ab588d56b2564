/*
 * Checks the two photo uploads through the fake servers, and the address a stored photo is
 * previewed from. Each upload that is expected to succeed runs inside sentRequests, which hands
 * back the requests made, so a case can look at both what was sent and what the upload resolved
 * to. Failure cases swap in a failing reply with server.use before uploading. The previewAddress
 * cases only pass a path in and compare the result.
 */
import * as declarationSite from '../../../fakes/handlers/declarationSite';
import * as report from '../../../fakes/handlers/report';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { quietTests } from '../../../test/quietTests';
import { sentRequests } from '../../../test/sentRequests';
import { previewAddress, uploadDeclarationImage, uploadReportImage } from './photos';

const site = S.DomainDeclarationSite;
const PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

const log = quietTests();

describe('uploadDeclarationImage', () => {
  const image = {
    imagePreview: 'file:///p.jpg',
    imageBase64: PICTURE,
    tenFile: 'IMG202110121634000000000.jpg',
  };

  it('posts the base64 and the file name without the preview or any authorization, giving the stored path', async () => {
    // Set from inside the callback, because sentRequests resolves to the requests and not to the
    // upload's own result.
    let path = '';
    const [request] = await sentRequests(async () => {
      path = await uploadDeclarationImage(image);
    });
    expect(request.url).toBe(`${site}/api/v1/uploadkhaibao`);
    expect(request.headers.get('authorization')).toBeNull();
    // Compares the whole body, so an imagePreview sent along would fail here.
    expect(await request.json()).toEqual({ imageBase64: PICTURE, tenFile: image.tenFile });
    expect(path).toBe(`/api/v1/files/1-${image.tenFile}`);
    expect(declarationSite.siteUploads()).toEqual([expect.objectContaining({ path })]);
  });

  it.each([
    ['a failure status', 413],
    ['a reply without the file address', { json: { id: 'x' } }],
  ] as const)('gives "" and logs on %s', async (_, reply) => {
    server.use(declarationSite.failures.upload(reply));
    // Resolves instead of rejecting: uploadWith catches the error and logs it, so "" is all a
    // caller sees of a failure.
    await expect(uploadDeclarationImage(image)).resolves.toBe('');
    expect(log()).toHaveBeenCalledWith('save image error: ', expect.any(String));
  });
});

describe('uploadReportImage', () => {
  const image = { imagePreview: 'file:///p.jpg', imageBase64: PICTURE, tenFile: 'IMG2021.jpg' };

  it('posts to the report server, not the declaration site, giving the path it names', async () => {
    const [request] = await sentRequests(async () => {
      await expect(uploadReportImage(image)).resolves.toBe('/api/v1/files/1-IMG2021.jpg');
    });
    expect(request.url).toBe(`${S.DomainReport}/api/v1/uploadkhaibao`);
    expect(report.reportPhotos()).toEqual([expect.objectContaining({ tenFile: 'IMG2021.jpg' })]);
    // Holds only when uploads kept by earlier cases are cleared between tests.
    expect(declarationSite.siteUploads()).toEqual([]);
  });

  it('gives "" and logs when the server refuses', async () => {
    server.use(report.failures.upload(500));
    await expect(uploadReportImage(image)).resolves.toBe('');
    expect(log()).toHaveBeenCalledWith('save image error: ', expect.any(String));
  });
});

describe('previewAddress', () => {
  // "/api/%2e%2e/admin" shows no step up until it is decoded to "/api/../admin", while "a%20b"
  // passes with its escape kept, since the path is joined as given.
  it.each([
    ['/api/v1/files/1-IMG.jpg', `${site}/api/v1/files/1-IMG.jpg`],
    ['/uploads/2021/10/a%20b.jpg', `${site}/uploads/2021/10/a%20b.jpg`],
    ['https://elsewhere.example/a.jpg', null],
    ['//elsewhere.example/a.jpg', null],
    ['api/v1/files/a.jpg', null],
    ['/api/../../admin', null],
    ['/api/%2e%2e/admin', null],
    ['/api\\..\\admin', null],
    ['/javascript:alert(1)', null],
    ['', null],
  ])('%s gives %s', (path, address) => {
    expect(previewAddress(path)).toBe(address);
  });
});
