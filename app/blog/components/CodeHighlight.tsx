/*
 * Splits source code into tokens with Prism and draws them as nested, coloured texts in a
 * scrolling box. The imported grammars add themselves to the shared Prism.languages, where the
 * component looks the language up by name. Without a usable grammar the code becomes a single
 * plain piece and takes the same path to the screen.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Prism from 'prismjs';
import 'prismjs/components/prism-jsx';
import 'prismjs/components/prism-typescript';
import 'prismjs/components/prism-python';
import 'prismjs/components/prism-json';
import 'prismjs/components/prism-bash';
import { Text } from '@/blog-kit';
import { codeBlockMaxHeight } from '@/platform/blogPostLook';
import { CODE_BACKGROUND, CODE_TEXT, tokenStyle } from './codeHighlightTheme';

export type CodeHighlightProps = {
  children: string;
  /** The highlighter's language name; code of a language it does not know is drawn plain. */
  language?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A token's content may be text, another token or a list of both, so the type refers to itself.
 */
type Stream = string | Prism.Token | Stream[];

// Tokens as nested texts: the code is only ever drawn as text.
function drawStream(stream: Stream, key: string, classes: readonly string[] = []): React.ReactNode {
  if (typeof stream === 'string') return stream;
  // The position is added to the key at each level, as in "code.2.0", which keeps siblings apart.
  if (Array.isArray(stream)) return stream.map((part, i) => drawStream(part, `${key}.${i}`, classes));
  // Prism gives an alias as nothing, one name or a list; all three become a list.
  const alias = stream.alias === undefined ? [] : Array.isArray(stream.alias) ? stream.alias : [stream.alias];
  // Names gather from the outermost token inwards, so the style can depend on the surroundings:
  // the opening of a placeholder in a template string also carries "template-string" and
  // "interpolation".
  const own = [...classes, stream.type, ...alias];
  return (
    <Text key={key} style={tokenStyle(own)}>
      {drawStream(stream.content as Stream, key, own)}
    </Text>
  );
}

export const CodeHighlight = memo(function CodeHighlight({ children, language = 'jsx', containerStyle }: CodeHighlightProps) {
  const code = typeof children === 'string' ? children : '';
  const tokens = useMemo(() => {
    // The own-property check keeps out inherited names such as "constructor". Prism.languages also
    // holds helper functions such as "extend", which the object check below turns away.
    const grammar = Object.prototype.hasOwnProperty.call(Prism.languages, language) ? Prism.languages[language] : undefined;
    return grammar && typeof grammar === 'object' ? Prism.tokenize(code, grammar) : [code];
  }, [code, language]);
  // Without a platform height limit the box grows with its code. The caller's style comes last and
  // can override both.
  return (
    <ScrollView
      testID="CodeHighlight"
      style={[styles.box, codeBlockMaxHeight === undefined ? null : { maxHeight: codeBlockMaxHeight }, containerStyle]}
      nestedScrollEnabled
    >
      <Text style={styles.code} selectable>
        {drawStream(tokens, 'code')}
      </Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { padding: 10, margin: 0, marginBottom: 10, borderRadius: 4, backgroundColor: CODE_BACKGROUND },
  code: { color: CODE_TEXT, fontSize: 14, lineHeight: 21, fontFamily: 'monospace' },
});
