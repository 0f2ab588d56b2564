import { Constants } from '../config/Constants';
import { ServiceError, request } from './http';

/*
 * The citizen hotline portal: every request a GET with the app's portal
 * account as basic authorization, every reply JSON.
 */

const account = () => ({ user: Constants.Username, password: Constants.Password });

/** A notice or camera id as it may join an address: whole digits only. */
export function portalId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d{1,18}$/.test(id)) return id;
  return null;
}

function get<T>(url: string): Promise<T> {
  return request<T>(url, { method: 'GET', basic: account() });
}

function getById<T>(prefix: string, id: unknown): Promise<T> {
  const safe = portalId(id);
  if (safe === null) return Promise.reject(new ServiceError('body', 'Mã không hợp lệ'));
  return get<T>(prefix + safe);
}

export const portal = Object.freeze({
  getNoticeList: () => get<unknown>(Constants.Api.GET_DANH_SACH_THONG_BAO),
  getNotice: (id: unknown) => getById<unknown>(Constants.Api.GET_CHI_TIET_THONG_BAO, id),
  getListCameras: () => get<unknown>(Constants.API_CAMERAS),
  getCameraDetail: (id: unknown) => getById<unknown>(`${Constants.API_CAMERAS}/`, id),
});
