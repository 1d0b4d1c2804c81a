/*
 * Draws a text field with small buttons laid over its right end and a round send button beside it.
 * Typed text goes into a ref and on to the caller; a press on send hands the ref's content to the
 * caller and then clears it. The visible text stays under the caller's control through the props
 * passed on to the field. A multi-line field also keeps a height in state, which follows the
 * measured content and falls back to the minimum on an empty text or a send.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { enterToSendProps } from '@/platform/enterToSend';
import { FontIcon } from './FontIcon';
import { Input } from './Input';
import type { InputProps } from './Input';
import { colorDark4, colorGray1, colorGray3, colorLight, colorPrimary as defaultPrimary } from './colors';

export type GroupButtonItem<T> = { item: T; index: number };

/**
 * Leaves out the two style props because the component sets them itself, and redeclares
 * onChangeText as optional with a plain string.
 */
export type InputHasButtonProps<T = unknown> = Omit<InputProps, 'onChangeText' | 'style' | 'styleWrapper'> & {
  /** Glyph of the send button. */
  iconName?: string;
  colorPrimary?: string;
  onChangeText?: (text: string) => void;
  /** The send button was pressed; gets the last text the field reported. */
  onPressText?: (text: string, event: GestureResponderEvent) => void;
  groupButtonData: readonly T[];
  renderGroupButtonItem?: (entry: GroupButtonItem<T>) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The send button's name for assistive technology. */
  sendLabel?: string;
};

// The field takes the window's width less the send button's room.
const SEND_ROOM = 55;
/**
 * One button's width of 26 plus the gap of 2 before the next; change it together with the
 * groupButton styles.
 */
const GROUP_BUTTON_ROOM = 28;
// A multi-line field grows with its text up to about five lines, then scrolls.
const MIN_HEIGHT = 36;
const MAX_HEIGHT = 108;

const noop = () => undefined;
/**
 * Position serves as the key, which suits a fixed list; a list that is reordered needs its own
 * keyExtractor.
 */
const indexKey = (_item: unknown, index: number) => String(index);

export function InputHasButton<T = unknown>({
  iconName = 'arrow-up',
  colorPrimary = defaultPrimary,
  onChangeText = noop,
  onPressText = noop,
  groupButtonData,
  renderGroupButtonItem = () => null,
  keyExtractor = indexKey,
  containerStyle,
  sendLabel = 'Send',
  ...rest
}: InputHasButtonProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  // Holds what the field last reported, so sending works with or without a value from the caller.
  // A ref is enough because the text is not drawn from here.
  const text = useRef('');
  const [height, setHeight] = useState(MIN_HEIGHT);

  const handleChangeText = (next: string) => {
    text.current = next;
    // a field the browser measured tall does not measure itself smaller
    if (next === '') setHeight(MIN_HEIGHT);
    onChangeText(next);
  };

  // The caller gets the text before it is dropped, so an onPressText that throws leaves it in
  // place. The visible field is not emptied here; a caller that holds the value does that.
  const handleSend = (event: GestureResponderEvent) => {
    // An empty text is reported too: the caller decides what sending nothing means.
    onPressText(text.current, event);
    text.current = '';
    setHeight(MIN_HEIGHT);
  };
  // A send from the keyboard has no press event and passes an empty object, so onPressText cannot
  // count on the event's fields. These props are applied to a multi-line field only.
  const keyProps = enterToSendProps(() => handleSend({} as GestureResponderEvent));

  // Padding that keeps typed text from running under the buttons: 28 * 2 + 20 = 76 for two, 20 for
  // none.
  const roomForButtons = GROUP_BUTTON_ROOM * groupButtonData.length + 20;

  // The field's label stands before the spread of rest, so a caller can override it; the handlers
  // and styles after the spread are fixed.
  return (
    <View style={[styles.container, containerStyle]} testID="InputHasButton.bar">
      <View style={[styles.fieldBox, { width: windowWidth - SEND_ROOM }]}>
        <Input
          accessibilityLabel={rest.placeholder}
          {...rest}
          {...(rest.multiline ? keyProps : {})}
          placeholderTextColor={colorDark4}
          styleWrapper={[styles.inputBox, { paddingRight: roomForButtons }]}
          style={[styles.input, rest.multiline && { height }]}
          onContentSizeChange={(event) => {
            if (!rest.multiline) return;
            // Rounded up, then held between 36 and 108: a content height of 50.4 gives 51, 20
            // gives 36 and 300 gives 108.
            const next = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)));
            // A result equal to the held height leaves the state unchanged, so measuring and
            // redrawing come to rest.
            setHeight((held) => (held === next ? held : next));
          }}
          onChangeText={handleChangeText}
          testID={rest.testID ?? 'InputHasButton.input'}
        />
        <View style={styles.groupButtons}>
          {groupButtonData.map((item, index) => (
            <View
              key={keyExtractor(item, index)}
              style={[styles.groupButton, index > 0 && styles.groupButtonNext]}
              testID="InputHasButton.groupButton"
            >
              {renderGroupButtonItem({ item, index })}
            </View>
          ))}
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.4}
        onPress={handleSend}
        style={[styles.send, { backgroundColor: colorPrimary }]}
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        testID="InputHasButton.send"
      >
        <FontIcon name={iconName} size={16} color={colorLight} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The group buttons are anchored to the bottom of fieldBox, so they stay beside the last line as a
 * multi-line field grows.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colorGray1,
    backgroundColor: colorGray3,
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  fieldBox: {
    position: 'relative',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorGray1,
    backgroundColor: colorLight,
    overflow: 'hidden',
  },
  inputBox: {
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  input: {
    minHeight: MIN_HEIGHT,
  },
  groupButtons: {
    position: 'absolute',
    bottom: 2,
    right: 5,
    flexDirection: 'row',
    zIndex: 9,
  },
  groupButton: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupButtonNext: {
    marginLeft: 2,
  },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
