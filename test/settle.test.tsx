import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// A screen part that keeps a timer armed for as long as it is drawn, as a
// list does while it batches its cell updates: should any turn of the event
// loop pass outside act between a test's end and the unmount, it lands there.
function Poller() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [ticks]);
  return <Text>{`ticks ${ticks > 0 ? 'some' : 'none'}`}</Text>;
}

describe('the end of a test', () => {
  const actWarnings: unknown[][] = [];
  let spy: jest.SpyInstance;
  beforeAll(() => {
    const original = console.error;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('not wrapped in act')) actWarnings.push(args);
      else original(...args);
    });
  });
  afterAll(() => spy.mockRestore());

  it.each([1, 2, 3, 4, 5])('unmounts a drawn screen with no update outside act (%i)', async () => {
    render(<Poller />);
    expect(await screen.findByText('ticks some')).toBeOnTheScreen();
  });

  it('saw no update outside act after the tests before', () => {
    expect(actWarnings).toEqual([]);
  });
});
