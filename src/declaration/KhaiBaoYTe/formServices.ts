/** The camera-system upload of the standard declaration form; its outcome is only logged. */
import { logger } from '../../logger';
import { Services } from '../../services';
import { failureText } from '../../services/http';
import type { CameraUploadRequest } from '../../services/types';
import { getToken } from '../form';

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
