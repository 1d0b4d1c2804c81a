/*
 * Drives the carousel with simulated drags and checks which index it reports and where its row
 * comes to rest. draw renders three items of 300 in a slider of 360 and returns the snap callback,
 * the ref handle and a drag helper, while rowOffset and drawnOrder read the outcome from the
 * rendered tree. Each case passes draw just the props that differ from its defaults.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { pressAndDrag } from '@test/panGesture';
import { SnapCarousel } from './SnapCarousel';
import type { SnapCarouselHandle, SnapCarouselProps } from './SnapCarousel';

const ITEM = 300;
const groups = ['one', 'two', 'three'];

/**
 * The given props are spread last, so they win over every default, the data included.
 */
function draw(props: Partial<SnapCarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  const handle = createRef<SnapCarouselHandle>();
  render(
    <SnapCarousel
      ref={handle}
      data={groups}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={ITEM}
      sliderWidth={360}
      activeSlideAlignment="start"
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  // A negative dx drags to the left, which leads to later items unless the order is reversed.
  const drag = (dx: number) => {
    const gesture = pressAndDrag(screen.getByTestId('SnapCarousel'));
    gesture.moveBy(dx / 2);
    gesture.moveBy(dx);
    gesture.release();
  };
  return { onSnapToItem, handle, drag };
}

/**
 * Reads the first entry of the transform list, so translateX has to stay in front if other
 * transforms are added.
 */
const rowOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('SnapCarousel.row').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};
/**
 * The query returns texts in tree order, so the result shows the order in which the items are laid
 * out.
 */
const drawnOrder = () => screen.getAllByText(/one|two|three/).map((node) => node.props.children);

describe('SnapCarousel', () => {
  it('moves on by one item for a drag past the threshold and stays for a shorter one', () => {
    const { onSnapToItem, handle, drag } = draw({ swipeThreshold: 20 });
    // 15 is below the threshold of 20 and 40 is above it. Both are far less than half an item, so
    // the threshold decides here and not the nearest item.
    drag(-15);
    expect(onSnapToItem).not.toHaveBeenCalled();
    drag(-40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    drag(-40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    // the end of the list holds without looping
    drag(-40);
    // The count stays at 2: a drag against the end does not even report the same index again.
    expect(onSnapToItem).toHaveBeenCalledTimes(2);
    drag(40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(handle.current?.currentIndex).toBe(1);
  });

  it.each([
    ['a tap with a few points of jitter', 3, 1],
    ['a vertical page scroll drifting sideways', 12, 60],
    ['a drag just inside the slop', 8, 0],
  ])('stays put under %s, whatever the threshold', (_case, dx, dy) => {
    // Drags of 3, 12 and 8 points would all pass a threshold of 1, so something other than the
    // threshold has to hold the item.
    const { onSnapToItem, handle } = draw({ swipeThreshold: 1 });
    // A drag to the right has nowhere to go from the first item, so the ones to the left are the
    // real test.
    for (const sign of [-1, 1, -1]) {
      const gesture = pressAndDrag(screen.getByTestId('SnapCarousel'));
      act(() => gesture.moveBy((sign * dx) / 2, dy / 2));
      act(() => gesture.moveBy(sign * dx, dy));
      act(() => gesture.release());
    }
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(handle.current?.currentIndex).toBe(0);
  });

  it('a long drag moves on by as many items as it covers', () => {
    const { onSnapToItem, drag } = draw();
    // Two widths, 600 points, lead from index 0 to index 2, the last of the three.
    drag(-2 * ITEM);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('with looping leads from the last item to the first and back', () => {
    // Index 2 is the last item, so the first short drag already crosses the end.
    const { onSnapToItem, drag } = draw({ loop: true, firstItem: 2 });
    drag(-40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    drag(40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('in right-to-left order draws the items last to first and starts at the last position with the first item', () => {
    const { onSnapToItem, handle, drag } = draw({ reversed: true });
    expect(drawnOrder()).toEqual(['three', 'two', 'one']);
    // The first item is drawn third, with two widths of 300 to its left, hence -600.
    expect(rowOffset()).toBe(-2 * ITEM);
    // Indexes follow the data and not the drawn position.
    expect(handle.current?.currentIndex).toBe(0);
    // dragging to the right brings in the second item, drawn to the left
    drag(40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('centres the item at rest and snaps to an index on request', () => {
    const { onSnapToItem, handle } = draw({ activeSlideAlignment: 'center', firstItem: 1 });
    // Centring leaves (360 - 300) / 2 = 30 at the left, and one item before it takes off 300,
    // giving -270.
    expect(rowOffset()).toBe((360 - ITEM) / 2 - ITEM);
    act(() => handle.current?.snapToItem(2, false));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    // With two items before it the offset is 30 - 600 = -570.
    expect(rowOffset()).toBe((360 - ITEM) / 2 - 2 * ITEM);
  });

  it('does not move with a single item', () => {
    const single = draw({ data: ['one'] });
    // 100 points is more than the 40 that moves a looping list on under the same default
    // threshold, so it is the lone item that holds the row.
    single.drag(-100);
    expect(single.onSnapToItem).not.toHaveBeenCalled();
  });
});
