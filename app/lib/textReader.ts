// The site's texts as a reader over one translations table: `t(key, fallback)`
// gives the site's text for the key, or the fallback when the site has none
// (or sent one of another kind, or an empty one); `t.decoded(key, fallback)`
// gives it with its HTML entities decoded, for texts drawn as plain text.
import { decodedTextOf, isRecord, textOf } from './records';

/** Reads one site text: the translation of `key`, else `fallback`. */
export type TextReader = (key: string, fallback: string) => string;
/** The reader of the site's texts, with the decoded form beside it. */
export type SiteTexts = TextReader & { decoded: TextReader };

/** Any value the site sent as its translations table; not a record reads as no texts. */
export function textReader(table: unknown): SiteTexts {
  const texts = isRecord(table) ? table : {};
  const t = ((key: string, fallback: string) => textOf(texts[key], fallback)) as SiteTexts;
  t.decoded = (key: string, fallback: string) => decodedTextOf(texts[key], fallback);
  return t;
}
