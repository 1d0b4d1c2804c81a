import React, { forwardRef, memo, useContext, useEffect, useRef } from 'react';
import { View as NativeView } from 'react-native';
import type { ViewProps as NativeViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from './theme';
import { withViewStyles } from './styleWrappers';
import type { ViewStyleProps } from './styleWrappers';
import { getFlexStyle, shadowStyle, viewDebugStyle } from './styleResolvers';

const StyledView = withViewStyles(NativeView);

export type ViewProps = Omit<NativeViewProps, 'style'> &
  ViewStyleProps & {
    /** Draws the kit's shadow. */
    shadow?: boolean;
    /** A spacer of the safe area's top inset before the children. */
    safeAreaView?: boolean;
    /** A spacer of the safe area's bottom inset after the children. */
    safeAreaViewBottom?: boolean;
    /** Called once, after the view is first drawn. */
    onMount?: () => void;
  };

// The kit's view. Its `flex` comes after the class props (a `flex` prop beats
// a flex class), unlike a component wrapped by `withViewStyles` directly.
const ViewBase = forwardRef<NativeView, ViewProps>(function View(
  { flex = false, shadow = false, safeAreaView = false, safeAreaViewBottom = false, onMount, style, children, ...rest },
  ref,
) {
  const { debug } = useTheme();
  // Read from the context so that a view outside any safe-area provider still draws.
  const insets = useContext(SafeAreaInsetsContext);
  const mountRef = useRef(onMount);
  mountRef.current = onMount;
  useEffect(() => {
    mountRef.current?.();
  }, []);

  return (
    <StyledView
      {...rest}
      ref={ref}
      style={[shadow ? shadowStyle : undefined, getFlexStyle(flex), style, debug ? viewDebugStyle : undefined]}
    >
      {safeAreaView ? <NativeView style={{ height: insets?.top ?? 0 }} /> : null}
      {children}
      {safeAreaViewBottom ? <NativeView style={{ height: insets?.bottom ?? 0 }} /> : null}
    </StyledView>
  );
});

export const View = memo(ViewBase);
View.displayName = 'View';
