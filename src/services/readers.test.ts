/**
 * Every reply reader against arbitrary bodies: it either fails as a body of
 * another shape, or gives a value whose fields the screens read have the
 * types they are declared with. The guards below are written from those
 * declarations, apart from the readers.
 */
import * as fc from 'fast-check';

import { loadXmlReader } from '../config/utils/xml';
import { dataPlatformReaders } from './dataPlatform';
import { declarationSiteReaders } from './declarationSite';
import { electricReaders } from './electric';
import { gatewayReaders } from './gateway';
import { ServiceError, type Reader } from './http';
import { mapReaders } from './map';
import { monitoringReaders } from './monitoring';
import { portalReaders } from './portal';
import { rainReaders } from './rain';
import { waterReaders } from './water';
import { weatherReaders } from './weather';

// The power and water readers read XML: its library is fetched on demand.
beforeAll(() => loadXmlReader());

/** A check of a value; `fields` names the record fields it looks at, at any depth. */
type Guard = ((value: unknown) => boolean) & { fields?: readonly string[] };

const withFields = (guard: Guard, ...inner: Guard[]): Guard =>
  Object.assign(guard, { fields: inner.flatMap((each) => each.fields ?? []) });

const text: Guard = (value) => typeof value === 'string';
const blankFree: Guard = (value) => typeof value === 'string' && value.trim() !== '';
const finite: Guard = (value) => typeof value === 'number' && Number.isFinite(value);
const bool: Guard = (value) => typeof value === 'boolean';
const optional = (guard: Guard): Guard =>
  withFields((value) => value === undefined || guard(value), guard);
const nullable = (guard: Guard): Guard =>
  withFields((value) => value === null || guard(value), guard);
const either = (...guards: Guard[]): Guard =>
  withFields((value) => guards.some((guard) => guard(value)), ...guards);
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const record = (fields: Record<string, Guard>): Guard => {
  const guard = withFields(
    (value) =>
      isObject(value) && Object.entries(fields).every(([name, check]) => check(value[name])),
    ...Object.values(fields),
  );
  guard.fields = [...Object.keys(fields), ...(guard.fields ?? [])];
  return guard;
};
const listOf = (guard: Guard): Guard =>
  withFields((value) => Array.isArray(value) && value.every(guard), guard);
const digits: Guard = (value) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const notice = record({
  Tieude: optional(text),
  Ngaytao: optional(text),
  Mota: optional(text),
  Noidung: optional(text),
  Mucdo: optional(text),
});
const app = record({ TenApp: blankFree, Icon: text });
const station = record({
  name: text,
  address: text,
  rootLocation: text,
  monitoringType: text,
  latestSentAt: text,
  envIndex: nullable(finite),
  data: listOf(record({ indicator: text, unit: text, color: text })),
});

/**
 * Each reader with what the screens may take from it, and the names its
 * bodies hold on the way to what it gives (an envelope, a token field).
 */
const READERS: [string, Reader<unknown>, Guard, string[]?][] = [
  ['portal messages', portalReaders.messages, listOf(record({ Contents: text }))],
  ['portal notices', portalReaders.notices, listOf(notice)],
  ['portal notice', portalReaders.notice, notice],
  [
    'portal app groups',
    portalReaders.appGroups,
    listOf(
      record({
        CategoryName: text,
        GroupsApp: listOf(record({ IsGroup: bool, Icon: text, Title: text, listapp: listOf(app) })),
      }),
    ),
  ],
  [
    'portal lookups',
    portalReaders.lookups,
    listOf(record({ Name: text, Parameter: text, Icon: text, Decription: text })),
  ],
  ['portal lookup', portalReaders.lookup, record({ Message: text })],
  ['portal cameras', portalReaders.cameras, listOf(record({ Id: digits, Tieude: text }))],
  [
    'portal camera',
    portalReaders.camera,
    nullable(record({ Tieude: text, Diachi: text, Link1: text })),
  ],
  ['portal linked apps', portalReaders.linkedApps, listOf(app)],
  ['gateway token', gatewayReaders.token, blankFree, ['access_token']],
  [
    'gateway units',
    gatewayReaders.units,
    listOf(record({ id: finite, ten: text })),
    ['objects', 'object'],
  ],
  [
    'gateway switch record',
    gatewayReaders.switchRecord,
    record({}),
    ['code', 'soCMND', 'hoVaTen', 'hinhAnh', 'email'],
  ],
  [
    'gateway declaration reply',
    gatewayReaders.declaration,
    record({ ticketNumber: optional(blankFree) }),
  ],
  ['gateway risk check', gatewayReaders.risk, bool],
  [
    'gateway form data',
    gatewayReaders.formData,
    record({ totalItems: finite, data: listOf(text) }),
  ],
  [
    'data platform page',
    dataPlatformReaders.page,
    listOf(
      record({
        ten: blankFree,
        dia_chi: nullable(text),
        dien_thoai: nullable(text),
        khac: nullable(text),
      }),
    ),
  ],
  ['declaration site upload', declarationSiteReaders.photoUpload, text, ['fileDownloadUri', 'id']],
  [
    'map points',
    mapReaders.points,
    listOf(
      record({
        title: text,
        lat: finite,
        lng: finite,
        address: optional(text),
        description: optional(text),
      }),
    ),
  ],
  ['map kinds', mapReaders.kinds, listOf(record({ name: text, logo: text, count: finite }))],
  [
    'map place search',
    mapReaders.places,
    listOf(
      record({
        title: text,
        lat: finite,
        lng: finite,
        name: optional(text),
        address: optional(text),
      }),
    ),
  ],
  [
    'map places of the forms',
    mapReaders.covidPlaces,
    listOf(record({ title: text, description: optional(text), address: optional(text) })),
  ],
  [
    'rain stations',
    rainReaders.stations,
    listOf(
      record({
        number: either(finite, blankFree),
        name: text,
        code: text,
        location: text,
      }),
    ),
  ],
  [
    'rain statistics',
    rainReaders.statistics,
    (value) =>
      isObject(value) &&
      Object.values(value).every(listOf(record({ depth: finite, time_point: text }))),
    ['1', '2', 'depth', 'time_point'],
  ],
  ['monitoring stations', monitoringReaders.stations, record({ data: listOf(station) })],
  [
    'weather conditions',
    weatherReaders.conditions,
    record({ WeatherText: text, Temperature: record({ Metric: record({ Value: finite }) }) }),
  ],
  ['air quality', weatherReaders.airQuality, finite, ['data', 'aqi']],
  ['electricity login', electricReaders.login, nullable(bool)],
  ['electricity customer', electricReaders.customer, nullable(record({ MA_KHANG: blankFree }))],
  ['electricity supply status', electricReaders.supplyStatus, text],
  ['electricity outage', electricReaders.outage, record({})],
  [
    'water customer',
    waterReaders.customer,
    record({ Data: either(optional(text), record({ Item: optional(listOf(record({}))) })) }),
  ],
  [
    'water usage',
    waterReaders.usage,
    record({ Data: either(optional(text), record({ Item: optional(listOf(record({}))) })) }),
  ],
];

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('', '  ', '12', '-1', '1.5', 'x'),
);

/** Arbitrary JSON whose records hold any of `names`, and now and then another name. */
function jsonNear(names: readonly string[]) {
  const fields = [...new Set(names)];
  return fc.letrec<{ json: unknown }>((tie) => ({
    json: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('json'), { maxLength: 4 }),
      fc.record(Object.fromEntries(fields.map((name) => [name, tie('json')])), {
        requiredKeys: [],
      }),
      fc.dictionary(fc.string({ maxLength: 3 }), tie('json'), { maxKeys: 3 }),
    ),
  })).json;
}

/** XML documents of the power company's and the water company's element names. */
const XML_TAGS = [
  'DataTable',
  'diffgr:diffgram',
  'DocumentElement',
  'KQ',
  'MA_KHANG',
  'boolean',
  'string',
  'soap:Envelope',
  'soap:Body',
  'THONG_TIN_KHACH_HANG_Response',
  'THONG_TIN_KHACH_HANGResponse',
  'THONG_TIN_KHACH_HANGResult',
  'THONG_TIN_TIEU_THUResponse',
  'THONG_TIN_TIEU_THUResult',
  'Data',
  'Item',
];
const { xml } = fc.letrec<{ xml: string }>((tie) => ({
  xml: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(
      '',
      'true',
      'false',
      ' 7 ',
      'PE0100',
      '&lt;Data/&gt;',
      '&lt;Data&gt;&lt;Item/&gt;&lt;/Data&gt;',
    ),
    fc
      .tuple(fc.constantFrom(...XML_TAGS), fc.array(tie('xml'), { maxLength: 3 }))
      .map(([tag, children]) => `<${tag}>${children.join('')}</${tag}>`),
  ),
}));

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

it.each(READERS)(
  'the %s reader fails as a body of another shape, or gives the declared types',
  (_name, read, guard, names = []) => {
    const bodies = fc.oneof(fc.jsonValue(), jsonNear([...(guard.fields ?? []), ...names]), xml);
    fc.assert(
      fc.property(bodies, (body) => {
        let value: unknown;
        try {
          value = read(body);
        } catch (error) {
          return error instanceof ServiceError && error.kind === 'body';
        }
        return guard(value);
      }),
      { numRuns: 500 },
    );
  },
);

describe('a list keeps the entries the screens can draw, and logs how many it left out', () => {
  it.each([
    [
      'cameras without an Id',
      portalReaders.cameras,
      [{ Id: 3, Tieude: 'Cầu Cửa Lấp' }, null, { Tieude: 'Không số' }, { Id: '4x' }],
      [{ Id: 3, Tieude: 'Cầu Cửa Lấp' }],
      'getCameras: ',
    ],
    [
      'kinds without a name',
      mapReaders.kinds,
      [{ id: 1, name: 5, logo: 'a.png', count: 2 }, null, { id: 2, logo: 'b.png' }],
      [{ id: 1, name: '5', logo: 'a.png', count: 2 }],
      'getPointKinds: ',
    ],
    [
      'places without coordinates',
      mapReaders.places,
      [null, { id: 1, title: 'Chợ', lat: 10.3, lng: 107.1 }, { id: 2, title: 'Bến' }],
      [{ id: 1, title: 'Chợ', lat: 10.3, lng: 107.1 }],
      'searchPlaces: ',
    ],
    [
      'apps without a name',
      portalReaders.linkedApps,
      [
        { Id: 1, TenApp: 1022 },
        { Id: 2, TenApp: '  ' },
      ],
      [{ Id: 1, TenApp: '1022', Icon: '' }],
      'getLinkedApps: ',
    ],
    [
      'rows without a name',
      dataPlatformReaders.page,
      [{ tt: 1, ten: 'Bệnh viện', dien_thoai: 2543 }, { tt: 2, ten: '' }, 7],
      [{ tt: 1, ten: 'Bệnh viện', dia_chi: null, dien_thoai: '2543', khac: null }],
      'getDatasetPage: ',
    ],
  ] as const)('%s', (_name, read, body, kept, label) => {
    expect(read(body)).toEqual(kept.map((entry) => expect.objectContaining(entry)));
    expect(log).toHaveBeenCalledWith(
      `${label}entries left out `,
      String(body.length - kept.length),
    );
  });
});
