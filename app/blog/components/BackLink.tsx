/*
 * Draws a chevron with an optional text as one button that leaves the current screen through the
 * navigation around it. It therefore has to be drawn inside a navigator.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icons, Text, View } from '@/blog-kit';
import type { ClassProps } from '@/blog-kit';

export type BackLinkProps = ClassProps & {
  /**
   * When empty, the chevron stands alone and screen readers hear "Back".
   */
  backText?: string;
  /** A kit palette name. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on each press, even when there was no screen to go back to.
   */
  onAfterBack?: () => void;
};

// Goes back one screen, then tells the caller.
export const BackLink = memo(function BackLink({ backText = '', color = 'dark1', containerStyle, onAfterBack, tachyons, tailwind }: BackLinkProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="BackLink"
      accessibilityRole="button"
      accessibilityLabel={backText || 'Back'}
      activeOpacity={0.7}
      onPress={() => {
        // On the first screen of a stack nothing lies behind, so the step back is skipped.
        if (navigation.canGoBack()) navigation.goBack();
        onAfterBack?.();
      }}
    >
      <View flexDirection="row" alignItems="center" justifyContent="center" tachyons={tachyons} tailwind={tailwind} style={containerStyle}>
        <Icons.Feather name="chevron-left" size={27} color={color} />
        {backText !== '' ? (
          <Text color={color} size={14}>
            {backText}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
