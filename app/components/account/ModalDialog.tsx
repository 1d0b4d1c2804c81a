// A card dialog with cancel and submit, shown in a modal over the screen.
// Unlike the kit's Modal it keeps no loading state: the owner says when the
// submit spins (`loadingButton`) and when the dialog closes (`isVisible`).
// While the owner's submit step runs, further presses of submit are refused:
// a second press would send the step's request again.
import React, { createContext, useContext, useRef, useState } from 'react';
import { logFailure } from '@/lib/logFailure';
import { Modal as PlatformModal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@/tavrin-elements/Button';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import type { ContentBoxProps } from '@/tavrin-elements/ContentBox';
import { colorPrimary as kitPrimary } from '@/tavrin-elements/colors';
import { useEnterToSubmit } from '@/platform/enterToSubmit';

export type ModalDialogProps = Omit<ContentBoxProps, 'colorPrimary' | 'renderFooter'> & {
  isVisible: boolean;
  colorPrimary?: string;
  cancelText?: string;
  submitText?: string;
  onBackdropPress?: () => void;
  /** Waited for; any other kind of value draws no submit button. */
  onSubmitAsync?: unknown;
  loadingButton?: boolean;
  /** Told when the modal has been shown (a body may take the focus only then). */
  onShow?: () => void;
};

const noop = () => undefined;

/**
 * The dialog's submit, for the fields in its body: Enter in one submits as
 * the button does, through the same one-step-at-a-time guard.
 */
export const DialogSubmitContext = createContext<(() => void) | null>(null);

export function useDialogSubmit(): (() => void) | null {
  return useContext(DialogSubmitContext);
}

export function ModalDialog({
  isVisible,
  colorPrimary = kitPrimary,
  cancelText = 'Cancel',
  submitText = 'Submit',
  onBackdropPress = noop,
  onSubmitAsync = noop,
  loadingButton = false,
  onShow,
  children,
  style,
  ...boxProps
}: ModalDialogProps) {
  // Its own visibility follows the prop; its cancel hides it at once.
  const [visible, setVisible] = useState(isVisible);
  const [heldProp, setHeldProp] = useState(isVisible);
  if (heldProp !== isVisible) {
    setHeldProp(isVisible);
    setVisible(isVisible);
  }

  const cancel = () => {
    setVisible(false);
    onBackdropPress();
  };
  const submit = typeof onSubmitAsync === 'function' ? (onSubmitAsync as () => unknown) : null;
  const running = useRef(false);
  const pressSubmit = () => {
    if (!submit || running.current) return;
    running.current = true;
    let step: unknown;
    try {
      step = submit();
    } catch (error) {
      running.current = false;
      logFailure('ModalDialog: the submit step failed', error);
      return;
    }
    void Promise.resolve(step)
      .catch((error: unknown) => logFailure('ModalDialog: the submit step failed', error))
      .finally(() => {
        running.current = false;
      });
  };

  // In the browser Enter sends the dialog from any of its fields, also once
  // the focus has left the last one.
  useEnterToSubmit(visible && submit !== null, pressSubmit);

  return (
    <PlatformModal transparent animationType="fade" visible={visible} onRequestClose={cancel} onShow={onShow}>
      <View style={styles.screen} testID="ModalDialog">
        <TouchableOpacity testID="ModalDialog.backdrop" style={StyleSheet.absoluteFill} activeOpacity={1} onPress={cancel} />
        <ContentBox
          {...boxProps}
          colorPrimary={colorPrimary}
          style={[styles.card, style]}
          headerStyle={styles.padded}
          footerStyle={styles.padded}
          renderFooter={
            <View style={styles.footer}>
              <Button backgroundColor="gray" color="dark" size="sm" radius="round" onPress={cancel}>
                {cancelText}
              </Button>
              <View style={styles.gap} />
              {submit ? (
                <Button
                  backgroundColor="primary"
                  colorPrimary={colorPrimary}
                  size="sm"
                  radius="round"
                  isLoading={loadingButton}
                  onPress={pressSubmit}
                >
                  {submitText}
                </Button>
              ) : null}
            </View>
          }
        >
          <DialogSubmitContext.Provider value={submit ? pressSubmit : null}>{children}</DialogSubmitContext.Provider>
        </ContentBox>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 5, overflow: 'hidden', maxWidth: 520, width: '100%', alignSelf: 'center' },
  padded: { paddingTop: 8, paddingBottom: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 5 },
});
