/**
 * The city's declaration site: the photo upload of a declaration, sent
 * without authorization.
 */
import { Config } from '../config/Config';
import { joinUrl } from '../config/joinUrl';
import { request, type Reader } from './http';
import { shapeError } from './read';

/** A picked photo as the site takes it. */
export interface DeclarationPhoto {
  imageBase64: string;
  tenFile: string;
}

/** The site's reply: the photo is served at `fileDownloadUri` followed by `id`. */
export interface PhotoUploadReply {
  fileDownloadUri?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

/** The path an upload reply names; a reply that names none fails. */
export const readPhotoUpload: Reader<string> = (body) => {
  const path = photoPath(body);
  if (path === null) throw shapeError();
  return path;
};

/** Uploads a photo; completes with the path the photo is served at. */
export const uploadPhoto = (photo: DeclarationPhoto) =>
  request(joinUrl(Config.DomainDeclarationSite, '/api/v1/uploadkhaibao'), readPhotoUpload, {
    method: 'POST',
    json: { imageBase64: photo.imageBase64, tenFile: photo.tenFile },
  });

/** The photo path a reply names, or null when it names none. */
export function photoPath(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { fileDownloadUri: uri, id } = reply as PhotoUploadReply;
  if (typeof uri !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return null;
  return `${uri}${id}`;
}

/** The readers of this service's replies, one per kind of reply. */
export const declarationSiteReaders = Object.freeze({ photoUpload: readPhotoUpload });
