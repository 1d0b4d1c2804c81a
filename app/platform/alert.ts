/*
 * Counts each alert first, then hands title, message and buttons to the system dialog as they
 * came.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './alertTypes';
import { noteAlertShown } from './alertsShown';

export type { AlertButton, ShowAlert } from './alertTypes';

// Phones: the system dialog.
export const showAlert: ShowAlert = (title, message, buttons) => {
  noteAlertShown();
  Alert.alert(title, message, buttons);
};
