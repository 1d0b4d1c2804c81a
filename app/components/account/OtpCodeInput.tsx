// Six one-character boxes for a one-time code. Typing moves on to the next
// box, the last box lets the keyboard go, and Backspace steps back.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { useDialogSubmit } from './ModalDialog';
import { Row } from '@/tavrin-elements/Row';
import { Col } from '@/tavrin-elements/Col';
import { colorGray1 } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type OtpCodeInputProps = {
  onChangeCode: (code: string) => void;
  /**
   * Where the input sits in a dialog that fades in, the dialog's count of
   * showings: the first box takes the focus when the count moves on after
   * the input mounted (the dialog is shown), since a box can take it only
   * then. Without it, on mount.
   */
  focusKey?: number;
};

export const OTP_LENGTH = 6;
const BOXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export function OtpCodeInput({ onChangeCode, focusKey }: OtpCodeInputProps) {
  const [otp, setOtp] = useState<string[]>([]);
  const inputs = useRef<(TextInput | null)[]>([]);
  const submitDialog = useDialogSubmit();

  const keyAtMount = useRef(focusKey);

  useEffect(() => {
    if (focusKey !== undefined && focusKey === keyAtMount.current) return;
    // typing may already have begun in a box
    if (inputs.current.some((input) => input?.isFocused())) return;
    inputs.current[0]?.focus();
  }, [focusKey]);

  const change = (index: number, text: string) => {
    if (index < OTP_LENGTH - 1 && text !== '') inputs.current[index + 1]?.focus();
    if (index === OTP_LENGTH - 1) inputs.current[index]?.blur();
    const next = BOXES.map((i) => (i === index ? text : (otp[i] ?? '')));
    setOtp(next);
    onChangeCode(next.join(''));
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index !== 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.container}>
      <Row gap={10} style={styles.row}>
        {BOXES.map((i) => (
          <Col key={i} column={OTP_LENGTH} gap={10}>
            <TextInput
              ref={(input) => {
                inputs.current[i] = input;
              }}
              testID={`OtpCodeInput.box.${i}`}
              accessibilityLabel={`Code digit ${i + 1}`}
              style={styles.box}
              maxLength={1}
              keyboardType="numeric"
              textAlign="center"
              value={otp[i] ?? ''}
              onChangeText={(text) => change(i, text)}
              onKeyPress={(event) => keyPress(i, event)}
              returnKeyType="done"
              onSubmitEditing={submitDialog ?? undefined}
            />
          </Col>
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 10, width: '100%' },
  row: { justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: colorGray1, width: 40, height: 50, borderRadius: 5, textAlign: 'center', fontSize: fontSizes.title },
});
