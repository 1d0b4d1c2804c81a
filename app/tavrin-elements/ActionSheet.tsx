import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';

export type ActionSheetProps = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  /** The trigger: what the sheet hangs behind. */
  renderButtonItem: () => ReactNode;
  /** Called on a press of the trigger, before the sheet opens. */
  onPressButtonItem?: () => void;
  /** The position of the chosen option; the cancel position when dismissed. */
  onAction?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the trigger when it shows an icon only. */
  accessibilityLabel?: string;
  testID?: string;
};

// An action sheet behind a trigger element. The sheet is the platform's own
// on iOS and the library's panel elsewhere (its provider sits at the app root).
export function ActionSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  message,
  renderButtonItem,
  onPressButtonItem,
  onAction,
  style,
  accessibilityLabel,
  testID = 'ActionSheet.trigger',
}: ActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const onPress = () => {
    onPressButtonItem?.();
    showActionSheetWithOptions(
      { options, cancelButtonIndex, destructiveButtonIndex, title, message },
      (index?: number) => {
        const chosen = index ?? cancelButtonIndex;
        if (chosen !== undefined) onAction?.(chosen);
      },
    );
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {renderButtonItem()}
    </TouchableOpacity>
  );
}
