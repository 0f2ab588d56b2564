/*
 * Turns the state of the standard declaration form into the two objects a send needs: the body for
 * the service and the snapshot that prefills a later form. Both builders derive the arrival mode
 * from the state's flags and use it to choose between the values typed for each mode. The body
 * resolves them into single fields, so one plate and one load remain, while the snapshot keeps the
 * form's own fields and empties those of the other modes. Neither builder changes the state; the
 * emptied plates are returned as a separate patch.
 */
import {
  answerCodes,
  dayText,
  pickedDateText,
  recordAddressIds,
  recordContact,
  recordPerson,
  recordVisited,
  snapshotHead,
} from '../form';
import {
  ArrivalMode,
  arrivalModeOf,
  type DeclarationFormState,
  type PickedDate,
} from './formState';

type State = DeclarationFormState;

/** The body of one standard declaration, fields in the order the service reads them. */
interface DeclarationRecord {
  laKhaiHo: boolean;
  hoVaTen: string;
  ngaySinh: string | null;
  soCMND: string;
  gioiTinhId: number;
  soDienThoai: string;
  /**
   * The in-city street when arriving, otherwise the residence street.
   */
  diaChiNoiDen: string;
  /**
   * The first plate when arriving, the second when passing through, and '' when living in the
   * city, never null, unlike `loaiHangHoa`.
   */
  bienSoXe: string;
  trieuChungKhac: string;
  benhManTinhKhac: string;
  /**
   * The days held by the form when arriving, so usually text such as '5'; the number 0 in the
   * other modes.
   */
  soNgayLuuTru: string | number;
  noiCuTruChiTiet: string;
  laDenVanThach: boolean;
  email: string;
  coThaiKy: boolean;
  soTheBHYT: string;
  quocTichId: number | null;
  noiDenGhiChu: string | null;
  /**
   * Codes each preceded by a comma, such as ',9', or '' when nothing is chosen;
   * `tinhTrangTiepXucId` has the same shape.
   */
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
  /**
   * This id and the next two come from the in-city address when arriving and from the residence
   * otherwise, for example district 748 against 747 in the tests.
   */
  noiOTinhId: number | null;
  noiOHuyenId: number | null;
  noiOXaId: number | null;
  laDiBauCu: boolean;
  /**
   * Ids joined by commas, such as '9101,9103', with the titles in the same order in the next
   * field; both are null when no place was visited.
   */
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
  /**
   * -1 when the form says there are symptoms, null when it does not.
   */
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
  /**
   * This value and `code` are derived from the yes answers when the snapshot is built. The answer
   * flags are stored beside them, so the form can restore its radio buttons.
   */
  trieuChungId: -1 | null;
  code: 0 | 1;
  hinhAnh?: string;
};

/**
 * Only an exactly empty text becomes null; a single space is sent as it is.
 */
const orNull = (text: string) => (text === '' ? null : text);
/**
 * Gives the day first and a 24-hour local time: 7:05:09 on 12 October 2021 becomes '12/10/2021
 * 07:05:09'.
 */
const moment = (value: PickedDate) => pickedDateText(value, 'DD/MM/YYYY HH:mm:ss');

/** The state change of the send: the vehicle numbers of the modes not chosen are emptied. */
export function plateClearing(state: State): Partial<State> {
  // Passing through is handled by the default branch, so a new mode would also lose its first
  // plate unless it gets a case of its own.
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
  // Living in the city has no load, and its '' becomes null below through `orNull`.
  const load = arriving ? state.loaiHangHoa1 : passing ? state.loaiHangHoa2 : '';
  // The order of the spreads and fields is part of the result, since the service reads the body in
  // this order; put a new field where it belongs, not at the end. Sea trip details and typed
  // symptoms are sent only while their flag is set, because the state can still hold old input.
  // The contact and transport texts from `soDienThoaiNoiDen` on are sent in every mode, and only
  // the load there depends on it.
  return {
    ...recordPerson(state),
    diaChiNoiDen: arriving ? state.diaChiNoiDen : state.noiCuTruChiTiet,
    bienSoXe: arriving ? state.bienSoXe1 : passing ? state.bienSoXe2 : '',
    trieuChungKhac: state.isTrieuChungId ? state.trieuChungKhac : '',
    benhManTinhKhac: state.benhManTinhKhac,
    soNgayLuuTru: arriving ? state.soNgayLuuTru : 0,
    ...recordContact(state),
    benhManTinhId: answerCodes(state.listChronic),
    tinhTrangTiepXucId: answerCodes(state.listExposeCovid),
    ...recordAddressIds(state, arriving),
    ...recordVisited(state, null),
    hinhThucDenId: mode,
    laDiTamBien: state.laDiTamBien ? 1 : 0,
    thoiGianDiBien: state.laDiTamBien ? dayText(state.thoiGianDiBien) : null,
    diaDiemBien: state.laDiTamBien ? state.diaDiemBien : null,
    soDienThoaiNoiDen: orNull(state.soDienThoaiNoiDen),
    loaiHangHoa: orNull(load),
    ngayXetNghiem: dayText(state.ngayXetNghiem),
    ngayTiemVacxin: dayText(state.ngayTiemVacxin),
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
  // The fallback is passed in and has its own type, so a field can be emptied with something other
  // than ''; the calls below all pass ''. When living in the city, this helper and `ifPassing`
  // both take the empty side.
  const ifArriving = <V, E>(value: V, otherwise: E) => (arriving ? value : otherwise);
  const ifPassing = <V>(value: V) => (passing ? value : '');
  // The plates are chosen here and handed to `snapshotHead`, which places them among the leading
  // fields. Dates and times stay as the form holds them, unlike the formatted texts of the body,
  // so that they can go back into the form. A sea trip that is not set is emptied to '' here,
  // whereas the body sends null.
  return {
    ...snapshotHead(state, arriving, {
      bienSoXe1: ifArriving(state.bienSoXe1, ''),
      bienSoXe2: ifPassing(state.bienSoXe2),
    }),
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
