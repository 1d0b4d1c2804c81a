/*
 * Plays the native pager's events by hand to check which page the swipe pager reports, and when.
 * Helpers fire page selections and scroll states in the order a phone would, and fake timers stand
 * in for the wait after a swipe that changes nothing. The page objects are compared whole, so the
 * neighbour passed along is checked too.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { pageAfter, SETTLE_BACK_MS, SwipePager } from './SwipePager';
import type { SwipePage } from './SwipePager';

const pages: SwipePage[] = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
  { key: 'c', title: 'C' },
];

/**
 * Spells out all four arguments: a>b@0/1 is page a, followed by b, at index 0, while index 1 is
 * current.
 */
const renderItem = (page: SwipePage, after: SwipePage, index: number, current: number) => (
  <Text>{`${page.key}>${after.key}@${index}/${current}`}</Text>
);

// The pager draws its other pages once it knows its width.
const layOut = () => {
  // Only host elements, whose type is a string, get the event; composite components can carry the
  // same onLayout prop and would receive it twice.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  }
  act(() => jest.advanceTimersByTime(50));
};
/**
 * Pages that are not current count as hidden, so queries for them need this option.
 */
const hidden = { includeHiddenElements: true };
const pager = () => screen.UNSAFE_getByType(PagerView);
const select = (position: number) => fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
const scrollState = (pageScrollState: string) => fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });

describe('SwipePager', () => {
  // The settling wait is a timer, so the tests advance it rather than sit through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each page with the page after it; the last one is followed by an empty page', () => {
    const onMount = jest.fn();
    render(<SwipePager data={pages} renderItem={renderItem} tabDisabled onMount={onMount} />);
    layOut();
    expect(screen.getByText('a>b@0/0')).toBeTruthy();
    expect(screen.getByText('c>@2/0', hidden)).toBeTruthy();
    expect(onMount).toHaveBeenCalledWith(pages[0], pages[1], 0);
    expect(pageAfter(pages, 2)).toEqual({ key: '', title: '' });
  });

  it('reports the page it rests on: after an index change, and after settling back on the same page', () => {
    const onSwipeEnd = jest.fn();
    const onSwipeStart = jest.fn();
    render(<SwipePager data={pages} renderItem={renderItem} tabDisabled onSwipeStart={onSwipeStart} onSwipeEnd={onSwipeEnd} />);
    scrollState('dragging');
    // The selection comes before idle, so the index has already moved when the swipe ends and the
    // report needs no timer.
    select(1);
    scrollState('idle');
    expect(onSwipeStart).toHaveBeenCalledWith(pages[0], 0);
    expect(onSwipeEnd).toHaveBeenLastCalledWith(pages[1], pages[2], 1);
    expect(screen.getByText('a>b@0/1', hidden)).toBeTruthy();

    scrollState('dragging');
    // No selection took place in this swipe, so the call count stays at one until the full wait
    // has passed.
    scrollState('idle');
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SETTLE_BACK_MS));
    expect(onSwipeEnd).toHaveBeenCalledTimes(2);
    expect(onSwipeEnd).toHaveBeenLastCalledWith(pages[1], pages[2], 1);
  });

  it('a single page reports its swipe end when it settles back; no pages draw nothing', () => {
    const onSwipeEnd = jest.fn();
    // With one page there is nowhere to swipe to, so the timer is the only way its end gets
    // reported.
    const view = render(<SwipePager data={pages.slice(0, 1)} renderItem={renderItem} tabDisabled onSwipeEnd={onSwipeEnd} />);
    scrollState('dragging');
    scrollState('idle');
    act(() => jest.advanceTimersByTime(SETTLE_BACK_MS));
    expect(onSwipeEnd).toHaveBeenCalledWith(pages[0], { key: '', title: '' }, 0);
    view.rerender(<SwipePager data={[]} renderItem={renderItem} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a tab press names the pressed page', () => {
    const onTabPress = jest.fn();
    render(<SwipePager data={pages} renderItem={renderItem} onTabPress={onTabPress} />);
    layOut();
    // The title may be drawn more than once in the bar, so the first match is pressed.
    fireEvent.press(screen.getAllByText('C')[0]);
    expect(onTabPress).toHaveBeenCalledWith(pages[2], { key: '', title: '' }, 2);
  });
});
