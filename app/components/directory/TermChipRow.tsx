import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { TermChip } from './TermChip';
import type { HomeTermRecord } from './TermBoxes';

export type TermChipRowProps = {
  categories: readonly HomeTermRecord[];
  onSelect?: (term: HomeTermRecord) => void;
};

const keyOf = (term: HomeTermRecord, index: number) => String(term.oTerm?.term_id ?? index);
const doNothing = () => undefined;

// The strip of term chips over the listings tabs. It keeps its own choice: a
// new list of terms (a refreshed home) leaves the old record chosen, so no
// chip of the new list shows as chosen until one is pressed.
export const TermChipRow = memo(function TermChipRow({ categories, onSelect = doNothing }: TermChipRowProps) {
  const [selected, setSelected] = useState<HomeTermRecord[]>(() => (categories.length > 0 ? [categories[0]] : []));

  const press = useCallback(
    (term: HomeTermRecord) => {
      const current = selected[0];
      if (current && current.oTerm?.term_id === term.oTerm?.term_id) return;
      setSelected([term]);
      onSelect(term);
    },
    [selected, onSelect],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeTermRecord>) => (
      <TermChip item={item} isSelected={selected[0] === item} onPress={() => press(item)} />
    ),
    [selected, press],
  );

  return (
    <FlatList
      testID="TermChipRow"
      horizontal
      data={categories}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 5 },
});
