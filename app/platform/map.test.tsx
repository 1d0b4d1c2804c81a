/*
 * Renders the phone map against the maps mock and checks what passes through the wrapper in both
 * directions: markers and moves going in, presses, drops and resting regions coming out. `draw`
 * mounts a map with two markers and returns the handle and the callbacks, and each test then fires
 * events at the test ids or calls the handle. The last test feeds in points that are not finite.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { animateToRegion } from '@test/reactNativeMapsMock';
import { MapView } from './map';
import type { MapViewHandle, Region } from './map';

const start: Region = { latitude: 41.03, longitude: 29.03, latitudeDelta: 0.09, longitudeDelta: 0.04 };

/**
 * The overrides are spread last, so a test's own `markers` replace both default ones, and with
 * them the marker that `onPress` and `onDragEnd` are wired to.
 */
function draw(overrides: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const handle = createRef<MapViewHandle>();
  const onDragEnd = jest.fn();
  const onPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={handle}
      testID="map"
      initialRegion={start}
      onRegionChangeComplete={onRegionChangeComplete}
      markers={[
        { key: 'a', testID: 'marker-a', coordinate: { latitude: 41.03, longitude: 29.03 }, draggable: true, onDragEnd, onPress },
        { key: 'b', testID: 'marker-b', coordinate: { latitude: 41.05, longitude: 29.05 }, content: <Text>Pin B</Text> },
      ]}
      {...overrides}
    />,
  );
  return { handle, onDragEnd, onPress, onRegionChangeComplete };
}

describe('MapView (phones)', () => {
  it('draws each marker with its own content and reports presses and drops', () => {
    const { onDragEnd, onPress } = draw();
    expect(screen.getByText('Pin B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marker-a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event also carries an id; the callback is expected to get the coordinate alone.
    fireEvent(screen.getByTestId('marker-a'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 41.1, longitude: 29.2 }, id: 'a' },
    });
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 41.1, longitude: 29.2 });
  });

  it('reports a region coming to rest, by hand and after an animated move', () => {
    const { handle, onRegionChangeComplete } = draw();
    const byHand = { latitude: 40, longitude: 28, latitudeDelta: 1, longitudeDelta: 2 };
    // The second argument stands for the map's gesture details. The wrapper drops it, and the
    // check below would fail if it were passed on.
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', byHand, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(byHand);

    const target = { latitude: 41.2, longitude: 29.1, latitudeDelta: 0.05, longitudeDelta: 0.02 };
    // No event is fired by hand here: the mock's move has to report its target as the resting
    // region before the last check.
    handle.current?.animateToRegion(target, 300);
    expect(animateToRegion).toHaveBeenLastCalledWith(target, 300);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(target);
  });

  it('draws no marker and makes no move for a point that is not two finite numbers', () => {
    const { handle } = draw({
      initialRegion: { ...start, latitude: NaN },
      markers: [
        { key: 'bad', testID: 'marker-bad', coordinate: { latitude: NaN, longitude: 29 } },
        { key: 'worse', testID: 'marker-worse', coordinate: { latitude: Infinity, longitude: 1 } },
        { key: 'good', testID: 'marker-good', coordinate: { latitude: 41.05, longitude: 29.05 } },
      ],
    });
    expect(screen.getByTestId('marker-good')).toBeTruthy();
    expect(screen.queryByTestId('marker-bad')).toBeNull();
    expect(screen.queryByTestId('marker-worse')).toBeNull();
    // The mock is shared across the file and the test above has already called it, so its calls
    // are cleared to count only the next move.
    animateToRegion.mockClear();
    handle.current?.animateToRegion({ ...start, longitude: NaN }, 300);
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});
