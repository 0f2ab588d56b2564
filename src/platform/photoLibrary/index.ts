import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type { PhotoLibrary } from './types';

/**
 * Android asks for leave to write pictures (the storage permission before
 * Android 13, the photo permission from then on); iOS shows its own prompt
 * when the first picture is added.
 */
async function requestSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return answer.granted;
}

/** The library takes the capture's file address as it is (file:///...). */
async function savePhoto(address: string): Promise<void> {
  await MediaLibrary.Asset.create(address);
}

export const photoLibrary: PhotoLibrary = { requestSavePermission, savePhoto };
