/*
 * Draws a centred error message above a button whose press goes straight to onRetry; it keeps no
 * state of its own, so the parent decides when the notice shows and supplies its wording and
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/tavrin-elements/Button';
import { MessageError } from '@/tavrin-elements/MessageError';

export type RetryNoticeProps = { message: string; retryText: string; colorPrimary: string; onRetry: () => void };

// A load that failed: what went wrong, and a button to ask again.
export function RetryNotice({ message, retryText, colorPrimary, onRetry }: RetryNoticeProps) {
  return (
    <View style={styles.box}>
      <MessageError message={message} />
      <Button backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={onRetry}>
        {retryText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', padding: 20 } });
