import { server } from '../../fakes/node';
import { cameraUploads, failures, registeredDevices } from '../../fakes/handlers/gateway';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { Services } from './index';
import { ServiceError } from './http';

const lgsp = S.DomainLgsp;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////';

const sentUrls = async (run: () => Promise<unknown>) => (await sentRequests(run)).map((r) => r.url);

const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as ServiceError,
  );

describe('token requests', () => {
  it.each([
    ['saveTokenLgsp', 'lgsp'],
    ['saveTokenBadge', 'badge'],
    ['saveTokenCheckCovid', 'kbyt'],
    ['saveTokenVacxin', 'lgsp'],
  ] as const)('%s asks with its own client pair in the form body', async (op, prefix) => {
    const token = await Services[op]();
    expect(token).toMatch(new RegExp(`^${prefix}-`));
  });

  it('completes two requests of the same pair with their own tokens', async () => {
    const [a, b] = await Promise.all([Services.saveTokenVacxin(), Services.saveTokenLgsp()]);
    expect(a).toMatch(/^lgsp-/);
    expect(b).toMatch(/^lgsp-/);
    expect(a).not.toBe(b);
  });

  it.each([
    ['without access_token', { json: { token_type: 'Bearer' } }],
    ['with an empty access_token', { json: { access_token: '' } }],
    ['with a list as access_token', { json: { access_token: ['a', 'b'] } }],
    ['with a number as access_token', { json: { access_token: 42 } }],
    ['with a record as access_token', { json: { access_token: { value: 'a' } } }],
    ['without a body', { empty: true }],
  ] as const)(
    'fails a token reply %s, so no broken bearer header goes out',
    async (_case, reply) => {
      server.use(failures.token(reply));
      const failure = await failureOf(Services.saveTokenBadge());
      expect(failure).toBeInstanceOf(ServiceError);
      expect(failure.kind).toBe('body');
    },
  );
});

describe('gateway operations', () => {
  it('registers the push token with loai as the number 2 under the service-platform token', async () => {
    const token = await Services.saveTokenBadge();
    const reply = await Services.postTokenDevice(token, 'device-token-1');
    expect(reply).toMatchObject({ idTokenDevice: 'device-token-1', loai: 2 });
    expect(registeredDevices()).toEqual([{ idTokenDevice: 'device-token-1', loai: 2 }]);

    const wrongPair = await Services.saveTokenLgsp();
    const failure = await failureOf(Services.postTokenDevice(wrongPair, 'device-token-2'));
    expect(failure.status).toBe(403);
  });

  it.each([
    [1, 'Tỉnh Vân Thạch'],
    [4, 'Thành phố Hồ Chí Minh'],
  ])('asks the units of level %i at /donvihanhchinh/cap/%i', async (level, first) => {
    const token = await Services.saveTokenLgsp();
    let units: unknown;
    const urls = await sentUrls(async () => {
      units = await Services.saveUnits(token, level);
    });
    expect(urls).toEqual([`${lgsp}/dldc/1.0.0/donvihanhchinh/cap/${level}`]);
    expect((units as { ten: string }[])[0].ten).toBe(first);
  });

  it('reads the nations from objects.object and keeps extra fields', async () => {
    const nations = await Services.saveNations(await Services.saveTokenLgsp());
    expect(nations?.[0]).toEqual({ id: 1, ten: 'Việt Nam', ma: '01', maQuocGia: 'VN' });
  });

  it.each([
    ['objects without object', { objects: {} }, null],
    ['no objects', { data: [] }, null],
    ['no usable unit', { objects: { object: [null, { id: '1', ten: 'A' }] } }, null],
    [
      'some usable units',
      { objects: { object: [{ id: 2, ten: 7 }, { ten: 'B' }, 'C'] } },
      [{ id: 2, ten: '7' }],
    ],
    ['no unit at all', { objects: { object: [] } }, []],
  ])('a unit reply with %s: %j (null: it fails)', async (_case, body, units) => {
    server.use(failures.nations({ json: body }));
    const pending = Services.saveNations('t');
    if (units === null) await expect(pending).rejects.toBeInstanceOf(ServiceError);
    else await expect(pending).resolves.toEqual(units);
  });

  it('loads the switch record with a JSON content type and the bearer token', async () => {
    const record = await Services.getUserCheck(await Services.saveTokenLgsp());
    expect(record).toMatchObject({ id: 999999 });
  });

  it.each([
    ['checkCovid', { soCMND: '273000999', ticketNumber: 'A1' }, true],
    ['checkCovid', { soCMND: '273456789', ticketNumber: 'A2' }, false],
    ['checkCovidF1', { soCMND: '273000999', toaDo: null }, true],
  ] as const)(
    '%s posts the stored reply as JSON and completes with the body',
    async (op, body, risky) => {
      const token = await Services.saveTokenCheckCovid();
      await expect(Services[op](body, token)).resolves.toBe(risky);
    },
  );
});

describe('vaccination data', () => {
  const base = `${lgsp}/vth/edatavacxin/1.0/dulieuform/filter`;

  it.each([
    ['digits', '273456789', '273456789', 1],
    ['a blank and a plus sign', '273 456+01', '273%20456%2B01', 1],
    ["!'()*", "27!'()*", '27%21%27%28%29%2A', 0],
    ['nothing', '', '', 0],
  ])('checkVacxinNumber sends %s percent-encoded', async (_case, soCmnd, sent, count) => {
    const token = await Services.saveTokenVacxin();
    let reply: unknown;
    const urls = await sentUrls(async () => {
      reply = await Services.checkVacxinNumber({ soCmnd }, token);
    });
    expect(urls).toEqual([
      `${base}?maForm=DA_TIEM_VACCINE&listTruongSearch=cmnd&listValueSearch=${sent}`,
    ]);
    expect(reply).toMatchObject({ totalItems: count });
  });

  it('checkVacxinXN looks up test records by phone, a leading plus included', async () => {
    const token = await Services.saveTokenVacxin();
    const urls = await sentUrls(async () => {
      const reply = await Services.checkVacxinXN('+84907654321', token);
      expect(reply.totalItems).toBe(1);
      expect(JSON.parse(reply.data[0])).toMatchObject({ ngayXN: '02/11/2021' });
    });
    expect(urls[0]).toBe(
      `${base}?maForm=XET_NGHIEM_COVID&listTruongSearch=soDienThoai&listValueSearch=%2B84907654321`,
    );
  });
});

describe('camera upload', () => {
  const upload = {
    file: PICTURE,
    type: 'image/jpeg',
    fileName: '1635000000000.JPG',
    hoVaTen: 'Nguyễn Văn An',
    aliasId: '16350000000000901234567',
  };

  it('sends file, name and alias in this order with a platform-written boundary', async () => {
    const token = await Services.saveTokenLgsp();
    let reply: unknown;
    const [request] = await sentRequests(async () => {
      reply = await Services.postImageCamera(upload, token);
    });
    expect(reply).toMatchObject({ status: 200 });
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get('accept')).toBe('application/json');
    expect(cameraUploads()).toEqual([
      {
        fileName: '1635000000000.JPG',
        fileType: 'image/jpeg',
        fileSize: Buffer.from(PICTURE.split(',')[1], 'base64').length,
        hoVaTen: 'Nguyễn Văn An',
        aliasId: '16350000000000901234567',
      },
    ]);
  });

  it('completes with the reply body whatever it holds', async () => {
    server.use(failures.cameraUpload({ text: 'OK' }));
    await expect(Services.postImageCamera(upload, 't')).resolves.toBe('OK');
  });
});

describe('failures', () => {
  it.each([
    ['getUserCheck', () => Services.getUserCheck('secret-token-1')],
    ['saveNations', () => Services.saveNations('secret-token-1')],
    ['checkVacxinNumber', () => Services.checkVacxinNumber({ soCmnd: '1' }, 'secret-token-1')],
    ['postTokenDevice', () => Services.postTokenDevice('secret-token-1', 'push')],
  ])('%s fails with a message text that names no token or address', async (_op, call) => {
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.status).toBe(401);
    const text = `${String(failure)} ${failure.message} ${JSON.stringify(failure)}`;
    expect(text).not.toMatch(/secret-token|127\.0\.0\.1|lgsp|fake/);
  });

  it('fails with a message text when the connection breaks', async () => {
    server.use(failures.token('offline'));
    const failure = await failureOf(Services.saveTokenLgsp());
    expect(failure.kind).toBe('network');
    expect(failure.message).not.toMatch(/fake|127\.0\.0\.1/);
  });
});

describe('home-isolation declaration post', () => {
  const record = {
    laKhaiHo: false,
    hoVaTen: 'Trần Thị Bình',
    ngaySinh: '1990-05-17T02:30:00.000Z',
    soCMND: '079190001234',
    soDienThoai: '0901234567',
    noiCuTruTinhId: 77,
    noiCuTruHuyenId: 747,
    noiCuTruXaId: 26506,
    noiCuTruChiTiet: '12 Lê Lợi',
    ngayBatDauCachLy: '2021-10-01T02:00:00.000Z',
    thongTinNguoiOCung: 'Trần Văn C',
    nhietDo: '37.5',
    trieuChungNghiNgo: false,
    tinhTrangTiepXucTrongNgay: 'Không',
    doBaoHoNguoiTiepXuc: false,
    trieuChungKhac: '',
    trieuChungId: ',1,5',
    toaDo: '107.08, 10.35',
    toaDoLat: 10.35,
    toaDoLng: 107.08,
    maKhaiBao: 'F1-0042',
    hinhAnh: '',
  };

  it('posts the record as JSON under the bearer token; the reply names the position', async () => {
    const token = await Services.saveTokenLgsp();
    let reply: unknown;
    const [sent] = await sentRequests(async () => {
      reply = await Services.postDeclarationF1(record, token);
    });
    expect(sent.url).toBe(`${lgsp}/vth/civapp/1.0/quanlythongtinf1`);
    expect(sent.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(sent.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply).toMatchObject({
      ticketNumber: 'KBF100000001',
      toaDo: '107.08, 10.35',
      code: '1',
    });
  });

  const { hinhAnh: _, ...withoutPhoto } = record;

  it.each([
    ['without a live token', '', { ...record }, 401],
    ['with the photo path first', 'live', { hinhAnh: '', ...withoutPhoto }, 400],
    ['without a position', 'live', { ...record, toaDoLat: '', toaDoLng: '' }, 400],
    ['with a date-only birth date', 'live', { ...record, ngaySinh: '1990-05-17' }, 400],
  ])('is refused by the stand-in service %s', async (_case, token, body, status) => {
    const bearer = token ? await Services.saveTokenLgsp() : '';
    const failure = await failureOf(Services.postDeclarationF1(body, bearer));
    expect(failure.status).toBe(status);
  });

  it.each([
    ['a failure status', failures.declarationF1({ status: 500 }), 'failure'],
    ['a reply without ticket', failures.declarationF1Ticket(), 'no ticket'],
    ['a reply with an empty ticket', failures.declarationF1Ticket(''), 'no ticket'],
  ])('can be made to give %s', async (_case, handler, outcome) => {
    server.use(handler);
    const pending = Services.postDeclarationF1(record, 't');
    if (outcome === 'failure') {
      await expect(pending).rejects.toBeInstanceOf(ServiceError);
    } else {
      const reply = (await pending) as Record<string, unknown>;
      expect(reply.toaDo).toBe('107.08, 10.35');
      expect(reply.ticketNumber ?? '').toBe('');
    }
  });
});
