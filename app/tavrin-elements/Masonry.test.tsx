/*
 * Renders the masonry grid and feeds it item heights through hand-fired layout events, since the
 * test renderer measures nothing itself. Positions and the container's height are then read from
 * the flattened styles. The cases cover the choice of column, ties, unmeasured items, equal and
 * changed lists, and an empty one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Masonry } from './Masonry';

type Card = { id: number; title: string };
const cards: Card[] = [1, 2, 3, 4].map((id) => ({ id, title: `card ${id}` }));
const drawCard = ({ item }: { item: Card }) => <Text>{item.title}</Text>;

const boxes = () => screen.getAllByTestId('Masonry.item');
/**
 * Flattening merges the base style with the placement, so an unmeasured item reads as a left of 0,
 * a number, and a placed one as a percentage string.
 */
const placeOf = (index: number) => {
  const { top, left } = StyleSheet.flatten(boxes()[index].props.style);
  return { top, left };
};
const containerHeight = () => StyleSheet.flatten(screen.getByTestId('Masonry.container').props.style).height;
/**
 * Only the height and the index count for the placement; x, y and width just complete the event.
 */
const measure = (index: number, height: number) =>
  fireEvent(boxes()[index], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });

describe('Masonry', () => {
  it('puts each measured item into the shortest column', () => {
    render(<Masonry data={cards} renderItem={drawCard} column={2} gapVertical={10} gapHorizontal={10} />);
    // 100 goes left and 50 right. 80 joins the shorter right column at 50 and takes it to 130; 30
    // goes below the 100 on the left, which also ends at 130.
    [100, 50, 80, 30].forEach((height, index) => measure(index, height));
    expect([0, 1, 2, 3].map(placeOf)).toEqual([
      { top: 0, left: '0%' },
      { top: 0, left: '50%' },
      { top: 50, left: '50%' },
      { top: 100, left: '0%' },
    ]);
    expect(containerHeight()).toBe(130);
    // The vertical gap of 10 is split into 5 above and 5 below each item.
    expect(StyleSheet.flatten(boxes()[0].props.style)).toMatchObject({ width: '50%', paddingVertical: 5 });
  });

  it('leaves unmeasured items at the top-left corner and breaks ties to the lower column', () => {
    render(<Masonry data={cards} renderItem={drawCard} column={3} />);
    // Item 1 is measured before item 0, yet item 0 must get the first column, because placement
    // goes by index and not by order of arrival.
    measure(1, 40);
    measure(0, 40);
    measure(2, 40);
    expect([0, 1, 2].map(placeOf)).toEqual([
      { top: 0, left: '0%' },
      { top: 0, left: '33.333333333333336%' },
      { top: 0, left: '66.66666666666667%' },
    ]);
    expect(placeOf(3)).toEqual({ top: 0, left: 0 });
    // All three columns stand at 40, so the tie sends item 3 to the first.
    measure(3, 10);
    expect(placeOf(3)).toEqual({ top: 40, left: '0%' });
  });

  it('keeps its list for a deeply equal one and follows a changed one', () => {
    const renderItem = jest.fn(drawCard);
    const { rerender } = render(<Masonry data={cards} renderItem={renderItem} />);
    [100, 50, 80, 30].forEach((height, index) => measure(index, height));
    const firstBox = boxes()[0];
    // The copies are new objects in a new array, so only a comparison by content can treat the
    // list as unchanged.
    rerender(<Masonry data={cards.map((card) => ({ ...card }))} renderItem={renderItem} />);
    expect(boxes()[0]).toBe(firstBox);
    expect(containerHeight()).toBe(130);
    rerender(<Masonry data={cards.slice(0, 2)} renderItem={renderItem} />);
    expect(boxes()).toHaveLength(2);
    // Heights of vanished items are kept, so the container keeps its height.
    expect(containerHeight()).toBe(130);
  });

  it('draws an empty container 0 high for an empty list', () => {
    render(<Masonry data={[]} renderItem={drawCard} />);
    expect(screen.queryAllByTestId('Masonry.item')).toHaveLength(0);
    expect(containerHeight()).toBe(0);
  });
});
