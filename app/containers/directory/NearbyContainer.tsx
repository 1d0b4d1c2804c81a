/*
 * Reads the device position on a press, puts it in the store and switches nearby mode there. The
 * press does not fetch anything itself: an effect watches the mode and dispatches the first page
 * when it changes, which is why a button that was not pressed follows too. When the position can't
 * be read, the mode stays as it is and the member gets a settings page or an alert, depending on
 * the platform.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { decode } from 'html-entities';
import { firstPageOfFilter, gridFirstPage } from '@/actions/gridFilterActions';
import { getLocations } from '@/actions/listingListActions';
import { getNearByFocus } from '@/actions/configActions';
import { showAlert } from '@/platform/alert';
import { LOCATION_NOT_GRANTED, devicePosition } from '@/platform/devicePosition';
import { locationSettings } from '@/platform/locationSettings';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { NEARBY_BUTTON_RADIUS } from '@/store/reducers/listingsSelectors';
import { colorLight, colorSecondary } from '@/tavrin-elements/colors';
import { errorText } from '@/lib/errorText';
import { useStillMounted } from '@/tavrin-elements/useStillMounted';

export type NearbyContainerProps = {
  postType?: string;
  style?: StyleProp<ViewStyle>;
};

// The crosshair of a list header: reads the device position and switches
// nearby mode. Every change of nearby mode, from any tab, fetches this
// button's post type again with or without the distance filter.
export const NearbyContainer = memo(function NearbyContainer({ postType, style }: NearbyContainerProps) {
  const dispatch = useAppDispatch();
  const nearByFocus = useAppSelector((s) => s.nearByFocus);
  const t = useText();
  const [isGetLocationLoading, setGetLocationLoading] = useState(false);
  const stillMounted = useStillMounted();

  // Starts at the mode found on mount, so mounting fetches nothing, whether nearby mode is on or
  // off. From false, a press that switches to true fetches once, and the next switch back to false
  // fetches again.
  const shownFocus = useRef(nearByFocus);
  useEffect(() => {
    if (shownFocus.current === nearByFocus) return;
    // Noted before the fetch, so a later run caused by a new post type alone finds no change and
    // stops above.
    shownFocus.current = nearByFocus;
    void dispatch(firstPageOfFilter(postType, NEARBY_BUTTON_RADIUS, (request) => gridFirstPage(postType, request)));
  }, [nearByFocus, dispatch, postType]);

  const refuse = (error: unknown) => {
    console.warn('nearby: no device position', errorText(error));
    // Ends the spinner ahead of the three ways out below, since each would otherwise leave the
    // button disabled. The reading may outlast the component, hence the check.
    if (stillMounted()) setGetLocationLoading(false);
    // Here the location services page opens at once, without an alert to ask first.
    if (devicePosition.refusalOpensLocationSources) {
      void locationSettings.openLocationServices();
      return;
    }
    if (!locationSettings.canOpen) {
      // No settings page to send the member to (a browser): say what stands
      // in the way, the member allows it in the browser's own site settings.
      const refused = error instanceof Error && error.message === LOCATION_NOT_GRANTED;
      showAlert(
        refused
          ? t.decoded('youAreBlockingLocation', 'You are blocking access to your location')
          : t.decoded('geolocationError', 'Could not get your location'),
        t.decoded('askForAllowAccessingLocationDesc', 'We use your location to show the places near you'),
        [{ text: t.decoded('ok', 'OK') }],
      );
      return;
    }
    // The app can open its own settings page here, so the member is asked first, and only OK leads
    // there.
    showAlert(
      decode(t('askForAllowAccessingLocationTitle', 'Allow access to your location')),
      decode(t('askForAllowAccessingLocationDesc', 'We use your location to show the places near you')),
      [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        { text: t('ok', 'OK'), onPress: () => void locationSettings.openAppSettings() },
      ],
    );
  };

  // The position is dispatched before the mode, so it is already in the store when the mode change
  // sets off the fetch. Switching off takes the same path and reads the position as well.
  const onPress = async () => {
    setGetLocationLoading(true);
    try {
      const position = await devicePosition.readPosition();
      dispatch(getLocations(position));
    } catch (error) {
      refuse(error);
      // Leaves before the mode is switched; the spinner has been ended in the refusal.
      return;
    }
    if (stillMounted()) setGetLocationLoading(false);
    // Has a try of its own because an error here says nothing about location access: it is logged
    // and must not bring up the location alerts.
    try {
      dispatch(getNearByFocus());
    } catch (error) {
      console.warn('nearby: the mode did not switch', errorText(error));
    }
  };

  // The button is disabled while a position is being read, so two readings can't overlap from one
  // button. The badge and the checked state follow the store, not the press, and so are right for
  // a switch made in another tab.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={() => void onPress()}
      disabled={isGetLocationLoading}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={t.decoded('nearby', 'Nearby')}
      accessibilityState={{ checked: nearByFocus, busy: isGetLocationLoading }}
      testID="NearbyContainer"
    >
      {isGetLocationLoading ? (
        <ActivityIndicator size="small" color={colorLight} testID="NearbyContainer.loading" />
      ) : (
        <Feather name="crosshair" size={20} color={colorLight} />
      )}
      {nearByFocus ? (
        <View style={styles.badge} testID="NearbyContainer.on">
          <Feather name="check" size={10} color={colorLight} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The badge hangs over the corner of the 25 wide button: with right at -6 and a width of 16 it
 * spans from 15 to 31.
 */
const styles = StyleSheet.create({
  button: { width: 25, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colorLight,
    backgroundColor: colorSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
