import { portal } from '../../services';

/** What the home screen and the list hand a notice's page, read again by its `Id`. */
export async function reopenNotice(id: string) {
  // A reply that holds no notice fails: the list opens instead.
  const notify = await portal.getNotice(id);
  return { params: { notify, isDisconnected: false } };
}
