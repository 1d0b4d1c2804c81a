/*
 * Draws one toast at a time from the shows sent over the toast bus. A show replaces the held state
 * and starts a timer; when that runs out, only the `shown` flag drops, and the animation hook
 * keeps the toast drawn until its closing run ends. The measured height feeds back into both the
 * centring and the animation. The host must be mounted before a show is sent, because the bus does
 * not replay earlier ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import { Text } from './Text';
import type { ClassNames } from './classStyle';
import { TOAST_SHOW, toastBus } from './Toast';
import type { ToastOptions } from './Toast';
import { usePortalAnimation } from './usePortalAnimation';

/**
 * Kept at module level so that every render hands the hook the same function.
 */
const EASING = Easing.bezier(0.46, 0.79, 0.54, 0.98);
const DURATION = 200;

type Shown = {
  shown: boolean;
  content: React.ReactNode;
  style: StyleProp<ViewStyle>;
  placement: string;
  animationType: string;
  tailwind: ClassNames;
  tachyons: ClassNames;
};

/**
 * What the first toast falls back on for a placement, animation or class list that its payload
 * leaves out.
 */
const initial: Shown = { shown: false, content: '', style: {}, placement: 'bottom', animationType: 'fade', tailwind: [], tachyons: [] };

/**
 * For `center`, `top: '50%'` puts the upper edge on the middle line and the negative margin lifts
 * it by half the height: 40 high gives -20. Before the first layout the height is 0, so nothing is
 * lifted yet. An unknown placement sets no vertical position at all.
 */
function placementStyle(placement: string, height: number): ViewStyle {
  switch (placement) {
    case 'top':
      return { top: 10 };
    case 'center':
      return { top: '50%', marginTop: -height / 2 };
    case 'bottom':
      return { bottom: 10 };
    default:
      return {};
  }
}

// The toast host: draws what `Toast.show` announces, above everything else.
export const ToastUI = React.memo(function ToastUI() {
  const [state, setState] = useState<Shown>(initial);
  const [height, setHeight] = useState(0);
  const lastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const id = toastBus.on(TOAST_SHOW, (payload) => {
      // `Toast.show` has already filled in placement and animation, so for its toasts only the
      // classes can carry over. The updater form is needed because this listener is made once, on
      // mount, and would otherwise see the first state for good.
      const o = (payload ?? {}) as ToastOptions;
      // Placement, animation and classes carry over from the last toast unless given.
      setState((held) => ({
        shown: true,
        content: o.content,
        style: o.style,
        placement: o.placement ?? held.placement,
        animationType: o.animationType ?? held.animationType,
        tailwind: o.tailwind ?? held.tailwind,
        tachyons: o.tachyons ?? held.tachyons,
      }));
      // Runs as soon as the show is handled, without waiting for the opening animation.
      o.onOpenEnd?.();
      // A later show does not cancel this timer: each hides the toast when it runs out.
      lastTimer.current = setTimeout(() => {
        // Content and style stay in the state, so the closing animation still has the toast to
        // draw.
        setState((held) => ({ ...held, shown: false }));
        o.onCloseEnd?.();
      }, o.duration ?? 2000);
    });
    return () => {
      toastBus.off(id);
      if (lastTimer.current !== null) clearTimeout(lastTimer.current);
    };
  }, []);

  // `visibleState` outlasts `shown`: it turns false only when the closing run has ended.
  const { visibleState, animationStyle } = usePortalAnimation({
    visible: state.shown,
    animationType: state.animationType,
    animationDuration: DURATION,
    animmationEasing: EASING,
    elementHeight: height,
  });

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (!visibleState) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View testID="ToastUI" style={[styles.container, placementStyle(state.placement, height)]} onLayout={onLayout} pointerEvents="box-none">
      <View safeAreaView>
        <Animated.View style={[styles.flex, animationStyle]}>
          <View testID="ToastUI.body" backgroundColor="dark1" tailwind={state.tailwind} tachyons={state.tachyons} style={[styles.body, state.style]}>
            {typeof state.content === 'string' ? <Text color="gray1">{state.content}</Text> : state.content}
          </View>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The container sets no vertical position, as `placementStyle` adds it. Its `zIndex` of 1000 lies
 * above the modal host's 900, so a toast shows over an open modal.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 10, right: 10, zIndex: 1000 },
  flex: { flex: 1 },
  body: { padding: 5, borderRadius: 5 },
});
