/*
 * Picks a photo from the library or takes one with the camera, and reports the result as a value
 * instead of a rejection. Both ways go through one launcher, which turns the picker's answer into
 * a picked, cancelled or error outcome and maps a thrown error to a short code. Taking a photo
 * first passes a permission check, so the camera is opened only after a grant.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { CaptureErrorCode, PhotoPicker, PickOutcome, PlainAlert } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
};

/** The capture error code of a picker failure, read from its error code. */
function captureErrorCode(error: unknown): CaptureErrorCode {
  // A thrown null or an error without a code becomes an empty string, matches neither pattern and
  // ends as "others".
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  // Tested first, so a code that names both a permission and the camera counts as "permission".
  if (/PERMISSION/i.test(code)) return 'permission';
  if (/CAMERA_UNAVAILABLE|SIMULATOR|MISSING_ACTIVITY/i.test(code)) return 'camera_unavailable';
  return 'others';
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  // Callers rely on a picked outcome having base64, so a picture without it is reported as an
  // error.
  if (!asset.base64) return { kind: 'error', code: 'others', message: 'No picture data' };
  return {
    kind: 'picked',
    uri: asset.uri,
    base64: asset.base64,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  try {
    // The await must stay inside the try, or a failing picker would reject instead of giving an
    // error outcome.
    return outcomeOf(await open());
  } catch (error) {
    return { kind: 'error', code: captureErrorCode(error), message: messageOf(error) };
  }
}

export const photoPicker: PhotoPicker = {
  pickFromLibrary: () => launch(() => ImagePicker.launchImageLibraryAsync(OPTIONS)),
  takePhoto: async () => {
    // The capture itself needs the camera permission of the picker module.
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    // A failed request was turned into null above, so it is treated just like a refusal.
    if (!permission?.granted) {
      return { kind: 'error', code: 'permission', message: 'Camera permission not granted' };
    }
    return launch(() => ImagePicker.launchCameraAsync(OPTIONS));
  },
};

export const plainAlert: PlainAlert = (message) => Alert.alert(message);
