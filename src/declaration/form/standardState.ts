import type { CovidMapPlace } from '../../components/Input';
import { GENDER } from '../../config/codeTables';
import { newAddressPickerState, type AddressPickerState } from './addressPickers';
import { listChronic, listExposeCovid, listSymptom, type AnswerRow } from './answers';
import type { PhotoState } from './photos';
import type { RestoredShapes } from './restore';
import type { PickedDate } from './sections/sectionProps';
import type { SendState } from './useDeclarationSend';

/**
 * The fields every standard declaration form holds, under the names of the
 * shared snapshot `dataDeclared`: the person, the addresses and pickers, the
 * visited places, the stay in the city, the answers, the photo and the send.
 */
export interface StandardFormState extends AddressPickerState, PhotoState, SendState {
  hoVaTen: string;
  ngaySinh: PickedDate;
  soCMND: string;
  gioiTinhId: number;
  soDienThoai: string;
  email: string;
  soTheBHYT: string;
  noiDenGhiChu: string;
  diaChiNoiDen: string;
  /** The typed days, or the number 0 while the field is empty. */
  soNgayLuuTru: string | number;
  dataAddressCovid: CovidMapPlace[];
  /** The visited places confirmed, in the order chosen. */
  listDiaDiemDich: CovidMapPlace[];
  listExposeCovid: AnswerRow[];
  listSymptom: AnswerRow[];
  listChronic: AnswerRow[];
  trieuChungKhac: string;
  benhManTinhKhac: string;
  symptomOtherRadio: boolean;
  chronicOtherRadio: boolean;
  laDenVanThach: boolean;
  coThaiKy: boolean;
  laDiBauCu: boolean;
  /** A send was refused: the missing required fields are drawn red from then on. */
  isSubmit: boolean;
}

/** Those fields in a new form: nothing typed or chosen, every answer no, nothing open. */
export function newStandardState(): StandardFormState {
  return {
    ...newAddressPickerState(),
    hoVaTen: '',
    ngaySinh: '',
    soCMND: '',
    gioiTinhId: GENDER.MALE,
    soDienThoai: '',
    email: '',
    soTheBHYT: '',
    laKhaiHo: false,
    noiDenGhiChu: '',
    diaChiNoiDen: '',
    soNgayLuuTru: 0,
    dataAddressCovid: [],
    listDiaDiemDich: [],
    listExposeCovid: [...listExposeCovid],
    listSymptom: [...listSymptom],
    listChronic: [...listChronic],
    trieuChungKhac: '',
    benhManTinhKhac: '',
    symptomOtherRadio: false,
    chronicOtherRadio: false,
    laDenVanThach: false,
    coThaiKy: false,
    laDiBauCu: false,
    ...newFlowState(),
  };
}

/** What every form holds of its photo, its dialog and its send: none taken, closed, idle. */
export type FlowState = PhotoState &
  Omit<SendState, 'laKhaiHo'> & {
    /** A send was refused: the missing required fields are drawn red from then on. */
    isSubmit: boolean;
  };

/** Those fields in a new form. */
export function newFlowState(): FlowState {
  return {
    image: null,
    hinhAnh: '',
    imageError: false,
    isShowModalPanel: false,
    isModalConFirm: false,
    message: '',
    titleOk: '',
    titleCancel: '',
    isSubmit: false,
    loading: false,
  };
}

/**
 * The fields every standard form reads back from the shared snapshot when
 * declaring again, by their shape: the person, the addresses with their
 * lists, the stay in the city, the answers and the photo's path.
 */
export const STANDARD_RESTORED = Object.freeze({
  hoVaTen: 'text',
  ngaySinh: 'date',
  soCMND: 'text',
  gioiTinhId: 'number',
  soDienThoai: 'text',
  email: 'text',
  soTheBHYT: 'text',
  laKhaiHo: 'flag',
  nationSelected: 'unit',
  citySelected: 'unit',
  districtSelected: 'unit',
  wardSelected: 'unit',
  noiCuTruChiTiet: 'text',
  listDistrict: 'units',
  listWard: 'units',
  citySelected1: 'unit',
  districtSelected1: 'unit',
  wardSelected1: 'unit',
  listDistrict1: 'units',
  listWard1: 'units',
  citySelected2: 'unit',
  districtSelected2: 'unit',
  wardSelected2: 'unit',
  listDistrict2: 'units',
  listWard2: 'units',
  noiDenGhiChu: 'text',
  districtSelected4: 'unit',
  wardSelected4: 'unit',
  listWard4: 'units',
  diaChiNoiDen: 'text',
  soNgayLuuTru: 'days',
  listExposeCovid: 'answers',
  trieuChungKhac: 'text',
  listSymptom: 'answers',
  listChronic: 'answers',
  benhManTinhKhac: 'text',
  symptomOtherRadio: 'flag',
  chronicOtherRadio: 'flag',
  laDenVanThach: 'flag',
  coThaiKy: 'flag',
  laDiBauCu: 'flag',
  hinhAnh: 'text',
} as const satisfies RestoredShapes<StandardFormState>);
