import {
  answerCodes,
  recordAddressIds,
  recordContact,
  recordPerson,
  recordVisited,
  snapshotHead,
} from '../../declaration/form';
import type { LegacyFormState } from './legacyState';

type State = LegacyFormState;

/**
 * The fields both earlier forms post, in the order the services read them
 * (without the photo path, added at send). `arriving`: the in-city street,
 * plate, days and units are sent; otherwise the residence stands in for
 * them. `noPlaces` is what the two visited-place fields hold when none was chosen.
 */
export function legacyRecord<None extends '' | null>(
  state: State,
  arriving: boolean,
  noPlaces: None,
) {
  return {
    ...recordPerson(state),
    diaChiNoiDen: arriving ? state.diaChiNoiDen : state.noiCuTruChiTiet,
    bienSoXe: arriving ? state.bienSoXe : '',
    trieuChungKhac: state.trieuChungKhac,
    benhManTinhKhac: state.benhManTinhKhac,
    soNgayLuuTru: arriving ? state.soNgayLuuTru : 0,
    ...recordContact(state),
    trieuChungId: answerCodes(state.listSymptom),
    benhManTinhId: answerCodes(state.listChronic),
    tinhTrangTiepXucId: answerCodes(state.listExposeCovid),
    ...recordAddressIds(state, arriving),
    ...recordVisited(state, noPlaces),
  };
}

/** The snapshot both earlier forms store as `dataDeclared` (the photo path added at send). */
export const legacySnapshot = (state: State, arriving: boolean) =>
  snapshotHead(state, arriving, { bienSoXe: arriving ? state.bienSoXe : '' });
