import React, { useCallback } from 'react';
import { FlatList as NativeFlatList } from 'react-native';
import type { FlatListProps as NativeFlatListProps, ListRenderItemInfo } from 'react-native';
import { useSelectList } from './useSelectList';

export type SelectListRenderItemInfo<T> = ListRenderItemInfo<T> & {
  /** Whether the item is in the result. */
  selected: boolean;
  /** What the row calls when pressed, with its item. */
  onSelect: (item: T) => void;
};

export type SelectListProps<T> = Omit<NativeFlatListProps<T>, 'renderItem'> & {
  renderItem: (info: SelectListRenderItemInfo<T>) => React.ReactElement | null;
  /** Told the new result after each change. */
  onResult?: (result: T[]) => void;
  multiple?: boolean;
  defaultResult?: readonly T[];
};

const EMPTY: readonly never[] = [];

// A list whose rows can be selected, one or several, compared by value.
export function SelectList<T>({ renderItem, onResult, multiple = true, defaultResult = EMPTY, ...rest }: SelectListProps<T>) {
  const { isSelected, onSelect } = useSelectList<T>({ inputResult: defaultResult, multiple, onResultCallback: onResult });
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => renderItem({ ...info, selected: isSelected(info.item), onSelect }),
    [renderItem, isSelected, onSelect],
  );
  return <NativeFlatList<T> {...rest} renderItem={renderRow} extraData={isSelected} />;
}
