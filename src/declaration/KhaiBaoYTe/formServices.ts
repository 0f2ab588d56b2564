/**
 * The remote calls of the standard declaration form: tokens, child units,
 * visited places, the declaration site's photo upload and the camera upload.
 * Each logs its failure by a fixed label and the failure's message text.
 */
import { Config } from '../../config/Config';
import { joinUrl } from '../../config/joinUrl';
import { Services } from '../../services';
import { photoPath } from '../../services/declarationSite';
import { failureText } from '../../services/http';
import type { AdminUnit, CameraUploadRequest } from '../../services/types';
import type { CovidMapPlace, PickedImage } from './formState';
import type { DeclarationRecord } from './record';
import { logger } from '../../logger';

/** The kind of point the visited-places picker offers: places confirmed patients visited. */
export const VISITED_PLACE_KIND = 4;

/**
 * A fresh token of the administrative-units pair, or the failure of its
 * request (logged); a reply without a token is a failure too.
 */
export async function requestToken(): Promise<{ token: string } | { failure: unknown }> {
  try {
    return { token: await Services.saveTokenLgsp() };
  } catch (error) {
    logger.log('getToken: ', failureText(error));
    return { failure: error };
  }
}

/** A fresh token of the administrative-units pair; "" when none could be had. */
export async function getToken(): Promise<string> {
  const outcome = await requestToken();
  return 'token' in outcome ? outcome.token : '';
}

/** Posts a declaration to the information service; completes with the reply body. */
export function postDeclaration(record: DeclarationRecord, token: string): Promise<unknown> {
  return Services.postDeclaration(record, token);
}

/** Raised when no token could be had for a child-unit load. */
export class TokenUnavailable extends Error {
  constructor() {
    super('token unavailable');
    this.name = 'TokenUnavailable';
  }
}

/**
 * The children of a province or district, in the service's order. Fails when
 * no token could be had; a failed list load gives an empty list.
 */
export async function getListDistrict(parentId: number): Promise<AdminUnit[]> {
  let token: string | undefined;
  try {
    token = await Services.saveTokenLgsp();
  } catch {
    throw new TokenUnavailable();
  }
  if (!token) throw new TokenUnavailable();
  try {
    const list: unknown = await Services.getChildUnits(token, parentId);
    return Array.isArray(list) ? (list as AdminUnit[]) : [];
  } catch (error) {
    logger.log('getListDistrict: ', failureText(error));
    return [];
  }
}

/** The points of the kind the visited-places picker offers, in the reply's order, unticked. */
export async function getAdressCovid(): Promise<CovidMapPlace[]> {
  try {
    const body: unknown = await Services.map.getCovidPlaces();
    if (!Array.isArray(body)) return [];
    return body
      .filter(
        (point): point is CovidMapPlace =>
          point !== null && typeof point === 'object' && point.status_id === VISITED_PLACE_KIND,
      )
      .map((point) => ({ ...point, isSelect: false }));
  } catch (error) {
    logger.log('getAdressCovid: ', failureText(error));
    return [];
  }
}

/**
 * Uploads a picked photo to the declaration site; resolves the path the
 * site serves it at, or "" when the upload fails.
 */
export async function uploadDeclarationImage(image: PickedImage): Promise<string> {
  try {
    const path = photoPath(await Services.declarationSite.uploadPhoto(image));
    if (path === null) {
      logger.log('save image error: ', 'no file address in the reply');
      return '';
    }
    return path;
  } catch (error) {
    logger.log('save image error: ', failureText(error));
    return '';
  }
}

/** Sends a picked photo to the camera system with a fresh token; the outcome is only logged. */
export async function uploadImageCamera(upload: CameraUploadRequest): Promise<void> {
  const token = await getToken();
  if (!token) {
    logger.log('uploadCamera', 'no token');
    return;
  }
  try {
    await Services.postImageCamera(upload, token);
    logger.log('uploadCamera success');
  } catch (error) {
    logger.log('uploadCamera', failureText(error));
  }
}

/**
 * The address the preview loads a stored photo path from: the site base
 * joined with a relative path the site returned ("/" first, no scheme, no
 * host, no step up). Anything else gives null, drawn as the broken picture.
 */
export function previewAddress(path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  if (/[\\\s]/.test(path) || /^[^?#]*:/.test(path)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return null;
  return joinUrl(Config.DomainDeclarationSite, path);
}
