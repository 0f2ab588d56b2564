import { F1_SYMPTOMS } from '../../config/codeTables';
import type { AdminUnit } from '../../services/types';
import { isRecord } from '../../state/storedShapes';
import { BuiltInHomeDistricts } from '../data';
import {
  restoreSnapshot,
  type AnswerRow,
  type PickedDate,
  type PickedImage,
  type RestoredShapes,
} from '../form';

import type { DeclarationTextKey } from '../texts';

type Unit = AdminUnit | null;

const row = (name: DeclarationTextKey, id: number): AnswerRow => ({ name, value: 0, id });

/** The symptom rows of the home-isolation form, in display and code order, none answered. */
export const listF1Symptoms: readonly AnswerRow[] = Object.freeze(
  [
    row('f1Fever', F1_SYMPTOMS.FEVER),
    row('f1Cough', F1_SYMPTOMS.COUGH),
    row('f1DifficultyBreathing', F1_SYMPTOMS.DIFFICULT_BREATHING),
    row('f1hurts', F1_SYMPTOMS.HURTS),
    row('f1Tired', F1_SYMPTOMS.TIRED),
    row('f1LossOfTaste', F1_SYMPTOMS.LOSS_OF_TASTE),
    row('f1LossOfSmell', F1_SYMPTOMS.LOSS_OF_SMELL),
    row('f1Chills', F1_SYMPTOMS.CHILLS),
    row('f1SoreThroat', F1_SYMPTOMS.SORE_THROAT),
  ].map((entry) => Object.freeze(entry)),
);

/** What the home-isolation form holds of the declaration itself. */
export interface F1FormFields {
  laKhaiHo: boolean;
  hoVaTen: string;
  ngaySinh: PickedDate;
  soCMND: string;
  soDienThoai: string;
  maKhaiBao: string;
  districtSelected: Unit;
  wardSelected: Unit;
  noiCuTruChiTiet: string;
  ngayBatDauCachLy: PickedDate;
  thongTinNguoiOCung: string;
  /** The temperature as typed ("37,5" stays so). */
  nhietDo: string;
  trieuChungNghiNgo: boolean;
  tinhTrangTiepXucTrongNgay: string;
  doBaoHoNguoiTiepXuc: boolean;
  listF1Symptoms: AnswerRow[];
  otherSymptoms: boolean;
  /** Kept while the other-symptoms answer is no, and sent. */
  trieuChungKhac: string;
  /** The photo taken and not yet sent; null when there is none. */
  image: PickedImage | null;
  isShareLocation: boolean;
  /** "longitude, latitude" of the last fix; "" before any. */
  toaDo: string;
  toaDoLat: number | '';
  toaDoLng: number | '';
  listDistrict: AdminUnit[];
  listWard: AdminUnit[];
}

/** The fields of a blank form. */
export function newF1Fields(): F1FormFields {
  return {
    laKhaiHo: false,
    hoVaTen: '',
    ngaySinh: '',
    soCMND: '',
    soDienThoai: '',
    maKhaiBao: '',
    districtSelected: null,
    wardSelected: null,
    noiCuTruChiTiet: '',
    ngayBatDauCachLy: '',
    thongTinNguoiOCung: '',
    nhietDo: '',
    trieuChungNghiNgo: false,
    tinhTrangTiepXucTrongNgay: '',
    doBaoHoNguoiTiepXuc: false,
    listF1Symptoms: [...listF1Symptoms],
    otherSymptoms: false,
    trieuChungKhac: '',
    image: null,
    isShareLocation: false,
    toaDo: '',
    toaDoLat: '',
    toaDoLng: '',
    listDistrict: [...BuiltInHomeDistricts],
    listWard: [],
  };
}

/** The fields restored from the snapshot when declaring again, by their shape. */
const RESTORED = {
  laKhaiHo: 'flag',
  hoVaTen: 'text',
  ngaySinh: 'date',
  soCMND: 'text',
  soDienThoai: 'text',
  maKhaiBao: 'text',
  districtSelected: 'unit',
  wardSelected: 'unit',
  noiCuTruChiTiet: 'text',
  ngayBatDauCachLy: 'date',
  thongTinNguoiOCung: 'text',
  nhietDo: 'text',
  trieuChungNghiNgo: 'flag',
  tinhTrangTiepXucTrongNgay: 'text',
  doBaoHoNguoiTiepXuc: 'flag',
  otherSymptoms: 'flag',
  trieuChungKhac: 'text',
  listWard: 'units',
} as const satisfies RestoredShapes<F1FormFields>;

/**
 * The symptom answers of a stored list, row by row: a row answered yes in
 * the snapshot is yes again; a row the snapshot lacks or holds in another
 * shape starts unanswered.
 */
function storedSymptoms(value: unknown): AnswerRow[] {
  const stored = Array.isArray(value) ? (value as unknown[]) : [];
  return listF1Symptoms.map((entry) => {
    const match = stored.find(
      (candidate): candidate is AnswerRow =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as AnswerRow).id === entry.id,
    );
    return match?.value === entry.id ? { ...entry, value: entry.id } : entry;
  });
}

/**
 * The fields of a form declared again from the stored snapshot: a text
 * that is stored and not empty, a yes that is stored true, the district,
 * the ward and the ward list, the dates and every symptom answer. The
 * photo, the position and the district list always start afresh.
 * A snapshot of another shape ({} when nothing was stored) gives a blank form.
 */
function restoredF1Fields(snapshot: unknown): F1FormFields {
  return {
    ...newF1Fields(),
    ...restoreSnapshot<F1FormFields>(snapshot, RESTORED),
    listF1Symptoms: storedSymptoms(isRecord(snapshot) ? snapshot.listF1Symptoms : undefined),
  };
}

/** The fields when the form opens: restored when declaring again, else blank. */
export function initialF1Fields(
  declareAgain: boolean | undefined,
  snapshot: unknown,
): F1FormFields {
  return declareAgain === true ? restoredF1Fields(snapshot) : newF1Fields();
}
