// A date field with a floating label over the platform's date control: the
// label rests low at 14 on an empty field and rises to 12 once a date is
// there or the control is open.
import React, { useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { DateControl } from '@/platform/datePicker';
import type { DateControlProps } from '@/platform/datePicker';
import { colorDark2, colorDark3, colorGray1, colorQuaternary } from './colors';
import { wait } from './utils';
import { fontSizes } from './typeScale';

/**
 * The three omitted props are set by the field itself: placeholder becomes the floating label, and
 * the styles are combined with its own.
 */
export type DatePickerProps = Omit<DateControlProps, 'placeholder' | 'style' | 'textStyle'> & {
  placeholder?: string;
  required?: boolean;
  iconName?: string;
  placeholderTextColor?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * Serves both as the label's resting offset and as the upper end of the animated range, so the
 * value runs from 0 at rest to 22 when raised.
 */
const RAISED = 22;
const noop = () => undefined;

export function DatePicker({
  placeholder,
  required,
  iconName = 'calendar',
  placeholderTextColor = colorDark3,
  duration = 300,
  onOpenModal = noop,
  onCloseModal = noop,
  onDateChange = noop,
  style,
  ...controlProps
}: DatePickerProps) {
  const focus = useRef(new Animated.Value(0)).current;
  // Remembers the last choice for the close handler without causing a render. It starts empty even
  // when a date is given; hasDate covers that case.
  const chosen = useRef('');
  const hasDate = !!controlProps.date;

  // The native driver cannot animate top or fontSize, so this has to run in JavaScript.
  const animateTo = (toValue: number) =>
    Animated.timing(focus, { toValue, duration, useNativeDriver: false }).start();

  // On an empty field a value of 11 gives top 11 and size 13, halfway up. With a date both ends of
  // each range are equal, so the label stays at 0 and 12 whatever the value does.
  const labelStyle = {
    top: focus.interpolate({ inputRange: [0, RAISED], outputRange: [hasDate ? 0 : RAISED, 0], extrapolate: 'clamp' }),
    fontSize: focus.interpolate({ inputRange: [0, RAISED], outputRange: [hasDate ? 12 : 14, 12], extrapolate: 'clamp' }),
    color: placeholderTextColor,
  };

  // The caller's props are spread first, so the handlers and styles below take precedence over
  // them. The single space as placeholder leaves the floating label as the visible prompt.
  return (
    <View style={styles.field} testID="DatePicker">
      <DateControl
        {...controlProps}
        testID="DatePicker.control"
        label={placeholder}
        placeholder=" "
        style={[styles.control, style]}
        textStyle={styles.dateText}
        onOpenModal={() => {
          animateTo(RAISED);
          onOpenModal();
        }}
        onDateChange={(date) => {
          // Stored before the caller is told, so the close handler finds the choice whatever the
          // caller does with it.
          chosen.current = date;
          onDateChange(date);
        }}
        onCloseModal={() => {
          // The label and the caller's onCloseModal both wait for duration. If nothing was chosen
          // the value returns to 0, which lowers the label only on a field without a date.
          void wait(duration).then(() => {
            animateTo(chosen.current ? RAISED : 0);
            onCloseModal();
          });
        }}
      />
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none" testID="DatePicker.label">
        {placeholder}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Animated.Text>
      {iconName ? (
        <View style={styles.icon} pointerEvents="none">
          <Feather name={iconName as FeatherName} size={18} color={colorDark3} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is absolute, so its moving top does not push the control, which fills the field's
 * height above the 2 point line.
 */
const styles = StyleSheet.create({
  field: { height: 52, borderBottomWidth: 2, borderBottomColor: colorGray1, justifyContent: 'flex-end' },
  control: { width: '100%', margin: 0, height: 50 },
  dateText: { color: colorDark2, fontSize: fontSizes.text, textAlign: 'left', paddingBottom: 6 },
  label: { position: 'absolute', left: 0 },
  required: { color: colorQuaternary },
  icon: { position: 'absolute', right: 0, bottom: 8 },
});
