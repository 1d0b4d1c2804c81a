/*
 * Renders the double-press wrapper with a 100 by 100 layout and records its callbacks in one
 * shared list, so both the choice and the order of calls are checked. One test simulates an
 * ordinary tap; the other sends raw release events with chosen positions and times.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { DoublePress } from './DoublePress';

describe('DoublePress', () => {
  async function setup() {
    const calls: string[] = [];
    const onLayout = jest.fn();
    await renderWithStore(
      <DoublePress
        testID="photo"
        onPress={() => calls.push('press')}
        onDoublePress={() => calls.push('double')}
        onPressOut={() => calls.push('out')}
        onLayout={onLayout}
      >
        <Text>photo</Text>
      </DoublePress>,
    );
    const target = screen.getByTestId('photo');
    fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    // The handler judges a release by the stored size, so this is of use only after the layout
    // event above.
    const release = (at: number, x = 50) =>
      fireEvent(target, 'pressOut', { nativeEvent: { locationX: x, locationY: 50, timestamp: at } });
    return { calls, onLayout, target, release };
  }

  it('a single tap calls the passed-through onPress but not onPressOut', async () => {
    const { calls, onLayout } = await setup();
    expect(onLayout).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('photo'));
    expect(calls).toEqual(['press']);
  });

  it.each<[string, number, number, string[]]>([
    ['250 ms apart', 250, 50, ['double', 'out']],
    ['350 ms apart', 350, 50, []],
    ['with the second release outside', 250, 150, []],
  ])('two releases %s', async (_name, apart, x, expected) => {
    const { calls, release } = await setup();
    // Starts at 5000 because the component takes a stored time of 0 to mean no earlier release.
    release(5000);
    release(5000 + apart, x);
    expect(calls).toEqual(expected);
  });
});
