/*
 * Shows one booking as a read-only box built from LabelRow lines. The values arrive untyped, so
 * each passes through stringOf before it is drawn, and the labels come from a reader made from the
 * translations. Title and dates are also HTML-decoded, so 'Tea &amp; cake' reads 'Tea & cake';
 * number and status are not.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { colorBoxBar, colorGray1, colorLight, colorText } from '@/tavrin-elements/colors';
import { stringOf } from '@/lib/records';
import { LabelRow } from './LabelRow';
import { textReader } from '@/lib/textReader';
import type { TranslationTable } from '@/store/defaultTranslations';

export type BookingItemProps = {
  id?: unknown;
  title?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  status?: unknown;
  colorPrimary: string;
  translations?: TranslationTable;
};

// One booking: its number in the bar, then title, dates and status.
export function BookingItem({ id, title, startDate, endDate, status, colorPrimary, translations }: BookingItemProps) {
  // Each label is looked up by key, with the English wording given as the second argument.
  const t = textReader(translations);
  return (
    <View style={styles.box} testID="BookingItem">
      <View style={styles.bar}>
        <Text style={styles.title}>{`# ${stringOf(id)}`.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <LabelRow label={t('title', 'Title')} value={decode(stringOf(title))} bold />
        <LabelRow label={t('startDate', 'Start Date')} value={decode(stringOf(startDate))} />
        <LabelRow label={t('endDate', 'End Date')} value={decode(stringOf(endDate))} />
        <LabelRow label={t('status', 'Status')} value={stringOf(status)} color={colorPrimary} />
      </View>
    </View>
  );
}

/**
 * The bar and body carry their own padding, so the box itself only adds the gap to the next
 * booking.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, marginBottom: 10 },
  bar: { backgroundColor: colorBoxBar, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 12, fontWeight: 'bold', color: colorText },
  body: { paddingHorizontal: 10, paddingVertical: 5, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colorGray1 },
});
