import { getDateTimeStringFormat } from '../../config/utils/format';
import { answerCodes } from '../../declaration/form';
import type { AdminUnit } from '../../services/types';
import { pickFields } from '../shared/fields';
import type { UserDeclareState } from './userDeclareState';

type State = UserDeclareState;
type Unit = AdminUnit | null;

/** The ids of a province, a district and a ward under three names; null for each level not chosen. */
function unitIds<const Names extends readonly [string, string, string]>(
  names: Names,
  units: readonly [Unit, Unit, Unit],
): Record<Names[number], number | null> {
  const ids = {} as Record<Names[number], number | null>;
  names.forEach((name: Names[number], level) => {
    ids[name] = units[level]?.id ?? null;
  });
  return ids;
}

/** The residence, or the place in the city while arriving: province, district, ward. */
function stayUnits(s: State): [Unit, Unit, Unit] {
  return s.laDenVanThach
    ? [s.citySelected4, s.districtSelected4, s.wardSelected4]
    : [s.citySelected, s.districtSelected, s.wardSelected];
}

/** The places chosen on the map, one field of each joined by "," in list order; "" for none. */
const joinedPlaces = (s: State, field: 'id' | 'title') =>
  s.listDiaDiemDich.map((place) => String(place[field])).join(',');

/**
 * The declaration the report server takes, without the photo path the send
 * adds last. While living in the city the in-city values the form still
 * holds are left out: the residence stands in for them.
 */
export function buildReportRecord(s: State) {
  const arriving = s.laDenVanThach;
  const birth = getDateTimeStringFormat(s.ngaySinh === '' ? null : s.ngaySinh, 'YYYY-MM-DD');
  return {
    ...pickFields(s, 'laKhaiHo hoVaTen'),
    ngaySinh: birth === '' ? null : birth,
    ...pickFields(s, 'soCMND gioiTinhId soDienThoai'),
    diaChiNoiDen: arriving ? s.diaChiNoiDen : s.noiCuTruChiTiet,
    bienSoXe: arriving ? s.bienSoXe : '',
    ...pickFields(s, 'trieuChungKhac benhManTinhKhac'),
    soNgayLuuTru: arriving ? s.soNgayLuuTru : 0,
    ...pickFields(s, 'noiCuTruChiTiet laDenVanThach email coThaiKy soTheBHYT'),
    quocTichId: s.nationSelected?.id ?? null,
    noiDenGhiChu: s.noiDenGhiChu === '' ? null : s.noiDenGhiChu,
    trieuChungId: answerCodes(s.listSymptom),
    benhManTinhId: answerCodes(s.listChronic),
    tinhTrangTiepXucId: answerCodes(s.listExposeCovid),
    ...unitIds(
      ['noiCuTruTinhId', 'noiCuTruHuyenId', 'noiCuTruXaId'],
      [s.citySelected, s.districtSelected, s.wardSelected],
    ),
    ...unitIds(
      ['noiDenTinhId1', 'noiDenHuyenId1', 'noiDenXaId1'],
      [s.citySelected1, s.districtSelected1, s.wardSelected1],
    ),
    ...unitIds(
      ['noiDenTinhId2', 'noiDenHuyenId2', 'noiDenXaId2'],
      [s.citySelected2, s.districtSelected2, s.wardSelected2],
    ),
    ...unitIds(['noiOTinhId', 'noiOHuyenId', 'noiOXaId'], stayUnits(s)),
    laDiBauCu: s.laDiBauCu,
    diQuaDiaDiemDichId: joinedPlaces(s, 'id'),
    diQuaDiaDiemDich: joinedPlaces(s, 'title'),
  };
}

/** The body of one declaration to the report server, photo path last. */
export type ReportDeclarationRecord = ReturnType<typeof buildReportRecord> & { hinhAnh: string };

/**
 * The snapshot stored as `dataDeclared` for the next declaration, without
 * the photo path the send adds last. Units and answer rows go whole; while
 * living in the city the in-city district, ward and ward list are stored empty.
 */
export function buildReportSnapshot(s: State) {
  const arriving = s.laDenVanThach;
  return {
    ...pickFields(s, 'hoVaTen ngaySinh soCMND gioiTinhId soDienThoai'),
    diaChiNoiDen: arriving ? s.diaChiNoiDen : '',
    soNgayLuuTru: arriving ? s.soNgayLuuTru : 0,
    noiDenGhiChu: s.noiDenGhiChu,
    bienSoXe: arriving ? s.bienSoXe : '',
    ...pickFields(
      s,
      'nationSelected citySelected districtSelected wardSelected citySelected1 districtSelected1 wardSelected1 citySelected2 districtSelected2 wardSelected2 citySelected4 email coThaiKy soTheBHYT',
    ),
    districtSelected4: arriving ? s.districtSelected4 : null,
    wardSelected4: arriving ? s.wardSelected4 : null,
    ...pickFields(
      s,
      'listSymptom listChronic listExposeCovid trieuChungKhac benhManTinhKhac noiCuTruChiTiet laDenVanThach laKhaiHo symptomOtherRadio chronicOtherRadio listDistrict listWard listDistrict1 listWard1 listDistrict2 listWard2',
    ),
    listWard4: arriving ? s.listWard4 : [],
    ...pickFields(s, 'laDiBauCu listDiaDiemDich'),
  };
}

export type ReportSnapshot = ReturnType<typeof buildReportSnapshot> & { hinhAnh?: string };
