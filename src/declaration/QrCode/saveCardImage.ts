import Toast from 'react-native-toast-message';

import { photoLibrary } from '../../platform/photoLibrary';
import { logger } from '../../logger';

const SAVED_TEXT = 'Lưu Qrcode thành công!';
const NOT_SAVED_TEXT = 'Lưu Qrcode không thành công!';
const REFUSED_TEXT = 'Không cấp quyền truy cập!';

/**
 * Saves a captured card to the photo library and tells how it went. A
 * failure to ask for the permission is only logged.
 */
export async function saveCardImage(address: string): Promise<void> {
  try {
    if (!(await photoLibrary.requestSavePermission())) {
      Toast.show({ type: 'error', text1: REFUSED_TEXT, topOffset: 60 });
      return;
    }
    const saved = await photoLibrary.savePhoto(address).then(
      () => true,
      () => false,
    );
    Toast.show(
      saved
        ? { type: 'success', text1: SAVED_TEXT, topOffset: 65 }
        : { type: 'error', text1: NOT_SAVED_TEXT, topOffset: 65 },
    );
  } catch (error) {
    logger.log('saveCardImage: ', error);
  }
}
