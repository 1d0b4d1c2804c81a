// A table from site HTML, written out again as a small page for a web view
// of its own. Only markup survives: elements that run or pull in code are
// dropped with their content, event attributes are dropped, and an address
// attribute keeps only web, mail and phone addresses (or a relative path).
import { colorDark1, colorGray1, colorGray2 } from './colors';

/** The parts of a parsed HTML node that are read here (the renderer's DOM). */
export type MarkupNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: readonly MarkupNode[];
};

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'base',
  'meta',
  'link',
  // SVG animation sets any attribute of its parent, a link's address included
  'set',
  'animate',
  'animatemotion',
  'animatetransform',
  'animatecolor',
  'discard',
]);

const VOID = new Set(['area', 'br', 'col', 'hr', 'img', 'input', 'source', 'track', 'wbr']);

const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'background',
  'poster',
  'cite',
  'data',
  'longdesc',
  'ping',
]);

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

// Browsers ignore white space and control characters inside a scheme
// ("java\tscript:"), so they are ignored here too before it is read.
function addressAllowed(value: string): boolean {
  const compact = value.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(compact);
  return scheme === null || ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

function attributesOf(attribs: Record<string, string> | undefined): string {
  if (!attribs) return '';
  let out = '';
  for (const [rawName, value] of Object.entries(attribs)) {
    const name = rawName.toLowerCase();
    if (!/^[a-z_:][-a-z0-9_:.]*$/.test(name) || name.startsWith('on')) continue;
    if (ADDRESS_ATTRIBUTES.has(name) && !value.split(',').every(addressAllowed)) continue;
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

/** The node written out as safe markup. */
export function safeMarkup(node: MarkupNode): string {
  if (node.type === 'text') return escapeText(node.data ?? '');
  if (node.type !== 'tag' || !node.name) return '';
  const name = node.name.toLowerCase();
  if (DROPPED.has(name) || !/^[a-z][a-z0-9-]*$/.test(name)) return '';
  const open = `<${name}${attributesOf(node.attribs)}>`;
  if (VOID.has(name)) return open;
  return `${open}${(node.children ?? []).map(safeMarkup).join('')}</${name}>`;
}

const PAGE_STYLE =
  `body{margin:0;font-family:-apple-system,Roboto,sans-serif;font-size:14px;color:${colorDark1}}` +
  'table{border-collapse:collapse;width:100%}' +
  `td,th{border:1px solid ${colorGray1};padding:6px;vertical-align:top}` +
  `th{background:${colorGray2};text-align:left}img{max-width:100%}`;

/** A page holding the table alone, for a web view with scripts off. */
export function tablePage(table: MarkupNode): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body>${safeMarkup(table)}</body></html>`
  );
}

/** The number of rows of a table, for a first guess at its height. */
export function rowCount(node: MarkupNode): number {
  const own = node.type === 'tag' && node.name?.toLowerCase() === 'tr' ? 1 : 0;
  return own + (node.children ?? []).reduce((sum, child) => sum + rowCount(child), 0);
}
