import { getDateTimeStringFormat } from '../../config/utils/format';
import type { AdminUnit } from '../../services/types';
import { answerCodes } from '../form';
import {
  ArrivalMode,
  arrivalModeOf,
  type DeclarationFormState,
  type PickedDate,
} from './formState';

type State = DeclarationFormState;

/** The body of one standard declaration, fields in the order the service reads them. */
export interface DeclarationRecord {
  laKhaiHo: boolean;
  hoVaTen: string;
  ngaySinh: string | null;
  soCMND: string;
  gioiTinhId: number;
  soDienThoai: string;
  diaChiNoiDen: string;
  bienSoXe: string;
  trieuChungKhac: string;
  benhManTinhKhac: string;
  soNgayLuuTru: string | number;
  noiCuTruChiTiet: string;
  laDenVanThach: boolean;
  email: string;
  coThaiKy: boolean;
  soTheBHYT: string;
  quocTichId: number | null;
  noiDenGhiChu: string | null;
  benhManTinhId: string;
  tinhTrangTiepXucId: string;
  noiCuTruTinhId: number | null;
  noiCuTruHuyenId: number | null;
  noiCuTruXaId: number | null;
  noiDenTinhId1: number | null;
  noiDenHuyenId1: number | null;
  noiDenXaId1: number | null;
  noiDenTinhId2: number | null;
  noiDenHuyenId2: number | null;
  noiDenXaId2: number | null;
  noiOTinhId: number | null;
  noiOHuyenId: number | null;
  noiOXaId: number | null;
  laDiBauCu: boolean;
  diQuaDiaDiemDichId: string | null;
  diQuaDiaDiemDich: string | null;
  hinhThucDenId: ArrivalMode;
  laDiTamBien: 0 | 1;
  thoiGianDiBien: string | null;
  diaDiemBien: string | null;
  soDienThoaiNoiDen: string | null;
  loaiHangHoa: string | null;
  ngayXetNghiem: string | null;
  ngayTiemVacxin: string | null;
  noiKhoiHanh: string | null;
  noiDaDung: string | null;
  coQuanDonViDenLamViec: string | null;
  loaiPhuongTien: string | null;
  soDienThoaiLaiXe: string | null;
  thoiDiemVao: string | null;
  thoiDiemRa: string | null;
  trieuChungId: -1 | null;
  code: 0 | 1;
  /** Server path of the photo, "" for none; added when the photo has been uploaded. */
  hinhAnh?: string;
}

/** The snapshot of the form stored to prefill the next declaration. */
export type StoredDeclarationForm = Pick<
  State,
  | 'hoVaTen'
  | 'ngaySinh'
  | 'soCMND'
  | 'gioiTinhId'
  | 'soDienThoai'
  | 'diaChiNoiDen'
  | 'soNgayLuuTru'
  | 'noiDenGhiChu'
  | 'bienSoXe1'
  | 'bienSoXe2'
  | 'nationSelected'
  | 'citySelected'
  | 'districtSelected'
  | 'wardSelected'
  | 'citySelected1'
  | 'districtSelected1'
  | 'wardSelected1'
  | 'citySelected2'
  | 'districtSelected2'
  | 'wardSelected2'
  | 'citySelected4'
  | 'email'
  | 'coThaiKy'
  | 'soTheBHYT'
  | 'districtSelected4'
  | 'wardSelected4'
  | 'listSymptom'
  | 'listChronic'
  | 'listExposeCovid'
  | 'trieuChungKhac'
  | 'benhManTinhKhac'
  | 'noiCuTruChiTiet'
  | 'laDenVanThach'
  | 'laKhaiHo'
  | 'symptomOtherRadio'
  | 'chronicOtherRadio'
  | 'listDistrict'
  | 'listWard'
  | 'listDistrict1'
  | 'listWard1'
  | 'listDistrict2'
  | 'listWard2'
  | 'listWard4'
  | 'laDiBauCu'
  | 'listDiaDiemDich'
  | 'atVanThach'
  | 'onInVanThach'
  | 'throughVanThach'
  | 'laDiTamBien'
  | 'thoiGianDiBien'
  | 'diaDiemBien'
  | 'soDienThoaiNoiDen'
  | 'loaiHangHoa1'
  | 'loaiHangHoa2'
  | 'ngayXetNghiem'
  | 'ngayTiemVacxin'
  | 'noiKhoiHanh'
  | 'noiDaDung'
  | 'coQuanDonViDenLamViec'
  | 'loaiPhuongTien'
  | 'soDienThoaiLaiXe'
  | 'thoiDiemVao'
  | 'thoiDiemRa'
  | 'isTrieuChungId'
  | 'notTrieuChungId'
  | 'isQuarantine'
  | 'notQuarantine'
> & {
  trieuChungId: -1 | null;
  code: 0 | 1;
  hinhAnh?: string;
};

const idOf = (unit: AdminUnit | null) => unit?.id ?? null;
const orNull = (text: string) => (text === '' ? null : text);
/** A picked date in local time in `pattern`; null for none. */
const dateText = (value: PickedDate, pattern: string) =>
  orNull(getDateTimeStringFormat(value === '' ? null : value, pattern));
const day = (value: PickedDate) => dateText(value, 'YYYY-MM-DD');
const moment = (value: PickedDate) => dateText(value, 'DD/MM/YYYY HH:mm:ss');

/** The state change of the send: the vehicle numbers of the modes not chosen are emptied. */
export function plateClearing(state: State): Partial<State> {
  switch (arrivalModeOf(state)) {
    case ArrivalMode.LivingIn:
      return { bienSoXe1: '', bienSoXe2: '' };
    case ArrivalMode.Arriving:
      return { bienSoXe2: '' };
    default:
      return { bienSoXe1: '' };
  }
}

/** The declaration body of a form state (without the photo path, added at send). */
export function buildDeclarationRecord(state: State): DeclarationRecord {
  const mode = arrivalModeOf(state);
  const arriving = mode === ArrivalMode.Arriving;
  const passing = mode === ArrivalMode.PassingThrough;
  const places = state.listDiaDiemDich;
  const load = arriving ? state.loaiHangHoa1 : passing ? state.loaiHangHoa2 : '';
  return {
    laKhaiHo: state.laKhaiHo,
    hoVaTen: state.hoVaTen,
    ngaySinh: day(state.ngaySinh),
    soCMND: state.soCMND,
    gioiTinhId: state.gioiTinhId,
    soDienThoai: state.soDienThoai,
    diaChiNoiDen: arriving ? state.diaChiNoiDen : state.noiCuTruChiTiet,
    bienSoXe: arriving ? state.bienSoXe1 : passing ? state.bienSoXe2 : '',
    trieuChungKhac: state.isTrieuChungId ? state.trieuChungKhac : '',
    benhManTinhKhac: state.benhManTinhKhac,
    soNgayLuuTru: arriving ? state.soNgayLuuTru : 0,
    noiCuTruChiTiet: state.noiCuTruChiTiet,
    laDenVanThach: state.laDenVanThach,
    email: state.email,
    coThaiKy: state.coThaiKy,
    soTheBHYT: state.soTheBHYT,
    quocTichId: idOf(state.nationSelected),
    noiDenGhiChu: orNull(state.noiDenGhiChu),
    benhManTinhId: answerCodes(state.listChronic),
    tinhTrangTiepXucId: answerCodes(state.listExposeCovid),
    noiCuTruTinhId: idOf(state.citySelected),
    noiCuTruHuyenId: idOf(state.districtSelected),
    noiCuTruXaId: idOf(state.wardSelected),
    noiDenTinhId1: idOf(state.citySelected1),
    noiDenHuyenId1: idOf(state.districtSelected1),
    noiDenXaId1: idOf(state.wardSelected1),
    noiDenTinhId2: idOf(state.citySelected2),
    noiDenHuyenId2: idOf(state.districtSelected2),
    noiDenXaId2: idOf(state.wardSelected2),
    noiOTinhId: idOf(arriving ? state.citySelected4 : state.citySelected),
    noiOHuyenId: idOf(arriving ? state.districtSelected4 : state.districtSelected),
    noiOXaId: idOf(arriving ? state.wardSelected4 : state.wardSelected),
    laDiBauCu: state.laDiBauCu,
    diQuaDiaDiemDichId: places.length ? places.map((p) => p.id).join(',') : null,
    diQuaDiaDiemDich: places.length ? places.map((p) => p.title).join(',') : null,
    hinhThucDenId: mode,
    laDiTamBien: state.laDiTamBien ? 1 : 0,
    thoiGianDiBien: state.laDiTamBien ? day(state.thoiGianDiBien) : null,
    diaDiemBien: state.laDiTamBien ? state.diaDiemBien : null,
    soDienThoaiNoiDen: orNull(state.soDienThoaiNoiDen),
    loaiHangHoa: orNull(load),
    ngayXetNghiem: day(state.ngayXetNghiem),
    ngayTiemVacxin: day(state.ngayTiemVacxin),
    noiKhoiHanh: orNull(state.noiKhoiHanh),
    noiDaDung: orNull(state.noiDaDung),
    coQuanDonViDenLamViec: orNull(state.coQuanDonViDenLamViec),
    loaiPhuongTien: orNull(state.loaiPhuongTien),
    soDienThoaiLaiXe: orNull(state.soDienThoaiLaiXe),
    thoiDiemVao: moment(state.thoiDiemVao),
    thoiDiemRa: moment(state.thoiDiemRa),
    trieuChungId: state.isTrieuChungId ? -1 : null,
    code: state.isQuarantine ? 1 : 0,
  };
}

/** The snapshot of a form state (without the photo path, added at send). */
export function buildStoredForm(state: State): StoredDeclarationForm {
  const mode = arrivalModeOf(state);
  const arriving = mode === ArrivalMode.Arriving;
  const passing = mode === ArrivalMode.PassingThrough;
  const ifArriving = <V, E>(value: V, otherwise: E) => (arriving ? value : otherwise);
  const ifPassing = <V>(value: V) => (passing ? value : '');
  return {
    hoVaTen: state.hoVaTen,
    ngaySinh: state.ngaySinh,
    soCMND: state.soCMND,
    gioiTinhId: state.gioiTinhId,
    soDienThoai: state.soDienThoai,
    diaChiNoiDen: ifArriving(state.diaChiNoiDen, ''),
    soNgayLuuTru: ifArriving(state.soNgayLuuTru, 0),
    noiDenGhiChu: state.noiDenGhiChu,
    bienSoXe1: ifArriving(state.bienSoXe1, ''),
    bienSoXe2: ifPassing(state.bienSoXe2),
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
    districtSelected4: ifArriving(state.districtSelected4, null),
    wardSelected4: ifArriving(state.wardSelected4, null),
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
    listWard4: ifArriving(state.listWard4, []),
    laDiBauCu: state.laDiBauCu,
    listDiaDiemDich: state.listDiaDiemDich,
    atVanThach: state.atVanThach,
    onInVanThach: state.onInVanThach,
    throughVanThach: state.throughVanThach,
    laDiTamBien: state.laDiTamBien,
    thoiGianDiBien: state.laDiTamBien ? state.thoiGianDiBien : '',
    diaDiemBien: state.laDiTamBien ? state.diaDiemBien : '',
    soDienThoaiNoiDen: ifArriving(state.soDienThoaiNoiDen, ''),
    loaiHangHoa1: ifArriving(state.loaiHangHoa1, ''),
    loaiHangHoa2: ifPassing(state.loaiHangHoa2),
    ngayXetNghiem: state.ngayXetNghiem,
    ngayTiemVacxin: state.ngayTiemVacxin,
    noiKhoiHanh: ifArriving(state.noiKhoiHanh, ''),
    noiDaDung: ifArriving(state.noiDaDung, ''),
    coQuanDonViDenLamViec: ifArriving(state.coQuanDonViDenLamViec, ''),
    loaiPhuongTien: ifPassing(state.loaiPhuongTien),
    soDienThoaiLaiXe: ifPassing(state.soDienThoaiLaiXe),
    thoiDiemVao: ifPassing(state.thoiDiemVao),
    thoiDiemRa: ifPassing(state.thoiDiemRa),
    trieuChungId: state.isTrieuChungId ? -1 : null,
    isTrieuChungId: state.isTrieuChungId,
    notTrieuChungId: state.notTrieuChungId,
    code: state.isQuarantine ? 1 : 0,
    isQuarantine: state.isQuarantine,
    notQuarantine: state.notQuarantine,
  };
}
