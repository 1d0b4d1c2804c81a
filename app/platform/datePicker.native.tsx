// Phones: the system date picker. Android shows its own dialog; iOS gets the
// wheel in a sheet with confirm and cancel buttons.
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { colorGray1, colorLight, colorPrimary } from '@/config/palette';
import { formatDate, parseDate } from './dateText';
import { DEFAULT_DATE_FORMAT } from './datePickerTypes';
import type { DateControlProps } from './datePickerTypes';

export type { DateControlProps } from './datePickerTypes';

/**
 * Dates come in and go out as text in the given format. The chosen date is not kept here: the
 * field shows it only once the parent passes it back as the date prop.
 */
export function DateControl({
  date,
  format = DEFAULT_DATE_FORMAT,
  minDate,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  placeholder,
  style,
  textStyle,
  testID,
  onOpenModal,
  onCloseModal,
  onDateChange,
}: DateControlProps) {
  const [open, setOpen] = useState(false);
  // The date the picker stands on. This first value is a filler that show() replaces on each
  // opening.
  const [pending, setPending] = useState<Date>(new Date());
  // An absent or unreadable minimum becomes undefined, which leaves the picker unbounded.
  const minimumDate = parseDate(minDate, format) ?? undefined;

  const show = () => {
    // Starts from the current date, else the minimum, else today. This also discards a wheel
    // position left from an opening that was cancelled.
    setPending(parseDate(date, format) ?? minimumDate ?? new Date());
    setOpen(true);
    onOpenModal?.();
  };
  // Null means closed without a choice: onDateChange is skipped, but onCloseModal still runs. With
  // a choice, the new date is reported before the closing.
  const close = (chosen: Date | null) => {
    setOpen(false);
    if (chosen) onDateChange?.(formatDate(chosen, format));
    onCloseModal?.();
  };

  // One element serves both platforms: on its own where the system shows a dialog, inside the
  // sheet on iOS.
  const picker = (
    <DateTimePicker
      value={pending}
      mode="date"
      minimumDate={minimumDate}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      // the wheel on iOS only moves the pending date; Android's dialog ends with the choice
      onValueChange={(_event, value) => {
        if (Platform.OS === 'ios') setPending(value);
        else close(value);
      }}
      onDismiss={() => {
        // On iOS the sheet's own buttons, backdrop and close request end the choice, so a
        // dismissal from the wheel is ignored.
        if (Platform.OS !== 'ios') close(null);
      }}
    />
  );

  // Mounting the picker is what opens Android's dialog, so it is drawn only while open. On iOS the
  // Modal's visible flag does that job, and only Confirm passes the pending date to close().
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" onPress={show} style={styles.touch}>
        <Text style={textStyle}>{date || placeholder || ' '}</Text>
      </Pressable>
      {open && Platform.OS !== 'ios' ? picker : null}
      {Platform.OS === 'ios' ? (
        <Modal transparent animationType="slide" visible={open} onRequestClose={() => close(null)}>
          <Pressable style={styles.backdrop} onPress={() => close(null)} />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable onPress={() => close(null)} accessibilityRole="button">
                <Text style={styles.cancel}>{cancelBtnText}</Text>
              </Pressable>
              <Pressable onPress={() => close(pending)} accessibilityRole="button">
                <Text style={styles.confirm}>{confirmBtnText}</Text>
              </Pressable>
            </View>
            {picker}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The backdrop takes all the height the sheet leaves, which pushes the sheet to the bottom and
 * makes a tap above it cancel.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colorLight, borderTopWidth: 1, borderTopColor: colorGray1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  cancel: { fontSize: 15 },
  confirm: { fontSize: 15, fontWeight: 'bold', color: colorPrimary },
});
