import { isRecord } from '../../state/storedShapes';

/**
 * The record texts of a vaccination-data reply (`FormDataReply`), as stored
 * or as it came: the empty list when it counts no records, the list when it
 * counts some and carries them, and null when it counts some but carries no
 * list of them, a reply of another shape that its readers take as no data.
 */
export function formDataTexts(reply: unknown): readonly unknown[] | null {
  if (!isRecord(reply)) return [];
  if (!((reply.totalItems as number) > 0)) return [];
  return Array.isArray(reply.data) ? reply.data : null;
}
