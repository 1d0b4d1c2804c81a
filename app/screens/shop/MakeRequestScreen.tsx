/*
 * Draws a form that the site describes, checks what was entered and posts it. The values come in
 * two layers, the starting values worked out from the reply and the member's own changes over
 * them, so no effect has to copy the reply into state. submit reads the merged values, writes an
 * error per field and, once the site accepts, stores its message, which renderContent then shows
 * in place of the form. A ref turns away a second press while a post runs; the sending state only
 * drives the button's spinner.
 */
import React, { useMemo, useRef, useState } from 'react';
import { decode } from 'html-entities';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { makeRequestDokan, postRequestDokan } from '@/actions/vendorActions';
import type { WithdrawFormField } from '@/records/vendor';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { checkAmount } from '@/containers/shop/withdrawAmount';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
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

/**
 * The selected flag here is the site's choice at load time; the picker below overrides it with the
 * value the form holds now.
 */
const optionsOf = (field: WithdrawFormField): PickerOption[] => field.options.map((o) => ({ id: o.id, name: o.name, selected: o.selected }));

/** Each field's starting value: its chosen option's id, or its own value. */
function startValues(fields: readonly WithdrawFormField[]): Record<string, string> {
  // Keyed by field name, the same key that typed and errors use, so the three records line up in
  // the render.
  const start: Record<string, string> = {};
  for (const field of fields) {
    // The first selected option wins. With options 1 and 2 and the second selected, the field
    // starts as "2"; a text field, or a select with nothing selected, starts with its own value.
    // Ids become text because the render compares values as text.
    const chosen = field.options.find((o) => o.selected);
    start[field.name] = chosen ? String(chosen.id) : field.value;
  }
  return start;
}

/**
 * One shared array for the time before a form is there. A new [] on each render would be a new
 * dependency for useMemo and work the starting values out again each time.
 */
const noFields: readonly WithdrawFormField[] = [];

// The site's withdraw request form: the amount is checked here first, then
// sent once per press; the site's answer is shown.
export function MakeRequestScreen({ route, navigation }: MakeRequestScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const colorPrimary = useSiteColor();
  const t = useText();
  // opened by its address the route has no name from the balance page: the screen still names itself
  const name = textOf(route.params?.name) || t('dokanRequest', 'Withdraw request');
  const loaded = useRequest(() => dispatch(makeRequestDokan(token)), [dispatch, token]);
  // Holds just the fields the member has changed; an untouched field has no entry and shows its
  // starting value.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const [sentMessage, setSentMessage] = useState<string | null>(null);
  // A ref changes at once, while state is seen only after the next render. Two quick presses would
  // both find sending still false, but the second finds busy set.
  const busy = useRef(false);

  const reply = loaded.state === 'shown' ? loaded.value : null;
  // Null covers three cases: still loading, a failed load, and an answer other than success.
  // renderContent tells them apart.
  const form = reply?.status === 'success' ? reply.oResults : null;
  const fields = form?.aFields ?? noFields;
  const start = useMemo(() => startValues(fields), [fields]);
  // A cleared field is stored as '' and still wins over the starting value: start amount "50" with
  // typed amount '' gives '', not "50".
  const values = { ...start, ...typed };
  const balance = form?.oInfo.balance;

  const submit = async () => {
    if (busy.current) return;
    // Built anew on each press and stored even when empty, so the errors of an earlier try
    // disappear once the fields are right.
    const found: Record<string, string> = {};
    const amount = checkAmount(values.amount, balance?.value);
    if (!amount.ok) found.amount = amount.message;
    if (!textOf(values.method)) found.method = 'Please select your method';
    setErrors(found);
    // A failed amount has already filled found; testing amount.ok as well lets TypeScript accept
    // amount.amount in the post below.
    if (!amount.ok || Object.keys(found).length > 0) return;
    busy.current = true;
    setSending(true);
    // The amount sent is the one checkAmount returns, not the text as typed.
    const outcome = await dispatch(postRequestDokan(token, { amount: amount.amount, method: values.method }));
    // Released before the outcome is looked at, so after a network failure or a refusal the member
    // can correct the form and press again. The typed values are kept for that.
    busy.current = false;
    setSending(false);
    if (!outcome.ok) return showAlert(t('networkError', 'Network Error'));
    if (outcome.value.status === 'error') return showAlert(decode(outcome.value.msg) || 'Error');
    // Even an empty message ends the form, because the render below tests for null and not for
    // empty text.
    setSentMessage(decode(outcome.value.msg));
  };

  const renderContent = () => {
    if (loaded.state === 'loading') return <Loader />;
    // The order decides: a failed load first, then an answer without a form, which shows the
    // site's own msg, and last the message of an accepted post. That one is null until a post
    // succeeds, and null means the form is drawn.
    const notice = loaded.state === 'failed' ? t('networkError', 'Network Error') : form === null ? decode(reply?.msg ?? '') : sentMessage;
    if (notice !== null || form === null) {
      return (
        <AnimatedView style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
        </AnimatedView>
      );
    }
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <AnimatedView>
          <View style={styles.pad}>
            <H5>{decode(form.heading)}</H5>
          </View>
          <View style={styles.box}>
            <ContentBox headerTitle={balance?.name} colorPrimary={colorPrimary}>
              <HtmlViewer html={balance?.value ?? ''} htmlWrapCssString="font-size: 15px; font-weight: bold;" />
            </ContentBox>
          </View>
          {fields.map((field) => {
            const fieldName = field.name;
            // Works from the latest state rather than this render's copy, so changes to two fields
            // before the next render are both kept.
            const change = (text: string) => setTyped((v) => ({ ...v, [fieldName]: text }));
            return (
              <View key={fieldName} style={styles.pad}>
                {field.type === 'select' ? (
                  <ModalPicker
                    options={optionsOf(field).map((o) => ({ ...o, selected: String(o.id) === values[fieldName] }))}
                    required={field.required === true}
                    placeholder={field.label}
                    label={field.label}
                    matterial
                    clearSelectEnabled={false}
                    onChangeOptions={(_, chosen) => change(chosen[0] ? String(chosen[0].id) : '')}
                  />
                ) : (
                  <InputMaterial
                    placeholder={field.label}
                    required={field.required === true}
                    value={values[fieldName] ?? ''}
                    onChangeText={change}
                    clearTextEnabled
                    onClearText={() => change('')}
                    returnKeyType="send"
                    onSubmitEditing={() => void submit()}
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
