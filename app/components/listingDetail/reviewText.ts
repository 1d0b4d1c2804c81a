// Review texts are written by members and come as the site's HTML. Markup is
// only ever drawn by the HTML viewer, as the site sent it; everything shown
// as plain text (titles, menus, cut previews) is the text without its tags,
// entities decoded, so no cut can split a tag and no text becomes markup.
import { decode } from 'html-entities';

const BLOCK_END = /<\/(p|div|li|h[1-6]|blockquote)>|<br\s*\/?>/gi;

/** The words of a piece of site HTML: tags dropped, entities decoded, blanks folded. */
export function plainTextOf(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return '';
  const withoutTags = String(html)
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(BLOCK_END, ' ')
    .replace(/<[^>]*>/g, '');
  return decode(withoutTags).replace(/\s+/g, ' ').trim();
}

/** The first `max` characters of the text followed by "...", or the whole text when it fits. */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** A site text for a label: entities decoded, never markup. */
export const decodedText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? decode(String(value)) : '';
