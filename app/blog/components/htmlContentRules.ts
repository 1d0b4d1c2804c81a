// The text work of the post HTML renderer: cleaning, the styled wrapper,
// the tag styles built from a base size, and the readings of the site
// editor's block attributes. Kept apart from the drawing so each rule can be
// checked on its own.
import { decode } from 'html-entities';
import type { MixedStyleRecord } from 'react-native-render-html';
import { fontWeightTitle } from '@/platform/blogKitLook';
import { isRecord } from '@/lib/records';

export const LINE_HEIGHT_FACTOR = 1.37;
const HEADING_FACTORS = [2.2, 2, 1.75, 1.6, 1.4, 1.3] as const;

export type BlogTagsStyles = MixedStyleRecord & { text?: { fontSize?: number; lineHeight?: number } };

/** The tag styles of HTML drawn at a base font size, its links in `linkColor`. */
export function createTagsStyles(base: number, linkColor: string): BlogTagsStyles {
  const styles: Record<string, BlogTagsStyles[string]> & BlogTagsStyles = {
    text: { fontSize: base, lineHeight: LINE_HEIGHT_FACTOR * base },
    figcaption: { fontSize: base, lineHeight: LINE_HEIGHT_FACTOR * base, fontStyle: 'italic', opacity: 0.8 },
    a: { color: linkColor },
    ul: { marginLeft: -15, marginTop: 4 },
    li: { marginTop: -2 },
  };
  HEADING_FACTORS.forEach((factor, i) => {
    styles[`h${i + 1}`] = {
      fontSize: factor * base,
      lineHeight: LINE_HEIGHT_FACTOR * base * factor,
      marginBottom: 10,
      ...(fontWeightTitle as object),
    };
  });
  return styles;
}

const heading = (fontSize: number, lineHeight: number) => ({ fontSize, lineHeight, marginBottom: 10, ...(fontWeightTitle as object) });

/** The fixed tag styles every post body starts from. */
export const tagsStaticStyles: MixedStyleRecord = {
  h1: heading(30, 36),
  h2: heading(26, 32),
  h3: heading(24, 29),
  h4: heading(22, 26),
  h5: heading(18, 24),
  h6: heading(16, 22),
  ul: { marginLeft: -15, marginTop: 4 },
  figcaption: { fontSize: 14, fontStyle: 'italic', opacity: 0.8, lineHeight: 20 },
};

const EMPTY_PARAGRAPH = /<p><\/p>/g;
// A font family or weight declaration closed by ";" on its line; a last
// declaration without one stays.
const FONT_DECLARATION = /\s*font-(?:family|weight)\s*:\s*[^;\n]+;\s*/g;

/** The HTML without empty paragraphs and without the editor's font families and weights. */
export function cleanHtml(html: string): string {
  return html.replace(EMPTY_PARAGRAPH, '').replace(FONT_DECLARATION, '');
}

export type WrapperStyle = {
  tagsStyles?: BlogTagsStyles;
  color: string;
  justify?: boolean;
  css?: string;
};

/**
 * The styled block the cleaned HTML goes in. The renderer reads no bare
 * line height, so a given one is written in px.
 */
export function wrapHtml(html: string, { tagsStyles, color, justify = false, css = '' }: WrapperStyle): string {
  const text = tagsStyles && Object.keys(tagsStyles).length > 0 ? tagsStyles.text : undefined;
  const fontSize = text?.fontSize ?? 15;
  const lineHeight = text?.lineHeight !== undefined ? `${roundPx(text.lineHeight)}px` : '1.6em';
  const declarations = [
    `font-size: ${fontSize}px;`,
    `line-height: ${lineHeight};`,
    `color: ${color};`,
    justify ? 'text-align: justify; text-justify: inter-word;' : '',
    css,
  ]
    .filter(Boolean)
    .join(' ')
    // a quote inside would end the attribute
    .replace(/"/g, '&quot;');
  return `<div style="${declarations}">${cleanHtml(html)}</div>`;
}

const roundPx = (value: number) => Math.round(value * 100) / 100;

/** Whether an element's class attribute holds `name` (as a part of a longer class too). */
export function hasClass(attributes: Record<string, string> | undefined, name: string): boolean {
  const value = attributes?.class;
  return typeof value === 'string' && value.includes(name);
}

/** Script-bearing or form elements: the renderer never draws them. */
export const DROPPED_TAGS = ['script', 'style', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'noscript', 'template', 'link', 'meta', 'base'];

/** Strips every event handler attribute ("onclick", "onload", ...) from an element's attributes. */
export function dropEventHandlers(attribs: Record<string, string>): void {
  for (const name of Object.keys(attribs)) {
    if (/^on/i.test(name)) delete attribs[name];
  }
}

const schemeIs = (value: unknown, schemes: readonly string[]): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return schemes.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
};

/** An image address that may be drawn: http(s) only. */
export function imageSource(value: unknown): string {
  return schemeIs(value, ['http:', 'https:']) ? value.trim() : '';
}

/** A frame's address with autoplay off; null unless it is https. */
export function frameAddress(src: unknown): string | null {
  if (!schemeIs(src, ['https:'])) return null;
  const value = src.trim();
  return `${value}${value.includes('?') ? '&' : '?'}autoplay=0`;
}

export type RestaurantEntry = {
  title: string;
  content: string;
  img: string;
  newPrice: string;
  oldPrice: string;
  saleContent: string;
  link: string;
};

const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A restaurant block's entries in their key order (whole-number keys first);
 * a missing or broken "data-items" gives none, so the block draws nothing.
 */
export function restaurantEntries(raw: unknown): RestaurantEntry[] {
  if (typeof raw !== 'string' || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || Array.isArray(parsed)) return [];
  return Object.values(parsed)
    .filter(isRecord)
    .map((entry) => ({
      title: textField(entry.title),
      content: textField(entry.content),
      img: textField(entry.img),
      newPrice: textField(entry.newPrice),
      oldPrice: textField(entry.oldPrice),
      saleContent: textField(entry.saleContent),
      link: textField(entry.link),
    }));
}

/** The code of a code block, its character references decoded; "" when there is none. */
export function codeOf(raw: unknown): string {
  return typeof raw === 'string' && raw !== '' ? decode(raw) : '';
}

/** Plain text from the site (a title, an excerpt) with its character references decoded. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? decode(value) : '';
}

/** Whether an excerpt is drawn as HTML: it holds ">" or "<|". */
export function excerptIsHtml(excerpt: string): boolean {
  return excerpt.includes('>') || excerpt.includes('<|');
}
