/*
 * Shows a summary of one order without any state or tap handling. The status drives two things at
 * once: it is printed as text, and rowStatusLook turns it into the icon, icon colour and text
 * colour. Labels come from the translation table through textReader, each with an English text
 * passed beside its key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { colorBoxBar, colorGray1, colorLight, colorText } from '@/tavrin-elements/colors';
import { stringOf } from '@/lib/records';
import { LabelRow } from './LabelRow';
import { rowStatusLook } from './orderStatus';
import { textReader } from '@/lib/textReader';
import type { TranslationTable } from '@/store/defaultTranslations';

export type OrderItemProps = {
  id?: unknown;
  /**
   * May hold HTML entities, which are decoded before display; the price is drawn as HTML instead.
   */
  timing?: unknown;
  price?: unknown;
  status?: unknown;
  colorPrimary: string;
  translations?: TranslationTable;
};

// One order: its number and status icon in the bar, then date, total and status.
export function OrderItem({ id, timing, price, status, colorPrimary, translations }: OrderItemProps) {
  const t = textReader(translations);
  // The same string is looked up and shown, so translating it here would also change what
  // rowStatusLook receives.
  const state = stringOf(status);
  const look = rowStatusLook(state, colorPrimary);
  // The label and the id are uppercased together, so an id of 12ab under the label ID reads 'ID:
  // 12AB'.
  return (
    <View style={styles.box} testID="OrderItem">
      <View style={styles.bar}>
        <Text style={styles.title}>{`${t('id', 'ID')}: ${stringOf(id)}`.toUpperCase()}</Text>
        <FontIcon name={look.icon} size={20} color={look.iconColor} />
      </View>
      <View style={styles.body}>
        <LabelRow label={t('date', 'Date')} value={decode(stringOf(timing))} />
        <LabelRow label={t('item', 'Item(s)')}>
          <HtmlViewer html={stringOf(price)} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary}; font-size: 12px;`} />
        </LabelRow>
        <LabelRow label={t('status', 'Status')} value={state} color={look.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, marginBottom: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colorBoxBar, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 12, fontWeight: 'bold', color: colorText },
  body: { paddingHorizontal: 10, paddingVertical: 5, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colorGray1 },
  html: { padding: 0 },
});
