import React, { memo } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { decode } from 'html-entities';

export type TextDecodeProps = TextProps & { text?: string | null };

// A text element for a site text: HTML entities are decoded when drawn.
export const TextDecode = memo(function TextDecode({ text, ...rest }: TextDecodeProps) {
  if (typeof text !== 'string' || text === '') return null;
  return <Text {...rest}>{decode(text)}</Text>;
});
