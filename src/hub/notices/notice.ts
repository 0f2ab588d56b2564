/** One alert or information notice of the hotline portal (the fields the app reads). */
export interface PortalNotice {
  Id?: number | string;
  Tieude?: string;
  Ngaytao?: string;
  Mota?: string;
  Noidung?: string;
  /** Picture addresses by key, or a list of them; may be absent. */
  Anh?: unknown;
  /** "thongtin" for information; any other value is a warning. */
  Mucdo?: string;
  [field: string]: unknown;
}

export const INFO_LEVEL = 'thongtin';

/** Whether a notice is information (else it is a warning). */
export const isInformation = (notice: PortalNotice): boolean => notice.Mucdo === INFO_LEVEL;

/** Whether a value is a notice record with at least one field. */
export function hasFields(value: unknown): value is PortalNotice {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
