/*
 * Draws a pressable box that handles its touches through the responder props of a plain View. A
 * grant starts a ripple at the touch point, and the release is checked against the size stored by
 * the layout handler before it is sorted into a single or a double press. Box size and touch
 * position are state because the ripple is drawn from them, while the previous release time and
 * alert reading are refs because they are merely compared. Colours, padding and font size come
 * from lookups that fall back to a default for an unlisted name.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { alertsShown } from '@/platform/alertsShown';
import { colorDark, colorDark3, colorGoogle, colorGray2, colorLight, colorPrimary as defaultPrimary, colorQuaternary, colorSecondary, colorTertiary, round } from './colors';
import { DOUBLE_PRESS_MS } from './pressWindow';
import { fontSizes } from './typeScale';

export type ButtonBackground = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'dark' | 'gray' | 'google' | 'light';
export type ButtonColor = 'dark' | 'dark3' | 'primary' | 'light';
export type ButtonSize = 'lg' | 'md' | 'sm' | 'xs';

/**
 * The unions are widened with `string`, so an unlisted name compiles and takes the fallback of its
 * lookup: no fill, a light label, default sizing or square corners.
 */
export type ButtonProps = {
  children?: React.ReactNode;
  title?: React.ReactNode;
  backgroundColor?: ButtonBackground | string;
  color?: ButtonColor | string;
  size?: ButtonSize | string;
  radius?: 'round' | 'pill' | string;
  block?: boolean;
  animation?: boolean;
  isLoading?: boolean;
  loadingColor?: string;
  colorPrimary?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onDoublePress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  renderBeforeText?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const RIPPLE_MS = 1000;
export { DOUBLE_PRESS_MS };

/**
 * Returning undefined lets this stand in for `renderBeforeText` as well as for the event
 * callbacks, since React draws nothing for undefined.
 */
const noop = () => undefined;

/**
 * The primary colour is passed in because each button can override it. A name outside the list, a
 * literal colour included, gives undefined, which leaves the fill to `style`.
 */
function fillOf(kind: string | undefined, primary: string): string | undefined {
  switch (kind) {
    case 'primary':
      return primary;
    case 'secondary':
      return colorSecondary;
    case 'tertiary':
      return colorTertiary;
    case 'quaternary':
      return colorQuaternary;
    case 'dark':
      return colorDark;
    case 'gray':
      return colorGray2;
    case 'google':
      return colorGoogle;
    case 'light':
      return colorLight;
    default:
      return undefined;
  }
}

/**
 * A missing or unlisted name shares the default branch with 'light'.
 */
function labelColorOf(kind: string | undefined, primary: string): string {
  switch (kind) {
    case 'dark':
      return colorDark;
    case 'dark3':
      return colorDark3;
    case 'primary':
      return primary;
    default:
      return colorLight;
  }
}

/** Whether a release point lies strictly inside a box of this size; the edge is outside. */
export const isInside = (x: number, y: number, width: number, height: number): boolean =>
  x > 0 && x < width && y > 0 && y < height;

export function Button({
  children,
  title = 'Button',
  backgroundColor,
  color,
  size,
  radius,
  block = false,
  animation = true,
  isLoading = false,
  loadingColor = colorLight,
  colorPrimary = defaultPrimary,
  onPress = noop,
  onDoublePress = noop,
  onPressIn = noop,
  onPressOut = noop,
  renderBeforeText = noop,
  style,
  textStyle,
}: ButtonProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [position, setPosition] = useState({ x: 0, y: 0 });
  // Zero stands for "no earlier release", which is why the double-press test checks for it before
  // subtracting.
  const prevTimestamp = useRef(0);
  const alertsAtPrevious = useRef(0);
  // Runs from 0 to 100 and rests at 0. Opacity is 0 at both ends and peaks at 0.4 a third of the
  // way up, so the idle circle is invisible and the reset after a run doesn't show.
  const ripple = useRef(new Animated.Value(0)).current;

  const onGrant = (event: GestureResponderEvent) => {
    setPosition({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    // The native driver can animate opacity and transform but not layout properties, so the circle
    // gets its full size and position up front and grows through `scale`.
    Animated.timing(ripple, {
      toValue: 100,
      duration: RIPPLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => ripple.setValue(0));
    onPressIn(event);
    // Keeps native responders (a scroll view's) from taking the touch.
    return true;
  };

  const onRelease = (event: GestureResponderEvent) => {
    const { locationX, locationY, timestamp } = event.nativeEvent;
    // A release outside the button is no press; before the button's size is
    // known (a press right after it appears, as a browser may deliver one
    // before its first layout) the release cannot be judged and counts.
    const measured = box.width > 0 && box.height > 0;
    // The edge is outside: in a box 130 wide, x = 130 is dropped and x = 129 can count. Returning
    // here also leaves the double-press reference as it was.
    if (measured && !isInside(locationX, locationY, box.width, box.height)) return;
    // Just the difference between two releases is used, so the clock's starting point doesn't
    // matter as long as both readings come from the same source.
    const now = typeof timestamp === 'number' ? timestamp : Date.now();
    // An alert put up since the previous release stood between the two: it
    // was answered before this press, which is a new one however soon.
    const previous = alertsShown() === alertsAtPrevious.current ? prevTimestamp.current : 0;
    // The reference moves on with each counted release, so three quick ones give single, double,
    // double. Both refs are written before the callbacks run: an alert raised by `onPress` then
    // changes the reading, and the next release counts as a new press. `onPress` isn't held back
    // to wait for a second press, so a double press calls `onPress` first and `onDoublePress`
    // after it.
    prevTimestamp.current = now;
    alertsAtPrevious.current = alertsShown();
    // The first release after mount has no reference and is always single.
    if (previous !== 0 && now - previous <= DOUBLE_PRESS_MS) {
      onDoublePress(event);
    } else {
      onPress(event);
    }
    onPressOut(event);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  // `SIZES` is declared further down the module, which works because it is read at render time,
  // after the module has loaded.
  const sizing = SIZES[size as ButtonSize] ?? SIZE_DEFAULT;
  const fill = fillOf(backgroundColor, colorPrimary);
  const corner = radius === 'round' ? round : radius === 'pill' ? 50 : 0;
  // `??` falls through on null and undefined alone, so a child of 0 or an empty string still
  // replaces the title.
  const label = children ?? title;
  // The full circle has the button's width as its radius and is centred on the touch. With a width
  // of 150 and a touch at x = 40, it spans -110 to 190, past both sides; `overflow: 'hidden'` on
  // the button clips it. Before the first layout the diameter is 0.
  const diameter = box.width * 2;

  return (
    <View style={block ? styles.wrapBlock : styles.wrap}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        testID="Button.touch"
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        style={[
          styles.button,
          {
            paddingVertical: sizing.vertical,
            paddingHorizontal: sizing.horizontal,
            minWidth: sizing.minWidth,
            borderRadius: corner,
            backgroundColor: fill,
          },
          block ? styles.block : null,
          style,
        ]}
      >
        {/* The content takes no touches, so release points are read against the button itself. */}
        <View style={styles.content} pointerEvents="none">
          {isLoading ? (
            <ActivityIndicator size={18} color={loadingColor} testID="Button.spinner" />
          ) : (
            <>
              {renderBeforeText()}
              {typeof label === 'string' || typeof label === 'number' ? (
                <Text style={[styles.label, { fontSize: sizing.fontSize, color: labelColorOf(color, colorPrimary) }, textStyle]}>
                  {label}
                </Text>
              ) : (
                label
              )}
            </>
          )}
        </View>
        {animation ? (
          <Animated.View
            pointerEvents="none"
            testID="Button.ripple"
            style={[
              styles.ripple,
              {
                width: diameter,
                height: diameter,
                borderRadius: box.width,
                left: position.x - box.width,
                top: position.y - box.width,
                opacity: ripple.interpolate({
                  inputRange: [0, 100 / 3, 100],
                  outputRange: [0, 0.4, 0],
                  extrapolate: 'clamp',
                }),
                transform: [
                  { scale: ripple.interpolate({ inputRange: [0, 100], outputRange: [0.3, 1], extrapolate: 'clamp' }) },
                ],
              },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

type Sizing = { vertical: number; horizontal: number; minWidth: number; fontSize: number };
const SIZE_DEFAULT: Sizing = { vertical: 10, horizontal: 20, minWidth: 130, fontSize: fontSizes.body };
/**
 * The `Record` type makes the compiler ask for an entry here whenever a name is added to
 * `ButtonSize`.
 */
const SIZES: Record<ButtonSize, Sizing> = {
  lg: { vertical: 15, horizontal: 20, minWidth: 130, fontSize: fontSizes.text },
  md: { vertical: 11, horizontal: 20, minWidth: 130, fontSize: fontSizes.text },
  sm: { vertical: 9, horizontal: 18, minWidth: 100, fontSize: fontSizes.body },
  xs: { vertical: 5, horizontal: 15, minWidth: 80, fontSize: fontSizes.caption },
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  wrapBlock: { width: '100%' },
  button: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  block: { width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', textAlign: 'center' },
  ripple: { position: 'absolute', backgroundColor: colorLight },
});
