/*
 * Draws one request as a date, its id and status, and an amount given as HTML. Nothing is stored
 * or sent from here: the status alone decides whether the cancel button exists, and a press is
 * passed straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { colorDark, colorLabel, colorLight } from '@/tavrin-elements/colors';
import { stringOf } from '@/lib/records';
import { textReader } from '@/lib/textReader';
import type { TranslationTable } from '@/store/defaultTranslations';

export type RequestItemProps = {
  id?: unknown;
  status?: unknown;
  date?: unknown;
  amount?: unknown;
  method?: unknown;
  /**
   * When absent, an empty text goes into the CSS instead of the word 'undefined'.
   */
  colorPrimary?: string;
  translations?: TranslationTable;
  /**
   * Runs only from the cancel button, since the rest of the box does not react to taps. The caller
   * has to do the cancelling and supply the new status.
   */
  onPress?: () => void;
};

// One withdraw request; a pending one offers to cancel it.
export function RequestItem({ id, status, date, amount, colorPrimary, translations, onPress }: RequestItemProps) {
  const t = textReader(translations);
  // Shown as it came and compared with 'Pending' exactly, including the capital letter. A
  // translated or lower-case status would therefore hide the cancel button.
  const state = stringOf(status);
  return (
    <View style={styles.box} testID="RequestItem">
      <Text style={styles.date}>{stringOf(date)}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{`${t('id', 'ID')}: ${stringOf(id)}`}</Text>
          <Text style={styles.label}>{`${t('status', 'Status')}: ${state}`}</Text>
        </View>
        <HtmlViewer html={stringOf(amount)} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary ?? ''}; font-size: 12px;`} />
      </View>
      {state === 'Pending' ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID="RequestItem.cancel">
          <Text>Cancel Request</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, paddingHorizontal: 15, paddingVertical: 5 },
  date: { fontWeight: 'bold', fontSize: 14, color: colorDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10, paddingBottom: 5 },
  label: { color: colorLabel, fontSize: 12 },
  html: { padding: 0 },
});
