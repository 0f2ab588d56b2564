import { ArrivalMode, arrivalModeOf, type DeclarationFormState } from './formState';

type State = DeclarationFormState;

/** Empty means "" as held; blank means empty once the spaces are trimmed. */
const empty = (text: string) => text === '';
export const blank = (text: string) => text.trim() === '';
const noDate = (date: State['ngaySinh']) => date === '' || date === null || date === undefined;

/** A rule of the send check: its name and when it fails. */
interface Rule {
  name: string;
  applies: (mode: ArrivalMode, state: State) => boolean;
  fails: (state: State) => boolean;
}

const always = () => true;
const inMode = (mode: ArrivalMode) => (current: ArrivalMode) => current === mode;

/** The required fields: each rule, and the mode or flag it applies in. */
const RULES: readonly Rule[] = [
  { name: 'hoVaTen', applies: always, fails: (s) => blank(s.hoVaTen) },
  { name: 'soDienThoai', applies: always, fails: (s) => blank(s.soDienThoai) },
  // The identity number is not trimmed: blanks alone pass.
  { name: 'soCMND', applies: always, fails: (s) => empty(s.soCMND) },
  { name: 'noiCuTruChiTiet', applies: always, fails: (s) => blank(s.noiCuTruChiTiet) },
  { name: 'nationSelected', applies: always, fails: (s) => s.nationSelected === null },
  { name: 'citySelected', applies: always, fails: (s) => s.citySelected === null },
  { name: 'districtSelected', applies: always, fails: (s) => s.districtSelected === null },
  { name: 'wardSelected', applies: always, fails: (s) => s.wardSelected === null },
  { name: 'symptom', applies: always, fails: (s) => !s.isTrieuChungId && !s.notTrieuChungId },
  { name: 'quarantine', applies: always, fails: (s) => !s.isQuarantine && !s.notQuarantine },
  {
    name: 'place1',
    applies: always,
    fails: (s) => s.citySelected1 !== null && (!s.districtSelected1 || !s.wardSelected1),
  },
  {
    name: 'place2',
    applies: always,
    fails: (s) => s.citySelected2 !== null && (!s.districtSelected2 || !s.wardSelected2),
  },
  {
    name: 'diaChiNoiDen',
    applies: inMode(ArrivalMode.Arriving),
    fails: (s) => blank(s.diaChiNoiDen),
  },
  {
    name: 'districtSelected4',
    applies: inMode(ArrivalMode.Arriving),
    fails: (s) => s.districtSelected4 === null,
  },
  {
    name: 'wardSelected4',
    applies: inMode(ArrivalMode.Arriving),
    fails: (s) => s.wardSelected4 === null,
  },
  ...(
    [
      'noiKhoiHanh',
      'noiDaDung',
      'coQuanDonViDenLamViec',
      'soDienThoaiNoiDen',
      'bienSoXe1',
      'loaiHangHoa1',
    ] as const
  ).map((name) => ({
    name,
    applies: inMode(ArrivalMode.Arriving),
    fails: (s: State) => empty(s[name]),
  })),
  ...(['loaiPhuongTien', 'bienSoXe2', 'soDienThoaiLaiXe', 'loaiHangHoa2'] as const).map((name) => ({
    name,
    applies: inMode(ArrivalMode.PassingThrough),
    fails: (s: State) => empty(s[name]),
  })),
  {
    name: 'thoiDiemVao',
    applies: inMode(ArrivalMode.PassingThrough),
    fails: (s) => noDate(s.thoiDiemVao),
  },
  {
    name: 'thoiDiemRa',
    applies: inMode(ArrivalMode.PassingThrough),
    fails: (s) => noDate(s.thoiDiemRa),
  },
  {
    name: 'thoiGianDiBien',
    applies: (_, s) => s.laDiTamBien,
    fails: (s) => noDate(s.thoiGianDiBien),
  },
  { name: 'diaDiemBien', applies: (_, s) => s.laDiTamBien, fails: (s) => empty(s.diaDiemBien) },
];

/** The names of the required fields the state leaves missing; none when it may be sent. */
export function missingFields(state: State): string[] {
  const mode = arrivalModeOf(state);
  return RULES.filter((rule) => rule.applies(mode, state) && rule.fails(state)).map(
    (rule) => rule.name,
  );
}

/**
 * What the send check empties whatever its outcome: the in-city street,
 * district and ward, unless the declarant is arriving. The in-city province
 * set at mount stays, so a later arriving declaration still carries it.
 */
export function inCityClearing(state: State): Partial<State> | null {
  if (arrivalModeOf(state) === ArrivalMode.Arriving) return null;
  return { diaChiNoiDen: '', districtSelected4: null, wardSelected4: null };
}
