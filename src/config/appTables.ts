/**
 * The app's own tables of linked apps, drawn as tiles like the portal's app
 * groups. Addresses come from the settings.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constants } from './Constants';

/** A linked app of the app's own tables; its picture is one of the app's own. */
export interface StaticAppLink {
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
