// On phones the return key of a message box adds a line; the send button sends.
import type { TextInputProps } from 'react-native';

export function enterToSendProps(_send: () => void): Partial<TextInputProps> {
  return {};
}
