/*
 * Checks that the list wrapper runs its mount callback once, without arguments, and also works
 * when none is given.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlatListRedux } from './FlatListRedux';

describe('FlatListRedux', () => {
  it('draws the list and runs its mount step once', () => {
    const componentDidMount = jest.fn();
    const props = {
      data: ['a', 'b'],
      keyExtractor: (item: string) => item,
      renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
    };
    const { rerender } = render(<FlatListRedux {...props} componentDidMount={componentDidMount} />);
    // Updates the component that is already mounted: the third row must appear while the callback
    // count stays at 1, so new props alone may not run the mount step again.
    rerender(<FlatListRedux {...props} data={['a', 'b', 'c']} componentDidMount={componentDidMount} />);
    expect(componentDidMount).toHaveBeenCalledTimes(1);
    expect(componentDidMount).toHaveBeenCalledWith();
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('mounts without a mount step', () => {
    render(<FlatListRedux data={['x']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.getByText('x')).toBeTruthy();
  });
});
