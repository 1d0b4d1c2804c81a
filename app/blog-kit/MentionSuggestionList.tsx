/*
 * Filters the users down to those that fit the current search and lists them as pressable rows. A
 * user must pass two tests in turn: not being mentioned already, when hideUserMentioned is set,
 * and having a name that matches. Pressing a row hands the user object to onItemPress.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dequal } from 'dequal';
import { toAlphabetLowerCase } from './mentionHelpers';
import { nameOf } from './mentionRules';
import type { MentionEntity, MentionUser } from './mentionRules';

export type MentionSuggestionListProps<U = MentionUser> = {
  users: readonly U[];
  readonly: boolean;
  renderUserItem: (user: U, index: number) => React.ReactNode;
  keyExtractor: (user: U, index: number) => string;
  hideUserMentioned: boolean;
  keyForMention: string;
  search: string;
  entityMap: readonly MentionEntity<U>[];
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress: (user: U) => void;
};

// Whether a user is offered for the search: the trigger alone offers
// everyone; otherwise the folded name must hold the folded term (an empty
// term is looked for as "*", so an empty search offers nobody).
function matches(name: string, search: string): boolean {
  if (search.length === 1) return true;
  const term = toAlphabetLowerCase(search.slice(1));
  return toAlphabetLowerCase(name).includes(term === '' ? '*' : term);
}

export function MentionSuggestionList<U = MentionUser>({
  users,
  readonly,
  renderUserItem,
  keyExtractor,
  hideUserMentioned,
  keyForMention,
  search,
  entityMap,
  containerStyle,
  onItemPress,
}: MentionSuggestionListProps<U>) {
  // Each user is paired with its index before filtering, so keys and rows keep the position in the
  // full list: if the first of three is hidden, the second still has index 1. Mentions are
  // compared by content, so an equal copy of a user counts as mentioned.
  const offered =
    readonly || users.length === 0
      ? []
      : users
          .map((user, index) => ({ user, index }))
          .filter(({ user }) => !(hideUserMentioned && entityMap.some((entity) => dequal(entity.mentions, user))))
          .filter(({ user }) => matches(nameOf(user, keyForMention), search));
  // Taps reach the rows while the keyboard is open; otherwise the first tap could just close it.
  return (
    <ScrollView style={containerStyle} keyboardShouldPersistTaps="always" testID="MentionSuggestionList">
      {offered.map(({ user, index }) => (
        <TouchableOpacity key={keyExtractor(user, index)} activeOpacity={1} onPress={() => onItemPress(user)}>
          {renderUserItem(user, index)}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
