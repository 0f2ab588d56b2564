import { QUAN_TRAC_TYPE } from '../../config/codeTables';
import { loadKind } from './EnvironmentMaps';

const KINDS: readonly string[] = Object.values(QUAN_TRAC_TYPE);

/** What the map hands a station's page, read again from the stations of its kind. */
export async function reopenMonitoringStation(id: string, kind: string) {
  if (!KINDS.includes(kind)) return null;
  const { stations } = await loadKind(kind);
  const marker = stations.find((station) => String(station.id) === id);
  return marker ? { marker } : null;
}
