/**
 * The parts every standard declaration's record and snapshot share, each in
 * the order the services and the stored snapshot keep them. A form puts its
 * own fields between the parts.
 */
import { getDateTimeStringFormat } from '../../config/utils/format';
import type { CovidMapPlace } from '../../components/Input';
import type { AdminUnit } from '../../services/types';
import type { PickedDate } from './sections/sectionProps';
import type { StandardFormState } from './standardState';

type State = StandardFormState;

const idOf = (unit: AdminUnit | null) => unit?.id ?? null;

/** A picked date in local time in `pattern`; null for none. */
export function pickedDateText(value: PickedDate, pattern: string): string | null {
  const text = getDateTimeStringFormat(value === '' ? null : value, pattern);
  return text === '' ? null : text;
}

/** A picked day as "YYYY-MM-DD"; null for none. */
export const dayText = (value: PickedDate) => pickedDateText(value, 'YYYY-MM-DD');

/** The record's opening: who declares, for whom, and how to reach them. */
export const recordPerson = (state: State) => ({
  laKhaiHo: state.laKhaiHo,
  hoVaTen: state.hoVaTen,
  ngaySinh: dayText(state.ngaySinh),
  soCMND: state.soCMND,
  gioiTinhId: state.gioiTinhId,
  soDienThoai: state.soDienThoai,
});

/** The residence street, the flags, the e-mail, the insurance, the nation and the note. */
export const recordContact = (state: State) => ({
  noiCuTruChiTiet: state.noiCuTruChiTiet,
  laDenVanThach: state.laDenVanThach,
  email: state.email,
  coThaiKy: state.coThaiKy,
  soTheBHYT: state.soTheBHYT,
  quocTichId: idOf(state.nationSelected),
  noiDenGhiChu: state.noiDenGhiChu === '' ? null : state.noiDenGhiChu,
});

/**
 * The ids of the residence, the two visited places and where the declarant
 * stays: the place in the city when `inCity`, else the residence.
 */
export const recordAddressIds = (state: State, inCity: boolean) => ({
  noiCuTruTinhId: idOf(state.citySelected),
  noiCuTruHuyenId: idOf(state.districtSelected),
  noiCuTruXaId: idOf(state.wardSelected),
  noiDenTinhId1: idOf(state.citySelected1),
  noiDenHuyenId1: idOf(state.districtSelected1),
  noiDenXaId1: idOf(state.wardSelected1),
  noiDenTinhId2: idOf(state.citySelected2),
  noiDenHuyenId2: idOf(state.districtSelected2),
  noiDenXaId2: idOf(state.wardSelected2),
  noiOTinhId: idOf(inCity ? state.citySelected4 : state.citySelected),
  noiOHuyenId: idOf(inCity ? state.districtSelected4 : state.districtSelected),
  noiOXaId: idOf(inCity ? state.wardSelected4 : state.wardSelected),
});

/** The vote flag and the visited places' ids and titles joined by ","; `none` for no place. */
export function recordVisited<None extends '' | null>(state: State, none: None) {
  const places: CovidMapPlace[] = state.listDiaDiemDich;
  const joined = (part: (place: CovidMapPlace) => unknown): string | None =>
    places.length > 0 ? places.map(part).join(',') : none;
  return {
    laDiBauCu: state.laDiBauCu,
    diQuaDiaDiemDichId: joined((place) => place.id),
    diQuaDiaDiemDich: joined((place) => place.title),
  };
}

/**
 * The snapshot's shared fields, as held: the in-city street, days and units
 * only when `inCity`. `plates` are the form's own vehicle fields, stored
 * after the note.
 */
export function snapshotHead<Plates extends object>(state: State, inCity: boolean, plates: Plates) {
  return {
    hoVaTen: state.hoVaTen,
    ngaySinh: state.ngaySinh,
    soCMND: state.soCMND,
    gioiTinhId: state.gioiTinhId,
    soDienThoai: state.soDienThoai,
    diaChiNoiDen: inCity ? state.diaChiNoiDen : '',
    soNgayLuuTru: inCity ? state.soNgayLuuTru : 0,
    noiDenGhiChu: state.noiDenGhiChu,
    ...plates,
    nationSelected: state.nationSelected,
    citySelected: state.citySelected,
    districtSelected: state.districtSelected,
    wardSelected: state.wardSelected,
    citySelected1: state.citySelected1,
    districtSelected1: state.districtSelected1,
    wardSelected1: state.wardSelected1,
    citySelected2: state.citySelected2,
    districtSelected2: state.districtSelected2,
    wardSelected2: state.wardSelected2,
    citySelected4: state.citySelected4,
    email: state.email,
    coThaiKy: state.coThaiKy,
    soTheBHYT: state.soTheBHYT,
    districtSelected4: inCity ? state.districtSelected4 : null,
    wardSelected4: inCity ? state.wardSelected4 : null,
    listSymptom: state.listSymptom,
    listChronic: state.listChronic,
    listExposeCovid: state.listExposeCovid,
    trieuChungKhac: state.trieuChungKhac,
    benhManTinhKhac: state.benhManTinhKhac,
    noiCuTruChiTiet: state.noiCuTruChiTiet,
    laDenVanThach: state.laDenVanThach,
    laKhaiHo: state.laKhaiHo,
    symptomOtherRadio: state.symptomOtherRadio,
    chronicOtherRadio: state.chronicOtherRadio,
    listDistrict: state.listDistrict,
    listWard: state.listWard,
    listDistrict1: state.listDistrict1,
    listWard1: state.listWard1,
    listDistrict2: state.listDistrict2,
    listWard2: state.listWard2,
    listWard4: inCity ? state.listWard4 : [],
    laDiBauCu: state.laDiBauCu,
    listDiaDiemDich: state.listDiaDiemDich,
  };
}
