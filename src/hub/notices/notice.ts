import type { PortalNotice } from '../../services';

/** A notice as the screens read it: any field may be missing. */
export type NoticeRecord = Partial<PortalNotice>;

const INFO_LEVEL = 'thongtin';

/** Whether a notice is information (else it is a warning). */
export const isInformation = (notice: NoticeRecord): boolean => notice.Mucdo === INFO_LEVEL;

/** Whether a value is a notice record with at least one field. */
export function hasFields(value: unknown): value is NoticeRecord {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
