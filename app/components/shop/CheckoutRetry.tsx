import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/tavrin-elements/Button';
import { colorDark3, fontSizes } from '@/tavrin-elements/colors';

export type CheckoutRetryProps = {
  text: string;
  buttonText: string;
  colorPrimary: string;
  onRetry: () => void;
  testID?: string;
};

// What a checkout step shows when the site sent it nothing to work with: a
// line and a button that asks again.
export function CheckoutRetry({ text, buttonText, colorPrimary, onRetry, testID }: CheckoutRetryProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={onRetry}>
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  text: { fontSize: fontSizes.text, color: colorDark3, marginBottom: 12, textAlign: 'center' },
});
