/*
 * Lays items out in columns of equal width, each item going into the column that is shortest so
 * far. Items are first drawn in the top-left corner; their layout events report heights, which are
 * kept in state and make the placement run again. It yields each measured item's position and the
 * container's height, which must be set because absolutely positioned children give their parent
 * none.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

export type MasonryProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  /**
   * Gives the React key only; heights and positions go by index whatever it returns.
   */
  keyExtractor?: (item: T, index: number) => string;
  column?: number;
  gapVertical?: number;
  gapHorizontal?: number;
};

/**
 * top is in points, left a share of the container's width, such as "50%" for the second of two
 * columns.
 */
export type MasonryPosition = { top: number; left: string };

type Placement = { masonry: Record<number, MasonryPosition>; heightContainer: number };

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * Compares by content, down through nested arrays and objects. Object.is comes first, so NaN
 * equals NaN, while two functions are equal only if they are the same one.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Without this check ['a'] and { 0: 'a' } would count as equal, having the same keys and values.
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  // With equal key counts, finding each key of a in b also rules out extra keys in b. The
  // own-property test tells a missing key from one that holds undefined.
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

// Measured items in index order, each into the column that is shortest so far
// (the lower column on a tie).
function placeMasonry(clientRect: Record<number, number>, column: number): Placement {
  // At least one counter, so Math.max below has an argument; with nothing measured the height is
  // then 0 and not -Infinity.
  const counters = new Array<number>(Math.max(1, column)).fill(0);
  const share = 100 / column;
  const masonry: Record<number, MasonryPosition> = {};
  const indexes = Object.keys(clientRect)
    .map(Number)
    .sort((x, y) => x - y);
  for (const index of indexes) {
    let shortest = 0;
    counters.forEach((height, col) => {
      if (height < counters[shortest]) {
        shortest = col;
      }
    });
    // For heights 100, 50 and 80 in two columns, item 2 finds the counters at 100 and 50, gets top
    // 50 and left "50%", and raises the second counter to 130.
    masonry[index] = { top: counters[shortest], left: `${share * shortest}%` };
    counters[shortest] += clientRect[index];
  }
  return { masonry, heightContainer: Math.max(...counters) };
}

export function Masonry<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  column = 2,
  gapVertical = 5,
  gapHorizontal = 5,
}: MasonryProps<T>) {
  // A new list with the same contents keeps the held one, so nothing re-places.
  const held = useRef(data);
  // Done while rendering and not in an effect, so a changed list is already drawn in this same
  // pass.
  if (!deepEqual(data, held.current)) {
    held.current = data;
  }
  const items = held.current;
  // Heights are kept by index, also for items a shorter list no longer has.
  const [clientRect, setClientRect] = useState<Record<number, number>>({});

  const onItemLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the update, so a repeated
    // layout event doesn't run the placement again. The functional form keeps the heights of
    // several events that arrive in one batch.
    setClientRect((rects) => (rects[index] === height ? rects : { ...rects, [index]: height }));
  }, []);

  const { masonry, heightContainer } = useMemo(() => placeMasonry(clientRect, column), [clientRect, column]);

  // The negative margins cancel the outer items' padding: with a gap of 5, each item pads by 2.5
  // and the container takes 2.5 back at its edges, so gaps show only between items.
  const box = {
    height: heightContainer,
    marginVertical: -gapVertical / 2,
    marginHorizontal: -gapHorizontal / 2,
  };
  const itemBox = {
    width: `${100 / column}%` as DimensionValue,
    paddingVertical: gapVertical / 2,
    paddingHorizontal: gapHorizontal / 2,
  };

  return (
    <View style={[styles.container, box]} testID="Masonry.container">
      {items.length > 0
        ? items.map((item, index) => {
            // Undefined until the item has been measured; the corner position from styles.item
            // holds until then.
            const place = masonry[index];
            return (
              <View
                key={keyExtractor(item, index)}
                style={[
                  styles.item,
                  itemBox,
                  place ? { top: place.top, left: place.left as DimensionValue } : null,
                ]}
                onLayout={(event) => onItemLayout(index, event)}
                testID="Masonry.item"
              >
                {renderItem({ item, index })}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  item: { position: 'absolute', top: 0, left: 0 },
});
