/**
 * The report server: its copy of the switch record, the earlier form's
 * declaration post (bearer token) and its photo upload (no authorization).
 */
import { Api } from '../config/Api';
import { joinUrl } from '../config/joinUrl';
import type { DeclarationPhoto, PhotoUploadReply } from './declarationSite';
import { request } from './http';
import type { JsonRecord } from './types';

/** The report server's copy of the switch record 999999, asked without authorization. */
export const getUserCheckReport = <T = JsonRecord>() =>
  request<T>(joinUrl(Api.REPORT_APP, '/quanlythongtin/999999'));

/** Posts a declaration record as JSON; completes with the reply body. */
export const postDeclaration = (record: unknown, token: string | null | undefined) =>
  request<unknown>(joinUrl(Api.REPORT_APP, '/quanlythongtin'), {
    method: 'POST',
    bearer: token ?? null,
    json: record,
  });

/** Uploads a declaration photo; completes with the reply body. */
export const uploadPhoto = (photo: DeclarationPhoto) =>
  request<PhotoUploadReply>(joinUrl(Api.REPORT_APP, '/uploadkhaibao'), {
    method: 'POST',
    json: { imageBase64: photo.imageBase64, tenFile: photo.tenFile },
  });
