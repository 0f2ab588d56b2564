/**
 * The citizen hotline portal: messages of the day, notices, app groups, the
 * lookup directory and its lookups, traffic cameras. Every request is a GET
 * with the basic authorization of the app's portal account; every reply is
 * JSON, read here into the records the screens draw.
 */
import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { MESSAGES, ServiceError, encodeValue, request, type Reader } from './http';
import {
  filledListBody,
  isRecord,
  listOrEmpty,
  optionalTexts,
  shapeError,
  textOf,
  withTexts,
} from './read';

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
function portalGet<T>(address: string, read: Reader<T>): Promise<T> {
  return request(address, read, {
    basic: { user: Constants.Username, password: Constants.Password },
  });
}

const onPortal = <T>(path: string, read: Reader<T>) => portalGet(joinUrl(portalApi(), path), read);

/** A record with at least one field, its texts texts or absent. */
function readNotice(value: unknown): PortalNotice | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  return optionalTexts(value, 'Tieude', 'Ngaytao', 'Mota', 'Noidung', 'Mucdo') as PortalNotice;
}

/** An app with a name (a number is written as text) and a picture address or none. */
function readApp(value: unknown): AppLink | null {
  const app = withTexts(value, 'TenApp');
  if (app === null || app.TenApp.trim() === '') return null;
  return { ...app, Icon: textOf(app.Icon) ?? '' } as AppLink;
}

function readGroup(value: unknown): AppGroup | null {
  if (!isRecord(value)) return null;
  const apps = Array.isArray(value.listapp) ? value.listapp : [];
  return {
    ...value,
    IsGroup: value.IsGroup === true,
    Icon: textOf(value.Icon) ?? '',
    Title: textOf(value.Title) ?? '',
    listapp: apps.map(readApp).filter((app): app is AppLink => app !== null),
  };
}

function readCategory(value: unknown): AppCategory | null {
  const category = withTexts(value, 'CategoryName');
  if (category === null) return null;
  const groups = Array.isArray(category.GroupsApp) ? category.GroupsApp : [];
  return {
    ...category,
    GroupsApp: groups.map(readGroup).filter((group): group is AppGroup => group !== null),
  } as AppCategory;
}

function readLookupItem(value: unknown): LookupItem | null {
  const item = withTexts(value, 'Name', 'Parameter');
  if (item === null) return null;
  return { ...item, Icon: textOf(item.Icon) ?? '', Decription: textOf(item.Decription) ?? '' };
}

/** A camera whose `Id` may join an address. */
function readCamera(value: unknown): TrafficCamera | null {
  if (!isRecord(value) || portalId(value.Id) === null) return null;
  return { ...value, Tieude: textOf(value.Tieude) ?? '' } as TrafficCamera;
}

/** The fields of a camera the camera page draws. */
const CAMERA_FIELDS = ['Tieude', 'Diachi', 'Trangthai', 'Link1'] as const;

/** A camera record: one with a field the page draws, its texts as texts; else null. */
const readOneCamera: Reader<TrafficCamera | null> = (body) => {
  if (!isRecord(body) || !CAMERA_FIELDS.some((name) => body[name] !== undefined)) return null;
  return {
    ...body,
    Tieude: textOf(body.Tieude) ?? '',
    Diachi: textOf(body.Diachi) ?? '',
    Link1: textOf(body.Link1) ?? '',
  } as TrafficCamera;
};

/** The readers of the portal's replies, one per kind of reply. */
export const portalReaders = Object.freeze({
  /** Messages of the day with their text; a reply that is no list is none. */
  messages: listOrEmpty(
    'getListMessage',
    (value) => withTexts(value, 'Contents') as PortalMessage | null,
  ),
  /** Notices; a reply that is no list is none. */
  notices: listOrEmpty('getNotices', readNotice),
  /** One notice; a reply that holds none fails. */
  notice: ((body) => {
    const notice = readNotice(body);
    if (notice === null) throw shapeError();
    return notice;
  }) as Reader<PortalNotice>,
  /** Categories of app groups; a reply that is no list is none. */
  appGroups: listOrEmpty('getAppGroups', readCategory),
  /** The lookup directory; a reply that is no list is an empty one. */
  lookups: listOrEmpty('getLookups', readLookupItem),
  /** One lookup's answer: a record, its `Message` as text ("" when it has none); else a failure. */
  lookup: ((body) => {
    if (!isRecord(body)) throw shapeError();
    return { ...body, Message: textOf(body.Message) ?? '' };
  }) as Reader<LookupReply>,
  /** Cameras whose `Id` may join an address; a reply that is no list is none. */
  cameras: listOrEmpty('getCameras', readCamera),
  /** One camera; null when the reply holds no camera record. */
  camera: readOneCamera,
  /** Linked apps with a name; a reply with no app in it fails. */
  linkedApps: filledListBody('getLinkedApps', readApp),
});

/** The messages of the day. */
export const getMessages = () => onPortal('/api/Thongdieps', portalReaders.messages);

/** The notice list, as the home screen's strip and the notice list screens ask it. */
export const getNotices = () =>
  portalGet(Constants.Api.GET_DANH_SACH_THONG_BAO, portalReaders.notices);

/**
 * A notice or camera id as it may join an address: whole decimal digits (a
 * push message carries the id as text). Anything else is refused.
 */
export function portalId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && /^[0-9]{1,15}$/.test(id) ? id : null;
}

/** A GET of `prefix` + the id; an id that is not all digits fails at once and sends nothing. */
function portalGetById<T>(prefix: string, id: unknown, read: Reader<T>): Promise<T> {
  const digits = portalId(id);
  if (digits === null) return Promise.reject(new ServiceError('request', MESSAGES.request));
  return portalGet(prefix + digits, read);
}

/** One notice by its `Id`, appended to the detail address as decimal text. */
export const getNotice = (id: unknown) =>
  portalGetById(Constants.Api.GET_CHI_TIET_THONG_BAO, id, portalReaders.notice);

/** The groups of app links of the home screen. */
export const getAppGroups = () => onPortal('/api/GroupsApps', portalReaders.appGroups);

/** The lookup directory. */
export const getLookups = () => onPortal('/api/DSTracuus', portalReaders.lookups);

/** One lookup: the lookup's `Parameter` and the typed text, both percent-encoded. */
export const getLookup = (para: string, data: string) =>
  portalGet(
    joinUrl(portalApi(), '/api/TracuuDL') + `?para=${encodeValue(para)}&data=${encodeValue(data)}`,
    portalReaders.lookup,
  );

/** The traffic cameras. */
export const getCameras = () => portalGet(Constants.API_CAMERAS, portalReaders.cameras);

/** One traffic camera by its id, behind one "/". */
export const getCamera = (id: unknown) =>
  portalGetById(joinUrl(Constants.API_CAMERAS, '/'), id, portalReaders.camera);

/** The older notice list of the earlier dashboard. */
export const getOlderNotices = () => onPortal('/api/ListTTCanhBaos', portalReaders.notices);

/** The linked apps of the earlier dashboard. */
export const getLinkedApps = () => onPortal('/api/LienKetApps', portalReaders.linkedApps);
