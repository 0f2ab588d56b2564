import type { CovidMapPlace } from '../../components/Input/InputSelection/CovidMapPlace';
import { GENDER } from '../../config/codeTables';
import {
  listChronic,
  listExposeCovid,
  listSymptom,
  newAddressPickerState,
  newPhotoState,
  newSendState,
  type AddressPickerState,
  type AnswerRow,
  type PhotoState,
  type SendState,
} from '../../declaration/form';
import { isAdminUnit } from '../shared/units';
import type { StoredDeclarationForm } from '../../state/types';
import { sameValue, type FieldNames } from '../shared/fields';

/** A picked birth date, "" for none; a restored one is its ISO text. */
export type BirthDate = Date | string;

/** The state of the report-server declaration form. */
export interface UserDeclareState extends AddressPickerState, PhotoState, SendState {
  laDiBauCu: boolean;
  hoVaTen: string;
  gioiTinhId: number;
  ngaySinh: BirthDate;
  soCMND: string;
  soTheBHYT: string;
  soDienThoai: string;
  email: string;
  noiDenGhiChu: string;
  listDiaDiemDich: CovidMapPlace[];
  dataAddressCovid: CovidMapPlace[];
  listExposeCovid: AnswerRow[];
  listSymptom: AnswerRow[];
  listChronic: AnswerRow[];
  symptomOtherRadio: boolean;
  chronicOtherRadio: boolean;
  trieuChungKhac: string;
  benhManTinhKhac: string;
  coThaiKy: boolean;
  /** False: living in the city; true: arriving in it. */
  laDenVanThach: boolean;
  diaChiNoiDen: string;
  /** The typed days, or the number 0 while the entry is blank. */
  soNgayLuuTru: string | number;
  bienSoXe: string;
  /** A send was refused: empty required fields are drawn red from then on. */
  isSubmit: boolean;
  /** The birth-date sheet is open. */
  isModalBirthday: boolean;
}

/** The form as it opens fresh. */
export function newUserDeclareState(): UserDeclareState {
  return {
    ...newAddressPickerState(),
    ...newSendState(),
    ...newPhotoState(),
    ...sameValue(
      'hoVaTen ngaySinh soCMND soTheBHYT soDienThoai email noiDenGhiChu trieuChungKhac benhManTinhKhac diaChiNoiDen bienSoXe',
      '',
    ),
    ...sameValue(
      'laDiBauCu symptomOtherRadio chronicOtherRadio coThaiKy laDenVanThach isSubmit isModalBirthday',
      false,
    ),
    gioiTinhId: GENDER.MALE,
    soNgayLuuTru: 0,
    listDiaDiemDich: [],
    dataAddressCovid: [],
    listExposeCovid: [...listExposeCovid],
    listSymptom: [...listSymptom],
    listChronic: [...listChronic],
  };
}

type State = UserDeclareState;

/**
 * How a stored value is read back: what another form, or another version,
 * stored in another shape is not read, and the field keeps its fresh value.
 */
const READERS = {
  text: (v: unknown) => (typeof v === 'string' ? v : undefined),
  flag: (v: unknown) => (v === true ? v : undefined),
  gender: (v: unknown) => (v === GENDER.MALE || v === GENDER.FEMALE ? v : undefined),
  date: (v: unknown) => (typeof v === 'string' || v instanceof Date ? v : undefined),
  days: (v: unknown) => (typeof v === 'string' ? v : undefined),
  unit: (v: unknown) => (isAdminUnit(v) ? v : undefined),
  units: (v: unknown) => (Array.isArray(v) ? v.filter(isAdminUnit) : undefined),
} satisfies Record<string, (value: unknown) => unknown>;

type Reader = keyof typeof READERS | 'answers';

/** The fields a declaration made again starts from, by how each is read back. */
const RESTORED = {
  text: 'hoVaTen soCMND soTheBHYT soDienThoai email noiCuTruChiTiet noiDenGhiChu trieuChungKhac benhManTinhKhac diaChiNoiDen bienSoXe hinhAnh',
  flag: 'laDiBauCu symptomOtherRadio chronicOtherRadio coThaiKy laDenVanThach',
  gender: 'gioiTinhId',
  date: 'ngaySinh',
  days: 'soNgayLuuTru',
  unit: 'nationSelected citySelected districtSelected wardSelected citySelected1 districtSelected1 wardSelected1 citySelected2 districtSelected2 wardSelected2 districtSelected4 wardSelected4',
  units: 'listDistrict listWard listDistrict1 listWard1 listDistrict2 listWard2 listWard4',
  answers: 'listExposeCovid listSymptom listChronic',
} as const satisfies Record<Reader, string>;

/** The stored answers laid on the form's own table, row by row: a row answers yes only with its code. */
function storedAnswers(table: readonly AnswerRow[], stored: unknown): AnswerRow[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return table.map((row) => {
    const match = stored.find((entry: Partial<AnswerRow> | null) => entry?.id === row.id) as
      Partial<AnswerRow> | undefined;
    return match?.value === row.id ? { ...row, value: row.id } : row;
  });
}

/**
 * The state of a form declared again: each restored field takes the stored
 * value when it is one of its kind and not none, "", 0 or false; any other
 * keeps its fresh value. Lists offered, the in-city province and the places
 * chosen on the map start fresh.
 */
export function restoredUserDeclareState(snapshot: StoredDeclarationForm | null | undefined) {
  const state = newUserDeclareState();
  const stored: Record<string, unknown> = snapshot ?? {};
  const target = state as unknown as Record<string, unknown>;
  for (const [reader, names] of Object.entries(RESTORED) as [Reader, string][]) {
    for (const name of names.split(' ')) {
      const value =
        reader === 'answers'
          ? storedAnswers(state[name as 'listSymptom'], stored[name])
          : READERS[reader](stored[name]);
      const set = value !== undefined && value !== '' && !(Array.isArray(value) && !value.length);
      if (set) target[name] = value;
    }
  }
  return state;
}

/**
 * The form as it opens: restored when declaring again, else fresh; declaring
 * for another person is read from the snapshot either way.
 */
export function initialUserDeclareState(
  declareAgain: boolean,
  snapshot: StoredDeclarationForm | null | undefined,
): State {
  const state = declareAgain ? restoredUserDeclareState(snapshot) : newUserDeclareState();
  return { ...state, laKhaiHo: snapshot?.laKhaiHo === true };
}

// Every name of the restore table is a field of the form.
const restoredAreFields: FieldNames<(typeof RESTORED)[Reader]> extends keyof State ? true : never =
  true;
void restoredAreFields;
