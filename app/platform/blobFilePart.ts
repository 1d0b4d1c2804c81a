import type { FileRecord } from './filePartTypes';

// "data:[type][;base64],payload" -> its bytes, read here rather than through
// fetch: not every runtime's fetch opens data: addresses.
function dataUrlBytes(uri: string): Uint8Array | null {
  const match = /^data:([^,]*),(.*)$/s.exec(uri);
  if (!match) return null;
  if (/;base64$/i.test(match[1])) {
    const binary = atob(match[2].replace(/\s/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
  return new TextEncoder().encode(decodeURIComponent(match[2]));
}

async function readBlob(file: FileRecord): Promise<Blob> {
  const bytes = dataUrlBytes(file.uri);
  if (bytes) return new Blob([bytes as BlobPart], { type: file.type });
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`could not read the picked file (${response.status})`);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

// Reads a picked file's address (blob:, data:, http:) into a real file part
// with the record's name and content type.
export async function appendBlobFilePart(form: FormData, name: string, file: FileRecord): Promise<void> {
  form.append(name, await readBlob(file), file.name);
}
