import { portal } from '../../services';
import { hasFields } from './notice';

/** What the home screen and the list hand a notice's page, read again by its `Id`. */
export async function reopenNotice(id: string) {
  const notify: unknown = await portal.getNotice(id);
  return hasFields(notify) ? { params: { notify, isDisconnected: false } } : null;
}
