/*
 * Walks the text one index at a time and looks up the mention that covers each position. Uncovered
 * characters go into the list as bare strings and covered ones as styled Text elements, and
 * joinStringInArray then merges the strings before everything is drawn inside one outer Text.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './Text';
import { joinStringInArray } from './mentionHelpers';
import { isEmptyMention } from './mentionRules';
import type { MentionEntity, MentionUser } from './mentionRules';

export type MentionHighlightTextProps<U = MentionUser> = {
  value: string;
  entityMap: readonly MentionEntity<U>[];
  mentionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<TextStyle>;
  onPressHighlight?: (user: U) => void;
  onPressHighlightEnabled?: boolean;
};

// The text with its mention characters highlighted, each as plain text (a
// name is never read as markup). Plain runs are joined into one text.
function MentionHighlightTextBase<U>({
  value,
  entityMap,
  mentionStyle,
  containerStyle,
  onPressHighlight,
  onPressHighlightEnabled = false,
}: MentionHighlightTextProps<U>) {
  const parts: (string | React.ReactElement)[] = [];
  for (let i = 0; i < value.length; i += 1) {
    // The end is exclusive: offset 2 with length 3 covers indexes 2, 3 and 4. Where ranges
    // overlap, the first entity in the map wins.
    const entity = entityMap.find(
      ({ range, mentions }) => range.offset <= i && i < range.offset + range.length && !isEmptyMention(mentions),
    );
    if (!entity) {
      parts.push(value[i]);
      continue;
    }
    // Stays undefined when pressing is off, so the character gets no press handler at all.
    const onPress = onPressHighlightEnabled ? () => onPressHighlight?.(entity.mentions) : undefined;
    parts.push(
      <Text key={i} style={mentionStyle} onPress={onPress}>
        {value[i]}
      </Text>,
    );
  }
  return <Text style={containerStyle}>{joinStringInArray(parts)}</Text>;
}

export const MentionHighlightText = memo(MentionHighlightTextBase) as typeof MentionHighlightTextBase;
