/**
 * The report server: its copy of the switch record, the earlier form's
 * declaration post (bearer token) and its photo upload (no authorization).
 */
import { Api } from '../config/Api';
import { joinUrl } from '../config/joinUrl';
import { readPhotoUpload, type DeclarationPhoto } from './declarationSite';
import { readDeclarationReply, readSwitchRecord } from './gateway';
import { request } from './http';

/** The report server's copy of the switch record 999999, asked without authorization. */
export const getUserCheckReport = () =>
  request(joinUrl(Api.REPORT_APP, '/quanlythongtin/999999'), readSwitchRecord);

/** Posts a declaration record as JSON; completes with its reply record. */
export const postDeclaration = (record: unknown, token: string | null | undefined) =>
  request(joinUrl(Api.REPORT_APP, '/quanlythongtin'), readDeclarationReply, {
    method: 'POST',
    bearer: token ?? null,
    json: record,
  });

/** Uploads a declaration photo; completes with the path the photo is served at. */
export const uploadPhoto = (photo: DeclarationPhoto) =>
  request(joinUrl(Api.REPORT_APP, '/uploadkhaibao'), readPhotoUpload, {
    method: 'POST',
    json: { imageBase64: photo.imageBase64, tenFile: photo.tenFile },
  });
