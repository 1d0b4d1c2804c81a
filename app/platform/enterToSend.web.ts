// In the browser Enter sends the message and Shift+Enter adds a line, as
// chat boxes on the web do; a key that ends a composition (an input method's
// candidate) is left to the input method.
import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>;

export function enterToSendProps(send: () => void): Partial<TextInputProps> {
  return {
    onKeyPress: (event: KeyEvent) => {
      const { key, shiftKey, isComposing } = event.nativeEvent;
      if (key !== 'Enter' || shiftKey || isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
