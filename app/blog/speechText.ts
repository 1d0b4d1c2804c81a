/**
 * The post's HTML body as the text to read aloud: each tag is put on a line
 * of its own and the tag lines go, then the white space is folded. Character
 * references stay as written.
 */
export function speechText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const lines = html
    .replace(/\n/g, '')
    .replace(/>/g, '>\n')
    .replace(/</g, '\n<')
    .replace(/<\/[A-Za-z0-9]*>/g, '\n$&\n')
    .split('\n')
    .map((line) => (line.startsWith('<') && line.endsWith('>') ? '' : line))
    .join('\n');
  return lines
    .replace(/\s+/g, ' ')
    .replace(/data-children="/g, 'data-children="\n')
    .split('\n')
    .map((line) => line.replace(/<code.*data-children="/, ''))
    .join('\n')
    .replace(/\s+/g, ' ');
}
