import { portal } from '../../services';

/** What the camera list hands a camera's page, once the portal knows the camera `id`. */
export async function reopenCamera(id: string) {
  return (await portal.getCamera(id)) ? { params: { id } } : null;
}
