import { appendFilePart } from '@/platform/filePart';
import type { FileRecord } from '@/platform/filePart';

export type FormDataMode = 'toString' | undefined;

export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.uri === 'string' && typeof record.name === 'string' && typeof record.type === 'string';
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * A multipart body with one part per key of `object`, in its key order.
 * "toString" sends every value as its JSON text; otherwise texts stay texts,
 * a picked file {uri, name, type} becomes a file part and anything else goes
 * as its text form. Resolves once every file part has been read in (in a
 * browser the picked file has to be fetched from its blob: address first).
 */
export async function mapObjectToFormData(object: Record<string, unknown>, mode?: FormDataMode | string): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (mode === 'toString') {
      form.append(key, String(JSON.stringify(value)));
    } else if (isFileRecord(value)) {
      await appendFilePart(form, key, value);
    } else if (isBlob(value)) {
      form.append(key, value);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}
