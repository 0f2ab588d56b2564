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

/** The fields the app shows or reads as texts. */
const TEXT_FIELDS = ['ngaySinh', 'diaChi', 'soDienThoai', 'ngayTiem', 'soMuiDaTiem'] as const;

/** A text as it is, a number written out; anything else is no value. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readRecord(text: unknown): VaccinationRecord | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = { ...(parsed as Record<string, unknown>) };
  if (typeof record.hoVaTen !== 'string') return null;
  // The service's fields of another kind are read as texts, or left out.
  for (const field of TEXT_FIELDS) {
    const value = asText(record[field]);
    if (value === undefined) delete record[field];
    else record[field] = value;
  }
  return record as VaccinationRecord;
}

/**
 * The first record whose folded `hoVaTen` equals the folded name, as a list
 * of at most one. A text that is not a record with a `hoVaTen` is passed over.
 */
export function formatDataVaccin(
  texts: readonly unknown[] | null | undefined,
  name: string | null | undefined,
): VaccinationRecord[] {
  const wanted = nonAccentVietnamese(name);
  // A `data` that is not a list holds no records.
  for (const text of Array.isArray(texts) ? texts : []) {
    const record = readRecord(text);
    if (record && nonAccentVietnamese(record.hoVaTen) === wanted) return [record];
  }
  return [];
}
