import { ServiceError } from './http';

/** A picture on the device, as a multipart file part. */
interface FileSource {
  /** Location of the picture: a file, content, blob: or data: address. */
  uri: string;
  /** Media type of the part. */
  type: string;
  /** File name of the part. */
  name: string;
}

export const FILE_UNREADABLE = 'Không đọc được ảnh đã chọn';

/** React Native's own FormData reads a file part from a `{ uri, type, name }` record. */
function readsLocalFiles(form: FormData): boolean {
  return typeof (form as { getParts?: unknown }).getParts === 'function';
}

function bytesOfDataUrl(uri: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  const m = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(uri);
  if (!m) throw new ServiceError('body', FILE_UNREADABLE);
  const isBase64 = /;base64/i.test(m[2]);
  if (!isBase64) return { bytes: new TextEncoder().encode(decodeURIComponent(m[3])), type: m[1] };
  const binary = atob(m[3]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { bytes, type: m[1] };
}

/** Reads the picture's bytes in a browser: the picker hands out blob: (or data:) addresses. */
async function readPicture(uri: string): Promise<Blob> {
  if (/^data:/i.test(uri)) {
    const { bytes, type } = bytesOfDataUrl(uri);
    return new Blob([bytes], { type });
  }
  if (!/^blob:/i.test(uri)) throw new ServiceError('body', FILE_UNREADABLE);
  try {
    return await (await fetch(uri)).blob();
  } catch {
    throw new ServiceError('body', FILE_UNREADABLE);
  }
}

/**
 * Appends a picture on the device to a multipart form as a file part with the
 * given media type and file name. On a phone the platform reads the file while
 * sending; in a browser its bytes are read here first.
 */
export async function appendFile(form: FormData, field: string, file: FileSource): Promise<void> {
  if (readsLocalFiles(form)) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
    return;
  }
  const picture = await readPicture(file.uri);
  form.append(field, new Blob([picture], { type: file.type }), file.name);
}
