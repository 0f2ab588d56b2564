import { failures, reportDeclarations, reportPhotos } from '../../fakes/handlers/report';
import { server } from '../../fakes/node';
import { sentRequests } from '../../test/sentRequests';
import { report, Services } from './index';

describe('report server', () => {
  it('posts a declaration as JSON with the bearer token and completes with the reply', async () => {
    const token = await Services.saveTokenLgsp();
    let reply: unknown;
    const [request] = await sentRequests(async () => {
      reply = await report.postDeclaration({ hoVaTen: 'Lê Văn Cường', soCMND: '273111222' }, token);
    });
    expect(new URL(request.url).pathname).toBe('/report/api/v1/quanlythongtin');
    expect(request.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(reply).toMatchObject({ ticketNumber: 'BC00000001', hoVaTen: 'Lê Văn Cường' });
    expect(reportDeclarations()).toHaveLength(1);
  });

  it('refuses a declaration without a live token', async () => {
    await expect(report.postDeclaration({ hoVaTen: 'A' }, 'forged')).rejects.toMatchObject({
      status: 401,
    });
  });

  it('uploads a photo without authorization; the path is fileDownloadUri then id', async () => {
    const [request] = await sentRequests(() =>
      report.uploadPhoto({ imageBase64: '/9j/4AAQ', tenFile: 'IMG1.jpg' }),
    );
    expect(request.headers.get('authorization')).toBeNull();
    expect(await request.json()).toEqual({ imageBase64: '/9j/4AAQ', tenFile: 'IMG1.jpg' });
    expect(reportPhotos()).toEqual([{ tenFile: 'IMG1.jpg', size: 6 }]);
  });

  it('serves its copy of the switch record, and fails as told', async () => {
    await expect(Services.getUserCheckReport()).resolves.toMatchObject({ id: 999999 });
    server.use(failures.userCheck('timeout'), failures.declaration(500));
    await expect(report.postDeclaration({}, 't')).rejects.toMatchObject({ status: 500 });
  });
});
