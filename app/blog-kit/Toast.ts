import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createKitEventBus } from './KitEventBus';
import type { ClassNames } from './classStyle';
import type { PortalAnimationType } from './usePortalAnimation';

export type ToastPlacement = 'top' | 'center' | 'bottom';

export type ToastOptions = {
  /** A text, or an element drawn unchanged. */
  content?: React.ReactNode;
  /** Milliseconds from the show to the start of the closing animation. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  placement?: ToastPlacement | string;
  animationType?: PortalAnimationType | string;
  tailwind?: ClassNames;
  tachyons?: ClassNames;
  onOpenEnd?: () => void;
  onCloseEnd?: () => void;
};

export const TOAST_SHOW = 'TOAST_SHOW';

/** The toast host's bus; with no host mounted, a show reaches nobody. */
export const toastBus = createKitEventBus();

const defaults = { content: '', duration: 2000, style: {}, placement: 'bottom', animationType: 'fade' } as const;

/** The options a show sends: the caller's over the defaults. */
export function toastOptions(options: React.ReactNode | ToastOptions): ToastOptions {
  const given =
    typeof options === 'string' || options === null || options === undefined || typeof options !== 'object' || 'props' in options
      ? { content: options as React.ReactNode }
      : (options as ToastOptions);
  return { ...defaults, ...given };
}

export const Toast = {
  show(options: React.ReactNode | ToastOptions): void {
    toastBus.emit(TOAST_SHOW, toastOptions(options));
  },
};
