// The date control under the kit's date field: the system picker on phones,
// the browser's own date input on the web. Dates travel as texts of `format`.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DateControlProps = {
  date?: string;
  /** Tokens YYYY, MM and DD; "MM/DD/YYYY" when none is given. */
  format?: string;
  mode?: 'date';
  minDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** Shown while no date is chosen. */
  placeholder?: string;
  /** The field's name for assistive technology (its visible label). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  onDateChange?: (date: string) => void;
};

export const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';
