import React from 'react';
import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

export type NavigationFocusProps = { isFocused: boolean };

/** Wraps a screen so that it learns, as `isFocused`, whether its route has the focus. */
export function withNavigationFocus<P extends NavigationFocusProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'isFocused'>> {
  function WithNavigationFocus(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  WithNavigationFocus.displayName = `withNavigationFocus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNavigationFocus;
}
