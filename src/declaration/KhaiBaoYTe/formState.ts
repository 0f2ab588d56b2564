import { BENH_MAN_TINH, EXPOSE_COVID, GENDER, TRIEU_CHUNG } from '../../config/codeTables';
import type { SelectionStatus } from '../../config/codeTables';
import type { CovidMapPlace } from '../../components/Input/InputSelection/CovidMapPlace';
import type { AdminUnit } from '../../services/types';
import type { StoredDeclarationForm } from '../../state/types';
import type { DeclarationTextKey } from '../texts';

/** One yes/no row of an answer table: 0 while the answer is no, the row's code while yes. */
export interface AnswerRow {
  /** The text key of the row's question. */
  name: DeclarationTextKey;
  value: number;
  /** The row's code. */
  id: number;
}

/** How the declarant is in the city; sent as `hinhThucDenId`. */
export const ArrivalMode = Object.freeze({ LivingIn: 0, Arriving: 1, PassingThrough: 2 } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ArrivalMode = (typeof ArrivalMode)[keyof typeof ArrivalMode];

/** A photo picked on the form and not yet sent. */
export interface PickedImage {
  /** Local address of the picture on the device; drawn, never sent. */
  imagePreview: string;
  imageBase64: string;
  tenFile: string;
}

/** A picked date or date-time, "" for none; a restored one is its ISO text. */
export type PickedDate = Date | string;

/** A place of the points service offered as a visited place. */
export type { CovidMapPlace };

type Unit = AdminUnit | null;

const row = (name: DeclarationTextKey, id: number): AnswerRow => ({ name, value: 0, id });

/** The exposure questions, in their order. */
export const listExposeCovid: readonly AnswerRow[] = Object.freeze([
  row('doubtPerson', EXPOSE_COVID.DOUBT),
  row('countryCovid', EXPOSE_COVID.COUNTRY),
  row('symptomPerson', EXPOSE_COVID.SYMPTOM),
]);

/** The symptom rows; no control changes them. */
export const listSymptom: readonly AnswerRow[] = Object.freeze([
  row('cough', TRIEU_CHUNG.HO),
  row('fever', TRIEU_CHUNG.SOT),
  row('shortnessOfBreath', TRIEU_CHUNG.KHO_THO),
  row('pneumonia', TRIEU_CHUNG.VIEM_PHOI),
  row('soreThroat', TRIEU_CHUNG.DAU_HONG),
  row('tiredness', TRIEU_CHUNG.MET_MOI),
]);

/** The chronic-disease rows; no control changes them. */
export const listChronic: readonly AnswerRow[] = Object.freeze([
  row('liver', BENH_MAN_TINH.GAN),
  row('blood', BENH_MAN_TINH.MAU),
  row('lung', BENH_MAN_TINH.PHOI),
  row('kidney', BENH_MAN_TINH.THAN),
  row('heart', BENH_MAN_TINH.TIM_MACH),
  row('highBloodPressure', BENH_MAN_TINH.CAO_HUYET_AP),
  row('immunodeficiency', BENH_MAN_TINH.SUY_GIAM_MIEN_DICH),
  row('bone', BENH_MAN_TINH.XUONG_TUY),
  row('diabetes', BENH_MAN_TINH.TIEU_DUONG),
  row('cancer', BENH_MAN_TINH.UNG_THU),
]);

/** The state of the standard declaration form. */
export interface DeclarationFormState {
  hoVaTen: string;
  ngaySinh: PickedDate;
  soCMND: string;
  gioiTinhId: number;
  soDienThoai: string;
  email: string;
  soTheBHYT: string;
  laKhaiHo: boolean;
  nationSelected: Unit;
  citySelected: Unit;
  districtSelected: Unit;
  wardSelected: Unit;
  noiCuTruChiTiet: string;
  listNation: AdminUnit[];
  listTownAndCity: AdminUnit[];
  listDistrict: AdminUnit[];
  listWard: AdminUnit[];
  citySelected1: Unit;
  districtSelected1: Unit;
  wardSelected1: Unit;
  listDistrict1: AdminUnit[];
  listWard1: AdminUnit[];
  citySelected2: Unit;
  districtSelected2: Unit;
  wardSelected2: Unit;
  listDistrict2: AdminUnit[];
  listWard2: AdminUnit[];
  noiDenGhiChu: string;
  citySelected4: Unit;
  districtSelected4: Unit;
  wardSelected4: Unit;
  listDistrict4: AdminUnit[];
  listWard4: AdminUnit[];
  diaChiNoiDen: string;
  /** The typed days, or the number 0 while the field is empty. */
  soNgayLuuTru: string | number;
  atVanThach: boolean;
  onInVanThach: boolean;
  throughVanThach: boolean;
  noiKhoiHanh: string;
  noiDaDung: string;
  coQuanDonViDenLamViec: string;
  soDienThoaiNoiDen: string;
  bienSoXe1: string;
  loaiHangHoa1: string;
  loaiPhuongTien: string;
  bienSoXe2: string;
  soDienThoaiLaiXe: string;
  loaiHangHoa2: string;
  thoiDiemVao: PickedDate;
  thoiDiemRa: PickedDate;
  ngayXetNghiem: PickedDate;
  ngayTiemVacxin: PickedDate;
  dataAddressCovid: CovidMapPlace[];
  listDiaDiemDich: CovidMapPlace[];
  listExposeCovid: AnswerRow[];
  isTrieuChungId: boolean;
  notTrieuChungId: boolean;
  trieuChungKhac: string;
  isQuarantine: boolean;
  notQuarantine: boolean;
  listSymptom: AnswerRow[];
  listChronic: AnswerRow[];
  benhManTinhKhac: string;
  symptomOtherRadio: boolean;
  chronicOtherRadio: boolean;
  laDenVanThach: boolean;
  coThaiKy: boolean;
  laDiBauCu: boolean;
  laDiTamBien: boolean;
  thoiGianDiBien: PickedDate;
  diaDiemBien: string;
  /** The photo not yet sent; null when there is none. */
  image: PickedImage | null;
  /** Server path of a photo already uploaded. */
  hinhAnh: string;
  imageError: boolean;
  isShowModalPanel: boolean;
  isModalConFirm: boolean;
  message: string;
  titleOk: string;
  titleCancel: string;
  isSubmit: boolean;
  visible: boolean;
  titleModalSelect: string;
  dataSelection: AdminUnit[];
  itemSelected: Unit;
  valueSelection: SelectionStatus | undefined;
  typeModal: SelectionStatus | undefined;
  /** A send is running (the busy look is drawn). */
  loading: boolean;
  /** Never set: the two link check boxes are drawn unticked. */
  luongXanh: boolean;
  backToCity: boolean;
}

/** The state of a new form. */
export function newFormState(): DeclarationFormState {
  return {
    hoVaTen: '',
    ngaySinh: '',
    soCMND: '',
    gioiTinhId: GENDER.MALE,
    soDienThoai: '',
    email: '',
    soTheBHYT: '',
    laKhaiHo: false,
    nationSelected: null,
    citySelected: null,
    districtSelected: null,
    wardSelected: null,
    noiCuTruChiTiet: '',
    listNation: [],
    listTownAndCity: [],
    listDistrict: [],
    listWard: [],
    citySelected1: null,
    districtSelected1: null,
    wardSelected1: null,
    listDistrict1: [],
    listWard1: [],
    citySelected2: null,
    districtSelected2: null,
    wardSelected2: null,
    listDistrict2: [],
    listWard2: [],
    noiDenGhiChu: '',
    citySelected4: null,
    districtSelected4: null,
    wardSelected4: null,
    listDistrict4: [],
    listWard4: [],
    diaChiNoiDen: '',
    soNgayLuuTru: 0,
    atVanThach: false,
    onInVanThach: true,
    throughVanThach: false,
    noiKhoiHanh: '',
    noiDaDung: '',
    coQuanDonViDenLamViec: '',
    soDienThoaiNoiDen: '',
    bienSoXe1: '',
    loaiHangHoa1: '',
    loaiPhuongTien: '',
    bienSoXe2: '',
    soDienThoaiLaiXe: '',
    loaiHangHoa2: '',
    thoiDiemVao: '',
    thoiDiemRa: '',
    ngayXetNghiem: '',
    ngayTiemVacxin: '',
    dataAddressCovid: [],
    listDiaDiemDich: [],
    listExposeCovid: [...listExposeCovid],
    isTrieuChungId: false,
    notTrieuChungId: false,
    trieuChungKhac: '',
    isQuarantine: false,
    notQuarantine: false,
    listSymptom: [...listSymptom],
    listChronic: [...listChronic],
    benhManTinhKhac: '',
    symptomOtherRadio: false,
    chronicOtherRadio: false,
    laDenVanThach: false,
    coThaiKy: false,
    laDiBauCu: false,
    laDiTamBien: false,
    thoiGianDiBien: '',
    diaDiemBien: '',
    image: null,
    hinhAnh: '',
    imageError: false,
    isShowModalPanel: false,
    isModalConFirm: false,
    message: '',
    titleOk: '',
    titleCancel: '',
    isSubmit: false,
    visible: false,
    titleModalSelect: '',
    dataSelection: [],
    itemSelected: null,
    valueSelection: undefined,
    typeModal: undefined,
    loading: false,
    luongXanh: false,
    backToCity: false,
  };
}

/** Fields restored from the snapshot when declaring again (true/false fields apart). */
const RESTORED_VALUES = [
  'hoVaTen',
  'ngaySinh',
  'soCMND',
  'gioiTinhId',
  'soDienThoai',
  'email',
  'soTheBHYT',
  'nationSelected',
  'citySelected',
  'districtSelected',
  'wardSelected',
  'noiCuTruChiTiet',
  'listDistrict',
  'listWard',
  'citySelected1',
  'districtSelected1',
  'wardSelected1',
  'listDistrict1',
  'listWard1',
  'citySelected2',
  'districtSelected2',
  'wardSelected2',
  'listDistrict2',
  'listWard2',
  'noiDenGhiChu',
  'districtSelected4',
  'wardSelected4',
  'listWard4',
  'diaChiNoiDen',
  'soNgayLuuTru',
  'noiKhoiHanh',
  'noiDaDung',
  'coQuanDonViDenLamViec',
  'soDienThoaiNoiDen',
  'bienSoXe1',
  'loaiHangHoa1',
  'loaiPhuongTien',
  'bienSoXe2',
  'soDienThoaiLaiXe',
  'loaiHangHoa2',
  'thoiDiemVao',
  'thoiDiemRa',
  'ngayXetNghiem',
  'ngayTiemVacxin',
  'listExposeCovid',
  'trieuChungKhac',
  'listSymptom',
  'listChronic',
  'benhManTinhKhac',
  'thoiGianDiBien',
  'diaDiemBien',
  'hinhAnh',
] as const satisfies readonly (keyof DeclarationFormState)[];

/** True/false fields restored only when stored true. */
const RESTORED_FLAGS = [
  'laKhaiHo',
  'atVanThach',
  'onInVanThach',
  'throughVanThach',
  'isTrieuChungId',
  'notTrieuChungId',
  'isQuarantine',
  'notQuarantine',
  'symptomOtherRadio',
  'chronicOtherRadio',
  'laDenVanThach',
  'coThaiKy',
  'laDiBauCu',
  'laDiTamBien',
] as const satisfies readonly (keyof DeclarationFormState)[];

/** A stored value counts when it is not absent, null, "", 0 or false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The state of a form declared again: every restorable field takes the
 * snapshot's value when that is set, else its new value; a true/false field
 * is true only when stored true. A snapshot that names no arrival mode
 * (nothing stored yet) keeps the new form's mode, so one mode is always chosen.
 */
export function restoredFormState(
  snapshot: StoredDeclarationForm | null | undefined,
): DeclarationFormState {
  const state = newFormState();
  const stored = snapshot ?? {};
  const target = state as unknown as Record<string, unknown>;
  for (const key of RESTORED_VALUES) {
    if (isSet(stored[key])) target[key] = stored[key];
  }
  for (const key of RESTORED_FLAGS) target[key] = stored[key] === true;
  if (!state.atVanThach && !state.onInVanThach && !state.throughVanThach) {
    state.onInVanThach = true;
  }
  return state;
}

/** The form's state when it opens: restored when declaring again, else new. */
export function initialFormState(
  declareAgain: boolean,
  snapshot: StoredDeclarationForm | null | undefined,
): DeclarationFormState {
  return declareAgain ? restoredFormState(snapshot) : newFormState();
}

/** The arrival mode the three flags hold. */
export function arrivalModeOf(
  state: Pick<DeclarationFormState, 'atVanThach' | 'onInVanThach' | 'throughVanThach'>,
): ArrivalMode {
  if (state.atVanThach) return ArrivalMode.LivingIn;
  if (state.throughVanThach) return ArrivalMode.PassingThrough;
  return ArrivalMode.Arriving;
}

/** The three flags of a chosen mode: its own set, the other two cleared. */
export function arrivalModeFlags(
  mode: ArrivalMode,
): Pick<DeclarationFormState, 'atVanThach' | 'onInVanThach' | 'throughVanThach'> {
  return {
    atVanThach: mode === ArrivalMode.LivingIn,
    onInVanThach: mode === ArrivalMode.Arriving,
    throughVanThach: mode === ArrivalMode.PassingThrough,
  };
}

/** A copy of an answer list with one row answered yes (its code) or no (0). */
export function answerRow(list: readonly AnswerRow[], id: number, yes: boolean): AnswerRow[] {
  return list.map((entry) => (entry.id === id ? { ...entry, value: yes ? entry.id : 0 } : entry));
}
