/**
 * Clients of the city's service-platform gateway: client-credentials tokens,
 * push-token registration, nations and administrative units, the information,
 * health-declaration and vaccination-data services.
 *
 * Each operation sends one request and completes with its reply read into
 * the value its callers take, or fails with a `ServiceError` that carries a
 * message text only. Nothing is kept, cached or retried here; a list logs
 * how many entries it left out.
 */
import { Api } from '../config/Api';
import { Config } from '../config/Config';
import { joinUrl } from '../config/joinUrl';
import { appendFile } from './filePart';
import { encodeValue, request, ServiceError, type Reader } from './http';
import {
  anyBody,
  hasText,
  isNumber,
  isRecord,
  keepEntries,
  recordBody,
  shapeError,
  textOf,
} from './read';
import type {
  AdminUnit,
  CameraUploadRequest,
  DeclarationReply,
  DeviceTokenRegistration,
  FormDataReply,
  SwitchRecord,
  VaccineNumberQuery,
} from './types';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The failure text of a token reply that carries no token. */
const NO_TOKEN = 'Không nhận được mã truy cập';

/**
 * One client-credentials token request; the pair travels in the form body
 * only. A reply whose `access_token` is not a text other than blanks is a failed
 * request: a token of another shape would go out as a broken bearer header.
 */
async function requestToken(clientId: string, clientSecret: string): Promise<string> {
  return request(joinUrl(Config.DomainLgsp, '/token'), readToken, {
    method: 'POST',
    form: {
      client_id: clientId,
      client_secret: clientSecret,
      grant_type: Config.Grant_Type_Token,
    },
  });
}

const readToken: Reader<string> = (body) => {
  const token = isRecord(body) ? body.access_token : undefined;
  if (!hasText(token)) throw new ServiceError('body', NO_TOKEN);
  return token;
};

/** Token of the administrative-units client pair. */
export const saveTokenLgsp = () => requestToken(Config.Client_Id_dvhc, Config.Client_Secret_dvhc);

/** Token of the service-platform client pair; authorizes the push-token registration. */
export const saveTokenBadge = () => requestToken(Config.Client_Id, Config.Client_Secret);

/** Token of the health-declaration client pair. */
export const saveTokenCheckCovid = () =>
  requestToken(Config.Client_Id_Kbyt, Config.Client_Secret_Kbyt);

/** Token for the vaccination-data service: the administrative-units pair again. */
export const saveTokenVacxin = () => requestToken(Config.Client_Id_dvhc, Config.Client_Secret_dvhc);

/** Registers the device's push token. */
export function postTokenDevice(token: string | null | undefined, pushToken: string) {
  const registration: DeviceTokenRegistration = { idTokenDevice: pushToken, loai: 2 };
  // Any 2xx reply is the gateway taking the token: its body is not read.
  return request(joinUrl(Config.DomainLgsp, '/mypage/1.0/thietbi'), anyBody, {
    method: 'POST',
    bearer: token ?? null,
    json: registration,
  });
}

/** A unit with a number `id` and a name (a number name is written as text). */
function readUnit(value: unknown): AdminUnit | null {
  if (!isRecord(value) || !isNumber(value.id)) return null;
  const ten = textOf(value.ten);
  return ten === undefined ? null : { ...value, id: value.id, ten };
}

/** The list under `objects.object`; a reply without one, or with no usable unit in it, fails. */
const readUnits: Reader<AdminUnit[]> = (body) => {
  const objects = isRecord(body) ? body.objects : undefined;
  const list = isRecord(objects) ? objects.object : undefined;
  if (!Array.isArray(list)) throw shapeError();
  const units = keepEntries('units', list, readUnit);
  if (units.length === 0 && list.length > 0) throw shapeError();
  return units;
};

const unitList = (token: string | null | undefined, path: string) =>
  request(joinUrl(Config.DomainLgsp, path), readUnits, { bearer: token ?? null });

/** The nations. */
export const saveNations = (token: string | null | undefined) =>
  unitList(token, '/dldc/1.0.0/quocgia');

/** The units of one administrative level (1 the provinces, 4 the centrally governed cities). */
export const saveUnits = (token: string | null | undefined, level: number) =>
  unitList(token, `/dldc/1.0.0/donvihanhchinh/cap/${encodeValue(level)}`);

/** The children of a province or district, in the service's order. */
export const getChildUnits = (token: string | null | undefined, parentId: number) =>
  unitList(token, `/dldc/1.0.0/donvihanhchinh/cha/${encodeValue(parentId)}`);

/** The fields of the switch record the app reads. */
const SWITCH_FIELDS = ['code', 'soCMND', 'hoVaTen', 'hinhAnh', 'email'] as const;

/**
 * A switch record: a record holding at least one of the fields the app reads
 * (a text, or a number for `code`); anything else fails, so a stored one stays.
 */
export const readSwitchRecord: Reader<SwitchRecord> = (body) => {
  if (!isRecord(body)) throw shapeError();
  const holds = SWITCH_FIELDS.some((name) => {
    const value = body[name];
    return typeof value === 'string' || (name === 'code' && isNumber(value));
  });
  if (!holds) throw shapeError();
  return body;
};

/** The information service's switch record 999999. */
export const getUserCheck = (token: string | null | undefined) =>
  request(joinUrl(Api.SMART_APP, '/quanlythongtin/999999'), readSwitchRecord, {
    headers: JSON_TYPE,
    bearer: token ?? null,
  });

const postJson = <T>(
  url: string,
  body: unknown,
  token: string | null | undefined,
  read: Reader<T>,
) => request(url, read, { method: 'POST', bearer: token ?? null, json: body });

/**
 * A declaration reply: a record, its `ticketNumber` kept only when it is a
 * text with something other than blanks in it.
 */
export const readDeclarationReply: Reader<DeclarationReply> = (body) => {
  const { ticketNumber, ...rest } = recordBody(body);
  return hasText(ticketNumber) ? { ...rest, ticketNumber } : rest;
};

/** Posts a standard declaration to the information service; completes with its reply record. */
export const postDeclaration = (record: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.SMART_APP, '/quanlythongtin'), record, token, readDeclarationReply);

/** Posts a home-isolation (F1) declaration to the information service; completes with its reply record. */
export const postDeclarationF1 = (record: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.SMART_APP, '/quanlythongtinf1'), record, token, readDeclarationReply);

/** The risk check's answer: true or false; anything else fails. */
const readRisk: Reader<boolean> = (body) => {
  if (typeof body !== 'boolean') throw shapeError();
  return body;
};

/** Risk check of a standard declaration: the stored declaration reply as the body. */
export const checkCovid = (body: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtin/checkCoNguyCoCovid'), body, token, readRisk);

/** Risk check of an F1 declaration. */
export const checkCovidF1 = (body: unknown, token: string | null | undefined) =>
  postJson(
    joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtinf1/checkCoNguyCoCovid'),
    body,
    token,
    readRisk,
  );

/** Sends a position of an F1 declarant; its reply is not read. */
export const sendLocationF1 = (body: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtinf1/trackingGPS'), body, token, anyBody);

function formFilter(maForm: string, searchField: string, value: string | null | undefined) {
  const query =
    `?maForm=${maForm}&listTruongSearch=${searchField}` +
    `&listValueSearch=${encodeValue(value ?? '')}`;
  return joinUrl(Api.VAC_XIN, '/dulieuform/filter') + query;
}

/**
 * A form-filter reply: a record with a count and a list of record texts
 * (entries that are no text are left out). A count of records with none
 * carried, or a reply without a count, is a failed lookup, not "none".
 */
const readFormData: Reader<FormDataReply> = (body) => {
  if (!isRecord(body) || !isNumber(body.totalItems)) throw shapeError();
  // A count of none is a record with no entries, whatever `data` holds.
  if (body.totalItems === 0) return { ...body, totalItems: 0, data: [] };
  if (!Array.isArray(body.data)) throw shapeError();
  const data = keepEntries('form data', body.data, (entry) =>
    typeof entry === 'string' ? entry : null,
  );
  if (body.totalItems > 0 && data.length === 0) throw shapeError();
  return { ...body, totalItems: body.totalItems, data };
};

/** Vaccination records of an identity-card number. */
export const checkVacxinNumber = (query: VaccineNumberQuery, token: string | null | undefined) =>
  request(formFilter('DA_TIEM_VACCINE', 'cmnd', query?.soCmnd), readFormData, {
    headers: JSON_TYPE,
    bearer: token ?? null,
  });

/** Test records of a phone number. */
export const checkVacxinXN = (phone: string, token: string | null | undefined) =>
  request(formFilter('XET_NGHIEM_COVID', 'soDienThoai', phone), readFormData, {
    headers: JSON_TYPE,
    bearer: token ?? null,
  });

/**
 * Sends a photo to the camera system: parts "file", "hoVaTen", "aliasId" in
 * this order. The platform writes the multipart content type with its boundary.
 */
export async function postImageCamera(
  upload: CameraUploadRequest,
  token: string | null | undefined,
) {
  const form = new FormData();
  await appendFile(form, 'file', { uri: upload.file, type: upload.type, name: upload.fileName });
  form.append('hoVaTen', upload.hoVaTen);
  form.append('aliasId', upload.aliasId);
  return request(joinUrl(Api.SMART_APP, '/quanlythongtin/uploadAnhLenCamera'), anyBody, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    bearer: token ?? null,
    multipart: form,
  });
}

/** The readers of this service's replies, one per kind of reply. */
export const gatewayReaders = Object.freeze({
  token: readToken,
  units: readUnits,
  switchRecord: readSwitchRecord,
  declaration: readDeclarationReply,
  risk: readRisk,
  formData: readFormData,
});
