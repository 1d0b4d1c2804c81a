/*
 * Keeps the choice on two levels: a committed list whose options carry `selected` flags, and a
 * draft set of ids used while several options are being picked. Opening the list copies the
 * committed flags into the draft. A tap in single mode commits straight away, while in multiple
 * mode it edits the draft until it is confirmed. Each commit rebuilds the whole list, holds it for
 * display and reports it to the caller. A different options array from the caller replaces
 * whatever was held.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { decode } from 'html-entities';
import { colorDark1, colorDark3, colorGray1, colorLight, colorPrimary as defaultColorPrimary } from './colors';
import { fontSizes } from './typeScale';
import { rowKey } from '@/lib/records';

/**
 * Further fields are allowed and travel along when an option is copied. Ids are compared without
 * conversion, so 12 and '12' are two different options.
 */
export type PickerOption = { id: string | number; name: string; selected?: boolean } & Record<string, unknown>;

export type ModalPickerProps = {
  label?: string;
  placeholder?: string;
  /**
   * Compared by identity: a new array with equal contents still counts as a new list, and its own
   * flags then decide what is chosen.
   */
  options?: PickerOption[];
  multiple?: boolean;
  /** The floating-label look: the label sits above the chosen text. */
  matterial?: boolean;
  /**
   * Only adds a star to the label; an empty choice can still be committed.
   */
  required?: boolean;
  enabledSearch?: boolean;
  cancelText?: string;
  doneText?: string;
  underlayBorder?: boolean;
  textResultStyle?: StyleProp<TextStyle>;
  textResultNumberOfLines?: number;
  iconResultColor?: string;
  clearSelectEnabled?: boolean;
  /** The name of the clear button, for a screen reader. */
  clearText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  colorPrimary?: string;
  /** After each change: every option with its new `selected` flag, and the chosen ones in order. */
  onChangeOptions?: (options: PickerOption[], selected: PickerOption[]) => void;
};

/**
 * One shared array for callers that pass no options. A fresh `[]` as the default would differ on
 * each render, and the state update made during render would then repeat without end.
 */
const EMPTY: PickerOption[] = [];

/**
 * Options are copied, so the caller's objects keep their old flags. Options that share an id are
 * marked together.
 */
const withChoice = (options: PickerOption[], chosen: ReadonlySet<PickerOption['id']>) =>
  options.map((o) => ({ ...o, selected: chosen.has(o.id) }));

const chosenIds = (options: PickerOption[]) => new Set(options.filter((o) => o.selected).map((o) => o.id));

// A select field: shows the chosen names and opens the option list in a
// modal. One choice closes it at once; several are confirmed with "done".
export function ModalPicker({
  label = '',
  placeholder,
  options = EMPTY,
  multiple = false,
  matterial = false,
  required = false,
  enabledSearch = false,
  cancelText = 'Cancel',
  doneText = 'OK',
  underlayBorder = true,
  textResultStyle,
  textResultNumberOfLines,
  iconResultColor = colorDark3,
  clearSelectEnabled = true,
  clearText = 'Clear',
  containerStyle,
  colorPrimary = defaultColorPrimary,
  onChangeOptions,
}: ModalPickerProps) {
  // The caller's list is the truth; this picker only remembers a choice until
  // the caller hands the updated list back.
  const [held, setHeld] = useState<{ from: PickerOption[]; list: PickerOption[] }>({ from: options, list: options });
  // Picks the list for this very render, so a new list from the caller shows at once instead of
  // after a state update.
  const current = held.from === options ? held.list : options;
  // Setting state during render is sound here because the condition turns false as soon as `from`
  // equals the current options.
  if (held.from !== options) setHeld({ from: options, list: options });
  const [visible, setVisible] = useState(false);
  // Holds ids rather than options, and only matters in multiple mode; it is filled each time the
  // list opens.
  const [draft, setDraft] = useState<ReadonlySet<PickerOption['id']>>(new Set());
  const [search, setSearch] = useState('');

  // The result is stored under the caller's present array, so it stays on show until a different
  // array arrives, even if the caller ignores the callback. The chosen options are filtered from
  // the new list and so follow its order, not the order of the taps.
  const commit = (ids: ReadonlySet<PickerOption['id']>) => {
    const next = withChoice(current, ids);
    setHeld({ from: options, list: next });
    onChangeOptions?.(
      next,
      next.filter((o) => o.selected),
    );
  };

  const open = () => {
    // Starting over from the committed flags is what throws away a draft left behind by cancel or
    // the backdrop.
    setDraft(chosenIds(current));
    setSearch('');
    setVisible(true);
  };

  const choose = (option: PickerOption) => {
    // Tapping the option that is already chosen commits it again rather than clearing it.
    if (!multiple) {
      setVisible(false);
      commit(new Set([option.id]));
      return;
    }
    setDraft((ids) => {
      // A new set is needed because React skips the update when it is handed the same object back.
      const next = new Set(ids);
      if (next.has(option.id)) next.delete(option.id);
      else next.add(option.id);
      return next;
    });
  };

  const done = () => {
    setVisible(false);
    // The draft may hold ids the search is hiding at the moment; they are committed too. An empty
    // draft reports an empty choice.
    commit(draft);
  };

  const selected = current.filter((o) => o.selected);
  // Names may contain HTML entities, so `A &amp; B` is shown as `A & B`.
  const resultText = selected.map((o) => decode(String(o.name))).join(', ');
  // The search narrows only what is drawn, and commits still work on the full list. An empty
  // search skips the filter.
  const shownOptions = search
    ? current.filter((o) => String(o.name).toLowerCase().includes(search.toLowerCase()))
    : current;
  // The star needs a label: required without one gives an empty title, and no heading is drawn.
  const title = required && label ? `${label} *` : label;

  // An empty choice shows the placeholder, or else the title, except in the floating-label look,
  // where the title already stands above. The clear control is nested inside the field, and the
  // inner touchable takes the press, so clearing does not open the list as well.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={open}
        style={[styles.field, underlayBorder ? styles.underlay : null]}
        testID="ModalPicker.field"
        accessibilityRole="button"
      >
        <View style={styles.fieldText}>
          {matterial && title ? <Text style={styles.label}>{title}</Text> : null}
          <Text
            style={[styles.result, !resultText ? styles.placeholder : null, textResultStyle]}
            numberOfLines={textResultNumberOfLines}
            testID="ModalPicker.result"
          >
            {resultText || placeholder || (matterial ? '' : title)}
          </Text>
        </View>
        {clearSelectEnabled && selected.length > 0 ? (
          <TouchableOpacity
            onPress={() => commit(new Set())}
            testID="ModalPicker.clear"
            accessibilityRole="button"
            accessibilityLabel={label ? `${clearText} ${label}` : clearText}
          >
            <Feather name="x" size={16} color={iconResultColor} />
          </TouchableOpacity>
        ) : (
          <Feather name="chevron-down" size={16} color={iconResultColor} />
        )}
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} testID="ModalPicker.backdrop" />
        <View style={styles.sheet} testID="ModalPicker.list">
          {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
          {enabledSearch ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              style={styles.search}
              placeholder={placeholder ?? label}
              autoCorrect={false}
              testID="ModalPicker.search"
            />
          ) : null}
          <FlatList
            data={shownOptions}
            keyExtractor={(o, index) => rowKey(o.id, index)}
            renderItem={({ item }) => {
              // In multiple mode the tick follows the unconfirmed draft; in single mode it follows
              // the committed flag, since taps there never reach the draft.
              const on = multiple ? draft.has(item.id) : item.selected === true;
              return (
                <TouchableOpacity
                  style={styles.option}
                  onPress={() => choose(item)}
                  testID={`ModalPicker.option.${item.id}`}
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: on }}
                >
                  <Text style={[styles.optionText, on ? { color: colorPrimary } : null]}>{decode(String(item.name))}</Text>
                  {on ? <Feather name="check" size={18} color={colorPrimary} /> : null}
                </TouchableOpacity>
              );
            }}
          />
          <View style={styles.footer}>
            <TouchableOpacity onPress={() => setVisible(false)} style={styles.footerButton} testID="ModalPicker.cancel">
              <Text style={styles.footerText}>{cancelText}</Text>
            </TouchableOpacity>
            {multiple ? (
              <TouchableOpacity onPress={done} style={styles.footerButton} testID="ModalPicker.done">
                <Text style={[styles.footerText, { color: colorPrimary }]}>{doneText}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet begins 15% from the top and may grow to 70% of the height, which leaves at least 15%
 * free below it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 6 },
  underlay: { borderBottomWidth: 1, borderBottomColor: colorGray1 },
  fieldText: { flex: 1 },
  label: { fontSize: fontSizes.small, color: colorDark3, marginBottom: 2 },
  result: { fontSize: fontSizes.text, color: colorDark1 },
  placeholder: { color: colorDark3 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: '15%',
    maxHeight: '70%',
    backgroundColor: colorLight,
    borderRadius: 6,
    overflow: 'hidden',
  },
  sheetTitle: { fontSize: fontSizes.lead, fontWeight: '600', color: colorDark1, padding: 15 },
  search: { marginHorizontal: 15, marginBottom: 8, borderWidth: 1, borderColor: colorGray1, borderRadius: 3, padding: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colorGray1,
  },
  optionText: { fontSize: fontSizes.text, color: colorDark1, flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', borderTopWidth: 1, borderTopColor: colorGray1 },
  footerButton: { paddingHorizontal: 20, paddingVertical: 14 },
  footerText: { fontSize: fontSizes.text, fontWeight: '600', color: colorDark3 },
});
