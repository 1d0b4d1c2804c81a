// What a link card's picture may be, shared by the phone and browser forms.

/** A card's picture is read up to this many bytes; a larger one is not drawn. */
export const PREVIEW_PICTURE_MAX_BYTES = 2 * 1024 * 1024;

// Raster formats only: a drawing format such as SVG can name further
// addresses of its own, which its renderer would ask.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif', 'image/heic', 'image/heif', 'image/bmp']);

/** The picture type of an answer's content type, or null when it is none the card draws. */
export function pictureType(contentType: unknown): string | null {
  if (typeof contentType !== 'string') return null;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return PICTURE_TYPES.has(type) ? type : null;
}

export type PreviewPictureOptions = {
  /** The site's own origin, which passes although its host may be a loopback or private address. */
  siteOrigin?: string | null;
  /** Gives up after this long (ms). */
  timeoutMs?: number;
  /** Reads at most this many bytes. */
  maxBytes?: number;
};

/** A card's picture: a drawable address (`uri`), or null while it loads (`loading`) or when there is none. */
export type PreviewPicture = { uri: string | null; loading: boolean };
