/*
 * Holds the colours of highlighted code and turns a token's class names into one text style. The
 * `paint` calls fill the colour table once while the module loads, and `tokenStyle` only reads it
 * afterwards.
 */
import type { TextStyle } from 'react-native';

// Colours of code blocks by token class.
export const CODE_TEXT = '#abb2bf';
export const CODE_BACKGROUND = '#282c34';

const colors: Record<string, string> = {};
const paint = (color: string, ...names: string[]) => names.forEach((name) => (colors[name] = color));
paint('#5c6370', 'comment', 'prolog', 'doctype', 'cdata');
paint('#abb2bf', 'punctuation');
paint('#e06c75', 'tag', 'selector');
paint('#d19a66', 'property', 'boolean', 'number', 'constant', 'symbol', 'attr-name');
paint('#98c379', 'string', 'char', 'builtin', 'inserted', 'attr-value');
paint('#56b6c2', 'operator', 'entity', 'url');
paint('#c678dd', 'variable', 'atrule', 'keyword', 'regex', 'important');
paint('#61afef', 'function');
paint('red', 'deleted');

/** The style of a token of the given classes (its type, then its aliases). */
export function tokenStyle(classes: readonly string[]): TextStyle {
  const style: TextStyle = {};
  for (const name of classes) {
    // A later class overrides an earlier one, so "keyword" then "function" ends as #61afef; a
    // class without a colour keeps what was set before.
    if (colors[name]) style.color = colors[name];
    if (name === 'important' || name === 'bold') style.fontWeight = 'bold';
    if (name === 'italic') style.fontStyle = 'italic';
    if (name === 'namespace') style.opacity = 0.7;
  }
  return style;
}
