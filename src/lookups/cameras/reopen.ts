import { portal } from '../../services';

/** What the camera list hands a camera's page, once the portal knows the camera `id`. */
export async function reopenCamera(id: string) {
  const camera: unknown = await portal.getCamera(id);
  const known = typeof camera === 'object' && camera !== null && !Array.isArray(camera);
  return known && Object.keys(camera).length > 0 ? { params: { id } } : null;
}
