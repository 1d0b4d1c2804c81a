/*
 * Tests selection from two sides: through a rendered `SelectList`, where presses change the check
 * marks and the told results, and through `useSelectList` directly, for numbering and comparison.
 * Items are rebuilt for nearly every step, so a comparison by identity would fail here. The last
 * group checks which source decides the colour of `Divider`.
 */
import React from 'react';
import { fireEvent, render, renderHook, act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SelectList } from './SelectList';
import { useSelectList } from './useSelectList';
import { Divider } from './Divider';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
  { id: 3, name: 'C' },
];
// fresh records each time: rows are matched by value, never by identity
const copy = (name: string) => ({ ...rows.find((row) => row.name === name)! });

function renderList(props: Partial<React.ComponentProps<typeof SelectList<Row>>> = {}) {
  const onResult = jest.fn();
  // `extra` is spread last, so a rerender can override the first props, while `onResult` stays the
  // same mock and keeps counting across redraws.
  const element = (extra: Partial<React.ComponentProps<typeof SelectList<Row>>>) => (
    <SelectList<Row>
      data={rows.map((row) => ({ ...row }))}
      keyExtractor={(row) => String(row.id)}
      onResult={onResult}
      renderItem={({ item, selected, onSelect }) => (
        <Pressable onPress={() => onSelect(item)}>
          <Text>{`${item.name}${selected ? ' ✓' : ''}`}</Text>
        </Pressable>
      )}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  // The pattern is anchored and allows for the mark, so a row can be pressed whether or not it is
  // selected.
  const press = (name: string) => fireEvent.press(screen.getByText(new RegExp(`^${name}( ✓)?$`)));
  // Keeps the first character of each marked row, which works because the names are one letter
  // long. The order is that of the rows on screen, not of the presses.
  const selected = () => screen.queryAllByText(/ ✓$/).map((node) => String(node.props.children)[0]);
  return { onResult, press, selected, rerender: (extra: Partial<React.ComponentProps<typeof SelectList<Row>>>) => view.rerender(element(extra)) };
}

describe('SelectList', () => {
  it.each([
    // mode, presses, selected rows, last result told
    ['single', ['A', 'A'], [], []],
    ['single', ['A', 'B'], ['B'], ['B']],
    ['multiple', ['A', 'B', 'A'], ['B'], ['B']],
    ['multiple', ['A', 'C', 'B'], ['A', 'C', 'B'], ['A', 'C', 'B']],
  ])('%s: pressing %p selects %p', (mode, presses, shown, told) => {
    const { onResult, press, selected } = renderList({ multiple: mode === 'multiple' });
    presses.forEach(press);
    // Both sides are sorted because the screen lists A, B, C whatever the order of presses. The
    // order of selection is checked by the next expectation: A, C, B is told as A, C, B.
    expect(selected().sort()).toEqual([...shown].sort());
    expect(onResult).toHaveBeenLastCalledWith(told.map(copy));
    // One report for each press and none at the start, since an empty default tells nothing.
    expect(onResult).toHaveBeenCalledTimes(presses.length);
  });

  it('a two-item default in single mode starts with the first alone, told once; an equal default changes nothing', () => {
    const { onResult, selected, rerender, press } = renderList({ multiple: false, defaultResult: [copy('B'), copy('C')] });
    expect(selected()).toEqual(['B']);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith([copy('B')]);
    press('A');
    // The records are new but equal to the first default, so the default must not be applied again
    // and undo the press on A.
    rerender({ multiple: false, defaultResult: [copy('B'), copy('C')] });
    expect(selected()).toEqual(['A']);
    // One call for the default and one for the press; the rerender added none.
    expect(onResult).toHaveBeenCalledTimes(2);
    // a default that differs by value is applied again
    rerender({ multiple: false, defaultResult: [copy('C')] });
    expect(selected()).toEqual(['C']);
    expect(onResult).toHaveBeenLastCalledWith([copy('C')]);
  });
});

describe('useSelectList', () => {
  it('numbers the selected items by position, comparing by value', () => {
    const { result } = renderHook(() => useSelectList<Row>({ multiple: true }));
    act(() => result.current.onSelect(copy('C')));
    act(() => result.current.onSelect(copy('A')));
    // Positions start at 1 in order of selection, so C is 1 and A is 2; 0 means not selected.
    expect([copy('C'), copy('A'), copy('B')].map(result.current.getNumberSelected)).toEqual([1, 2, 0]);
    expect(result.current.isSelected(copy('A'))).toBe(true);
    expect(result.current.outputResult).toEqual([copy('C'), copy('A')]);
  });

  it('Maps with different values are different items', () => {
    const { result } = renderHook(() => useSelectList<Map<string, number>>({ multiple: true }));
    // A `Map` keeps its entries outside its own properties, so a comparison of object keys alone
    // would find any two Maps equal.
    act(() => result.current.onSelect(new Map([['a', 1]])));
    expect(result.current.isSelected(new Map([['a', 2]]))).toBe(false);
    expect(result.current.isSelected(new Map([['a', 1]]))).toBe(true);
  });
});

describe('Divider', () => {
  // Flattens nested style arrays and merges them left to right, so a later style wins as it does
  // on screen.
  const style = () => Object.assign({}, ...[screen.getByTestId('Divider').props.style].flat(3).filter(Boolean));
  // An unknown colour name gives no background. `constructor` is listed because every plain object
  // inherits it, so an unguarded palette lookup would return a function. The last two rows show a
  // class and a caller's style each winning over `color`.
  it.each([
    [{}, '#e7e7ed'],
    [{ color: 'primary' }, '#3369e7'],
    [{ color: 'nope' }, undefined],
    [{ color: 'constructor' }, undefined],
    [{ color: 'primary', tailwind: 'bg-red' }, '#e3342f'],
    [{ color: 'primary', style: { backgroundColor: '#123' } }, '#123'],
  ])('with %p draws a rule 1 high in %p', (props, backgroundColor) => {
    render(<Divider {...props} />);
    expect(style()).toEqual(expect.objectContaining({ height: 1 }));
    expect(style().backgroundColor).toBe(backgroundColor);
  });
});
