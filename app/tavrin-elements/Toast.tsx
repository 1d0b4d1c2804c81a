import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { ToastLayer } from '@/platform/toastLayer';
import { wait } from './utils';
import { colorLight } from './colors';
import { fontSizes } from './typeScale';

export type ToastOptions = {
  /** Milliseconds before the toast hides. */
  delay?: number;
  tintColor?: string;
  /** Called once the toast is visible; a pending result is waited for. */
  onStartShow?: () => unknown;
  /** Called when `delay` has passed. */
  onEndShow?: () => unknown;
};

export type ToastHandle = {
  /** A number as second argument is the delay. Completes after `onEndShow`. */
  show: (text: unknown, options?: ToastOptions | number) => Promise<void>;
};

export type ToastProps = {
  ref?: React.Ref<ToastHandle>;
};

const DEFAULT_TINT = 'rgba(0,0,0,0.8)';
const DEFAULT_DELAY = 4000;
const noop = () => undefined;

type Resolved = Required<ToastOptions>;

export function toastOptions(options?: ToastOptions | number): Resolved {
  const defaults: Resolved = { delay: DEFAULT_DELAY, tintColor: DEFAULT_TINT, onStartShow: noop, onEndShow: noop };
  if (typeof options === 'number') return { ...defaults, delay: options };
  if (options && typeof options === 'object') {
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return { ...defaults, ...given };
  }
  return defaults;
}

// Toasts mounted now, the latest last: `Toast.show` from creators and screens
// that hold no reference goes to the latest one (the one at the app root
// unless a screen placed its own).
const mounted: ToastHandle[] = [];

function ToastView({ ref }: ToastProps) {
  const [state, setState] = useState({ isVisible: false, text: '...' as unknown, tintColor: DEFAULT_TINT });
  // The shows still on screen: each ends by its own timer, or when the toast goes away.
  const showing = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  const show = useCallback(async (text: unknown, options?: ToastOptions | number) => {
    const o = toastOptions(options);
    setState({ isVisible: true, text, tintColor: o.tintColor });
    await o.onStartShow();
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        showing.current.delete(timer);
        setState((s) => ({ ...s, isVisible: false }));
        resolve();
      }, o.delay);
      showing.current.set(timer, resolve);
    });
    await o.onEndShow();
  }, []);

  const handle = useRef<ToastHandle>({ show }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    mounted.push(handle);
    const shows = showing.current;
    return () => {
      const at = mounted.lastIndexOf(handle);
      if (at >= 0) mounted.splice(at, 1);
      // no timer outlives the toast; a caller awaiting its show goes on
      for (const [timer, end] of shows) {
        clearTimeout(timer);
        end();
      }
      shows.clear();
    };
  }, [handle]);

  const shown = state.text === undefined || state.text === null ? '' : decode(String(state.text));
  return (
    <ToastLayer visible={state.isVisible}>
      <View style={styles.overlay} testID="Toast.overlay">
        <View style={[styles.pill, { backgroundColor: state.tintColor }]} accessibilityRole="alert" testID="Toast.message">
          <Text style={styles.text}>{shown}</Text>
        </View>
      </View>
    </ToastLayer>
  );
}

async function showAnywhere(text: unknown, options?: ToastOptions | number): Promise<void> {
  const target = mounted[mounted.length - 1];
  if (target) return target.show(text, options);
  // Nothing draws toasts (a test without the app root): the callbacks still
  // run on time so callers that wait on them go on.
  const o = toastOptions(options);
  await o.onStartShow();
  await wait(o.delay);
  await o.onEndShow();
}

/** The toast host; `Toast.show(text, options)` reaches the latest mounted one. */
export const Toast = Object.assign(ToastView, { show: showAnywhere });

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 10, paddingBottom: 40 },
  pill: { borderRadius: 30, paddingVertical: 10, paddingHorizontal: 20, maxWidth: '100%' },
  text: { fontSize: fontSizes.text, lineHeight: 19, color: colorLight, textAlign: 'center' },
});
