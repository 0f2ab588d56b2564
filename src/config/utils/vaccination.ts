import { nonAccentVietnamese } from './text';

/** One record of the vaccination data (one text of a "DA_TIEM_VACCINE" reply's `data`). */
export interface VaccinationRecord {
  hoVaTen: string;
  ngaySinh?: string;
  diaChi?: string;
  soDienThoai?: string;
  /** Date of the last dose, "DD/MM/YYYY". */
  ngayTiem?: string;
  /** Number of doses received, "1" for one. */
  soMuiDaTiem?: string;
  [field: string]: unknown;
}

function readRecord(text: unknown): VaccinationRecord | null {
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
    return typeof (record as { hoVaTen?: unknown }).hoVaTen === 'string'
      ? (record as VaccinationRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * The first record whose folded `hoVaTen` equals the folded name, as a list
 * of at most one. A text that is not a record with a `hoVaTen` is passed over.
 */
export function formatDataVaccin(
  texts: readonly string[] | null | undefined,
  name: string | null | undefined,
): VaccinationRecord[] {
  const wanted = nonAccentVietnamese(name);
  for (const text of texts ?? []) {
    const record = readRecord(text);
    if (record && nonAccentVietnamese(record.hoVaTen) === wanted) return [record];
  }
  return [];
}
