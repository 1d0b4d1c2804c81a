import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { makeRequestDokan, postRequestDokan } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { amountProblem } from '@/containers/shop/withdrawAmount';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { H5 } from '@/tavrin-elements/Heading';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { Loader } from '@/tavrin-elements/Loader';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { colorDanger, colorDark3, colorPrimary as kitPrimary } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type MakeRequestScreenProps = RootScreenProps<'MakeRequestScreen'>;

type Loaded = { state: 'loading' } | { state: 'error'; message: string } | { state: 'form'; form: AnyRecord } | { state: 'sent'; message: string };

const optionsOf = (field: AnyRecord): PickerOption[] =>
  listOf(field.options)
    .map(asRecord)
    .filter((o) => typeof o.id === 'string' || typeof o.id === 'number')
    .map((o) => ({ id: o.id as string | number, name: stringOf(o.name), selected: o.selected === true }));

// The site's withdraw request form: the amount is checked here first, then
// sent once per press; the site's answer is shown.
export function MakeRequestScreen({ route, navigation }: MakeRequestScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const colorPrimary = useSiteColor();
  const t = useText();
  const name = textOf(route.params?.name);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [values, setValues] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    void dispatch(makeRequestDokan(token)).then((outcome) => {
      if (!alive.current) return;
      if (!outcome.ok) return setLoaded({ state: 'error', message: t('networkError', 'Network Error') });
      if (outcome.value.status !== 'success') return setLoaded({ state: 'error', message: decodedTextOf(outcome.value.msg) });
      const form = asRecord(outcome.value.oResults);
      const start: Record<string, string> = {};
      for (const field of listOf(form.aFields).map(asRecord)) {
        const fieldName = textOf(field.name);
        if (!fieldName) continue;
        const chosen = optionsOf(field).find((o) => o.selected);
        start[fieldName] = chosen ? String(chosen.id) : stringOf(field.value);
      }
      setValues(start);
      setLoaded({ state: 'form', form });
    });
  }, [dispatch, token, t]);

  const form = loaded.state === 'form' ? loaded.form : {};
  const balance = asRecord(asRecord(form.oInfo).balance);
  const fields = listOf(form.aFields).map(asRecord);

  const submit = async () => {
    if (busy.current) return;
    const found: Record<string, string> = {};
    const amount = amountProblem(values.amount, balance.value);
    if (amount) found.amount = amount;
    if (!textOf(values.method)) found.method = 'Please select your method';
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    busy.current = true;
    setSending(true);
    const outcome = await dispatch(postRequestDokan(token, { amount: values.amount.trim(), method: values.method }));
    busy.current = false;
    if (!alive.current) return;
    setSending(false);
    if (!outcome.ok) return showAlert(t('networkError', 'Network Error'));
    if (outcome.value.status === 'error') return showAlert(decodedTextOf(outcome.value.msg, 'Error'));
    setLoaded({ state: 'sent', message: decodedTextOf(outcome.value.msg) });
  };

  const renderContent = () => {
    if (loaded.state === 'loading') return <Loader />;
    if (loaded.state === 'error' || loaded.state === 'sent') {
      return (
        <AnimatedView style={styles.notice}>
          <Text style={styles.noticeText}>{loaded.message}</Text>
        </AnimatedView>
      );
    }
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <AnimatedView>
          <View style={styles.pad}>
            <H5>{decodedTextOf(form.heading)}</H5>
          </View>
          <View style={styles.box}>
            <ContentBox headerTitle={textOf(balance.name)} colorPrimary={colorPrimary}>
              <HtmlViewer html={stringOf(balance.value)} htmlWrapCssString="font-size: 15px; font-weight: bold;" />
            </ContentBox>
          </View>
          {fields.map((field) => {
            const fieldName = textOf(field.name);
            const change = (text: string) => setValues((v) => ({ ...v, [fieldName]: text }));
            return (
              <View key={fieldName} style={styles.pad}>
                {field.type === 'select' ? (
                  <ModalPicker
                    options={optionsOf(field).map((o) => ({ ...o, selected: String(o.id) === values[fieldName] }))}
                    required={field.required === true}
                    placeholder={textOf(field.label)}
                    label={textOf(field.label)}
                    matterial
                    clearSelectEnabled={false}
                    onChangeOptions={(_, chosen) => change(chosen[0] ? String(chosen[0].id) : '')}
                  />
                ) : (
                  <InputMaterial
                    placeholder={textOf(field.label)}
                    required={field.required === true}
                    value={values[fieldName] ?? ''}
                    onChangeText={change}
                    clearTextEnabled
                    onClearText={() => change('')}
                    testID={`MakeRequestScreen.${fieldName}`}
                  />
                )}
                <Text style={styles.error}>{errors[fieldName] ?? ''}</Text>
              </View>
            );
          })}
          <View style={styles.submit}>
            <Button block backgroundColor="primary" colorPrimary={kitPrimary} size="md" radius="round" isLoading={sending} onPress={() => void submit()}>
              {name}
            </Button>
          </View>
        </AnimatedView>
      </ScrollView>
    );
  };

  return (
    <ShopScreenFrame screenName="MakeRequestScreen" navigation={navigation} title={name} renderContent={renderContent} />
  );
}

const styles = StyleSheet.create({
  pad: { padding: 10 },
  box: { paddingHorizontal: 10, paddingVertical: 5 },
  error: { color: colorDanger, fontSize: 11 },
  submit: { marginHorizontal: 15, marginVertical: 50 },
  notice: { padding: 10 },
  noticeText: { textAlign: 'center', fontSize: 20, color: colorDark3, lineHeight: 28 },
});
