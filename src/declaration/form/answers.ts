import { BENH_MAN_TINH, EXPOSE_COVID, TRIEU_CHUNG } from '../../config/codeTables';
import type { DeclarationTextKey } from '../texts';

/** One yes/no row of an answer table: 0 while the answer is no, the row's code while yes. */
export interface AnswerRow {
  /** The text key of the row's question. */
  name: DeclarationTextKey;
  value: number;
  /** The row's code. */
  id: number;
}

const row = (name: DeclarationTextKey, id: number): AnswerRow => ({ name, value: 0, id });

/** The exposure questions, in their order. */
export const listExposeCovid: readonly AnswerRow[] = Object.freeze([
  row('doubtPerson', EXPOSE_COVID.DOUBT),
  row('countryCovid', EXPOSE_COVID.COUNTRY),
  row('symptomPerson', EXPOSE_COVID.SYMPTOM),
]);

/** The symptom rows. */
export const listSymptom: readonly AnswerRow[] = Object.freeze([
  row('cough', TRIEU_CHUNG.HO),
  row('fever', TRIEU_CHUNG.SOT),
  row('shortnessOfBreath', TRIEU_CHUNG.KHO_THO),
  row('pneumonia', TRIEU_CHUNG.VIEM_PHOI),
  row('soreThroat', TRIEU_CHUNG.DAU_HONG),
  row('tiredness', TRIEU_CHUNG.MET_MOI),
]);

/** The chronic-disease rows. */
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

/** A copy of an answer list with one row answered yes (its code) or no (0). */
export function answerRow(list: readonly AnswerRow[], id: number, yes: boolean): AnswerRow[] {
  return list.map((entry) => (entry.id === id ? { ...entry, value: yes ? entry.id : 0 } : entry));
}

/** The codes of the rows answered yes, in list order, each after a ",": ",1,3". */
export function answerCodes(list: readonly AnswerRow[]): string {
  return list
    .filter((entry) => entry.value !== 0)
    .map((entry) => `,${entry.value}`)
    .join('');
}
