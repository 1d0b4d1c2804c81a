import { appendBlobFilePart } from './blobFilePart';
import type { AppendFilePart, FileRecord } from './filePartTypes';

export type { AppendFilePart, FileRecord } from './filePartTypes';

// React Native's own FormData takes the {uri, name, type} record and streams
// the file itself. A standard FormData (the data layer running under Node)
// needs the bytes, so the address is read into a blob first.
function isNativeFormData(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

export const appendFilePart: AppendFilePart = async (form, name, file: FileRecord) => {
  if (isNativeFormData(form)) {
    form.append(name, file as unknown as Blob);
    return;
  }
  await appendBlobFilePart(form, name, file);
};
