/*
 * Checks the tilting picture in three steps: the layer geometry, the rounding of readings, and the
 * movement of the drawn layers. The sensor listener is captured when the component subscribes, and
 * the last case then calls it by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Accelerometer } from 'expo-sensors';
import { renderWithStore } from '@test/renderWithStore';
import { Image3d, layerFrames, tilt } from './Image3d';

// The accelerometer is the one device part here: readings are played in at the library's edge.
jest.mock('expo-sensors', () => ({ Accelerometer: { addListener: jest.fn() } }));

describe('Image3d', () => {
  it('sizes and centres its four layers', () => {
    const frames = layerFrames(200, 100);
    // Layer 0 is 120% of the block and starts 10% outside it: 200 × 1.2 = 240 wide, and left is
    // 200 × -0.1 = -20.
    expect(frames[0]).toEqual({ width: 240, height: 120, top: -10, left: -20 });
    expect(frames[3]).toEqual({ width: 140, height: 70, top: 15, left: 30 });
    expect(layerFrames('100%', '100%')[1]).toEqual({ width: '90%', height: '90%', top: '5%', left: '5%' });
  });

  it.each([
    [0.129, 0.12],
    [-0.111, -0.12],
    [0, 0],
    [undefined, 0],
  ])('cuts the reading %p to %p', (v, cut) => {
    // Rounding goes down, not towards zero: -0.111 becomes -11.1, then -12, so -0.12.
    expect(tilt(v)).toBeCloseTo(cut);
  });

  it('moves the bottom layer most and comes to rest at x 0, y -0.7; stops listening on unmount', async () => {
    const remove = jest.fn();
    let listener: (r: { x?: number; y?: number }) => void = () => undefined;
    jest.mocked(Accelerometer.addListener).mockImplementation((l) => {
      // Kept so the test can send readings whenever it likes.
      listener = l as typeof listener;
      return { remove } as unknown as ReturnType<typeof Accelerometer.addListener>;
    });
    const view = await renderWithStore(<Image3d source={{ uri: 'https://img.test/a.jpg' }} width={200} height={100} />);
    const shift = (i: number) => StyleSheet.flatten(screen.getByTestId(`Image3d.layer.${i}`).props.style).transform;
    // Adding 0.7 to y gives a tilt of 0.1 on both axes, so layer 0 with factor 100 moves 10 and
    // layer 3 with factor 40 moves 4.
    act(() => listener({ x: 0.1, y: -0.6 }));
    expect(shift(0)).toEqual([{ translateX: 10 }, { translateY: 10 }]);
    expect(shift(3)).toEqual([{ translateX: 4 }, { translateY: 4 }]);
    act(() => listener({ x: 0, y: -0.7 }));
    expect(shift(0)).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    view.unmount();
    // Without the removal the sensor would go on calling into a picture that has left the screen.
    expect(remove).toHaveBeenCalled();
  });
});
