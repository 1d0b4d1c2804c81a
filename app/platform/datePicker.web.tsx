// Browser: the browser's own date input, which opens its calendar itself.
// Its value is always "YYYY-MM-DD"; the field's own format is kept outside.
// While it is empty and not in use, its own "mm/dd/yyyy" hint is hidden, so
// the field's label resting in it is the only text there.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorDark2 } from '@/config/palette';
import { formatDate, parseDate } from './dateText';
import { DEFAULT_DATE_FORMAT } from './datePickerTypes';
import type { DateControlProps } from './datePickerTypes';

export type { DateControlProps } from './datePickerTypes';

const ISO = 'YYYY-MM-DD';

const toIso = (text: string | undefined, format: string) => {
  const date = parseDate(text, format);
  return date ? formatDate(date, ISO) : '';
};

export function DateControl({
  date,
  format = DEFAULT_DATE_FORMAT,
  minDate,
  label,
  style,
  testID,
  onOpenModal,
  onCloseModal,
  onDateChange,
}: DateControlProps) {
  const [inUse, setInUse] = useState(false);
  const value = toIso(date, format);
  return (
    <View style={[styles.box, style]}>
      {React.createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': label || undefined,
        value,
        min: toIso(minDate, format) || undefined,
        style: value !== '' || inUse ? INPUT_STYLE : { ...INPUT_STYLE, color: 'transparent' },
        onFocus: () => {
          setInUse(true);
          onOpenModal?.();
        },
        onBlur: () => {
          setInUse(false);
          onCloseModal?.();
        },
        onChange: (event: { target: { value: string } }) => {
          const chosen = parseDate(event.target.value, ISO);
          if (chosen) onDateChange?.(formatDate(chosen, format));
        },
      })}
    </View>
  );
}

// Transparent and borderless: the field draws its own label and underline.
const INPUT_STYLE = {
  border: 0,
  background: 'transparent',
  fontSize: 14,
  color: colorDark2,
  width: '100%',
  height: '100%',
  paddingTop: 18,
  boxSizing: 'border-box',
  outline: 'none',
} as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
