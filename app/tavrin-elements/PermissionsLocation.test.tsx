/*
 * Presses the permission button and follows what happens next: the permission request, the check
 * of the location services, the position read, and the dialogs and warnings these lead to. The
 * location library is mocked, so each test picks the step that fails and leaves the others at the
 * defaults from `beforeEach`. Dialogs are read from the alert spy and logged failures from
 * `warned`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { renderWithStore } from '@test/renderWithStore';
import { watchAlerts } from '@test/alerts';
import { silenceConsole } from '@test/console';
import { PermissionsLocation } from './PermissionsLocation';

const shownAlerts = watchAlerts();
// A position that fails is logged with its reason; each test names the lines it provokes.
const warned = silenceConsole('warn', /^PermissionsLocation:/);

// The device's location service cannot exist here: mocked at the library's edge.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));

// The dialogs are the system's; what reaches the alert layer is what the user sees.

const location = jest.mocked(Location);
/**
 * Holds only a few fields of a real position, which is why it is cast where it is used.
 */
const POSITION = { coords: { latitude: 52.37, longitude: 4.89 }, timestamp: 1 };

type AlertButtons = { text?: string; onPress?: () => void }[];

/**
 * Sends the touch as raw responder events. The label is a parameter because a test may give the
 * button its own text.
 */
async function pressTurnOn(label = 'Turn on location') {
  const button = screen.getByRole('button', { name: label });
  // Gives the button a size of 160 by 40, so the touch at 20, 20 falls inside it.
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 40 } } });
  // The async form of `act` also lets promise steps started by the press run on before the test
  // continues.
  await act(async () => {
    fireEvent(button, 'responderGrant', { nativeEvent: { locationX: 20, locationY: 20, timestamp: 1 } });
    fireEvent(button, 'responderRelease', { nativeEvent: { locationX: 20, locationY: 20, timestamp: 90 } });
  });
}

describe('PermissionsLocation', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls first; the defaults follow: services on and a position that can be
    // read. The permission answer has no default here, so each test that presses the button sets
    // its own.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    location.getCurrentPositionAsync.mockResolvedValue(POSITION as Location.LocationObject);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its title, text and the default button label', async () => {
    await renderWithStore(<PermissionsLocation title="Nearby" text="Find places around you" />);
    expect(screen.getByText('Nearby')).toBeTruthy();
    expect(screen.getByText('Find places around you')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Turn on location' })).toBeTruthy();
  });

  it('granted: reads the position with high accuracy and shows no dialog', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    await renderWithStore(<PermissionsLocation buttonText="Use my location" />);
    await pressTurnOn('Use my location');
    // The read comes after asynchronous steps, so the call is waited for and not expected straight
    // after the press.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High }));
    expect(shownAlerts.spy).not.toHaveBeenCalled();
    expect(warned.swallowed).toEqual([]);
  });

  it('refused: tells the user in the site language and offers the app settings', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    // A refused permission makes the position read fail as well, which is the case where a second
    // dialog could appear.
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Not authorized'));
    // The Spanish title can only come from the payload put in the store, so seeing it shows that
    // the dialog uses the store's translations.
    await renderWithStore(<PermissionsLocation />, {
      prepare: (store) =>
        store.dispatch({ type: 'GET_TRANSLATIONS', payload: { youAreBlockingLocation: 'Ubicación bloqueada' } }),
    });
    await pressTurnOn();
    await waitFor(() => expect(shownAlerts.spy).toHaveBeenCalledTimes(1));
    // The message, second in the call, is skipped. The order of the buttons matters below, where
    // buttons[1] is pressed as "Settings".
    const [title, , buttons] = shownAlerts.spy.mock.calls[0] as [string, string, AlertButtons];
    expect(title).toBe('Ubicación bloqueada');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // The position is still asked for; its failure adds no second dialog.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    await act(async () => buttons[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Counted again after the position has failed and the button was pressed: still the one dialog
    // about the permission.
    expect(shownAlerts.spy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(warned.swallowed).toEqual([['PermissionsLocation:', 'Not authorized']]));
  });

  it('location services off: says so and offers the settings', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    // Permission is granted here, so the dialog must come from the services check and not from a
    // refusal.
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await renderWithStore(<PermissionsLocation />);
    await pressTurnOn();
    await waitFor(() => expect(shownAlerts.spy).toHaveBeenCalledTimes(1));
    const [title, , buttons] = shownAlerts.spy.mock.calls[0] as [string, string, AlertButtons];
    // The same title is used when a position read fails with services on; the two buttons tell
    // this case apart.
    expect(title).toBe('Could not get your location');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    await waitFor(() => expect(warned.swallowed).toEqual([['PermissionsLocation:', 'Location services are disabled']]));
  });

  it('granted but the position fails: one dialog, never a silent stop', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('timeout'));
    await renderWithStore(<PermissionsLocation />);
    await pressTurnOn();
    // The expected call has the title as its sole argument: no message and no settings button,
    // since neither permission nor services are at fault.
    await waitFor(() => expect(shownAlerts.spy).toHaveBeenCalledWith('Could not get your location'));
    // The reason goes to the log and not into the dialog.
    expect(warned.swallowed).toEqual([['PermissionsLocation:', 'timeout']]);
  });
});
