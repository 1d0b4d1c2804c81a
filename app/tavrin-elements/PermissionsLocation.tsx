// Reads the store by design: its refusal dialogs are the kit's own and must
// speak the site's language, and its button takes the site's colour.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Location from 'expo-location';
import { showAlert, type AlertButton } from '@/platform/alert';
import { locationSettings } from '@/platform/locationSettings';
import { useSiteColor, useText } from '@/store/hooks';
import { Button } from './Button';
import { errorText } from '@/lib/errorText';
import { H5, P } from './Heading';

export type PermissionsLocationProps = {
  title?: string;
  text?: string;
  buttonText?: string;
};

export const PERMISSION_DENIED_MESSAGE = 'Permission to access location was denied';

type LastRequest = { location: Location.LocationObject | null; errorMessage: string };

export function PermissionsLocation({ title, text, buttonText = 'Turn on location' }: PermissionsLocationProps) {
  const t = useText();
  const colorPrimary = useSiteColor();
  // The record of the last request; nothing of it is drawn.
  const last = useRef<LastRequest>({ location: null, errorMessage: '' });

  // Every refusal ends in a dialog; where the platform has a settings page
  // the dialog offers to open it.
  const tell = (heading: string, message: string, open: () => Promise<boolean>) => {
    const buttons: AlertButton[] = locationSettings.canOpen
      ? [
          { text: t('cancel', 'Cancel'), style: 'cancel' },
          { text: t('settings', 'Settings'), onPress: () => void open() },
        ]
      : [{ text: t('ok', 'OK') }];
    showAlert(heading, message, buttons);
  };

  const onPress = async () => {
    let told = false;
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        last.current.errorMessage = PERMISSION_DENIED_MESSAGE;
        told = true;
        tell(
          t('youAreBlockingLocation', 'You are blocking access to your location'),
          t('askForAllowAccessingLocationDesc', 'We use your location to show the places near you'),
          locationSettings.openAppSettings,
        );
      } else {
        last.current.errorMessage = '';
        if (!(await Location.hasServicesEnabledAsync())) {
          told = true;
          tell(
            t('geolocationError', 'Could not get your location'),
            t('askForAllowAccessingLocationDesc', 'We use your location to show the places near you'),
            locationSettings.openLocationServices,
          );
        }
      }
      last.current.location = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    } catch (error) {
      // The position keeps its last value; the user hears of the failure once.
      console.warn('PermissionsLocation:', errorText(error));
      if (!told) showAlert(t('geolocationError', 'Could not get your location'));
    }
  };

  return (
    <View style={styles.column}>
      <H5>{title}</H5>
      <P>{text}</P>
      <Button size="md" radius="round" backgroundColor="primary" colorPrimary={colorPrimary} onPress={() => void onPress()}>
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 10 },
});
