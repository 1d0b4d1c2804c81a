// The flat form engine: a titled card with one row per field descriptor, the
// validation messages under text fields, and a submit area the caller draws
// from the current values and status. It holds the values itself and never
// talks to the network or the store.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import type { ContentBoxProps } from '@/tavrin-elements/ContentBox';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { Switch } from '@/tavrin-elements/Switch';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { ImageUpload } from '@/tavrin-elements/ImageUpload';
import type { ImageUploadResult } from '@/tavrin-elements/ImageUpload';
import { SocialField } from '@/tavrin-elements/SocialField';
import type { SocialLinkRow } from '@/tavrin-elements/SocialField';
import { colorGray1, colorQuaternary } from '@/tavrin-elements/colors';
import { openSitePage } from './sitePage';
import {
  FLAGS,
  fileValue,
  entriesOnSubmit,
  flagsOnChange,
  flagsOnFocus,
  freshEntries,
  flagMessage,
  statusOf,
} from './formRules';
import type { FormField, FormResults, FormStatus, ValidationData, ValidationEntry } from './formRules';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type { FormField, FormResults, FormStatus, ValidationData, ValidationEntry } from './formRules';

export type FormProps = Omit<ContentBoxProps, 'children' | 'colorPrimary'> & {
  data: readonly FormField[];
  validationData?: ValidationData;
  defaultResults?: FormResults;
  colorPrimary?: string;
  renderTopComponent?: () => React.ReactNode;
  /**
   * The submit area. `check` runs the rules over every required field, the
   * untouched ones too, shows their messages and gives the status.
   */
  renderButtonSubmit?: (results: FormResults, status: FormStatus, check: () => FormStatus) => React.ReactNode;
  renderBottomComponent?: () => React.ReactNode;
  /** Enter in a one-line text field: submits as the submit area's button does. */
  onSubmitEditing?: (results: FormResults, status: FormStatus, check: () => FormStatus) => void;
  /** Told of the values after every change; the status comes with text changes only. */
  onResult?: (results: FormResults, status?: FormStatus) => void;
  /** Prefix of the rows' test ids ("Form" by default). */
  testID?: string;
};

const nothing = () => null;
const noop = () => undefined;
const EMPTY: FormResults = {};

const textValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function FormView({
  data,
  validationData,
  defaultResults = EMPTY,
  colorPrimary,
  renderTopComponent = nothing,
  renderButtonSubmit = nothing,
  renderBottomComponent = nothing,
  onSubmitEditing,
  onResult = noop,
  testID = 'Form',
  ...boxProps
}: FormProps) {
  const [results, setResults] = useState<FormResults>(defaultResults);
  const [entries, setEntries] = useState<ValidationEntry[]>(() => freshEntries(data));
  // The values and flags live in the form from its mount on; a report waits
  // until the change it tells of has been applied.
  const pending = useRef<{ results: FormResults; status?: FormStatus } | null>(null);
  const onResultRef = useRef(onResult);
  onResultRef.current = onResult;

  // Built with the defaults (never checked, so reported as "error"), then
  // mounted with them as its values. Later changes of the descriptors or the
  // defaults are not taken over.
  const mountedResults = useRef(defaultResults);
  useEffect(() => {
    onResultRef.current(mountedResults.current, 'error');
    onResultRef.current(mountedResults.current);
  }, []);

  useEffect(() => {
    const report = pending.current;
    if (!report) return;
    pending.current = null;
    onResultRef.current(report.results, report.status);
  }, [results, entries]);

  const setValue = useCallback((name: string, value: unknown) => {
    setResults((held) => {
      const next = { ...held, [name]: value };
      pending.current = { results: next };
      return next;
    });
  }, []);

  const changeText = (index: number, name: string, text: string) => {
    const nextEntries = entries.map((entry, i) =>
      i === index ? { ...entry, ...flagsOnChange(entry, text, validationData) } : entry,
    );
    const nextResults = { ...results, [name]: text };
    pending.current = { results: nextResults, status: statusOf(nextEntries) };
    setEntries(nextEntries);
    setResults(nextResults);
  };

  const focus = (index: number) => {
    const entry = entries[index];
    const flags = flagsOnFocus(entry, results[entry.name]);
    if (flags.presence === entry.presence) return;
    setEntries((held) => held.map((e, i) => (i === index ? { ...e, ...flags } : e)));
  };

  const status = statusOf(entries);

  const check = (): FormStatus => {
    const checked = entriesOnSubmit(entries, results, validationData);
    setEntries(checked);
    return statusOf(checked);
  };

  const renderMessages = (entry: ValidationEntry) =>
    FLAGS.map((flag) => {
      if (!entry[flag]) return null;
      const message = flagMessage(validationData, entry.validationType, flag);
      return message ? (
        <Text key={flag} style={styles.message} testID={`${testID}.message.${entry.name}`}>
          {message}
        </Text>
      ) : null;
    });

  const renderRow = (entry: ValidationEntry, index: number) => {
    const { presence: _p, length: _l, special: _s, ...field } = entry;
    const key = `${field.name ?? ''}-${index}`;
    const name = typeof field.name === 'string' ? field.name : '';
    switch (field.type) {
      case 'inputText':
      case 'text':
      case 'textarea':
      case 'password': {
        const { type, label, placeholder, link: _link, options: _options, validationType: _v, ...inputProps } = field;
        return (
          <View key={key} style={styles.row}>
            <InputMaterial
              {...inputProps}
              testID={`${testID}.input.${name}`}
              placeholder={placeholder ?? label}
              value={textValue(results[name])}
              clearTextEnabled={false}
              secureTextEntry={type === 'password'}
              multiline={type === 'textarea'}
              colorPrimary={colorPrimary}
              autoCapitalize="none"
              onFocus={() => focus(index)}
              onChangeText={(text) => changeText(index, name, text)}
              {...(onSubmitEditing && type !== 'textarea'
                ? { returnKeyType: 'go' as const, onSubmitEditing: () => onSubmitEditing(results, status, check) }
                : {})}
            />
            {renderMessages(entry)}
          </View>
        );
      }
      case 'link': {
        const { text, type: _t, ...pressProps } = field;
        return (
          <TouchableOpacity key={key} style={styles.link} {...pressProps}>
            <Text>{textValue(text)}</Text>
          </TouchableOpacity>
        );
      }
      case 'checkbox':
        return (
          <View key={key} style={styles.row}>
            <CheckBox
              name={name}
              label={field.label}
              checked={results[name] === true || field.checked === true}
              iconBackgroundColor={colorPrimary}
              onPress={(reported, checked) => {
                // a ticked box answers the message its check raised
                if (checked && entry.presence) {
                  setEntries((held) => held.map((e, i) => (i === index ? { ...e, presence: false } : e)));
                }
                setValue(reported ?? name, checked);
              }}
            />
            {renderMessages(entry)}
          </View>
        );
      case 'checkbox2':
        return (
          <View key={key} style={[styles.row, styles.checkbox2]}>
            <TouchableOpacity style={styles.checkbox2Label} onPress={() => void openSitePage(field.link)}>
              <Text style={styles.underline}>{field.label}</Text>
            </TouchableOpacity>
            <CheckBox
              name={name}
              checked={results[name] === true}
              iconBackgroundColor={colorPrimary}
              onPress={(reported, checked) => setValue(reported ?? name, checked)}
            />
          </View>
        );
      case 'file': {
        const shown = results[name] as { uri?: unknown } | string | undefined;
        const defaultUri = typeof shown === 'string' ? shown : typeof shown?.uri === 'string' ? shown.uri : undefined;
        return (
          <View key={key} style={styles.row}>
            <ImageUpload
              label={field.label}
              defaultUri={defaultUri}
              aspect={name === 'avatar' ? [1, 1] : [16, 9]}
              onChange={(picked: ImageUploadResult) => setValue(name, fileValue(picked.uri, picked.base64))}
            />
          </View>
        );
      }
      case 'switch':
        return (
          <View key={key} style={[styles.row, styles.switchRow]}>
            <Switch
              name={name}
              label={field.label}
              checked={results[name] === true}
              colorActive={colorPrimary}
              onPress={(reported, checked) => setValue(reported ?? name, checked)}
            />
          </View>
        );
      case 'social_networks': {
        const held = results[name];
        const start: SocialLinkRow[] =
          Array.isArray(held) && held.length > 0 ? (held as SocialLinkRow[]) : [{ id: '', url: '' }];
        return (
          <View key={key} style={styles.row}>
            <SocialField
              socials={Array.isArray(field.options) ? field.options : []}
              defaultResults={start}
              colorPrimary={colorPrimary}
              onChangeResults={(rows) => setValue(name, rows)}
            />
          </View>
        );
      }
      default:
        return null;
    }
  };

  return (
    <ContentBox {...boxProps} colorPrimary={colorPrimary}>
      {renderTopComponent()}
      {entries.map(renderRow)}
      {renderButtonSubmit(results, status, check)}
      {renderBottomComponent()}
    </ContentBox>
  );
}

// Redraws on its own values and flags, and when the caller hands a new submit
// area (which is how a caller's loading flag reaches it); other prop changes
// show at the next such redraw.
export const Form = memo(FormView, (prev, next) => prev.renderButtonSubmit === next.renderButtonSubmit);

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  message: { fontSize: fontSizes.caption, textAlign: 'left', color: colorQuaternary, marginTop: 4 },
  link: { marginTop: 10, marginBottom: 10 },
  checkbox2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkbox2Label: { width: '80%' },
  underline: { textDecorationLine: 'underline' },
  switchRow: { borderBottomWidth: 1, borderBottomColor: colorGray1, paddingBottom: 10 },
});
