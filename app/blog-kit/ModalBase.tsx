import type React from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createKitEventBus } from './KitEventBus';

export const MODAL_MOUNT = 'MODAL_MOUNT';
export const MODAL_BACK_PRESS = 'MODAL_BACK_PRESS';

/** The modal host's bus. */
export const modalBus = createKitEventBus();

export type ModalBaseProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

// Declared where a screen wants a modal; it draws nothing there and hands its
// content to the modal host on every draw.
export function ModalBase({ onRequestClose, ...props }: ModalBaseProps) {
  const firstClose = useRef(onRequestClose);
  const shown = { visible: true, ...props };
  useEffect(() => {
    modalBus.emit(MODAL_MOUNT, shown);
  });
  useEffect(() => {
    const id = modalBus.on(MODAL_BACK_PRESS, () => firstClose.current?.());
    return () => modalBus.off(id);
  }, []);
  return null;
}
