/*
 * Turns pinch and pan gestures into animated scale and translation values for a zoomable view.
 * During a gesture the handlers write straight to the animated values, without a React draw; at
 * its end the result is folded into `lastScale` and `lastOffset`, the plain numbers the next
 * gesture builds on. Those numbers hold where the content is heading, so they can run ahead of a
 * spring that is still moving.
 */
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
  PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

export type UseZoomGestureOptions = {
  zoomMin: number;
  zoomMax: number;
  /** The zoomed view's measured size (0 until known). */
  imageWidth: number;
  imageHeight: number;
};

type PinchUpdate = Pick<GestureUpdateEvent<PinchGestureHandlerEventPayload>, 'scale'>;
type PinchEnd = Pick<GestureStateChangeEvent<PinchGestureHandlerEventPayload>, 'scale'>;
type PanUpdate = Pick<GestureUpdateEvent<PanGestureHandlerEventPayload>, 'translationX' | 'translationY'>;

// Springs run on the script side: the values also feed the limits read here.
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false }).start();

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * Pinch to zoom between `zoomMin` and `zoomMax`, one finger to move. After
 * each gesture the content springs back so that no edge of the scaled
 * content comes inside the view (it is centred while it fits).
 */
export function useZoomGesture({ zoomMin, zoomMax, imageWidth, imageHeight }: UseZoomGestureOptions) {
  const size = useRef({ width: imageWidth, height: imageHeight });
  // Refreshed at each draw and read when a gesture ends, so a newly measured size takes effect
  // without rebuilding the gestures.
  size.current = { width: imageWidth, height: imageHeight };

  const state = useRef<{
    baseScale: Animated.Value;
    pinchScale: Animated.Value;
    scale: Animated.AnimatedMultiplication<number>;
    translateX: Animated.Value;
    translateY: Animated.Value;
    lastScale: number;
    lastOffset: { x: number; y: number };
  } | null>(null);
  // Created once and kept for the component's life: rebuilding the gestures for new zoom limits
  // must not reset the current zoom or position.
  if (state.current === null) {
    const baseScale = new Animated.Value(1);
    const pinchScale = new Animated.Value(1);
    state.current = {
      baseScale,
      pinchScale,
      scale: Animated.multiply(baseScale, pinchScale),
      translateX: new Animated.Value(0),
      translateY: new Animated.Value(0),
      lastScale: 1,
      lastOffset: { x: 0, y: 0 },
    };
  }
  const zoom = state.current;

  return useMemo(() => {
    const { baseScale, pinchScale, scale, translateX, translateY } = zoom;

    // Brings the resting place inside the bounds of the scale the content is settling at.
    const settle = () => {
      const { width, height } = size.current;
      // Example: a width of 300 at scale 2 allows 150 either way, so an offset of 200 springs back
      // to 150. At scale 1, or while the size is still 0, the limit is 0 and the content returns
      // to the centre.
      const spare = zoom.lastScale - 1;
      const target = { x: clamp(zoom.lastOffset.x, (width * spare) / 2), y: clamp(zoom.lastOffset.y, (height * spare) / 2) };
      if (target.x !== zoom.lastOffset.x) spring(translateX, target.x);
      if (target.y !== zoom.lastOffset.y) spring(translateY, target.y);
      zoom.lastOffset = target;
    };

    const handleZoomEvent = ({ scale: pinched }: PinchUpdate) => {
      pinchScale.setValue(pinched);
    };
    const handleZoomStateChange = ({ scale: pinched }: PinchEnd) => {
      // The pinch factor moves into the base without a jump: base 2 and pinch 3 show 6, and so do
      // base 6 and pinch 1. With a `zoomMax` of 4 the base then springs from 6 to 4. `lastScale`
      // must hold the 4 before `settle` reads it for the bounds.
      zoom.lastScale *= pinched;
      baseScale.setValue(zoom.lastScale);
      pinchScale.setValue(1);
      if (zoom.lastScale < zoomMin) {
        spring(baseScale, zoomMin);
        zoom.lastScale = zoomMin;
      } else if (zoom.lastScale > zoomMax) {
        spring(baseScale, zoomMax);
        zoom.lastScale = zoomMax;
      }
      settle();
    };

    // A new pan starts from where the content stands, even mid-spring.
    const handleDragStart = () => {
      for (const [value, axis] of [[translateX, 'x'], [translateY, 'y']] as const) {
        value.stopAnimation((standing) => {
          zoom.lastOffset[axis] = standing;
        });
        // The standing place becomes the offset and the value restarts at 0, because pan
        // translations count from the gesture's start. Standing at 40, a translation of 25 shows
        // 65.
        value.setOffset(zoom.lastOffset[axis]);
        value.setValue(0);
      }
    };
    const handleDragEvent = ({ translationX, translationY }: PanUpdate) => {
      translateX.setValue(translationX);
      translateY.setValue(translationY);
    };
    const handleDragStateChange = ({ translationX, translationY }: PanUpdate) => {
      // Folds the offset back into the value, leaving the shown place as it was: offset 40 plus
      // value 25 becomes offset 0 and value 65, a plain value that `settle` can spring to its
      // target.
      zoom.lastOffset = { x: zoom.lastOffset.x + translationX, y: zoom.lastOffset.y + translationY };
      translateX.setOffset(0);
      translateX.setValue(zoom.lastOffset.x);
      translateY.setOffset(0);
      translateY.setValue(zoom.lastOffset.y);
      settle();
    };

    // Both gestures run their callbacks on the JavaScript side, where `zoom` and the Animated
    // values live.
    const pinchGesture = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('ZoomHandler.pinch')
      .onUpdate(handleZoomEvent)
      .onEnd(handleZoomStateChange);
    const panGesture = Gesture.Pan()
      .runOnJS(true)
      .withTestId('ZoomHandler.pan')
      .onStart(handleDragStart)
      .onUpdate(handleDragEvent)
      .onEnd(handleDragStateChange);

    return {
      pinchGesture,
      panGesture,
      handleZoomEvent,
      handleZoomStateChange,
      handleDragEvent,
      handleDragStateChange,
      translateX,
      translateY,
      scale,
      transform: [{ perspective: 200 }, { scale }, { translateX }, { translateY }],
    };
  }, [zoom, zoomMin, zoomMax]);
}
