/*
 * Checks the kit's list by rendering it and reading styles off the host elements around known
 * texts. The first tests cover layout: empty cells that fill a grid's last row, cell widths and
 * gaps, and the centred column. The nested group covers tap to top, calling the operation the list
 * publishes through `setParams` under fake timers, with the native scroll replaced by a spy.
 */
import React from 'react';
import { FlatList as NativeFlatList, RefreshControl, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from './FlatList';

type Item = { id: string };
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `post-${i + 1}` }));
const renderItem = ({ item }: { item: Item }) => <NativeText testID="cell">{item.id}</NativeText>;

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/**
 * Climbs to the nearest host element, whose `type` is a string, skipping the component layers
 * between. Calling it twice therefore moves up two native views, however many wrappers the kit
 * puts in between. Gives null once the root is passed.
 */
const hostParent = (element: Node | null | undefined) => {
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('FlatList', () => {
  // Fillers are the columns left over in the last row: 7 items in 3 columns leave 7 % 3 = 1 item
  // there, so 3 - 1 = 2 empty cells follow. A full last row, as with 4 in 2, gets none.
  it.each([
    [5, 2, 1],
    [4, 2, 0],
    [7, 3, 2],
    [1, 3, 2],
    [3, 1, 0],
  ])('%p items in %p columns end with %p empty cells', (count, numColumns, fillers) => {
    render(<FlatList data={items(count)} numColumns={numColumns} renderItem={renderItem} keyExtractor={(item) => item.id} />);
    expect(screen.getAllByTestId('cell')).toHaveLength(count);
    expect(screen.queryAllByTestId('FlatList.filler')).toHaveLength(fillers);
  });

  it('gives every cell of a grid, fillers included, one width and half the gap each side', () => {
    render(<FlatList data={items(5)} numColumns={2} numGap={30} renderItem={renderItem} keyExtractor={(item) => item.id} />);
    // Two columns make 100 / 2 = 50% each, and a gap of 30 puts 15 on either side of a cell.
    const cell = flat(hostParent(screen.getByText('post-5'))?.props.style);
    expect(cell).toMatchObject({ width: '50%', paddingHorizontal: 15 });
    expect(flat(screen.getByTestId('FlatList.filler').props.style)).toEqual(cell);
  });

  it('with the container centres rows of at most one content width and a gap', () => {
    render(
      <FlatList
        useContainer
        data={items(4)}
        numColumns={2}
        numGap={30}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        contentContainerStyle={{ paddingTop: 8 }}
        ListHeaderComponent={<NativeText>Latest</NativeText>}
      />,
    );
    const list = screen.UNSAFE_getByType(NativeFlatList);
    // The caller's style arrives unchanged because the rows centre themselves, not the content
    // container.
    expect(flat(list.props.contentContainerStyle)).toEqual({ paddingTop: 8 });
    // The first step up from the text is the cell, the second the row. The row's limit is the 600
    // content width plus the gap of 30, since the outer cells carry half a gap each.
    const row = hostParent(hostParent(screen.getByText('post-1')));
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', maxWidth: 630, width: '100%', alignSelf: 'center' });
    // iOS under jest: the header sits in the centred column.
    expect(flat(hostParent(screen.getByText('Latest'))?.props.style)).toMatchObject({ maxWidth: 600, width: '100%' });
  });

  it('with the container and one column sits each cell in a 600-wide column', () => {
    render(<FlatList useContainer data={items(2)} renderItem={renderItem} keyExtractor={(item) => item.id} />);
    expect(flat(hostParent(screen.getByText('post-1'))?.props.style)).toMatchObject({ maxWidth: 600, width: '100%' });
    // Container is two views: the inner one holds the width limit, the outer one does the
    // centring.
    expect(flat(hostParent(hostParent(screen.getByText('post-1')))?.props.style)).toMatchObject({ alignItems: 'center' });
  });

  it('wraps its header and empty content, given as elements or components', () => {
    function Empty() {
      return <NativeText>Nothing yet</NativeText>;
    }
    render(<FlatList data={[]} renderItem={renderItem} ListHeaderComponent={<NativeText>Latest</NativeText>} ListEmptyComponent={Empty} />);
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(flat(hostParent(screen.getByText('Latest'))?.props.style)).toMatchObject({ maxWidth: 600, width: '100%' });
  });

  describe('tap to top', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // Puts back the real `scrollToOffset`, which `mount` replaces on the shared prototype.
      jest.restoreAllMocks();
    });

    const mount = (props: { refreshing?: boolean } = {}) => {
      const setParams = jest.fn();
      const onRefresh = jest.fn();
      const scrollToOffset = jest.spyOn(NativeFlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
      const view = render(
        <FlatList
          data={items(3)}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          navigation={{ setParams }}
          onRefresh={onRefresh}
          {...props}
        />,
      );
      // Uses the operation from the first `setParams` call throughout. The list publishes it once,
      // at mount, and it reads its state through refs, so it stays current across renders.
      const onScrollToTop = () => (setParams.mock.calls[0][0] as { onScrollToTop: () => void }).onScrollToTop();
      const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      const scrollTo = (y: number) =>
        fireEvent.scroll(screen.UNSAFE_getByType(NativeFlatList), { nativeEvent: { contentOffset: { x: 0, y } } });
      return { view, setParams, onRefresh, scrollToOffset, onScrollToTop, indicator, scrollTo };
    };

    it('arms on the first call and refreshes 400 ms after a second one at the top', () => {
      const { setParams, onRefresh, scrollToOffset, onScrollToTop, indicator } = mount();
      expect(setParams).toHaveBeenCalledTimes(1);
      act(() => onScrollToTop());
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      expect(indicator()).toBe(false);
      act(() => onScrollToTop());
      expect(indicator()).toBe(true);
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay nothing has run; the next one fires the caller's
      // refresh and then turns the indicator off.
      act(() => jest.advanceTimersByTime(399));
      expect(onRefresh).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(indicator()).toBe(false);
      // Disarmed: the next call scrolls up again.
      act(() => onScrollToTop());
      expect(scrollToOffset).toHaveBeenCalledTimes(2);
    });

    it('scrolls up again when the list was scrolled away meanwhile', () => {
      const { onRefresh, scrollToOffset, onScrollToTop, scrollTo } = mount();
      act(() => onScrollToTop());
      // At offset 250 the second call can't refresh although the list is armed, so it scrolls
      // again and leaves it armed. Back at 0, the third call refreshes.
      scrollTo(250);
      act(() => onScrollToTop());
      expect(scrollToOffset).toHaveBeenCalledTimes(2);
      scrollTo(0);
      act(() => onScrollToTop());
      act(() => jest.advanceTimersByTime(400));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('takes `refreshing` once, at mount', () => {
      const { view, indicator, onRefresh, setParams } = mount({ refreshing: false });
      // Turning `refreshing` on after mount leaves the indicator off; the fresh mount below starts
      // with it on.
      view.rerender(
        <FlatList data={items(3)} renderItem={renderItem} navigation={{ setParams }} onRefresh={onRefresh} refreshing />,
      );
      expect(indicator()).toBe(false);
      view.unmount();
      const again = mount({ refreshing: true });
      expect(again.indicator()).toBe(true);
    });

    // The list keeps its own scroll handler to track the offset, so the caller's has to be called
    // from within it.
    it('passes scroll events on to the caller', () => {
      const onScroll = jest.fn();
      render(<FlatList data={items(2)} renderItem={renderItem} onScroll={onScroll} />);
      fireEvent.scroll(screen.UNSAFE_getByType(NativeFlatList), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      expect(onScroll).toHaveBeenCalledTimes(1);
    });
  });
});
