import { electricCustomers } from '../../fakes/fixtures/electric';
import { failures } from '../../fakes/handlers/electric';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { electric } from './index';
import { ServiceError } from './http';

const [an, binh] = electricCustomers;

async function queryOf(call: () => Promise<unknown>) {
  const [request] = await sentRequests(call);
  const url = new URL(request.url);
  return { operation: url.pathname.split('/').pop(), search: url.search };
}

describe('power company lookup', () => {
  it.each([
    [
      'Login',
      () => electric.login('pb07010012345', 'an@x.vn'),
      'ma_khang=PB07010012345&dthoai_email=an%40x.vn',
    ],
    ['GetTTKH', () => electric.getCustomer('pb07010012345'), 'ma_khang=PB07010012345'],
    ['GetTinhTrangDien', () => electric.getSupplyStatus('VT 01'), 'ma_tram=VT%2001'],
    ['GetLichMatDien', () => electric.getOutageSchedule('Pb07010012345'), 'ma_khang=PB07010012345'],
  ])('%s sends its keys in order, the code in upper case, the key last', async (op, call, keys) => {
    expect(await queryOf(call)).toEqual({
      operation: op,
      search: `?${keys}&key=${S.KEY_ELECTRIC}`,
    });
  });

  it.each([
    ['the registered phone', an.row.DTHOAI_DVU, true],
    ['the registered e-mail', binh.row.EMAIL, true],
    ['another contact', '0909999999', false],
    ['no contact', '', false],
  ])('checks a code with %s', async (_case, contact, expected) => {
    const code = electricCustomers.find((c) => c.row.EMAIL === contact)?.row.MA_KHANG;
    expect(await electric.login(code ?? an.row.MA_KHANG, contact)).toBe(expected);
  });

  it('reads the customer row, the status text and the outage row', async () => {
    const customer = await electric.getCustomer(an.row.MA_KHANG);
    expect(customer).toMatchObject({
      MA_KHANG: 'PB07010012345',
      DTHOAI_DVU: '0903123456',
      TIEN_NO: 1254300,
    });
    expect(await electric.getSupplyStatus('VT0112')).toBe('Đang cấp điện bình thường');
    const outage = await electric.getOutageSchedule(an.row.MA_KHANG);
    expect(outage).toMatchObject({ ma_tram: 'VT0112', ly_do: an.outage?.ly_do });
  });

  it('reads a table without rows as no customer and no outage', async () => {
    expect(await electric.getCustomer('PB000')).toBeNull();
    expect(await electric.getOutageSchedule(binh.row.MA_KHANG)).toEqual({});
  });

  it.each([
    ['a reply that is not XML', { text: '<html><body>Lỗi<br></body>' }],
    ['a failure status', 500],
    ['no connection', 'offline'],
  ] as const)('fails on %s without the key in the text', async (_case, reply) => {
    server.use(failures.login(reply));
    const failure = (await electric.login('a', 'b').catch((e: unknown) => e)) as ServiceError;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(`${String(failure)}${JSON.stringify(failure)}`).not.toContain(S.KEY_ELECTRIC);
  });
});
