// The kit's card dialog: header, body and a footer with cancel and submit.
// Submit spins until the caller's step settles; a step that fails leaves the
// dialog open with what was typed, ready for another try.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalProps as PlatformModalProps } from 'react-native';
import { Button } from './Button';
import { colorPrimary as defaultColorPrimary } from './colors';
import { ContentBox } from './ContentBox';
import type { ContentBoxProps } from './ContentBox';
import { logFailure } from '@/lib/logFailure';
import { useStillMounted } from './useStillMounted';
import { useEnterToSubmit } from '@/platform/enterToSubmit';

/**
 * `visible` and `children` are left out because the dialog works out the first itself and declares
 * the second anew below.
 */
export type ModalProps = Omit<PlatformModalProps, 'visible' | 'children'> &
  Pick<ContentBoxProps, 'headerTitle' | 'headerIcon' | 'showHeader' | 'renderRight'> & {
    isVisible?: boolean;
    withButtonToggle?: boolean;
    renderButtonTextToggle?: () => React.ReactNode;
    onButtonTextToggle?: () => void;
    footerEnabled?: boolean;
    cancelText?: string;
    submitText?: string;
    /** The submit step; without a function there is no submit button. */
    onSubmitAsync?: (() => unknown) | null;
    /**
     * Runs for cancel, the backdrop and the platform's own close request, but not when a
     * successful submit closes the dialog.
     */
    onBackdropPress?: () => void;
    /** Enter in one of the dialog's fields submits it (browser keyboards). */
    submitOnEnter?: boolean;
    colorPrimary?: string;
    children?: React.ReactNode;
  };

/**
 * As the default toggle content this draws nothing; the touchable around it stays.
 */
const nothing = () => null;
/**
 * As the default submit step this keeps the submit button, which then simply closes the dialog.
 * Pass null to remove the button.
 */
const noop = () => undefined;

export const Modal = memo(function Modal({
  isVisible = false,
  withButtonToggle = true,
  renderButtonTextToggle = nothing,
  onButtonTextToggle = noop,
  footerEnabled = true,
  cancelText = 'Cancel',
  submitText = 'Submit',
  onSubmitAsync = noop,
  onBackdropPress = noop,
  submitOnEnter = false,
  colorPrimary = defaultColorPrimary,
  headerTitle,
  headerIcon,
  showHeader,
  renderRight,
  children,
  ...platformProps
}: ModalProps) {
  const [isModalVisible, setModalVisible] = useState(isVisible);
  const [isLoading, setLoading] = useState(false);
  const stillMounted = useStillMounted();
  // Holds the last `isVisible` that was taken over, so only a change of the prop overrides what
  // the user did with the toggle. If the user closes the dialog while the prop is true, the caller
  // has to go to false and back to true to open it again.
  const previous = useRef(isVisible);

  useEffect(() => {
    if (previous.current !== isVisible) {
      previous.current = isVisible;
      setModalVisible(isVisible);
    }
  }, [isVisible]);

  // With a toggle the local state decides. Without one the prop alone does, so neither close nor a
  // finished submit hides the dialog until the caller lowers `isVisible`.
  const shown = withButtonToggle ? isModalVisible : isVisible;

  // Does not stop a submit step that is already running.
  const close = () => {
    setModalVisible(false);
    onBackdropPress();
  };

  const submit = async () => {
    // A second tap while the step runs would send it twice.
    if (typeof onSubmitAsync !== 'function' || isLoading) return;
    // Raised before the step is called, so the button spins and later taps are turned away for as
    // long as the step is pending.
    setLoading(true);
    try {
      // Awaiting works for plain and promised results alike, and a step that throws at once ends
      // in the same catch.
      await onSubmitAsync();
    } catch (error) {
      // The caller's step reports its own failure; the dialog stays open.
      logFailure('Modal: the submit step failed', error);
      // The step may outlast the component, so state is touched only if it is still mounted.
      if (stillMounted()) setLoading(false);
      return;
    }
    if (!stillMounted()) return;
    // Sets the state directly instead of calling close, so `onBackdropPress` is not told about a
    // success.
    setModalVisible(false);
    setLoading(false);
  };

  // Enter is live only when the caller asked for it, the dialog is showing and there is a step to
  // run. It takes the same route as the button, so the loading guard covers it too.
  useEnterToSubmit(submitOnEnter && shown && typeof onSubmitAsync === 'function', () => void submit());

  // Turning the footer off removes both buttons, while the backdrop and Enter keep working.
  const footer = footerEnabled ? (
    <View style={styles.footer}>
      <Button backgroundColor="gray" color="dark" size="sm" radius="round" onPress={close}>
        {cancelText}
      </Button>
      {typeof onSubmitAsync === 'function' ? (
        <>
          <View style={styles.gap} />
          <Button
            backgroundColor="primary"
            colorPrimary={colorPrimary}
            size="sm"
            radius="round"
            isLoading={isLoading}
            onPress={() => void submit()}
          >
            {submitText}
          </Button>
        </>
      ) : null}
    </View>
  ) : null;

  // The caller's platform props are spread after `transparent` and `animationType`, so they can
  // replace those two, but before `visible` and `onRequestClose`, which stay under the dialog's
  // control. The backdrop is drawn before the card and therefore lies beneath it, so it takes only
  // the presses outside the card.
  return (
    <>
      {withButtonToggle ? (
        <TouchableOpacity
          testID="Modal.toggle"
          activeOpacity={0.6}
          onPress={() => {
            setModalVisible((visible) => !visible);
            // Called on each press of the toggle, without saying whether the dialog opened or
            // closed.
            onButtonTextToggle();
          }}
        >
          {renderButtonTextToggle()}
        </TouchableOpacity>
      ) : null}
      <PlatformModal
        transparent
        animationType="fade"
        {...platformProps}
        visible={shown}
        onRequestClose={close}
      >
        <View style={styles.screen}>
          <TouchableOpacity testID="Modal.backdrop" style={StyleSheet.absoluteFill} activeOpacity={1} onPress={close} />
          <ContentBox
            headerTitle={headerTitle}
            headerIcon={headerIcon}
            showHeader={showHeader}
            renderRight={renderRight}
            colorPrimary={colorPrimary}
            renderFooter={footer}
            style={styles.card}
          >
            {children}
          </ContentBox>
        </View>
      </PlatformModal>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 5, overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 5 },
});
