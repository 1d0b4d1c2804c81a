/*
 * Checks that one scroll event reaches both handlers of the animated scroll view in a fixed order,
 * and that its children are drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollViewAnimated } from './ScrollViewAnimated';

describe('ScrollViewAnimated', () => {
  it('hands each scroll report to the animation, then to the listener', () => {
    // Both handlers write to the same array, so a single comparison proves their order and that
    // each ran exactly once.
    const order: string[] = [];
    render(
      <ScrollViewAnimated
        testID="scroller"
        onScrollAnimation={() => order.push('animation')}
        onScroll={(event) => order.push(`listener ${event.nativeEvent.contentOffset.y}`)}
      >
        <Text>content</Text>
      </ScrollViewAnimated>,
    );
    fireEvent.scroll(screen.getByTestId('scroller'), {
      nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 900 }, layoutMeasurement: { height: 600 } },
    });
    expect(order).toEqual(['animation', 'listener 40']);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
