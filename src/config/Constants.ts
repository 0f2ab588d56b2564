/*
 * Turns the build's settings into one frozen table of addresses, keys, map points, links, formats
 * and code tables. It is filled once, on import: Settings must have parsed by then, and a bad
 * setting stops the import. Addresses are joined through joinUrl first and get their query text
 * afterwards. ResponsiveUtils takes its window size from here, so this module must not import it
 * back. The nested groups are frozen one by one because Object.freeze is shallow. The code tables
 * are spread last, so a table with the name of an earlier key would replace that key.
 */
import { Dimensions } from 'react-native';

import * as codeTables from './codeTables';
import { Config } from './Config';
import { joinUrl } from './joinUrl';
import { Settings } from './settings';

// The portal's full addresses share the base of `Config.DomainApi`, as every portal path does.
const portal = Config.DomainApi;
/**
 * Base of the point list, the COVID point list, the place search and the status list. It comes
 * from Settings because Config has no such entry. The query text is added after joinUrl has run:
 * with region code "vt" the search address ends in "search_pois?type=10&regionCode=vt", so whoever
 * adds a further value has to start it with "&". The two point lists put lat and lng in front of
 * the same text, while the status list sends the type alone.
 */
const map = Settings.DomainMap;
/** The map service's points of kind group 10 in the city's region. */
const mapPoints = `type=10&regionCode=${encodeURIComponent(Settings.MAP_REGION_CODE)}`;

/** Taken once when the table loads; later window changes leave it as it is. */
const window = Dimensions.get('window');
/**
 * Copies just the width and height into a frozen object, so nobody can change the numbers that the
 * layout was computed from. ResponsiveUtils divides these by the design size when it loads, and
 * all scaled lengths follow from that one division. Reading the live window here instead would let
 * ScreenSize drift away from the lengths already computed, for example after a rotation. Code that
 * must follow the current window has to ask Dimensions itself.
 */
const ScreenSize = Object.freeze({ width: window.width, height: window.height });

/** Keys, addresses, city values, formats and code tables. Read-only. */
export const Constants = Object.freeze({
  Api: Object.freeze({
    GET_DANH_SACH_THONG_BAO: joinUrl(portal, '/api/ListTTCanhBaosSD'),
    GET_CHI_TIET_THONG_BAO: joinUrl(portal, '/api/TTCanhBaosSD/'),
    GET_AQI_VALUE: joinUrl(Settings.DomainAqi, '/v2.0/current/airquality'),
  }),
  API_CAMERAS: joinUrl(portal, '/api/Cameras'),
  API_MAP:
    joinUrl(map, '/open_api/sc/get_pois') +
    `?lat=${Settings.LATITUDE}&lng=${Settings.LONGITUDE}&${mapPoints}`,
  API_MAP_SEARCH: `${joinUrl(map, '/open_api/sc/search_pois')}?${mapPoints}`,
  API_MAP_NOTE: joinUrl(map, '/open_api/sc/get_poi_status_list') + '?type=10',
  COVID_MAP: Object.freeze({
    URL:
      joinUrl(map, '/open_api/sc/get_pois') +
      `?lat=${Settings.COVID_MAP_LATITUDE}&lng=${Settings.COVID_MAP_LONGITUDE}&${mapPoints}`,
    HEADER_ORIGIN: Settings.COVID_MAP_ORIGIN,
    HEADER_KEY: Settings.API_KEY_MAP,
    /** The map service's own COVID map site, the origin of the report-server form's request. */
    SITE_ORIGIN: Settings.COVID_MAP_SITE_ORIGIN,
  }),
  API_V_RAIN: joinUrl(Settings.DomainVRain, '/v1/stations'),
  API_ELECTRIC: joinUrl(Settings.DomainElectric, '/tracuu/wstracuu/webservice.asmx'),

  API_KEY: Settings.API_KEY,
  Username: Settings.Username,
  Password: Settings.Password,
  UsernameService: Settings.UsernameService,
  PasswordService: Settings.PasswordService,
  API_KEY_MAP: Settings.API_KEY_MAP,
  API_KEY_AQI: Settings.API_KEY_AQI,
  API_KEY_YOUTUBE: Settings.API_KEY_YOUTUBE,
  API_KEY_V_RAIN: Settings.API_KEY_V_RAIN,
  KEY_ELECTRIC: Settings.KEY_ELECTRIC,
  USER_QUAN_TRAC: Object.freeze({ ID: Settings.USER_QUAN_TRAC_ID }),
  TOKEN_QUAN_TRAC: Settings.TOKEN_QUAN_TRAC,

  LATITUDE: Settings.LATITUDE,
  LONGITUDE: Settings.LONGITUDE,
  LOCATION_KEY: Settings.LOCATION_KEY,
  ENVIRONMENT_MAP: Object.freeze({
    LATITUDE: Settings.ENV_MAP_LATITUDE,
    LONGITUDE: Settings.ENV_MAP_LONGITUDE,
  }),
  VRAIN_MAP: Object.freeze({
    LATITUDE: Settings.VRAIN_MAP_LATITUDE,
    LONGITUDE: Settings.VRAIN_MAP_LONGITUDE,
  }),
  TINH_THANH: Object.freeze({ VAN_THACH: Settings.TINH_THANH_VAN_THACH }),
  DefaultNationIndex: Settings.DefaultNationIndex,
  DefaultProvinceIndex: Settings.DefaultProvinceIndex,
  ReportHomeProvinceIndex: Settings.ReportHomeProvinceIndex,
  STORE_LINK: Object.freeze({ IOS: Settings.STORE_LINK_IOS, ANDROID: Settings.STORE_LINK_ANDROID }),
  APP_STORE_ID: Object.freeze({ IOS: Settings.IOS_APP_ID, ANDROID: Settings.ANDROID_PACKAGE }),
  APP_STORE_FRONT_URL: Settings.APP_STORE_FRONT_URL,
  UTIL_LINKS: Object.freeze({
    HOTLINE_CHAT: Settings.UTIL_HOTLINE_CHAT_URL,
    POSTCODE: Settings.UTIL_POSTCODE_URL,
    CITY_PORTAL: Settings.UTIL_CITY_PORTAL_URL,
    CHAT_ACCOUNT: Settings.UTIL_CHAT_ACCOUNT_URL,
  }),
  /** Store pages of the partner apps of the Service tab, and the bank page of VietinBank iPay. */
  PARTNER_LINKS: Object.freeze({
    MOMO: Object.freeze({
      ANDROID: Settings.PARTNER_MOMO_ANDROID_URL,
      IOS: Settings.PARTNER_MOMO_IOS_URL,
    }),
    VNSHOP: Object.freeze({
      ANDROID: Settings.PARTNER_VNSHOP_ANDROID_URL,
      IOS: Settings.PARTNER_VNSHOP_IOS_URL,
    }),
    AIRPAY: Object.freeze({
      ANDROID: Settings.PARTNER_AIRPAY_ANDROID_URL,
      IOS: Settings.PARTNER_AIRPAY_IOS_URL,
    }),
    ZALOPAY: Object.freeze({
      ANDROID: Settings.PARTNER_ZALOPAY_ANDROID_URL,
      IOS: Settings.PARTNER_ZALOPAY_IOS_URL,
    }),
    VINID: Object.freeze({
      ANDROID: Settings.PARTNER_VINID_ANDROID_URL,
      IOS: Settings.PARTNER_VINID_IOS_URL,
    }),
    VIETTELPAY: Object.freeze({
      ANDROID: Settings.PARTNER_VIETTELPAY_ANDROID_URL,
      IOS: Settings.PARTNER_VIETTELPAY_IOS_URL,
    }),
    VIETTEL: Object.freeze({
      ANDROID: Settings.PARTNER_VIETTEL_ANDROID_URL,
      IOS: Settings.PARTNER_VIETTEL_IOS_URL,
    }),
    MOBIFONE: Object.freeze({
      ANDROID: Settings.PARTNER_MOBIFONE_ANDROID_URL,
      IOS: Settings.PARTNER_MOBIFONE_IOS_URL,
    }),
    VINAPHONE: Object.freeze({
      ANDROID: Settings.PARTNER_VINAPHONE_ANDROID_URL,
      IOS: Settings.PARTNER_VINAPHONE_IOS_URL,
    }),
    IPAY: Settings.PARTNER_IPAY_URL,
  }),
  ABOUT: Object.freeze({
    CITY_TEXT: Settings.ABOUT_CITY_TEXT,
    CITY_MORE_URL: Settings.ABOUT_CITY_MORE_URL,
    SUPPORT_EMAIL: Settings.SUPPORT_EMAIL,
    FACEBOOK_URL: Settings.APP_FACEBOOK_URL,
    DOWNLOAD_URL: Settings.APP_DOWNLOAD_URL,
  }),
  VACCINE_CORRECTION_URL: Settings.VACCINE_CORRECTION_URL,
  INFECTION_FORM_URL: Settings.INFECTION_FORM_URL,
  MAP_TILE: Object.freeze({
    URL: Settings.MAP_TILE_URL,
    ATTRIBUTION: Settings.MAP_TILE_ATTRIBUTION,
  }),
  VIDEO_EMBED_URL: Settings.VIDEO_EMBED_URL,
  /** The citizen hotline that the call buttons dial, printed "0200 4477" on the pages. */
  TONG_DAI_HO_TRO: '02004477',
  Approximately: 0.01,
  DateTimeFormat: 'DD/MM/YYYY - HH:mm:ss',
  ScreenSize,
  REGEX_HTML: /<[^>]+>/gi,
  REGEX_SPACE: /&nbsp;/g,
  REGEX_BREAK: /\r+/g,

  ...codeTables,
});
