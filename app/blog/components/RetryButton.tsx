/*
 * Builds a pressable icon with an optional label on a touchable that also accepts the kit's style
 * props. Remaining props are spread after the default role and test id, so a caller can replace
 * those, but before the alignment, which stays fixed.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Icons, Text, withViewStyles } from '@/blog-kit';
import type { ViewStyleProps } from '@/blog-kit';
import { I18n } from '@/blog/i18n';

const StyledTouchable = withViewStyles(TouchableOpacity);

export type RetryButtonProps = Omit<TouchableOpacityProps, 'style'> &
  ViewStyleProps & {
    text?: string;
    containerStyle?: StyleProp<ViewStyle>;
  };

// A failed request's way back: a retry icon and text, pressed to ask again.
export const RetryButton = memo(function RetryButton({ text, containerStyle, style, ...rest }: RetryButtonProps) {
  // Only a missing text falls back to the translation; an empty string is kept and leaves the icon
  // alone.
  const label = text ?? I18n.t('retry');
  return (
    <StyledTouchable
      accessibilityRole="button"
      testID="RetryButton"
      {...rest}
      alignItems="center"
      style={[containerStyle, style]}
    >
      <Icons.Feather name="rotate-cw" size={20} color="dark3" />
      {label ? (
        <Text type="small" tachyons="mt2">
          {label}
        </Text>
      ) : null}
    </StyledTouchable>
  );
});
