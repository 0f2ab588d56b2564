/**
 * The citizen hotline portal: messages of the day, notices, app groups, the
 * lookup directory and its lookups, traffic cameras. Every request is a GET
 * with the basic authorization of the app's portal account; every reply is
 * JSON, handed to the caller as it comes.
 */
import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { MESSAGES, ServiceError, encodeValue, request } from './http';

/** One message of the day. */
export interface PortalMessage {
  /** The message, shown in the home screen's ticker. */
  Contents: string;
  [field: string]: unknown;
}

/** One alert or information notice. */
export interface PortalNotice {
  Id: number;
  Tieude: string;
  /** When the notice was made, a date-time text. */
  Ngaytao: string;
  /** Summary, shown above the pictures. */
  Mota: string;
  /** Body; line breaks come as escaped sequences and as "<br>" tags. */
  Noidung: string;
  /** Picture addresses, in the order of the record's keys (or a list); may be absent. */
  Anh?: Record<string, string> | string[] | null;
  /** "thongtin" for an information notice; any other value is a warning. */
  Mucdo: string;
  [field: string]: unknown;
}

/** One app of an app group. */
export interface AppLink {
  Id: number;
  /** Order number. */
  TT: number;
  TenApp: string;
  Mota?: string;
  /** Address of the tile's picture. */
  Icon: string;
  /** Store page (package id under the query key `id`) or a web address. */
  LinkAndr?: string;
  /** Store page or a web address; may be empty. */
  LinkIOS?: string;
  [field: string]: unknown;
}

/** A group of apps: one tile opening its page, or its apps drawn in place. */
export interface AppGroup {
  IsGroup: boolean;
  Icon: string;
  Title: string;
  listapp: AppLink[];
  [field: string]: unknown;
}

/** One entry of the app-groups reply. */
export interface AppCategory {
  /** The category whose `Id` is 1 also carries the shortcut tiles. */
  Id: number;
  CategoryName: string;
  GroupsApp: AppGroup[];
  [field: string]: unknown;
}

/** One entry of the lookup directory. */
export interface LookupItem {
  Icon: string;
  Name: string;
  /** The lookup's key, sent as `para`. */
  Parameter: string;
  /** The lookup's description (spelt so on the wire). */
  Decription: string;
  [field: string]: unknown;
}

/** The answer of one lookup. */
export interface LookupReply {
  Message: string;
  [field: string]: unknown;
}

/** One traffic camera. */
export interface TrafficCamera {
  Id: number;
  /** Title; may hold carriage returns and line feeds. */
  Tieude: string;
  Diachi: string;
  /** A true value means working. */
  Trangthai: unknown;
  /** The camera's video on the video platform. */
  Link1: string;
  [field: string]: unknown;
}

const portalApi = () => Config.DomainApi;

/** A GET of the portal with its account's basic authorization. */
function portalGet<T>(address: string): Promise<T> {
  return request<T>(address, {
    basic: { user: Constants.Username, password: Constants.Password },
  });
}

const onPortal = <T>(path: string) => portalGet<T>(joinUrl(portalApi(), path));

/** The messages of the day. */
export const getMessages = () => onPortal<PortalMessage[]>('/api/Thongdieps');

/** The notice list, as the home screen's strip and the notice list screens ask it. */
export const getNotices = () => portalGet<PortalNotice[]>(Constants.Api.GET_DANH_SACH_THONG_BAO);

/**
 * A notice or camera id as it may join an address: whole decimal digits (a
 * push message carries the id as text). Anything else is refused.
 */
export function portalId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && /^[0-9]{1,15}$/.test(id) ? id : null;
}

/** A GET of `prefix` + the id; an id that is not all digits fails at once and sends nothing. */
function portalGetById<T>(prefix: string, id: unknown): Promise<T> {
  const digits = portalId(id);
  if (digits === null) return Promise.reject(new ServiceError('request', MESSAGES.request));
  return portalGet<T>(prefix + digits);
}

/** One notice by its `Id`, appended to the detail address as decimal text. */
export const getNotice = (id: unknown) =>
  portalGetById<PortalNotice>(Constants.Api.GET_CHI_TIET_THONG_BAO, id);

/** The groups of app links of the home screen. */
export const getAppGroups = () => onPortal<AppCategory[]>('/api/GroupsApps');

/** The lookup directory. */
export const getLookups = () => onPortal<LookupItem[]>('/api/DSTracuus');

/** One lookup: the lookup's `Parameter` and the typed text, both percent-encoded. */
export const getLookup = (para: string, data: string) =>
  portalGet<LookupReply>(
    joinUrl(portalApi(), '/api/TracuuDL') + `?para=${encodeValue(para)}&data=${encodeValue(data)}`,
  );

/** The traffic cameras. */
export const getCameras = () => portalGet<TrafficCamera[]>(Constants.API_CAMERAS);

/** One traffic camera by its id, behind one "/". */
export const getCamera = (id: unknown) =>
  portalGetById<TrafficCamera>(joinUrl(Constants.API_CAMERAS, '/'), id);

/** The older notice list of the earlier dashboard. */
export const getOlderNotices = () => onPortal<PortalNotice[]>('/api/ListTTCanhBaos');

/** The linked apps of the earlier dashboard. */
export const getLinkedApps = () => onPortal<AppLink[]>('/api/LienKetApps');
