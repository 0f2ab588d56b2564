import type { CovidMapPlace } from '../../components/Input';
import type { StoredDeclarationForm } from '../../state/types';
import {
  newStandardState,
  restoreSnapshot,
  STANDARD_RESTORED,
  type PickedDate,
  type RestoredShapes,
  type StandardFormState,
} from '../form';

/** How the declarant is in the city; sent as `hinhThucDenId`. */
export const ArrivalMode = Object.freeze({ LivingIn: 0, Arriving: 1, PassingThrough: 2 } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ArrivalMode = (typeof ArrivalMode)[keyof typeof ArrivalMode];

/** A picked date or date-time, "" for none; a restored one is its ISO text. */
export type { PickedDate } from '../form';

/** An answer row, and a place of the points service offered as a visited place. */
export type { CovidMapPlace };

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

/** The fields restored from the snapshot when declaring again, by their shape. */
const RESTORED = {
  ...STANDARD_RESTORED,
  atVanThach: 'flag',
  onInVanThach: 'flag',
  throughVanThach: 'flag',
  noiKhoiHanh: 'text',
  noiDaDung: 'text',
  coQuanDonViDenLamViec: 'text',
  soDienThoaiNoiDen: 'text',
  bienSoXe1: 'text',
  loaiHangHoa1: 'text',
  loaiPhuongTien: 'text',
  bienSoXe2: 'text',
  soDienThoaiLaiXe: 'text',
  loaiHangHoa2: 'text',
  thoiDiemVao: 'date',
  thoiDiemRa: 'date',
  ngayXetNghiem: 'date',
  ngayTiemVacxin: 'date',
  isTrieuChungId: 'flag',
  notTrieuChungId: 'flag',
  isQuarantine: 'flag',
  notQuarantine: 'flag',
  laDiTamBien: 'flag',
  thoiGianDiBien: 'date',
  diaDiemBien: 'text',
} as const satisfies RestoredShapes<DeclarationFormState>;

/**
 * The state of a form declared again: every restorable field takes the
 * snapshot's value when that is set and of the field's shape, else its new
 * value; a true/false field is true only when stored true. A snapshot that
 * names no arrival mode (nothing stored yet) keeps the new form's mode, so
 * one mode is always chosen.
 */
function restoredFormState(
  snapshot: StoredDeclarationForm | null | undefined,
): DeclarationFormState {
  const state = { ...newFormState(), ...restoreSnapshot<DeclarationFormState>(snapshot, RESTORED) };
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
