/**
 * The app's own tables of linked apps, drawn as tiles like the portal's app
 * groups. Addresses come from the settings.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constants } from './Constants';

/** A linked app of the app's own tables; its picture is one of the app's own. */
interface StaticAppLink {
  Id: number;
  TT: number;
  TenApp: string;
  Mota?: string;
  Icon: ImageSourcePropType;
  LinkAndr: string;
  LinkIOS: string;
}

const web = (Id: number, TenApp: string, Mota: string, Icon: ImageSourcePropType, link: string) =>
  Object.freeze({ Id, TT: Id, TenApp, Mota, Icon, LinkAndr: link, LinkIOS: link });

/** The city's own channels, after the lookups of the utilities grid. */
export const GroupsAppUtils: readonly StaticAppLink[] = Object.freeze([
  web(
    1,
    'Hỏi đáp tổng đài',
    'Hỏi đáp trực tuyến với tổng đài phục vụ người dân',
    require('../../assets/icons/ic-hoi-dap.png'),
    Constants.UTIL_LINKS.HOTLINE_CHAT,
  ),
  web(
    2,
    'Mã bưu chính',
    'Tra cứu mã bưu chính của thành phố',
    require('../../assets/icons/ic-buu-chinh.png'),
    Constants.UTIL_LINKS.POSTCODE,
  ),
  web(
    3,
    'Cổng thông tin',
    'Cổng thông tin điện tử của thành phố',
    require('../../assets/icons/ic-cong-thong-tin.png'),
    Constants.UTIL_LINKS.CITY_PORTAL,
  ),
  web(
    4,
    'Tổng đài trên Chat',
    'Tài khoản của tổng đài trên ứng dụng trò chuyện',
    require('../../assets/icons/ic-chat.png'),
    Constants.UTIL_LINKS.CHAT_ACCOUNT,
  ),
]);

/** A tile of the service directory: a dataset of the city data platform. */
export interface DirectoryService {
  /** The dataset's id: its number in base64, the trailing "=" cut off. */
  Id: string;
  TT: number;
  Ten: string;
  Icon: ImageSourcePropType;
}

/** A titled group of tiles of the Service tab. */
interface ServiceGroup<Tile> {
  Id: number;
  TT: number;
  TenDichVu: string;
  ListService: readonly Tile[];
}

const directoryIcon = require('../../assets/icons/ic-danh-ba.png') as ImageSourcePropType;

/** The city's directories, each opening one dataset. */
export const GroupsApp: readonly ServiceGroup<DirectoryService>[] = Object.freeze([
  Object.freeze({
    Id: 1,
    TT: 1,
    TenDichVu: 'Thông tin, danh bạ',
    ListService: Object.freeze([
      Object.freeze({ TT: 1, Ten: 'Danh bạ khẩn cấp', Id: 'NjU4Mjg', Icon: directoryIcon }),
      Object.freeze({ TT: 2, Ten: 'Danh bạ cơ quan', Id: 'NjU4NDA', Icon: directoryIcon }),
      Object.freeze({
        TT: 3,
        Ten: 'Khách sạn',
        Id: 'NjU4MzY',
        Icon: require('../../assets/icons/ic-khach-san.png') as ImageSourcePropType,
      }),
      Object.freeze({
        TT: 4,
        Ten: 'Trạm ATM',
        Id: 'NjU4Mzg',
        Icon: require('../../assets/icons/ic-atm.png') as ImageSourcePropType,
      }),
    ]),
  }),
]);

const partner = (
  Id: number,
  TenApp: string,
  Icon: ImageSourcePropType,
  links: { ANDROID: string; IOS: string },
): StaticAppLink =>
  Object.freeze({ Id, TT: Id, TenApp, Icon, LinkAndr: links.ANDROID, LinkIOS: links.IOS });

const P = Constants.PARTNER_LINKS;

/** The payment and telecom apps of the Service tab. */
export const GroupsAppService: readonly ServiceGroup<StaticAppLink>[] = Object.freeze([
  Object.freeze({
    Id: 1,
    TT: 1,
    TenDichVu: 'Ví điện tử',
    ListService: Object.freeze([
      partner(1, 'Momo', require('../../assets/icons/ic-app-momo.png'), P.MOMO),
      partner(2, 'VNShop', require('../../assets/icons/ic-app-vnshop.png'), P.VNSHOP),
      partner(3, 'AirPay', require('../../assets/icons/ic-app-airpay.png'), P.AIRPAY),
      partner(4, 'ZaloPay', require('../../assets/icons/ic-app-zalopay.png'), P.ZALOPAY),
      partner(5, 'VinID', require('../../assets/icons/ic-app-vinid.png'), P.VINID),
      partner(6, 'ViettelPay', require('../../assets/icons/ic-app-viettelpay.png'), P.VIETTELPAY),
      // The bank's web page on every platform: no package id.
      partner(7, 'VietinBank iPay', require('../../assets/icons/ic-app-ipay.png'), {
        ANDROID: P.IPAY,
        IOS: P.IPAY,
      }),
    ]),
  }),
  Object.freeze({
    Id: 2,
    TT: 2,
    TenDichVu: 'Viễn thông',
    ListService: Object.freeze([
      partner(1, 'Viettel', require('../../assets/icons/ic-app-viettel.png'), P.VIETTEL),
      partner(2, 'Mobifone', require('../../assets/icons/ic-app-mobifone.png'), P.MOBIFONE),
      partner(3, 'Vinaphone', require('../../assets/icons/ic-app-vinaphone.png'), P.VINAPHONE),
    ]),
  }),
]);
