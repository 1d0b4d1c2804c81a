// The social-links editor of the site's forms: one row per link, a network
// picked from the site's list beside the address. The form hears only the
// rows that name both.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Button } from './Button';
import { colorGray2, colorPrimary as defaultColorPrimary, colorQuaternary, round } from './colors';
import { InputMaterial } from './InputMaterial';
import { ModalPicker } from './ModalPicker';
import type { PickerOption } from './ModalPicker';

/**
 * An empty string in either part means that part is not filled in yet; such a row stays on screen
 * but is left out of the reports that follow a change.
 */
export type SocialLinkRow = { id: string; url: string };

export type SocialFieldProps = {
  socials: readonly PickerOption[];
  /**
   * Read at mount only: the rows then live in the component's state, and a later change of this
   * prop does not reach them.
   */
  defaultResults: readonly SocialLinkRow[];
  buttonAddText?: string;
  modalPickerLabel?: string;
  colorPrimary?: string;
  /**
   * Called once after mounting with the unfiltered rows, then after each edit or removal with the
   * complete ones. Adding a blank row does not call it.
   */
  onChangeResults: (rows: SocialLinkRow[]) => void;
};

const complete = (rows: readonly SocialLinkRow[]) => rows.filter((row) => row.id !== '' && row.url !== '');

export function SocialField({
  socials,
  defaultResults,
  buttonAddText = '+ Add social',
  modalPickerLabel = 'Social',
  colorPrimary = defaultColorPrimary,
  onChangeResults,
}: SocialFieldProps) {
  // The network takes two fifths of the window, the address three.
  const { width: windowWidth } = useWindowDimensions();
  // Each column gives up 50 points of its share. In a window 400 wide the picker gets 160 - 50 =
  // 110 and the input 240 - 50 = 190.
  const sized = useMemo(
    () => ({ picker: { width: (windowWidth * 2) / 5 - 50 }, input: { width: (windowWidth * 3) / 5 - 50 } }),
    [windowWidth],
  );
  // Holds incomplete rows too, since a row must stay visible while the user is still filling it
  // in.
  const [results, setResults] = useState<SocialLinkRow[]>(() => [...defaultResults]);
  // The rows given at mount are reported once, as they are.
  const firstReport = useRef({ rows: [...defaultResults], report: onChangeResults });
  // The empty dependency list keeps this to mounting, and the ref supplies the rows and callback
  // of the first render, so a new callback from the parent does not trigger another report.
  useEffect(() => {
    firstReport.current.report(firstReport.current.rows);
  }, []);

  // Edits and removals go through here, so the state and the parent's filtered copy change
  // together.
  const change = (rows: SocialLinkRow[]) => {
    setResults(rows);
    onChangeResults(complete(rows));
  };
  // Builds on the rows of the current render and replaces one of them with a patched copy; the
  // other row objects are passed on unchanged.
  const update = (index: number, patch: Partial<SocialLinkRow>) =>
    change(results.map((row, i) => (i === index ? { ...row, ...patch } : row)));

  // Rows are keyed by index. This works because rows are added at the end and only the last one
  // has a remove button, so the remaining rows keep their index and their key.
  return (
    <View testID="SocialField">
      {results.map((row, index) => (
        <View key={index} style={styles.row} testID="SocialField.row">
          <ModalPicker
            label={modalPickerLabel}
            options={socials.map((option) => ({ ...option, selected: String(option.id) === row.id }))}
            matterial
            textResultNumberOfLines={1}
            clearSelectEnabled={false}
            colorPrimary={colorPrimary}
            containerStyle={[styles.picker, sized.picker]}
            onChangeOptions={(_options, selected) => {
              // An empty selection is ignored, so the row keeps its network. The id is stored as a
              // string because the selected option is found by comparing strings.
              if (selected.length > 0) update(index, { id: String(selected[0].id) });
            }}
          />
          <InputMaterial
            value={row.url}
            placeholder={row.id}
            clearTextEnabled={false}
            colorPrimary={colorPrimary}
            style={[styles.input, sized.input]}
            onChangeText={(url) => update(index, { url })}
          />
          {index === results.length - 1 ? (
            <TouchableOpacity
              testID="SocialField.remove"
              accessibilityRole="button"
              style={styles.remove}
              onPress={() => change(results.filter((_row, i) => i !== index))}
            >
              <Feather name="x" size={18} color={colorQuaternary} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <Button backgroundColor="gray" color="dark" radius="round" onPress={() => setResults([...results, { id: '', url: '' }])}>
        {buttonAddText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  picker: { marginRight: 10 },
  input: { marginRight: 10 },
  remove: { width: 30, height: 30, borderRadius: round, backgroundColor: colorGray2, alignItems: 'center', justifyContent: 'center' },
});
