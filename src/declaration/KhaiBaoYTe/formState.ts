import type { CovidMapPlace } from '../../components/Input/InputSelection/CovidMapPlace';
import { isRecord, isUnit } from '../../state/storedShapes';
import type { StoredDeclarationForm } from '../../state/types';
import { newStandardState, type AnswerRow, type PickedDate, type StandardFormState } from '../form';

/** How the declarant is in the city; sent as `hinhThucDenId`. */
export const ArrivalMode = Object.freeze({ LivingIn: 0, Arriving: 1, PassingThrough: 2 } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ArrivalMode = (typeof ArrivalMode)[keyof typeof ArrivalMode];

/** A picked date or date-time, "" for none; a restored one is its ISO text. */
export type { PickedDate } from '../form';

/** An answer row, and a place of the points service offered as a visited place. */
export type { AnswerRow, CovidMapPlace };

/** The state of the standard declaration form. */
export interface DeclarationFormState extends StandardFormState {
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
  isTrieuChungId: boolean;
  notTrieuChungId: boolean;
  isQuarantine: boolean;
  notQuarantine: boolean;
  laDiTamBien: boolean;
  thoiGianDiBien: PickedDate;
  diaDiemBien: string;
  /** Never set: the two link check boxes are drawn unticked. */
  luongXanh: boolean;
  backToCity: boolean;
}

/** The state of a new form. */
export function newFormState(): DeclarationFormState {
  return {
    ...newStandardState(),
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
    isTrieuChungId: false,
    notTrieuChungId: false,
    isQuarantine: false,
    notQuarantine: false,
    laDiTamBien: false,
    thoiGianDiBien: '',
    diaDiemBien: '',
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

/** Fields holding a picked date: its ISO text after a restart, the date itself before. */
const DATE_FIELDS: ReadonlySet<string> = new Set([
  'ngaySinh',
  'thoiDiemVao',
  'thoiDiemRa',
  'ngayXetNghiem',
  'ngayTiemVacxin',
  'thoiGianDiBien',
] satisfies (keyof DeclarationFormState)[]);

const ANSWER_LISTS: ReadonlySet<string> = new Set([
  'listExposeCovid',
  'listSymptom',
  'listChronic',
] satisfies (keyof DeclarationFormState)[]);

const isAnswerRow = (value: unknown): value is AnswerRow =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.id === 'number' &&
  typeof value.value === 'number';

/**
 * The stored value of a restorable field as the form can hold it, or
 * undefined when it has another shape than the field's new value: a date,
 * a text, a number, a unit, a list of units (entries of another shape left
 * out) or a whole list of answer rows.
 */
function storedValue(key: string, value: unknown, fresh: unknown): unknown {
  if (DATE_FIELDS.has(key)) {
    const valid =
      typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()));
    return valid ? value : undefined;
  }
  if (ANSWER_LISTS.has(key)) {
    return Array.isArray(value) && value.every(isAnswerRow) ? value : undefined;
  }
  if (Array.isArray(fresh)) return Array.isArray(value) ? value.filter(isUnit) : undefined;
  if (fresh === null) return isUnit(value) ? value : undefined;
  if (key === 'soNgayLuuTru' && typeof value === 'string') return value;
  return typeof value === typeof fresh ? value : undefined;
}

/**
 * The state of a form declared again: every restorable field takes the
 * snapshot's value when that is set and of the field's shape, else its new
 * value; a true/false field is true only when stored true. A snapshot that
 * names no arrival mode (nothing stored yet) keeps the new form's mode, so
 * one mode is always chosen.
 */
export function restoredFormState(
  snapshot: StoredDeclarationForm | null | undefined,
): DeclarationFormState {
  const state = newFormState();
  const stored: Record<string, unknown> = isRecord(snapshot) ? snapshot : {};
  const target = state as unknown as Record<string, unknown>;
  for (const key of RESTORED_VALUES) {
    if (!isSet(stored[key])) continue;
    const value = storedValue(key, stored[key], target[key]);
    if (value !== undefined) target[key] = value;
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
