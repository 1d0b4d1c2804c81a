/*
 * Turns a thumb's drag, keys or screen reader actions into a whole-number value between two ends.
 * After a delay the track's width is measured once, and from it come the thumb's travel and the
 * default position. From then on the offset in points drives the drawing through an animated
 * value, while a ref holds the same state for gesture handlers that are created once. Drags go
 * from offset to value and steps from value to offset; both write the ref, the animated value and
 * the React state, so the three stay in agreement.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  LayoutRectangle,
  PanResponderGestureState,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { colorDark2, colorDark3, colorDark5, colorPrimary } from './colors';
import { RTL } from './utils';
import { fontSizes } from './typeScale';
import { sliderKeyProps, type SliderKey } from '@/platform/sliderKeys';

/** A change by keys or by a screen reader's action has no gesture: both are null then. */
type GestureHandler = (event: GestureResponderEvent | null, value: number, gesture: PanResponderGestureState | null) => void;

export type RangeSliderProps = {
  minValue?: number;
  /** Must be greater than `minValue`. */
  maxValue?: number;
  /** Shown once the track has been measured; later changes are not followed. */
  defaultValue?: number;
  /**
   * Diameter in points. It is also taken off the track's width to get the travel, and the size of
   * halo, dot and margins follows from it.
   */
  thumbSize?: number;
  onBeginChangeValue?: GestureHandler;
  onChangeValue?: (value: number) => void;
  onEndChangeValue?: GestureHandler;
  disabled?: boolean;
  showLabel?: boolean;
  showResult?: boolean;
  label?: string;
  customHeader?: (value: number) => React.ReactNode;
  thumbTintColor?: string;
  trackTintColor?: string;
  fillLowerTintColor?: string;
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  resultStyle?: StyleProp<ViewStyle>;
  resultTextStyle?: StyleProp<TextStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  fillLowerStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
};

// The track settles after the screen's entry animation; measuring earlier
// gives the width of a half-laid-out screen.
const MEASURE_DELAY = 1000;

const noop = () => undefined;

/**
 * These names must match the ones onAccessibilityAction compares against, or an announced action
 * would do nothing.
 */
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function RangeSlider({
  minValue = 0,
  maxValue = 500,
  defaultValue = 0,
  thumbSize = 24,
  onBeginChangeValue = noop,
  onChangeValue = noop,
  onEndChangeValue = noop,
  disabled = false,
  showLabel = true,
  showResult = true,
  label = 'Slider',
  customHeader,
  thumbTintColor = colorPrimary,
  trackTintColor = colorDark5,
  fillLowerTintColor = colorPrimary,
  labelStyle,
  labelTextStyle,
  resultStyle,
  resultTextStyle,
  trackStyle,
  fillLowerStyle,
  sliderStyle,
}: RangeSliderProps) {
  // Offset from the start in points, positive towards the maximum in either writing direction. It
  // may run past the ends during a drag; the interpolations below clamp what is drawn.
  const position = useRef(new Animated.Value(0)).current;
  // Travel of the thumb. It begins at 1 so that the interpolations have a range to work on before
  // the measurement.
  const [maxWidth, setMaxWidth] = useState(1);
  const [trackWidth, setTrackWidth] = useState(0);
  const [trackHeight, setTrackHeight] = useState(0);
  // Stays 0 until the track is measured, whatever the minimum or the default is.
  const [value, setValue] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // The delay and the first layout can finish in either order. Each records its part in a ref and
  // calls measure, and the later one gets through.
  const delayPassed = useRef(false);
  const frame = useRef<LayoutRectangle | null>(null);
  const measured = useRef(false);

  // The gesture handlers are made once; they read the latest of everything here.
  const live = useRef({ offset: 0, base: 0, drag: 0, value: 0, maxWidth: 1 });
  const props = useRef({ minValue, maxValue, disabled, onBeginChangeValue, onChangeValue, onEndChangeValue });
  // Without a dependency list this runs after every render, so the handlers call the owner's
  // current callbacks, not those of the first draw.
  useEffect(() => {
    props.current = { minValue, maxValue, disabled, onBeginChangeValue, onChangeValue, onEndChangeValue };
  });

  // One measurement, taken once the delay has passed and the track has a frame.
  const measure = () => {
    const laidOut = frame.current;
    if (!delayPassed.current || measured.current || !laidOut) return;
    measured.current = true;
    // The thumb is placed by its leading edge, so a 224 wide track and a 24 wide thumb leave 200
    // points. A track no wider than the thumb keeps its full width, which avoids a negative
    // travel.
    const usable = laidOut.width > thumbSize ? laidOut.width - thumbSize : laidOut.width;
    // For 5 on 1..11 with 200 points: (5 - 1) * 200 / 10 = 80. Equal ends would divide by zero,
    // hence the rule on maxValue.
    const offset = ((defaultValue - minValue) * usable) / (maxValue - minValue);
    // The ref is filled at once, so a grab arriving before the next render already finds the right
    // base and travel.
    live.current = { ...live.current, maxWidth: usable, value: defaultValue, offset, base: offset, drag: 0 };
    setMaxWidth(usable);
    setTrackWidth(laidOut.width);
    setTrackHeight(laidOut.height);
    setValue(defaultValue);
    position.setValue(offset);
  };

  // An effect event lets the timer, started once at mount, use the default value and thumb size of
  // the latest render.
  const onDelayPassed = useEffectEvent(() => {
    delayPassed.current = true;
    setIsLoading(false);
    measure();
  });

  useEffect(() => {
    const timer = setTimeout(onDelayPassed, MEASURE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // The frame is stored on every layout, but after the first measurement a new one no longer
  // changes travel or value.
  const handleTrackLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
    measure();
  };

  // Memoised on the animated value, which never changes, so one responder lasts for the
  // component's life. A new one during a drag would start with a fresh gesture record and lose the
  // distance.
  const responder = useMemo(() => {
    // The drag is over, by release or by the responder being taken away.
    const settle = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // The value is left as the last move set it; only the offset is clamped and made the new
      // base. The thumb does not snap: let go at 41 points on 0..500 over 200, it stays at 41
      // while the value is 102.
      const state = live.current;
      state.offset = Math.min(Math.max(state.base + state.drag, 0), state.maxWidth);
      state.base = state.offset;
      state.drag = 0;
      position.setValue(state.offset);
      props.current.onEndChangeValue(event, state.value, gesture);
    };
    // The capture answers claim the touch for the thumb, and refusing termination keeps a
    // surrounding scroll view from asking the drag away.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event, gesture) => {
        // Distances in a gesture count from the grab, so the base is frozen here and each move is
        // added to it, not to the previous move.
        live.current.base = live.current.offset;
        live.current.drag = 0;
        props.current.onBeginChangeValue(event, live.current.value, gesture);
      },
      onPanResponderMove: (_event, gesture) => {
        const { disabled: off, minValue: min, maxValue: max } = props.current;
        // Leaving before anything is written keeps drag at 0, so the release reports the unchanged
        // value at the unchanged place.
        if (off) return;
        const state = live.current;
        // Screen distance grows to the right. Under right-to-left layout the maximum is on the
        // left, so the sign is turned.
        state.drag = RTL() ? -gesture.dx : gesture.dx;
        const offset = state.base + state.drag;
        position.setValue(offset);
        // With 0..500 on 200 points an offset of 73 gives 182.5 and so step 182. The result counts
        // from the minimum, which is added back below.
        const range = max - min;
        // Rounded to a millionth first: the way back from a position to its value
        // lands a hair under a whole step (29 gives 28.999...), which must not drop it.
        const raw = Math.floor(Math.round(((offset * range) / state.maxWidth) * 1e6) / 1e6);
        // A track with no usable length gives no number; the start is the only place.
        const step = Number.isNaN(raw) ? 0 : Math.min(Math.max(raw, 0), range);
        // Kept in the ref as well as in state, because the release may come before the state has
        // been drawn.
        state.value = min + step;
        setValue(state.value);
        props.current.onChangeValue(state.value);
      },
      onPanResponderRelease: (event, gesture) => settle(event, gesture),
      // The web build's responder system ends a mouse drag this way when focus
      // moves out of an ancestor (a closing dialog pulling focus back, say);
      // the caller still hears where the thumb stopped.
      onPanResponderTerminate: (event, gesture) => settle(event, gesture),
    });
  }, [position]);

  // A step by keys or by a screen reader's increment and decrement: the
  // value moves at once, the thumb with it, and the owner hears it as the
  // end of a change (there is no drag to begin).
  const stepTo = (key: SliderKey) => {
    // Before the measurement there is no travel to place the thumb on, so steps are ignored until
    // then.
    const { disabled: off, minValue: min, maxValue: max } = props.current;
    if (off || !measured.current) return;
    const state = live.current;
    // A page is a tenth of the range, 50 for 0..500. A range of 4 would round to 0, so it is
    // raised to 1.
    const page = Math.max(1, Math.round((max - min) / 10));
    const next = {
      more: state.value + 1,
      less: state.value - 1,
      pageMore: state.value + page,
      pageLess: state.value - page,
      first: min,
      last: max,
    }[key];
    // A page up from 480 on 0..500 aims at 530 and stops at 500.
    const value = Math.min(Math.max(next, min), max);
    // At an end the clamped value equals the current one, and leaving here spares the owner
    // reports of changes that did not happen.
    if (value === state.value) return;
    const offset = ((value - min) * state.maxWidth) / (max - min);
    // Base moves along with the offset, so a drag after a step starts where the thumb now stands.
    live.current = { ...state, value, offset, base: offset, drag: 0 };
    position.setValue(offset);
    setValue(value);
    props.current.onChangeValue(value);
    props.current.onEndChangeValue(null, value, null);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepTo('more');
    if (event.nativeEvent.actionName === 'decrement') stepTo('less');
  };

  // A horizontal shift is not mirrored with the layout, while the start edge is. Multiplying by -1
  // makes the thumb travel left from the right-hand edge.
  const direction = RTL() ? -1 : 1;
  // Clamping here holds the thumb on the track while a drag runs beyond it. A track of zero width
  // offers no range to interpolate over and gets a fixed shift.
  const shift =
    maxWidth > 0
      ? position.interpolate({
          inputRange: [0, maxWidth],
          outputRange: [0, maxWidth * direction],
          extrapolate: 'clamp',
        })
      : 10 * direction;
  // The fill's front edge follows the thumb's centre: at offset 80 with a 24 point thumb it is
  // shifted by 12 + 80 = 92.
  const fillShift =
    maxWidth > 0
      ? position.interpolate({
          inputRange: [0, maxWidth],
          outputRange: [(thumbSize / 2) * direction, (thumbSize / 2 + maxWidth) * direction],
          extrapolate: 'clamp',
        })
      : (thumbSize / 2 + 10) * direction;

  // A custom header replaces label and result together and is called again on each render with the
  // value then in state.
  const header = customHeader ? (
    customHeader(value)
  ) : (
    <>
      {showLabel && (
        <View style={[styles.label, labelStyle]}>
          <Text style={[styles.labelText, labelTextStyle]}>{label}</Text>
        </View>
      )}
      {showResult && (
        <View style={[{ marginBottom: thumbSize / 2 + 5 }, resultStyle]}>
          <Text style={[styles.resultText, resultTextStyle]} testID="RangeSlider.result">
            {value}
          </Text>
        </View>
      )}
    </>
  );

  // The thumb is a sibling of the track, not its child, because the track cuts off whatever
  // overflows its 2 points of height. Its top of (2 - 24) / 2 = -11 centres it on the line. While
  // loading it stays mounted at opacity 0, whereas the fill is left out.
  return (
    <View style={[styles.slider, sliderStyle]}>
      {header}
      <View style={[styles.trackArea, { marginBottom: thumbSize / 2 }]}>
        <View
          testID="RangeSlider.track"
          onLayout={handleTrackLayout}
          style={[styles.track, { backgroundColor: trackTintColor }, disabled && styles.disabled, trackStyle]}
        >
          {!isLoading && (
            <Animated.View
              testID="RangeSlider.fill"
              style={[
                styles.fill,
                { start: -trackWidth, width: trackWidth, backgroundColor: fillLowerTintColor },
                fillLowerStyle,
                { transform: [{ translateX: fillShift }] },
              ]}
            />
          )}
        </View>
        <Animated.View
          {...responder.panHandlers}
          testID="RangeSlider.thumb"
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={minValue}
          aria-valuemax={maxValue}
          aria-valuenow={value}
          accessibilityState={{ disabled }}
          accessibilityActions={SLIDER_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          {...sliderKeyProps(stepTo, RTL())}
          hitSlop={8}
          style={[
            styles.thumb,
            {
              top: ((trackHeight || 2) - thumbSize) / 2,
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              opacity: isLoading ? 0 : 1,
              transform: [{ translateX: shift }],
            },
          ]}
        >
          <View
            style={[
              styles.thumbHalo,
              { borderRadius: thumbSize / 2, backgroundColor: thumbTintColor },
            ]}
          />
          <View
            style={{
              width: thumbSize / 2,
              height: thumbSize / 2,
              borderRadius: thumbSize / 4,
              backgroundColor: thumbTintColor,
            }}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow is what shapes the fill: a bar as wide as the track starts fully
 * outside it, and just the part shifted inside is seen.
 */
const styles = StyleSheet.create({
  slider: {
    marginBottom: 15,
  },
  label: {
    marginBottom: 4,
  },
  labelText: {
    fontSize: fontSizes.body,
    color: colorDark3,
  },
  resultText: {
    fontSize: fontSizes.text,
    color: colorDark2,
  },
  trackArea: {
    position: 'relative',
  },
  disabled: {
    opacity: 0.6,
  },
  track: {
    height: 2,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  thumb: {
    position: 'absolute',
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbHalo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.5,
  },
});
