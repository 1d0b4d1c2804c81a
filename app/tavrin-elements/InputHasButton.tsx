import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { FontIcon } from './FontIcon';
import { Input } from './Input';
import type { InputProps } from './Input';
import { colorDark4, colorGray1, colorGray3, colorLight, colorPrimary as defaultPrimary } from './colors';

export type GroupButtonItem<T> = { item: T; index: number };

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
};

// The field takes the window's width less the send button's room.
const SEND_ROOM = 55;
const GROUP_BUTTON_ROOM = 28;

const noop = () => undefined;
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
  ...rest
}: InputHasButtonProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const text = useRef('');

  const handleChangeText = (next: string) => {
    text.current = next;
    onChangeText(next);
  };

  const handleSend = (event: GestureResponderEvent) => {
    // An empty text is reported too: the caller decides what sending nothing means.
    onPressText(text.current, event);
    text.current = '';
  };

  const roomForButtons = GROUP_BUTTON_ROOM * groupButtonData.length + 20;

  return (
    <View style={[styles.container, containerStyle]} testID="InputHasButton.bar">
      <View style={[styles.fieldBox, { width: windowWidth - SEND_ROOM }]}>
        <Input
          {...rest}
          placeholderTextColor={colorDark4}
          styleWrapper={[styles.inputBox, { paddingRight: roomForButtons }]}
          style={styles.input}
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
        testID="InputHasButton.send"
      >
        <FontIcon name={iconName} size={16} color={colorLight} />
      </TouchableOpacity>
    </View>
  );
}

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
    minHeight: 36,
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
