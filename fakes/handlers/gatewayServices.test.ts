/*
 * Sends requests with one thing wrong in each to the device, unit, risk-check, filter and
 * photo-upload endpoints and expects a particular refusal status, then checks that correct
 * requests get 200. Three tokens from three client pairs are fetched before each test, because an
 * endpoint accepts the token of one pair and answers 403 to another. The refused requests sit in a
 * table whose builder functions run inside the test.
 */
import { S } from '../settings';

const lgsp = S.DomainLgsp;

/**
 * Exchanges a client pair for its access token. The status is not checked here, so a refused pair
 * shows up later as a failing case.
 */
async function tokenOf(id: string, secret: string): Promise<string> {
  const res = await fetch(`${lgsp}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: id,
      client_secret: secret,
      grant_type: 'client_credentials',
    }).toString(),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

const json = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

/**
 * Builds the multipart body with its parts in the order of the names, which matters because the
 * upload handler compares that order. A Blob is appended with a file name and arrives as a File; a
 * string under the name file arrives as plain text. The other parts hold x.
 */
function upload(names: string[], file: Blob | string) {
  const form = new FormData();
  for (const name of names) {
    if (name === 'file' && typeof file !== 'string') form.append(name, file, 'a.JPG');
    else form.append(name, name === 'file' ? file : 'x');
  }
  return form;
}

describe('stand-in gateway services refuse what the gateway would refuse', () => {
  let lgspToken = '';
  let badgeToken = '';
  let kbytToken = '';
  // Fresh tokens for each test keep a case from relying on one issued during an earlier test.
  beforeEach(async () => {
    lgspToken = await tokenOf(S.Client_Id_dvhc, S.Client_Secret_dvhc);
    badgeToken = await tokenOf(S.Client_Id, S.Client_Secret);
    kbytToken = await tokenOf(S.Client_Id_Kbyt, S.Client_Secret_Kbyt);
  });

  // The upload handler looks at the declared image type and not at the bytes, so three bytes are
  // enough.
  const picture = new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });
  // Each request is built by a function because this table is created before beforeEach runs.
  // Built directly, the headers would hold the empty initial tokens. The upload cases leave out
  // Content-Type so that fetch writes it with the boundary; the hand-written type has no boundary
  // and gets 415.
  const cases: [string, () => [string, RequestInit], number][] = [
    [
      'loai as text',
      () => [
        `${lgsp}/mypage/1.0/thietbi`,
        { method: 'POST', headers: json(badgeToken), body: '{"idTokenDevice":"d","loai":"2"}' },
      ],
      400,
    ],
    [
      'a device token of another pair',
      () => [
        `${lgsp}/mypage/1.0/thietbi`,
        { method: 'POST', headers: json(lgspToken), body: '{"idTokenDevice":"d","loai":2}' },
      ],
      403,
    ],
    [
      'a device registration in a form body',
      () => [
        `${lgsp}/mypage/1.0/thietbi`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${badgeToken}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'idTokenDevice=d&loai=2',
        },
      ],
      415,
    ],
    ['units without a token', () => [`${lgsp}/dldc/1.0.0/donvihanhchinh/cap/1`, {}], 401],
    [
      'a level that is not a number',
      () => [`${lgsp}/dldc/1.0.0/donvihanhchinh/cap/x`, { headers: json(lgspToken) }],
      400,
    ],
    [
      'children of a parent without a token',
      () => [`${lgsp}/dldc/1.0.0/donvihanhchinh/cha/77`, {}],
      401,
    ],
    [
      'a risk check with the units token',
      () => [
        `${lgsp}/vth/khaibaoyte/1.0/quanlythongtin/checkCoNguyCoCovid`,
        { method: 'POST', headers: json(lgspToken), body: '{}' },
      ],
      403,
    ],
    [
      'a filter on the wrong field',
      () => [
        `${lgsp}/vth/edatavacxin/1.0/dulieuform/filter?maForm=DA_TIEM_VACCINE&listTruongSearch=soDienThoai&listValueSearch=1`,
        { headers: json(lgspToken) },
      ],
      400,
    ],
    [
      'a filter without the JSON content type',
      () => [
        `${lgsp}/vth/edatavacxin/1.0/dulieuform/filter?maForm=DA_TIEM_VACCINE&listTruongSearch=cmnd&listValueSearch=1`,
        { headers: { Authorization: `Bearer ${lgspToken}` } },
      ],
      415,
    ],
    [
      'upload parts out of order',
      () => [
        `${lgsp}/vth/civapp/1.0/quanlythongtin/uploadAnhLenCamera`,
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${lgspToken}` },
          body: upload(['hoVaTen', 'file', 'aliasId'], picture),
        },
      ],
      400,
    ],
    [
      'an upload whose file is text',
      () => [
        `${lgsp}/vth/civapp/1.0/quanlythongtin/uploadAnhLenCamera`,
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${lgspToken}` },
          body: upload(['file', 'hoVaTen', 'aliasId'], 'not a file'),
        },
      ],
      400,
    ],
    [
      'an upload with a hand-written multipart type',
      () => [
        `${lgsp}/vth/civapp/1.0/quanlythongtin/uploadAnhLenCamera`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${lgspToken}`,
            'Content-Type': 'multipart/form-data; charset=utf-8',
          },
          body: upload(['file', 'hoVaTen', 'aliasId'], picture),
        },
      ],
      415,
    ],
  ];

  it.each(cases)('%s', async (_case, build, status) => {
    const [url, init] = build();
    expect((await fetch(url, init)).status).toBe(status);
  });

  // The unit read and the upload repeat refused cases with the fault removed, which shows that the
  // fault caused the refusal. Promise.all keeps the order of its input, so the first reply is the
  // unit list whichever call finishes first.
  it('answers the same requests done right', async () => {
    const ok = await Promise.all([
      fetch(`${lgsp}/dldc/1.0.0/donvihanhchinh/cha/77`, { headers: json(lgspToken) }),
      fetch(`${lgsp}/vth/khaibaoyte/1.0/quanlythongtinf1/trackingGPS`, {
        method: 'POST',
        headers: json(kbytToken),
        body: '{"lat":1}',
      }),
      fetch(`${lgsp}/vth/civapp/1.0/quanlythongtin/uploadAnhLenCamera`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${lgspToken}` },
        body: upload(['file', 'hoVaTen', 'aliasId'], picture),
      }),
    ]);
    expect(ok.map((r) => r.status)).toEqual([200, 200, 200]);
    // Array lengths must agree in toMatchObject and an empty object matches any object, so this
    // asks for exactly three children and checks the name of the first alone.
    expect(await ok[0].json()).toMatchObject({
      objects: { object: [{ ten: 'Thành phố Vân Thạch' }, {}, {}] },
    });
  });
});
