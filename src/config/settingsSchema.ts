/**
 * Every build-time setting of the app: addresses, keys, client pairs,
 * accounts, passwords and the values that pin the app to its city.
 *
 * This file is plain data with no imports so that `app.config.ts`, the
 * stand-in services and the app itself can all read it.
 */

export type SettingKind = 'url' | 'secret' | 'text' | 'number';

/**
 * Describes one setting for parseSettings. An entry with neither `optional` nor `fallback` must be
 * supplied or parsing throws. A fallback is written as text and passes the same checks as a
 * supplied value, so it has to fit the entry's kind. If an entry had both, the fallback would win,
 * because the optional skip is reached only when no value is left.
 */
export interface SettingSpec {
  /** Environment variable that supplies the value at build time. */
  env: string;
  /**
   * Decides both the check and the stored type: 'number' is converted and must be finite, 'url'
   * must start with http or https and loses its trailing slashes, 'text' and 'secret' are only
   * trimmed. An address that has to keep its last "/" therefore needs 'text', as NamespaceWater
   * has: a namespace must match the service's own spelling exactly.
   */
  kind: SettingKind;
  /** What the value is for and what it looks like. */
  doc: string;
  /** Optional settings may be left out; the app never reads them. */
  optional?: boolean;
  /** The value used when the setting is left out. */
  fallback?: string;
}

/**
 * The one list that the types, the parser and the tests work from. Each key becomes a property of
 * Settings, while `env` names the variable that supplies it. A new entry changes the Settings type
 * by itself, but it also needs a line in .env.example, and unless it is optional or has a
 * fallback, parsing fails until its variable is set. The order matters a little: parsing follows
 * it, so it decides which of several bad settings is reported. `as const` keeps each kind as a
 * literal for the types below, and `satisfies` checks the entries without widening them.
 */
export const SETTINGS = {
  // Service bases
  DomainApi_Weather: {
    env: 'CIVORA_DOMAIN_API_WEATHER',
    kind: 'url',
    doc: 'Weather service current-conditions API; ends in "/currentconditions/v1".',
  },
  DomainApi: {
    env: 'CIVORA_DOMAIN_API',
    kind: 'url',
    doc: 'Citizen hotline portal API base (notices, messages, app groups, lookups, cameras); https.',
  },
  DomainLgsp: {
    env: 'CIVORA_DOMAIN_LGSP',
    kind: 'url',
    doc: 'City service-platform gateway base; https, no trailing "/".',
  },
  DomainReport: { env: 'CIVORA_DOMAIN_REPORT', kind: 'url', doc: 'Report server base; http.' },
  DomainApiService: {
    env: 'CIVORA_DOMAIN_API_SERVICE',
    kind: 'url',
    doc: 'City data platform dataset API; ends in "/api/dataset".',
  },
  Domain_Quan_Trac: {
    env: 'CIVORA_DOMAIN_QUAN_TRAC',
    kind: 'url',
    doc: 'Environment monitoring server; http, port 4000.',
  },
  DomainWater: {
    env: 'CIVORA_DOMAIN_WATER',
    kind: 'url',
    doc: 'Water company customer service (SOAP 1.1); http on port 88, path "/InfoGateTovira/InfoGateTovira4477.asmx".',
  },
  NamespaceWater: {
    env: 'CIVORA_NAMESPACE_WATER',
    kind: 'text',
    doc: 'XML namespace of the water service operations, written exactly as the service declares it (an ASMX service that names none uses "http://tempuri.org/").',
  },
  DomainDeclarationSite: {
    env: 'CIVORA_DOMAIN_DECLARATION_SITE',
    kind: 'url',
    doc: 'City health-declaration web site base (photo upload, registration pages); no trailing "/".',
  },
  DomainAqi: {
    env: 'CIVORA_DOMAIN_AQI',
    kind: 'url',
    doc: 'Air-quality service base; "/v2.0/current/airquality" is appended.',
  },
  DomainMap: {
    env: 'CIVORA_DOMAIN_MAP',
    kind: 'url',
    doc: 'Points-of-interest map service base; "/open_api/sc/..." is appended.',
  },
  DomainVRain: {
    env: 'CIVORA_DOMAIN_V_RAIN',
    kind: 'url',
    doc: 'Rain-station service base; "/v1/stations" is appended.',
  },
  DomainElectric: {
    env: 'CIVORA_DOMAIN_ELECTRIC',
    kind: 'url',
    doc: 'Power company lookup web service base; "/tracuu/wstracuu/webservice.asmx" is appended.',
  },

  // Gateway client pairs
  Client_Id: {
    env: 'CIVORA_CLIENT_ID',
    kind: 'secret',
    doc: 'Service-platform client id (token tokenBadge); 28 letters and digits.',
  },
  Client_Secret: {
    env: 'CIVORA_CLIENT_SECRET',
    kind: 'secret',
    doc: 'Service-platform client secret; 28 letters and digits.',
  },
  Client_Id_dvhc: {
    env: 'CIVORA_CLIENT_ID_DVHC',
    kind: 'secret',
    doc: 'Administrative-units client id (tokens tokenLgsp, tokenQr, declaration forms); 28 letters and digits.',
  },
  Client_Secret_dvhc: {
    env: 'CIVORA_CLIENT_SECRET_DVHC',
    kind: 'secret',
    doc: 'Administrative-units client secret; 28 letters and digits.',
  },
  Client_Id_Kbyt: {
    env: 'CIVORA_CLIENT_ID_KBYT',
    kind: 'secret',
    doc: 'Health-declaration client id (tokens tokenKbyt, tokenQrWarning); 28 letters and digits.',
  },
  Client_Secret_Kbyt: {
    env: 'CIVORA_CLIENT_SECRET_KBYT',
    kind: 'secret',
    doc: 'Health-declaration client secret; 28 letters and digits.',
  },

  // Water company account
  AGENT_CODE_WATER: {
    env: 'CIVORA_AGENT_CODE_WATER',
    kind: 'text',
    doc: 'Water company agent code sent with every water request, e.g. "34".',
  },
  USR_WATER: {
    env: 'CIVORA_USR_WATER',
    kind: 'secret',
    doc: 'Water company service account user; 32 hex digits.',
  },
  PASS_WATER: {
    env: 'CIVORA_PASS_WATER',
    kind: 'secret',
    doc: 'Water company service account password; 32 hex digits.',
  },

  // Keys and accounts
  API_KEY: {
    env: 'CIVORA_API_KEY',
    kind: 'secret',
    doc: 'Weather service key (query "apikey"); 32 letters and digits.',
  },
  Username: {
    env: 'CIVORA_PORTAL_USERNAME',
    kind: 'secret',
    doc: 'Hotline portal account user (HTTP basic); 7 letters and digits.',
  },
  Password: {
    env: 'CIVORA_PORTAL_PASSWORD',
    kind: 'secret',
    doc: 'Hotline portal account password (HTTP basic); 15 characters.',
  },
  UsernameService: {
    env: 'CIVORA_DATASET_USERNAME',
    kind: 'secret',
    doc: 'Data platform account user (HTTP basic); 10 letters.',
  },
  PasswordService: {
    env: 'CIVORA_DATASET_PASSWORD',
    kind: 'secret',
    doc: 'Data platform account password (HTTP basic); 11 characters.',
  },
  API_KEY_MAP: {
    env: 'CIVORA_API_KEY_MAP',
    kind: 'secret',
    doc: 'Points-of-interest service key (header "key"); 64 hex digits.',
  },
  API_KEY_AQI: {
    env: 'CIVORA_API_KEY_AQI',
    kind: 'secret',
    doc: 'Air-quality service key (query "key"); 32 hex digits.',
  },
  API_KEY_YOUTUBE: {
    env: 'CIVORA_API_KEY_YOUTUBE',
    kind: 'secret',
    doc: 'Video platform key; 39 letters and digits. Never put into the browser embed address; the phone player in use takes no key.',
  },
  API_KEY_V_RAIN: {
    env: 'CIVORA_API_KEY_V_RAIN',
    kind: 'secret',
    doc: 'Rain-station service key (header "x-api-key"); 40 letters and digits.',
  },
  KEY_ELECTRIC: {
    env: 'CIVORA_KEY_ELECTRIC',
    kind: 'secret',
    doc: 'Power company lookup key (query "key"); 7 characters.',
  },
  USER_QUAN_TRAC_ID: {
    env: 'CIVORA_USER_QUAN_TRAC_ID',
    kind: 'secret',
    doc: 'Monitoring server user id (a path segment); 20 letters and digits.',
  },
  TOKEN_QUAN_TRAC: {
    env: 'CIVORA_TOKEN_QUAN_TRAC',
    kind: 'secret',
    doc: 'Monitoring server bearer token; 40 letters and digits.',
  },

  // Requests
  REQUEST_TIMEOUT_SECONDS: {
    env: 'CIVORA_REQUEST_TIMEOUT_SECONDS',
    kind: 'number',
    doc: 'Seconds a request to any service may take before it fails as a time-out; 30 when left out.',
    fallback: '30',
  },

  // City values
  LATITUDE: {
    env: 'CIVORA_LATITUDE',
    kind: 'number',
    doc: 'City centre latitude, decimal degrees.',
  },
  LONGITUDE: {
    env: 'CIVORA_LONGITUDE',
    kind: 'number',
    doc: 'City centre longitude, decimal degrees.',
  },
  LOCATION_KEY: {
    env: 'CIVORA_LOCATION_KEY',
    kind: 'number',
    doc: 'Weather service location key of the city.',
  },
  TINH_THANH_VAN_THACH: {
    env: 'CIVORA_TINH_THANH_VAN_THACH',
    kind: 'number',
    doc: 'Gateway AdminUnit id of the home city.',
  },
  COVID_MAP_LATITUDE: {
    env: 'CIVORA_COVID_MAP_LATITUDE',
    kind: 'number',
    doc: 'Second city point (visited-places list), latitude.',
  },
  COVID_MAP_LONGITUDE: {
    env: 'CIVORA_COVID_MAP_LONGITUDE',
    kind: 'number',
    doc: 'Second city point (visited-places list), longitude.',
  },
  MAP_REGION_CODE: {
    env: 'CIVORA_MAP_REGION_CODE',
    kind: 'text',
    doc: 'The city\'s region code at the points-of-interest map service, sent as "regionCode" with the point list and the place search (e.g. "vt").',
  },
  ENV_MAP_LATITUDE: {
    env: 'CIVORA_ENV_MAP_LATITUDE',
    kind: 'number',
    doc: 'Start point of the environment monitoring map, latitude.',
  },
  ENV_MAP_LONGITUDE: {
    env: 'CIVORA_ENV_MAP_LONGITUDE',
    kind: 'number',
    doc: 'Start point of the environment monitoring map, longitude.',
  },
  VRAIN_MAP_LATITUDE: {
    env: 'CIVORA_VRAIN_MAP_LATITUDE',
    kind: 'number',
    doc: 'Start point of the rain-station map, latitude.',
  },
  VRAIN_MAP_LONGITUDE: {
    env: 'CIVORA_VRAIN_MAP_LONGITUDE',
    kind: 'number',
    doc: 'Start point of the rain-station map, longitude.',
  },
  COVID_MAP_ORIGIN: {
    env: 'CIVORA_COVID_MAP_ORIGIN',
    kind: 'url',
    doc: 'Origin of the city\'s COVID map web site, sent as header "origin".',
  },
  COVID_MAP_SITE_ORIGIN: {
    env: 'CIVORA_COVID_MAP_SITE_ORIGIN',
    kind: 'url',
    doc: 'The map service\'s own COVID map site, sent as header "origin" with the visited places of the report-server declaration form.',
  },
  DefaultNationIndex: {
    env: 'CIVORA_DEFAULT_NATION_INDEX',
    kind: 'number',
    doc: 'Position of the home country in the sorted nation list.',
  },
  DefaultProvinceIndex: {
    env: 'CIVORA_DEFAULT_PROVINCE_INDEX',
    kind: 'number',
    doc: "Position of the home city's province-level unit in the sorted province list.",
  },
  ReportHomeProvinceIndex: {
    env: 'CIVORA_REPORT_HOME_PROVINCE_INDEX',
    kind: 'number',
    doc: 'Position of the home city\'s province in the report-server declaration form\'s province list: level 1 then level 4 as the gateway gives them, unsorted, counted before "tỉnh Hà Tây" is dropped.',
  },

  // Fixed pages and store links
  STORE_LINK_IOS: {
    env: 'CIVORA_STORE_LINK_IOS',
    kind: 'url',
    doc: "The app's page in the iOS App Store.",
  },
  STORE_LINK_ANDROID: {
    env: 'CIVORA_STORE_LINK_ANDROID',
    kind: 'url',
    doc: "The app's page in Google Play.",
  },
  APP_STORE_FRONT_URL: {
    env: 'CIVORA_APP_STORE_FRONT_URL',
    kind: 'url',
    doc: 'Front page of the iOS App Store (https), opened on iOS for a linked app without an iOS address.',
  },
  UTIL_HOTLINE_CHAT_URL: {
    env: 'CIVORA_UTIL_HOTLINE_CHAT_URL',
    kind: 'url',
    doc: 'Question-and-answer chat of the citizen hotline, a tile of the utilities grid.',
  },
  UTIL_POSTCODE_URL: {
    env: 'CIVORA_UTIL_POSTCODE_URL',
    kind: 'url',
    doc: "The city's postal-code lookup, a tile of the utilities grid.",
  },
  UTIL_CITY_PORTAL_URL: {
    env: 'CIVORA_UTIL_CITY_PORTAL_URL',
    kind: 'url',
    doc: "The city's web portal, a tile of the utilities grid.",
  },
  UTIL_CHAT_ACCOUNT_URL: {
    env: 'CIVORA_UTIL_CHAT_ACCOUNT_URL',
    kind: 'url',
    doc: "The hotline's account on a chat app (its web address), a tile of the utilities grid.",
  },
  // Partner apps of the Service tab (store pages or web pages)
  PARTNER_MOMO_ANDROID_URL: {
    env: 'CIVORA_PARTNER_MOMO_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the Momo app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_MOMO_IOS_URL: {
    env: 'CIVORA_PARTNER_MOMO_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the Momo app (a payment tile of the Service tab).',
  },
  PARTNER_VNSHOP_ANDROID_URL: {
    env: 'CIVORA_PARTNER_VNSHOP_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the VNShop app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_VNSHOP_IOS_URL: {
    env: 'CIVORA_PARTNER_VNSHOP_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the VNShop app (a payment tile of the Service tab).',
  },
  PARTNER_AIRPAY_ANDROID_URL: {
    env: 'CIVORA_PARTNER_AIRPAY_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the AirPay app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_AIRPAY_IOS_URL: {
    env: 'CIVORA_PARTNER_AIRPAY_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the AirPay app (a payment tile of the Service tab).',
  },
  PARTNER_ZALOPAY_ANDROID_URL: {
    env: 'CIVORA_PARTNER_ZALOPAY_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the ZaloPay app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_ZALOPAY_IOS_URL: {
    env: 'CIVORA_PARTNER_ZALOPAY_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the ZaloPay app (a payment tile of the Service tab).',
  },
  PARTNER_VINID_ANDROID_URL: {
    env: 'CIVORA_PARTNER_VINID_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the VinID app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_VINID_IOS_URL: {
    env: 'CIVORA_PARTNER_VINID_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the VinID app (a payment tile of the Service tab).',
  },
  PARTNER_VIETTELPAY_ANDROID_URL: {
    env: 'CIVORA_PARTNER_VIETTELPAY_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the ViettelPay app, its package id as the first query value "id" (a payment tile of the Service tab).',
  },
  PARTNER_VIETTELPAY_IOS_URL: {
    env: 'CIVORA_PARTNER_VIETTELPAY_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the ViettelPay app (a payment tile of the Service tab).',
  },
  PARTNER_VIETTEL_ANDROID_URL: {
    env: 'CIVORA_PARTNER_VIETTEL_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the Viettel app, its package id as the first query value "id" (a telecom tile of the Service tab).',
  },
  PARTNER_VIETTEL_IOS_URL: {
    env: 'CIVORA_PARTNER_VIETTEL_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the Viettel app (a telecom tile of the Service tab).',
  },
  PARTNER_MOBIFONE_ANDROID_URL: {
    env: 'CIVORA_PARTNER_MOBIFONE_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the Mobifone app, its package id as the first query value "id" (a telecom tile of the Service tab).',
  },
  PARTNER_MOBIFONE_IOS_URL: {
    env: 'CIVORA_PARTNER_MOBIFONE_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the Mobifone app (a telecom tile of the Service tab).',
  },
  PARTNER_VINAPHONE_ANDROID_URL: {
    env: 'CIVORA_PARTNER_VINAPHONE_ANDROID_URL',
    kind: 'url',
    doc: 'Google Play page of the Vinaphone app, its package id as the first query value "id" (a telecom tile of the Service tab).',
  },
  PARTNER_VINAPHONE_IOS_URL: {
    env: 'CIVORA_PARTNER_VINAPHONE_IOS_URL',
    kind: 'url',
    doc: 'App Store page of the Vinaphone app (a telecom tile of the Service tab).',
  },
  PARTNER_IPAY_URL: {
    env: 'CIVORA_PARTNER_IPAY_URL',
    kind: 'url',
    doc: "The bank's web page of its VietinBank iPay service, opened on every platform (a payment tile of the Service tab).",
  },
  ABOUT_CITY_TEXT: {
    env: 'CIVORA_ABOUT_CITY_TEXT',
    kind: 'text',
    doc: 'The paragraph introducing the city on the about page "Vân Thạch".',
  },
  ABOUT_CITY_MORE_URL: {
    env: 'CIVORA_ABOUT_CITY_MORE_URL',
    kind: 'url',
    doc: 'Home page of the city government\'s web portal, opened by "Xem thêm" on the about page.',
  },
  SUPPORT_EMAIL: {
    env: 'CIVORA_SUPPORT_EMAIL',
    kind: 'text',
    doc: "The app's support e-mail address, shown on the app's about page.",
  },
  APP_FACEBOOK_URL: {
    env: 'CIVORA_APP_FACEBOOK_URL',
    kind: 'url',
    doc: "The app's page on the social network, shown on the app's about page.",
  },
  APP_DOWNLOAD_URL: {
    env: 'CIVORA_APP_DOWNLOAD_URL',
    kind: 'url',
    doc: "The app's download link (iOS and Android), shown on the app's about page; its QR picture is assets/images/img-app.",
  },
  IOS_APP_ID: {
    env: 'CIVORA_IOS_APP_ID',
    kind: 'text',
    doc: 'App Store id of the app (store-version check).',
  },
  ANDROID_PACKAGE: {
    env: 'CIVORA_ANDROID_PACKAGE',
    kind: 'text',
    doc: 'Android package name of the app (store-version check).',
  },
  VACCINE_CORRECTION_URL: {
    env: 'CIVORA_VACCINE_CORRECTION_URL',
    kind: 'url',
    doc: 'Vaccination-data correction form, opened from the vaccination lookup.',
  },
  INFECTION_FORM_URL: {
    env: 'CIVORA_INFECTION_FORM_URL',
    kind: 'url',
    doc: 'Hosted form for declaring a suspected infection.',
  },

  // Maps and video embeds
  MAP_TILE_URL: {
    env: 'CIVORA_MAP_TILE_URL',
    kind: 'url',
    doc: 'Map tile address template of the browser map, with "{z}", "{x}" and "{y}" (and "{s}" for a subdomain), e.g. "https://tiles.example/{z}/{x}/{y}.png".',
  },
  MAP_TILE_ATTRIBUTION: {
    env: 'CIVORA_MAP_TILE_ATTRIBUTION',
    kind: 'text',
    doc: 'Credit line the tile provider asks the browser map to show, e.g. "© map contributors".',
  },
  GoogleApiKey: {
    env: 'CIVORA_GOOGLE_API_KEY',
    kind: 'secret',
    doc: 'Google Maps SDK key of the phone maps, written into the native build (Android, and iOS maps on the Google provider); without it those maps draw no map.',
    optional: true,
  },
  VIDEO_EMBED_URL: {
    env: 'CIVORA_VIDEO_EMBED_URL',
    kind: 'url',
    doc: 'Embed page base of the video platform for the browser player; "/" and the video id are appended.',
  },

  // Carried for whoever supplies them; no part of the app reads them.
  DomainSocket: { env: 'CIVORA_DOMAIN_SOCKET', kind: 'url', doc: 'Unused.', optional: true },
  AuthType: { env: 'CIVORA_AUTH_TYPE', kind: 'text', doc: 'Unused.', optional: true },
  GoogleLogin: { env: 'CIVORA_GOOGLE_LOGIN', kind: 'secret', doc: 'Unused.', optional: true },
  AndroidNotificationSenderID: {
    env: 'CIVORA_ANDROID_NOTIFICATION_SENDER_ID',
    kind: 'text',
    doc: 'Unused.',
    optional: true,
  },
  LimitRecordingDurationSeconds: {
    env: 'CIVORA_LIMIT_RECORDING_DURATION_SECONDS',
    kind: 'number',
    doc: 'Unused.',
    optional: true,
  },
  Client_Id_Vacxin: {
    env: 'CIVORA_CLIENT_ID_VACXIN',
    kind: 'secret',
    doc: 'Unused.',
    optional: true,
  },
  Client_Secret_Vacxin: {
    env: 'CIVORA_CLIENT_SECRET_VACXIN',
    kind: 'secret',
    doc: 'Unused.',
    optional: true,
  },
} as const satisfies Record<string, SettingSpec>;

/**
 * The union of the table's own keys, so a misspelt setting name fails to compile.
 */
export type SettingKey = keyof typeof SETTINGS;
/**
 * The literal type of one entry; it still shows whether that entry wrote `optional: true`, which
 * the wider SettingSpec would hide.
 */
type Spec<K extends SettingKey> = (typeof SETTINGS)[K];
/**
 * Mirrors the parser's branches: 'number' gives a number, and url, text and secret give a string.
 * A kind stored as something else would need a change here as well as in parseSettings.
 */
type ValueOf<K extends SettingKey> = Spec<K>['kind'] extends 'number' ? number : string;
/**
 * The parsed record, derived from the table so that the two can't drift apart. It is an
 * intersection of two mapped types because the `?` mark applies to a whole mapped type: one half
 * holds the required keys and the other the optional ones. LATITUDE comes out as a required number
 * and GoogleApiKey as an optional string.
 */
export type Settings = {
  /**
   * Mapping a key to `never` drops it, so optional settings leave this half. A setting with a
   * fallback stays required: REQUEST_TIMEOUT_SECONDS has a value even when nobody supplies one.
   */
  [K in SettingKey as Spec<K> extends { optional: true } ? never : K]: ValueOf<K>;
} & {
  /**
   * The same test turned round. A reader of these keys has to deal with undefined, as
   * parseSettings leaves them out when they are blank.
   */
  [K in SettingKey as Spec<K> extends { optional: true } ? K : never]?: ValueOf<K>;
};

/**
 * The error parseSettings throws for a value that is missing and also for one that is malformed;
 * only the detail text tells the two apart.
 */
export class MissingSettingError extends Error {
  /**
   * `setting` receives the environment variable's name, not the key in Settings, so the reader
   * learns what to set. As a parameter property it is also stored on the error for code that
   * catches it.
   */
  constructor(
    readonly setting: string,
    detail: string,
  ) {
    // `detail` continues the sentence and brings no full stop of its own: "is missing" gives
    // "Setting CIVORA_CLIENT_ID is missing. See .env.example."
    super(`Setting ${setting} ${detail}. See .env.example.`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'MissingSettingError';
  }
}

/**
 * Undefined and null are tested first because String() would turn them into the words "undefined"
 * and "null", which are not blank. The number 0 becomes "0" and counts as given, so a latitude of
 * 0 is kept where a truthiness test would lose it.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/**
 * Checks a raw record (as read from the environment or from the build's
 * `extra`) and returns the typed settings. Throws one error naming the first
 * setting that is missing or malformed.
 */
export function parseSettings(
  raw: Record<string, unknown>,
  keyOf: (key: SettingKey, spec: SettingSpec) => string = (key) => key,
): Settings {
  // Starts empty and gains one entry for each setting that has a value. The function runs on two
  // kinds of input: environment variables, looked up by `env`, and the build's `extra.settings`,
  // looked up by setting key through the default keyOf. Parsing a finished record again gives the
  // same values: 12 becomes "12" and then 12, and an address already without its trailing slashes
  // stays as it is.
  const out: Record<string, string | number> = {};
  // Walks the table, not the input, so unknown names in `raw` are ignored and a required setting
  // can't be passed over. The cast is needed because Object.keys returns plain strings.
  for (const key of Object.keys(SETTINGS) as SettingKey[]) {
    // The annotation widens the literal entry: many entries write neither `optional` nor
    // `fallback`, and those fields could not be read from the literal types.
    const spec: SettingSpec = SETTINGS[key];
    // Used for the lookup only. Errors below use spec.env, so a failure while reading the build's
    // record still names the variable to set.
    const name = keyOf(key, spec);
    const given = raw[name];
    // A blank value counts as left out, so a time-out of two spaces becomes "30". A malformed
    // value does not fall back: "soon" would go on to the number check and throw.
    const value = isBlank(given) ? spec.fallback : given;
    // Tests the result of the choice above, since most entries have no fallback and a blank value
    // then becomes undefined here.
    if (value === undefined || value === null || String(value).trim() === '') {
      // Skipping leaves the key out altogether instead of storing undefined. Config relies on that
      // to leave the key out of its own table too.
      if (spec.optional) continue;
      // Stops at the first setting without a value, so with several missing each run names one.
      throw new MissingSettingError(spec.env, 'is missing');
    }
    // Brings both inputs to the same form: environment values are strings, while a record parsed
    // before holds numbers too. From here on the text has at least one character that is not a
    // blank.
    const text = String(value).trim();
    if (spec.kind === 'number') {
      // Number() reads the whole text, so "12abc" and "12,5" give NaN, where parseFloat would
      // accept the leading 12. The empty text, which Number() would turn into 0, has been dealt
      // with above.
      const n = Number(text);
      // Refuses NaN and also the word "Infinity". Zero, negative values and fractions pass, which
      // coordinates need. The message quotes the text, as in: is not a number ("north").
      if (!Number.isFinite(n))
        throw new MissingSettingError(spec.env, `is not a number ("${text}")`);
      out[key] = n;
    } else if (spec.kind === 'url') {
      // Asks for a lower-case scheme and at least one host character, so "gateway.local" fails and
      // so does a scheme with nothing after it. Only the start is matched: ports, paths and the
      // "{z}" parts of a map tile template pass.
      if (!/^https?:\/\/[^/\s]+/.test(text)) {
        // Unlike the number error, this one does not quote the value.
        throw new MissingSettingError(spec.env, 'is not an http(s) address');
      }
      // Code that adds its own "/" to a base relies on this, for example where a template puts a
      // path straight after Config.DomainLgsp. All trailing slashes go, however many there are;
      // those inside the address stay.
      out[key] = text.replace(/\/+$/, '');
    } else {
      // Text and secrets stay strings even when they are all digits, so a code such as "034" would
      // keep its zero. Spaces and slashes inside the value are untouched.
      out[key] = text;
    }
  }
  // The compiler can't follow the loop, so the cast stands in for a proof: each required key was
  // either stored with the type its kind asks for or ended the loop with an error.
  return out as Settings;
}

/** Reads the settings from environment variables (build time, stand-in services). */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  // Looks values up by variable name, but the result is still keyed by setting name:
  // CIVORA_LATITUDE is read and LATITUDE is stored.
  return parseSettings(env, (_key, spec) => spec.env);
}
