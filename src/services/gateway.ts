/**
 * Clients of the city's service-platform gateway: client-credentials tokens,
 * push-token registration, nations and administrative units, the information,
 * health-declaration and vaccination-data services.
 *
 * Each operation sends one request and completes with the reply body (or one
 * named field of it) or fails with a `ServiceError` that carries a message
 * text only. Nothing is logged, kept, cached or retried here.
 */
import { Api } from '../config/Api';
import { Config } from '../config/Config';
import { joinUrl } from '../config/joinUrl';
import { appendFile } from './filePart';
import { encodeValue, field, request, ServiceError } from './http';
import type {
  AdminUnit,
  CameraUploadRequest,
  DeviceTokenRegistration,
  FormDataReply,
  JsonRecord,
  VaccineNumberQuery,
} from './types';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The failure text of a token reply that carries no token. */
const NO_TOKEN = 'Không nhận được mã truy cập';

/**
 * One client-credentials token request; the pair travels in the form body
 * only. A reply whose `access_token` is not a non-empty text is a failed
 * request: a token of another shape would go out as a broken bearer header.
 */
async function requestToken(clientId: string, clientSecret: string): Promise<string> {
  const body = await request(joinUrl(Config.DomainLgsp, '/token'), {
    method: 'POST',
    form: {
      client_id: clientId,
      client_secret: clientSecret,
      grant_type: Config.Grant_Type_Token,
    },
  });
  const token = field<unknown>(body, 'access_token');
  if (typeof token !== 'string' || token === '') throw new ServiceError('body', NO_TOKEN);
  return token;
}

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
  return request(joinUrl(Config.DomainLgsp, '/mypage/1.0/thietbi'), {
    method: 'POST',
    bearer: token ?? null,
    json: registration,
  });
}

async function unitList(token: string | null | undefined, path: string) {
  const body = await request(joinUrl(Config.DomainLgsp, path), { bearer: token ?? null });
  return field<AdminUnit[] | undefined>(body, 'objects', 'object');
}

/** The nations. */
export const saveNations = (token: string | null | undefined) =>
  unitList(token, '/dldc/1.0.0/quocgia');

/** The units of one administrative level (1 the provinces, 4 the centrally governed cities). */
export const saveUnits = (token: string | null | undefined, level: number) =>
  unitList(token, `/dldc/1.0.0/donvihanhchinh/cap/${encodeValue(level)}`);

/** The children of a province or district, in the service's order. */
export const getChildUnits = (token: string | null | undefined, parentId: number) =>
  unitList(token, `/dldc/1.0.0/donvihanhchinh/cha/${encodeValue(parentId)}`);

/** The information service's switch record 999999. */
export const getUserCheck = <T = JsonRecord>(token: string | null | undefined) =>
  request<T>(joinUrl(Api.SMART_APP, '/quanlythongtin/999999'), {
    headers: JSON_TYPE,
    bearer: token ?? null,
  });

const postJson = (url: string, body: unknown, token: string | null | undefined) =>
  request(url, { method: 'POST', bearer: token ?? null, json: body });

/** Posts a standard declaration to the information service; completes with the reply body. */
export const postDeclaration = (record: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.SMART_APP, '/quanlythongtin'), record, token);

/** Posts a home-isolation (F1) declaration to the information service; completes with the reply body. */
export const postDeclarationF1 = (record: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.SMART_APP, '/quanlythongtinf1'), record, token);

/** Risk check of a standard declaration: the stored declaration reply as the body. */
export const checkCovid = (body: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtin/checkCoNguyCoCovid'), body, token);

/** Risk check of an F1 declaration. */
export const checkCovidF1 = (body: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtinf1/checkCoNguyCoCovid'), body, token);

/** Sends a position of an F1 declarant. */
export const sendLocationF1 = (body: unknown, token: string | null | undefined) =>
  postJson(joinUrl(Api.KHAI_BAO_Y_TE, '/quanlythongtinf1/trackingGPS'), body, token);

function formFilter(maForm: string, searchField: string, value: string | null | undefined) {
  const query =
    `?maForm=${maForm}&listTruongSearch=${searchField}` +
    `&listValueSearch=${encodeValue(value ?? '')}`;
  return joinUrl(Api.VAC_XIN, '/dulieuform/filter') + query;
}

/** Vaccination records of an identity-card number. */
export const checkVacxinNumber = (query: VaccineNumberQuery, token: string | null | undefined) =>
  request<FormDataReply>(formFilter('DA_TIEM_VACCINE', 'cmnd', query?.soCmnd), {
    headers: JSON_TYPE,
    bearer: token ?? null,
  });

/** Test records of a phone number. */
export const checkVacxinXN = (phone: string, token: string | null | undefined) =>
  request<FormDataReply>(formFilter('XET_NGHIEM_COVID', 'soDienThoai', phone), {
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
  return request(joinUrl(Api.SMART_APP, '/quanlythongtin/uploadAnhLenCamera'), {
    method: 'POST',
    headers: { Accept: 'application/json' },
    bearer: token ?? null,
    multipart: form,
  });
}
