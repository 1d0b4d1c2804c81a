import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';
import { useDragSurface } from '@/platform/dragSurface';
import { colorDelete, colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type SwipeDeleteRowProps = {
  children?: ReactNode;
  /** Called when the uncovered delete action is pressed; the row closes after it. */
  onPressRight?: () => void;
  /** Its `delete` text labels the action. */
  translations?: Record<string, unknown>;
  testID?: string;
};

// The uncovered action's width, and how far the row must travel (after
// friction) before a release leaves it open rather than springing shut.
export const ACTION_WIDTH = 80;
const FRICTION = 2;
const OPEN_THRESHOLD = 40;
const DRAG_SLOP = 8;
const SETTLE_MS = 150;

const isSideways = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);

const clampOffset = (offset: number) => Math.max(-ACTION_WIDTH, Math.min(0, offset));

const nothing = () => undefined;

// A row that a drag to the left slides open over one delete action. It moves
// by its own pan handling, so a mouse drag opens it in the browser just as a
// finger does on a phone; taps and vertical scrolls still reach the row's
// content and the list around it.
export function SwipeDeleteRow({ children, onPressRight = nothing, translations = {}, testID = 'SwipeDeleteRow' }: SwipeDeleteRowProps) {
  const translateX = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const dragStart = useRef(0);
  const [open, setOpen] = useState(false);

  const settle = useCallback(
    (toOpen: boolean) => {
      const toValue = toOpen ? -ACTION_WIDTH : 0;
      offset.current = toValue;
      setOpen(toOpen);
      Animated.timing(translateX, { toValue, duration: SETTLE_MS, useNativeDriver: true }).start();
    },
    [translateX],
  );
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  // In the browser, the release that ends a drag does not press the button under the mouse.
  const surface = useRef<View>(null);
  const takeGesture = useDragSurface(surface);

  const [pan] = useState(() => {
    const release = (gesture: PanResponderGestureState) => {
      const reached = clampOffset(dragStart.current + gesture.dx / FRICTION);
      settleRef.current(reached < -OPEN_THRESHOLD);
    };
    return PanResponder.create({
      // Presses on the row's buttons and fields go to them first; the row
      // takes those that land elsewhere, and steals a press once it turns
      // into a sideways drag.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture),
      onPanResponderTerminationRequest: (_event, gesture) => !isSideways(gesture),
      onPanResponderGrant: () => {
        takeGesture();
        translateX.stopAnimation();
        dragStart.current = offset.current;
      },
      onPanResponderMove: (_event, gesture) => {
        translateX.setValue(clampOffset(dragStart.current + gesture.dx / FRICTION));
      },
      onPanResponderRelease: (_event, gesture) => release(gesture),
      onPanResponderTerminate: (_event, gesture) => release(gesture),
    });
  });

  const pressAction = () => {
    onPressRight();
    settle(false);
  };

  // The action slides in from its own width to its place as the row opens.
  const actionShift = translateX.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [0, ACTION_WIDTH],
    extrapolate: 'clamp',
  });
  const label = typeof translations.delete === 'string' && translations.delete ? translations.delete : 'Delete';

  return (
    <View ref={surface} style={styles.frame} testID={testID} {...pan.panHandlers}>
      <Animated.View
        style={[styles.actionPanel, { transform: [{ translateX: actionShift }] }]}
        // Hidden from touch and from readers while the row covers it.
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}.panel`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={pressAction}
          style={styles.action}
          testID={`${testID}.action`}
        >
          <Text style={styles.actionText}>{label}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]} testID={`${testID}.row`}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { backgroundColor: colorLight },
  actionPanel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorDelete },
  actionText: { color: colorLight, fontSize: fontSizes.subtitle, backgroundColor: 'transparent', padding: 10 },
});
