import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { Config } from '../../config/Config';
import { joinUrl } from '../../config/joinUrl';
import { Utils } from '../../config/Utils';
import { logger } from '../../logger';
import { photoPicker, plainAlert } from '../../platform/photoPicker';
import type { PickedPicture } from '../../platform/photoPicker/types';
import { Services } from '../../services';
import { failureText } from '../../services/http';

/** A photo picked on a declaration form and not yet sent. */
export interface PickedImage {
  /** Local address of the picture on the device; drawn, never sent. */
  imagePreview: string;
  imageBase64: string;
  tenFile: string;
}

/** "IMG", the local date as YYYYMMDD, the epoch milliseconds, ".jpg". */
function photoFileName(now: Date = new Date()): string {
  return `IMG${Utils.getDateTimeStringFormat(now, 'YYYYMMDD')}${now.getTime()}.jpg`;
}

/** The form's record of a picture the picker gave. */
function pickedImageOf(picture: PickedPicture): PickedImage {
  return { imagePreview: picture.uri, imageBase64: picture.base64, tenFile: photoFileName() };
}

/** Uploads a photo by `upload`; the path the reply names, or "" when the upload fails. */
async function uploadWith(
  upload: (photo: PickedImage) => Promise<string>,
  image: PickedImage,
): Promise<string> {
  try {
    return await upload(image);
  } catch (error) {
    logger.log('save image error: ', failureText(error));
    return '';
  }
}

/** Uploads a picked photo to the declaration site; its path there, or "" when that fails. */
export const uploadDeclarationImage = (image: PickedImage) =>
  uploadWith(Services.declarationSite.uploadPhoto, image);

/** Uploads a picked photo to the report server; its path there, or "" when that fails. */
export const uploadReportImage = (image: PickedImage) =>
  uploadWith(Services.report.uploadPhoto, image);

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

/** The photo fields of a form. */
export interface PhotoState {
  /** The photo not yet sent; null when there is none. */
  image: PickedImage | null;
  /** Server path of a photo already uploaded. */
  hinhAnh: string;
  imageError: boolean;
  isShowModalPanel: boolean;
}

/** A picture as the form hands it on at once (the camera-system upload): address, type, name. */
type PickedFile = (file: string, type: string, fileName: string) => void;

interface PhotoHandlerOptions {
  update: (patch: Partial<PhotoState>) => void;
  /** Called with each new pick before it is shown; none where nothing is sent at once. */
  onPicked?: PickedFile;
  /**
   * The form asks for the camera and storage permissions before the camera
   * opens (the default); without, the capture's own refusal is its alert.
   */
  askCameraPermission?: boolean;
}

/** The photo panel, the library and camera picks, the removal and the broken-preview mark. */
export function usePhotoHandlers({
  update,
  onPicked,
  askCameraPermission = true,
}: PhotoHandlerOptions) {
  const onAddImage = useCallback(() => {
    Keyboard.dismiss();
    update({ isShowModalPanel: true });
  }, [update]);

  const onPressCancelPanel = useCallback(() => update({ isShowModalPanel: false }), [update]);

  const onPressGallery = useCallback(async () => {
    const outcome = await photoPicker.pickFromLibrary();
    if (outcome.kind !== 'picked') {
      logger.log('Image picker: ', outcome.kind === 'error' ? outcome.message : 'cancelled');
      return;
    }
    const image = pickedImageOf(outcome);
    onPicked?.(
      outcome.uri,
      outcome.mimeType || 'image/jpeg',
      outcome.fileName || `${Date.now()}.JPG`,
    );
    update({ image, isShowModalPanel: false, hinhAnh: '' });
  }, [onPicked, update]);

  const onPressCamera = useCallback(async () => {
    if (askCameraPermission) {
      const camera = await Utils.requestCameraPermission();
      const storage = await Utils.requestExternalWritePermission();
      if (!camera || !storage) return;
    }
    const outcome = await photoPicker.takePhoto();
    if (outcome.kind === 'cancelled') {
      logger.log('User cancelled camera picker');
      return;
    }
    if (outcome.kind === 'error') {
      if (outcome.code === 'camera_unavailable') plainAlert('Camera not available on device');
      else if (outcome.code === 'permission') plainAlert('Permission not satisfied');
      else plainAlert(outcome.message);
      return;
    }
    const image = pickedImageOf(outcome);
    onPicked?.(outcome.uri, 'image/jpeg', `${Date.now()}.JPG`);
    update({ isShowModalPanel: false, image, hinhAnh: '' });
  }, [onPicked, update, askCameraPermission]);

  const onDeleteImagePreview = useCallback(() => update({ image: null, hinhAnh: '' }), [update]);

  const onShowImageError = useCallback(() => update({ imageError: true }), [update]);

  return {
    onAddImage,
    onPressCancelPanel,
    onPressGallery,
    onPressCamera,
    onDeleteImagePreview,
    onShowImageError,
  };
}
