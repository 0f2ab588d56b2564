import { Config } from './Config';
import { joinUrl } from './joinUrl';

/** The endpoint table, built once from `Config`. Bases carry no trailing "/". */
export const Api = Object.freeze({
  DOMAIN_API: Config.DomainApi,
  SMART_APP: joinUrl(Config.DomainLgsp, '/vth/civapp/1.0'),
  KHAI_BAO_Y_TE: joinUrl(Config.DomainLgsp, '/vth/khaibaoyte/1.0'),
  VAC_XIN: joinUrl(Config.DomainLgsp, '/vth/edatavacxin/1.0'),
  DOMAIN_QUAN_TRAC: joinUrl(Config.Domain_Quan_Trac, '/api'),
  REPORT_APP: joinUrl(Config.DomainReport, '/api/v1'),
});
