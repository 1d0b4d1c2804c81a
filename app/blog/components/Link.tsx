import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { withViewStyles } from '@/blog-kit';
import type { ViewStyleProps } from '@/blog-kit';

const StyledTouchable = withViewStyles(TouchableOpacity);

export type LinkProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> &
  ViewStyleProps & {
    /** A route to navigate to, or "../" for back. */
    to?: string;
    params?: object;
    /** A route to push, a new screen even when one is open; wins over `to`. */
    push?: string;
    onBeforeNavigate?: () => void;
    onAfterNavigate?: () => void;
    children?: ReactNode;
  };

// A touchable that navigates from the screen it stands in.
export const Link = memo(function Link({ to, params, push, onBeforeNavigate, onAfterNavigate, activeOpacity = 1, children, ...rest }: LinkProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onPress = () => {
    onBeforeNavigate?.();
    if (push) navigation?.push(push, params);
    else if (to === '../') navigation?.goBack();
    else if (to) navigation?.navigate(to, params);
    onAfterNavigate?.();
  };
  return (
    <StyledTouchable {...rest} activeOpacity={activeOpacity} onPress={onPress}>
      {children}
    </StyledTouchable>
  );
});
