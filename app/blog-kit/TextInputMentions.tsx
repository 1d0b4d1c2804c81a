/*
 * Holds the text and its mention ranges in one state object and changes it through `update`.
 * Typing passes through `applyTextChange`, choosing a user through `applyChoice`, and changed
 * props through an effect; a second effect reports the result to `onChange`. The held state then
 * feeds the suggestion list, the input and the mirror together. A selection event has to be stored
 * before the text change that relies on it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputSelectionChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { View } from './View';
import { MentionSuggestionList } from './MentionSuggestionList';
import { MentionHighlightText } from './MentionHighlightText';
import { getInputFakePaddingVerticalValue } from './mentionHelpers';
import { applyChoice, applyTextChange, platformColumn, readEntityMap, sameEntityMap } from './mentionRules';
import type { MentionEntity, MentionState, MentionUser } from './mentionRules';

export type { MentionEntity, MentionUser } from './mentionRules';

export type TextInputMentionsChange<U = MentionUser> = { value: string; entityMap: MentionEntity<U>[] };

export type TextInputMentionsProps<U = MentionUser> = {
  value?: string;
  entityMap?: readonly MentionEntity<U>[];
  onChange?: (change: TextInputMentionsChange<U>) => void;
  users?: readonly U[];
  /** Field of a user record holding the name to insert and to search. */
  keyForMention?: string;
  renderUserItem?: (user: U, index: number) => React.ReactNode;
  keyExtractor?: (user: U, index: number) => string;
  /**
   * Leaves users who already have a mention out of the suggestions.
   */
  hideUserMentioned?: boolean;
  /** The trigger character. */
  withChar?: string;
  /** Display only: no input, no suggestions, pressable mentions. */
  readonly?: boolean;
  onPressMention?: (user: U) => void;
  /**
   * Replaces the default highlight instead of adding to it.
   */
  mentionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  userContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the input and the mirror alike, so that a changed font or size keeps their letters
   * aligned.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Stays unset in read-only mode, where no input is drawn.
   */
  inputRef?: React.Ref<TextInput>;
  placeholder?: string;
  placeholderTextColor?: string;
};

/**
 * Shared constants keep their identity between draws. A fresh `[]` as the default map would rerun
 * the props effect on each draw.
 */
const NO_ENTITIES: readonly never[] = [];
const NO_USERS: readonly never[] = [];
const drawNothing = () => null;
const indexKey = (_user: unknown, index: number) => String(index);
const doNothing = () => undefined;

/**
 * A multi-line input that keeps @-mentions as ranges bound to user records.
 * The input itself is transparent; the mirror text beneath it draws the
 * text with its mentions highlighted.
 */
export function TextInputMentions<U = MentionUser>({
  value: valueProp = '',
  entityMap: entityMapProp = NO_ENTITIES,
  onChange = doNothing,
  users = NO_USERS,
  keyForMention = 'name',
  renderUserItem = drawNothing,
  keyExtractor = indexKey,
  hideUserMentioned = true,
  withChar = '@',
  readonly = false,
  onPressMention = doNothing,
  mentionStyle = styles.mention,
  containerStyle,
  inputContainerStyle,
  userContainerStyle,
  inputStyle,
  inputRef,
  placeholder = '',
  placeholderTextColor = '#888',
}: TextInputMentionsProps<U>) {
  const [held, setHeld] = useState<MentionState<U>>(() => ({
    value: valueProp,
    entityMap: readEntityMap<U>(entityMapProp),
    textAddedLength: 0,
    search: '',
    atPosition: -1,
  }));
  // Handlers start from this ref and not from `held`, so a second event arriving before the redraw
  // builds on the first one's result.
  const latest = useRef(held);
  latest.current = held;
  // A ref, because moving the caret changes nothing that is drawn.
  const selection = useRef({ start: 0, end: 0 });
  const update = useCallback((next: MentionState<U>) => {
    latest.current = next;
    setHeld(next);
  }, []);

  // The props win when they change; an equal map in a new list is no change.
  const lastProps = useRef({ value: valueProp, entityMap: entityMapProp });
  // Compares with the previous props, not with the held state. If the parent redraws with `value`
  // still '' after the writer typed `hi`, nothing has changed and the typed text stays.
  useEffect(() => {
    const previous = lastProps.current;
    lastProps.current = { value: valueProp, entityMap: entityMapProp };
    let next = latest.current;
    if (valueProp !== previous.value) next = { ...next, value: valueProp };
    // Both maps go through `readEntityMap`, so they are compared in the form the state holds.
    if (!sameEntityMap(readEntityMap(entityMapProp), readEntityMap(previous.entityMap))) {
      next = { ...next, entityMap: readEntityMap<U>(entityMapProp) };
    }
    // Each change above builds a new object, so the same identity means there is nothing to apply.
    if (next !== latest.current) update(next);
  }, [valueProp, entityMapProp, update]);

  // Reported after each change of the held text or map, never at the first draw.
  const lastReported = useRef({ value: held.value, entityMap: held.entityMap });
  // Holding the newest callback in a ref keeps it out of the effect's dependencies, so an inline
  // `onChange` does not rerun the report on each draw.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  useEffect(() => {
    const previous = lastReported.current;
    // Stops the echo: when the parent passes a reported change back as props, the state may get a
    // new map object, but its content equals the last report and the effect ends here.
    if (held.value === previous.value && sameEntityMap(held.entityMap, previous.entityMap)) return;
    lastReported.current = { value: held.value, entityMap: held.entityMap };
    onChangeRef.current({ value: held.value, entityMap: held.entityMap });
  }, [held.value, held.entityMap]);

  const onChangeText = useCallback(
    (text: string) => {
      // The reported selection start differs by platform for the same edit, so it is turned into a
      // caret before the ranges are worked out.
      const caret = platformColumn().caret(selection.current.start);
      // The held text can differ from the typed one: removing the last letter of `hi Bob` gives
      // `hi `, as the whole mention goes. The input shows it because its `value` is the held text.
      update(applyTextChange(latest.current, text, caret, withChar));
    },
    [withChar, update],
  );
  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  }, []);
  const onItemPress = useCallback((user: U) => update(applyChoice(latest.current, user, keyForMention)), [keyForMention, update]);

  // The mirror shares the input's text styles so that both break lines alike. In read-only mode it
  // is the sole text and takes part in layout; otherwise it lies behind the input, with a vertical
  // padding that depends on the platform and on line feeds.
  const mirrorStyle: StyleProp<TextStyle> = [
    styles.text,
    inputStyle,
    readonly ? undefined : [styles.behind, { paddingVertical: getInputFakePaddingVerticalValue(held.value) }],
  ];
  // `styles.transparent` comes after `inputStyle` on the input, so a caller's colour shows in the
  // mirror and is not drawn twice.
  return (
    <View style={containerStyle}>
      <MentionSuggestionList<U>
        users={users}
        readonly={readonly}
        renderUserItem={renderUserItem}
        keyExtractor={keyExtractor}
        hideUserMentioned={hideUserMentioned}
        keyForMention={keyForMention}
        search={held.search}
        entityMap={held.entityMap}
        containerStyle={userContainerStyle}
        onItemPress={onItemPress}
      />
      <View style={[styles.box, inputContainerStyle]}>
        {readonly ? null : (
          <TextInput
            ref={inputRef}
            testID="TextInputMentions.input"
            multiline
            value={held.value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            style={[styles.text, inputStyle, styles.transparent]}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
          />
        )}
        <MentionHighlightText<U>
          value={held.value}
          entityMap={held.entityMap}
          mentionStyle={mentionStyle}
          containerStyle={mirrorStyle}
          onPressHighlight={onPressMention}
          onPressHighlightEnabled={readonly}
        />
      </View>
    </View>
  );
}

/**
 * A change to `text` reaches the input and the mirror together; giving one of them its own size or
 * line height would shift the highlights away from the caret.
 */
const styles = StyleSheet.create({
  mention: { backgroundColor: '#dce6f8' },
  box: { position: 'relative' },
  text: { padding: 10, fontSize: 14, lineHeight: 20 },
  transparent: { color: 'transparent', backgroundColor: 'transparent' },
  behind: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
});
