// Files members upload (review photos), kept as they were sent and served
// back from "/uploads/<name>" with the type they came with.
import type { UploadedFile } from '@test/site/parseBody';
import type { DemoState } from './demo';

export type KeptUpload = { type: string; content: Buffer };

export const UPLOADS_PATH = '/uploads/';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

function uploadsOf(state: DemoState): Record<string, KeptUpload> {
  if (!state.uploads) state.uploads = {};
  return state.uploads as Record<string, KeptUpload>;
}

/** Keeps a file under `name` and gives its path on the site. */
export function keepUpload(state: DemoState, name: string, file: UploadedFile): string {
  const type = EXTENSIONS[file.type] ? file.type : 'application/octet-stream';
  const path = `${UPLOADS_PATH}${name}.${EXTENSIONS[type] ?? 'bin'}`;
  uploadsOf(state)[path] = { type, content: file.content };
  return path;
}

/** The file kept at a path, or null. */
export function keptUpload(state: DemoState, path: string): KeptUpload | null {
  return uploadsOf(state)[path] ?? null;
}
