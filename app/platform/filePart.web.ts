import { appendBlobFilePart } from './blobFilePart';
import type { AppendFilePart } from './filePartTypes';

export type { AppendFilePart, FileRecord } from './filePartTypes';

// Browsers: the picker hands over a blob: or data: address; the body needs
// the file itself.
export const appendFilePart: AppendFilePart = (form, name, file) => appendBlobFilePart(form, name, file);
