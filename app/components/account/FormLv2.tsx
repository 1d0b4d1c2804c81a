// The grouped form engine: one titled card per group of fields, values held
// per group, one submit button under all groups, and the two-factor dialog
// that the "toggle_two_factor_auth" switch opens. It talks to no store: the
// owner performs the two-factor requests and hands back the site's replies.
//
// The password and code typed into the dialog live only in its state and go
// only to the owner's steps; nothing here logs them.
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { Switch } from '@/tavrin-elements/Switch';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { ImageUpload } from '@/tavrin-elements/ImageUpload';
import type { ImageUploadResult } from '@/tavrin-elements/ImageUpload';
import { SocialField } from '@/tavrin-elements/SocialField';
import type { SocialLinkRow } from '@/tavrin-elements/SocialField';
import { Button } from '@/tavrin-elements/Button';
import type { ButtonProps } from '@/tavrin-elements/Button';
import { AlertError } from '@/tavrin-elements/AlertError';
import { KeyboardAnimationRP } from '@/tavrin-elements/KeyboardAnimationRP';
import { colorGray1, colorQuaternary } from '@/tavrin-elements/colors';
import { asRecord, isRecord, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { FIELD_TYPES, FLAGS, fileValue, flagMessage, flagsOnChange, flagsOnFocus } from './formRules';
import type { FormField, Flags, ValidationData, ValidationEntry } from './formRules';
import { ModalDialog } from './ModalDialog';
import {
  TWO_FACTOR_GROUP,
  TWO_FACTOR_KEY,
  isCodeStep,
  isSuccessReply,
  isTwoFactorOn,
  passwordStepDone,
  qrPictureOf,
  replyMessage,
  replyOf,
} from './twoFactorRules';
import type { TwoFactorReplies } from './twoFactorRules';
import { textReader } from '@/lib/textReader';
import type { TranslationTable } from '@/store/defaultTranslations';

export type { TwoFactorReplies } from './twoFactorRules';

/** Nested values: group key -> field key -> value. */
export type GroupedResults = Record<string, AnyRecord>;

/**
 * The fields sit under a property whose name the owner chooses through dataFieldsPropName, so the
 * type leaves it as unknown and groupEntries checks it at run time.
 */
export type FormFieldGroup = { key: string; heading?: string; icon?: string; [fields: string]: unknown };

/**
 * data and defaultResults are read once, when the form mounts; new ones do not replace the held
 * groups or typed values, so an owner that loads them later has to mount the form afterwards or
 * give it a new key. Only cancelDialog looks at defaultResults again. validationData, the texts
 * and myOTP are read on each draw.
 */
export type FormLv2Props = {
  data: readonly FormFieldGroup[];
  dataFieldsPropName: string;
  defaultResults?: unknown;
  validationData?: ValidationData;
  translations?: TranslationTable;
  colorPrimary?: string;
  /**
   * This and renderBottomComponent run once per group, inside its card, before and after the
   * fields; they are not drawn once for the whole form.
   */
  renderTopComponent?: () => React.ReactNode;
  renderBottomComponent?: () => React.ReactNode;
  buttonSubmitEnabled?: boolean;
  buttonSubmitProps?: Omit<ButtonProps, 'children' | 'onPress'>;
  buttonSubmitText?: string;
  /**
   * Every press: the nested values and whether a required field is empty.
   * While a promise it returns is pending, further presses are refused.
   */
  buttonSubmitOnPress?: (results: GroupedResults, missing: boolean) => void | Promise<unknown>;
  alertErrorText?: string;
  uploadPhotoTextLabel?: string;
  uploadPhotoFromLibraryText?: string;
  takeAPhotoText?: string;
  cancelText?: string;
  /** The site's last two-factor replies, as shown in the dialog. */
  myOTP?: TwoFactorReplies;
  /** The password step; resolves with the replies it got (the dialog decides on them), or nothing when no answer came. */
  onUnlockOTP?: (password: string) => Promise<TwoFactorReplies | void>;
  onVerifyOTP?: (code: string) => Promise<TwoFactorReplies | void>;
  onResetOTP?: () => void;
};

type GroupEntries = { key: string; heading: string; icon: string; entries: ValidationEntry[] };

/**
 * Spread last in groupEntries, so a field that brings a property named presence, length or special
 * still starts unflagged.
 */
const NO_FLAGS: Flags = { presence: false, length: false, special: false };
/**
 * checkbox2 has no case in renderRow. Were it counted here, a required one would be reported
 * missing with no row on which to fill it in.
 */
const DRAWN: ReadonlySet<string> = new Set(FIELD_TYPES.filter((type) => type !== 'checkbox2'));
export const CODE_SUCCESS_CLOSE_MS = 1500;

const nothing = () => null;
const noop = () => undefined;
/**
 * Used only when the prop is left out and never merged with it: passing { size: 'sm' } gives up
 * the block and backgroundColor settings too.
 */
const DEFAULT_BUTTON: FormLv2Props['buttonSubmitProps'] = { size: 'lg', block: true, backgroundColor: 'primary' };

/** The stored values as groups of records; anything else starts empty. */
export function groupedResults(value: unknown): GroupedResults {
  const out: GroupedResults = {};
  // { a: { x: 1 }, b: 'no' } becomes { a: { x: 1 } }. The group objects are the owner's own, not
  // copies, so the form must never write into them; setValue copies before it changes.
  for (const [key, group] of Object.entries(asRecord(value))) if (isRecord(group)) out[key] = group;
  return out;
}

// A field's value is read from all groups at once; a later group wins.
const mergedOf = (results: GroupedResults): AnyRecord =>
  Object.values(results).reduce<AnyRecord>((all, group) => ({ ...all, ...group }), {});

function groupEntries(data: unknown, fieldsProp: string): GroupEntries[] {
  // Anything but a list gives a form without cards. One level down, a group whose field property
  // is no list keeps its card and has no rows.
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => ({
    key: textOf(group.key),
    heading: textOf(group.heading),
    icon: textOf(group.icon),
    entries: (Array.isArray(group[fieldsProp]) ? (group[fieldsProp] as unknown[]) : [])
      .filter(isRecord)
      .map((field) => ({ ...(field as FormField), name: textOf(field.key), ...NO_FLAGS })),
  }));
}

/** A required drawn field is missing when it holds no value or the empty text. */
export function missingKeys(groups: readonly GroupEntries[], merged: AnyRecord): Set<string> {
  // Holds keys, not pairs of group and key, and looks them up in the merged values. With a.nick ''
  // and b.nick 'Bea' the merged value is 'Bea', so a required nick in either group is filled.
  const missing = new Set<string>();
  for (const group of groups)
    for (const entry of group.entries) {
      // Only the boolean true makes a field required; 'yes' or 1 does not.
      if (entry.required !== true || !DRAWN.has(entry.type)) continue;
      const value = merged[entry.name];
      // 0, false and an empty list count as values here.
      if (value === undefined || value === null || value === '') missing.add(entry.name);
    }
  return missing;
}

/** The records of a list that carry a text or number id. */
const withIds = (list: unknown): (AnyRecord & { id: string | number })[] =>
  (Array.isArray(list) ? list : []).filter(
    (item): item is AnyRecord & { id: string | number } => isRecord(item) && (typeof item.id === 'string' || (typeof item.id === 'number' && Number.isFinite(item.id))),
  );

/**
 * Gives the input a text whatever is stored: 7 becomes '7', while null, a boolean or a record
 * becomes ''. The stored value itself stays as it is until the user types.
 */
const textValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const firstWord = (text: string): string => text.split(' ')[0] ?? text;

/**
 * Two states carry the form: results holds the values per group, groups holds the fields with
 * their flags. A keystroke updates both; submit reads both, tells the owner first and then marks
 * the missing fields. Rows read from merged but write to their own group through setValue. The
 * dialog has its own small set of states and meets the form only in the two-factor switch's value.
 */
export function FormLv2({
  data,
  dataFieldsPropName,
  defaultResults,
  validationData,
  translations,
  colorPrimary,
  renderTopComponent = nothing,
  renderBottomComponent = nothing,
  buttonSubmitEnabled = true,
  buttonSubmitProps = DEFAULT_BUTTON,
  buttonSubmitText = 'Submit',
  buttonSubmitOnPress = noop,
  alertErrorText = 'Error',
  uploadPhotoTextLabel,
  uploadPhotoFromLibraryText,
  takeAPhotoText,
  cancelText,
  myOTP,
  onUnlockOTP,
  onVerifyOTP,
  onResetOTP = noop,
}: FormLv2Props) {
  const t = textReader(translations);
  const [results, setResults] = useState<GroupedResults>(() => groupedResults(defaultResults));
  const [groups, setGroups] = useState<GroupEntries[]>(() => groupEntries(data, dataFieldsPropName));
  // Changes only on submit, so the alert stays while the user fills the fields and goes with the
  // next complete submit.
  const [isError, setError] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [myPassword, setMyPassword] = useState('');
  const [otpText, setOtpText] = useState('');
  const [loadingButton, setLoadingButton] = useState(false);
  // the last step of the dialog got no answer: it says so in place of a reply
  const [unanswered, setUnanswered] = useState(false);
  // the type of the text row that took the focus last: a password row sits
  // low in the form, so the form goes up with the keyboard while it is typed in
  const [inputFocusType, setInputFocusType] = useState('');
  // The dialog's steps read the latest replies and defaults, never the ones of an older draw.
  const latest = useRef({ myOTP, defaultResults });
  // Written on each draw. submitDialog waits for a reply inside the closure of an older draw,
  // where the plain props would still be the ones from before the request.
  latest.current = { myOTP, defaultResults };
  // the owner's save is running: a second press would send it again
  const submitting = useRef(false);

  const merged = mergedOf(results);

  // Copies the outer record and the one group, so the owner's defaults stay untouched. A group
  // that is not there yet is created: from {}, ('a', 'nick', 'Ann') gives { a: { nick: 'Ann' } }.
  // Updating from held keeps two changes made before the next draw from losing each other.
  const setValue = (group: string, key: string, value: unknown) =>
    setResults((held) => ({ ...held, [group]: { ...held[group], [key]: value } }));

  // validation flags follow the field's key in whichever group it sits
  const setFlags = (key: string, flags: (entry: ValidationEntry) => Partial<Flags>) =>
    setGroups((held) =>
      held.map((group) => ({
        ...group,
        entries: group.entries.map((entry) => (entry.name === key ? { ...entry, ...flags(entry) } : entry)),
      })),
    );

  // Missing fields do not stop the callback: the owner is called on each accepted press and must
  // look at its second argument before saving.
  const submit = () => {
    // The lock is a ref, not state, because two quick presses can arrive before the next draw.
    if (submitting.current) return;
    const missing = missingKeys(groups, merged);
    const step = buttonSubmitOnPress(results, missing.size > 0);
    if (step instanceof Promise) {
      submitting.current = true;
      // finally frees the lock after a failure as well, or one failed save would block the form
      // for good. It passes a rejection on, so the owner's step has to handle its own errors.
      void step.finally(() => {
        submitting.current = false;
      });
    }
    setGroups((held) =>
      held.map((group) => ({
        ...group,
        entries: group.entries.map((entry) => (missing.has(entry.name) ? { ...entry, presence: true } : entry)),
      })),
    );
    setError(missing.size > 0);
  };

  // ---- two-factor dialog ----
  const switchOn = isTwoFactorOn(results[TWO_FACTOR_GROUP]?.[TWO_FACTOR_KEY]);

  // Wipes the typed password and code, then gives the owner the moment to drop its replies: a
  // success reply with a qrCodeUrl left in myOTP would open the dialog at the QR step next time.
  // The switch keeps its flipped value, unlike in cancelDialog.
  const closeDialog = () => {
    setVisible(false);
    setMyPassword('');
    setOtpText('');
    setUnanswered(false);
    onResetOTP();
  };

  const submitDialog = async () => {
    setLoadingButton(true);
    setUnanswered(false);
    try {
      if (isCodeStep(latest.current.myOTP)) {
        const got = onVerifyOTP ? await onVerifyOTP(otpText) : undefined;
        // A handler that was not given also leaves got undefined, and that must not read as a
        // network error, so it is tested apart.
        if (onVerifyOTP && got === undefined) setUnanswered(true);
        // got is spread last because the reply just received may not have come round through myOTP
        // yet. When got is undefined the spread adds nothing and the latest replies decide.
        const replies = { ...latest.current.myOTP, ...got };
        if (isSuccessReply(replyOf(replies, 'verifyOTP'))) {
          // The wait sits inside the try, so loadingButton stays true for these 1500 ms and the
          // success message can be read before the dialog goes.
          await new Promise((resolve) => setTimeout(resolve, CODE_SUCCESS_CLOSE_MS));
          closeDialog();
        }
      } else {
        const got = onUnlockOTP ? await onUnlockOTP(myPassword) : undefined;
        if (onUnlockOTP && got === undefined) setUnanswered(true);
        const replies = { ...latest.current.myOTP, ...got };
        // If the step is not done the dialog stays open and draws from myOTP: the QR step after a
        // success reply with a qrCodeUrl, otherwise the password field with the reply's message.
        if (passwordStepDone(replies)) closeDialog();
      }
    } finally {
      setLoadingButton(false);
    }
  };

  const cancelDialog = () => {
    // The press flipped the switch before the dialog opened, so giving up must put it back: stored
    // 'no', a press to true, then cancel gives 'no' again. Read through latest, this is the newest
    // default and not the one from the mount.
    const stored = groupedResults(latest.current.defaultResults)[TWO_FACTOR_GROUP]?.[TWO_FACTOR_KEY];
    setValue(TWO_FACTOR_GROUP, TWO_FACTOR_KEY, stored);
    setUnanswered(false);
    setVisible(false);
  };

  const replyText = (text: string) =>
    text ? (
      <Text style={styles.message} testID="FormLv2.twoFactorMessage">
        {text}
      </Text>
    ) : null;

  const renderDialogBody = () => {
    const unlock = replyOf(myOTP, 'unlockOtp');
    // The QR step needs a success and a non-empty address together; a success without an address
    // keeps the password body.
    if (isSuccessReply(unlock) && typeof unlock.qrCodeUrl === 'string' && unlock.qrCodeUrl !== '') {
      // null for an address of no accepted kind: the frame then stays empty, and the code field
      // still shows.
      const picture = qrPictureOf(unlock.qrCodeUrl);
      const verify = replyOf(myOTP, 'verifyOTP');
      return (
        <View testID="FormLv2.qrStep">
          <Text style={styles.guide}>{t('scanQrCodeGuide', 'Scan the QR code with your authenticator app, then enter the code')}</Text>
          <View style={styles.qr} testID="FormLv2.qr">
            {picture?.kind === 'image' ? <Image source={{ uri: picture.uri }} style={styles.qrPicture} testID="FormLv2.qrImage" /> : null}
            {picture?.kind === 'code' ? <QRCode value={picture.value} size={150} /> : null}
          </View>
          <InputMaterial
            testID="FormLv2.code"
            placeholder={t('enterCode', 'Enter code')}
            value={otpText}
            clearTextEnabled={false}
            autoCapitalize="none"
            colorPrimary={colorPrimary}
            onChangeText={setOtpText}
          />
          {unanswered ? replyText(t.decoded('networkError', 'Network Error')) : verify.status !== undefined ? replyText(replyMessage(verify, t)) : null}
        </View>
      );
    }
    const disable = replyOf(myOTP, 'disableOtp');
    // a refused switch-off tells why, as a refused unlock does
    const shown = unlock.status !== undefined ? unlock : disable.status !== undefined && !isSuccessReply(disable) ? disable : null;
    return (
      <View testID="FormLv2.passwordStep">
        <InputMaterial
          testID="FormLv2.password"
          placeholder={t('password', 'Password')}
          value={myPassword}
          secureTextEntry
          autoFocus
          clearTextEnabled={false}
          autoCapitalize="none"
          colorPrimary={colorPrimary}
          onChangeText={setMyPassword}
        />
        {unanswered ? replyText(t.decoded('networkError', 'Network Error')) : shown ? replyText(replyMessage(shown, t)) : null}
      </View>
    );
  };

  // ---- rows ----
  const renderMessages = (entry: ValidationEntry) =>
    FLAGS.map((flag) => {
      // Several flags can show together, in the order of FLAGS; a flag for which flagMessage gives
      // no text draws nothing.
      if (!entry[flag]) return null;
      const message = flagMessage(validationData, entry.validationType, flag);
      return message ? (
        <Text key={flag} style={styles.message} testID={`FormLv2.message.${entry.name}`}>
          {message}
        </Text>
      ) : null;
    });

  const renderRow = (group: string, entry: ValidationEntry, index: number) => {
    const name = entry.name;
    const rowKey = `${group}-${name}-${index}`;
    // Read across all groups, while the handlers below write to this row's group: if a later group
    // holds the same key, this row goes on showing that group's value after a change.
    const value = merged[name];
    switch (entry.type) {
      case 'inputText':
      case 'text':
      case 'textarea':
      case 'password':
        return (
          <View key={rowKey} style={styles.row}>
            <InputMaterial
              testID={`FormLv2.input.${name}`}
              placeholder={entry.placeholder ?? entry.label}
              value={textValue(value)}
              clearTextEnabled={false}
              secureTextEntry={entry.type === 'password'}
              multiline={entry.type === 'textarea'}
              colorPrimary={colorPrimary}
              autoCapitalize="none"
              onFocus={() => {
                // Not reset on blur; the lift ends with the keyboard, because the draw also asks
                // for a height above 0.
                setInputFocusType(entry.type);
                setFlags(name, (e) => flagsOnFocus(e, merged[name]));
              }}
              onChangeText={(text) => {
                // Judges the new text passed in, since merged still holds the value from before
                // this keystroke.
                setFlags(name, (e) => flagsOnChange(e, text, validationData));
                setValue(group, name, text);
              }}
            />
            {renderMessages(entry)}
          </View>
        );
      case 'link':
        return (
          <TouchableOpacity key={rowKey} style={styles.link}>
            <Text>{textValue(entry.text)}</Text>
          </TouchableOpacity>
        );
      case 'checkbox':
        return (
          <View key={rowKey} style={styles.row}>
            <CheckBox
              name={name}
              label={entry.label}
              checked={entry.checked === true}
              iconBackgroundColor={colorPrimary}
              onPress={(_reported, checked) => setValue(group, name, checked)}
            />
            {renderMessages(entry)}
          </View>
        );
      case 'file': {
        const anyValue = Object.keys(results).length > 0;
        // The value can be a plain address or a record with a uri: { uri: 'a.jpg' } and 'a.jpg'
        // both show a.jpg.
        const shown = asRecord(value).uri ?? value;
        return (
          <View key={rowKey} style={styles.row}>
            <ImageUpload
              label={entry.label}
              text={uploadPhotoTextLabel}
              uploadPhotoText={uploadPhotoFromLibraryText}
              takeAPhotoText={takeAPhotoText}
              cancelText={cancelText}
              defaultUri={anyValue && typeof shown === 'string' && shown !== '' ? shown : undefined}
              aspect={name === 'avatar' ? [1, 1] : [16, 9]}
              onChange={(picked: ImageUploadResult) => setValue(group, name, fileValue(picked.uri, picked.base64))}
            />
          </View>
        );
      }
      case 'switch':
        return (
          <View key={rowKey} style={[styles.row, styles.switchRow]} testID={`FormLv2.switch.${name}`}>
            <Switch
              name={name}
              label={entry.label}
              checked={isTwoFactorOn(value)}
              colorActive={colorPrimary}
              onPress={() => {
                // a press flips what the row shows
                setValue(group, name, !isTwoFactorOn(value));
                // The value is flipped as the dialog opens, so its submit button reads 'Turn on'
                // when the switch went on and 'Turn off' when it went off.
                if (name === TWO_FACTOR_KEY) setVisible(true);
              }}
            />
          </View>
        );
      case 'social_networks': {
        // links and networks are read where they enter; values handed in
        // another way still draw: what has no id is left out, ids compare as texts
        const stored = withIds(value).map((row) => ({ id: String(row.id), url: textOf(row.url) }));
        // An empty list starts with one blank row to type into. It is only handed over as the
        // start; results changes when onChangeResults is called.
        const start: SocialLinkRow[] = stored.length > 0 ? stored : [{ id: '', url: '' }];
        return (
          <View key={rowKey} style={styles.row}>
            <SocialField
              socials={withIds(entry.options).map((option) => ({ ...option, id: String(option.id), name: textOf(option.name) }))}
              defaultResults={start}
              buttonAddText={t('addSocial', 'Add social')}
              modalPickerLabel={firstWord(t('socialNetworks', 'Social Networks'))}
              colorPrimary={colorPrimary}
              onChangeResults={(rows) => setValue(group, name, rows)}
            />
          </View>
        );
      }
      default:
        return null;
    }
  };

  // The lift is a transform, so nothing is laid out again: a height of 300 moves the content by
  // -300. The dialog is a sibling of the animated part and so stays in place. Group keys carry the
  // index, which keeps two groups with equal keys apart.
  return (
    <View testID="FormLv2">
      <KeyboardAnimationRP>
        {(keyboardHeight) => (
          <View
            testID="FormLv2.content"
            style={inputFocusType === 'password' && keyboardHeight > 0 ? { transform: [{ translateY: -keyboardHeight }] } : undefined}
          >
            {isError ? <AlertError text={alertErrorText} /> : null}
            {groups.map((group, index) => (
              <ContentBox
                key={`${group.key}-${index}`}
                headerTitle={group.heading}
                headerIcon={group.icon}
                colorPrimary={colorPrimary}
                style={styles.group}
              >
                {renderTopComponent()}
                {group.entries.map((entry, i) => renderRow(group.key, entry, i))}
                {renderBottomComponent()}
              </ContentBox>
            ))}
            {buttonSubmitEnabled ? (
              <View testID="FormLv2.submit">
                <Button {...buttonSubmitProps} onPress={submit}>
                  {buttonSubmitText}
                </Button>
              </View>
            ) : null}
          </View>
        )}
      </KeyboardAnimationRP>
      <ModalDialog
        isVisible={isVisible}
        headerIcon="edit"
        headerTitle={t('twofactorauth', 'Two-factor authentication')}
        cancelText={t('cancel', 'Cancel')}
        submitText={switchOn ? t('turnOn', 'Turn on') : t('turnOff', 'Turn off')}
        colorPrimary={colorPrimary}
        loadingButton={loadingButton}
        onBackdropPress={cancelDialog}
        onSubmitAsync={submitDialog}
      >
        {renderDialogBody()}
      </ModalDialog>
    </View>
  );
}

/**
 * qrPicture matches the QRCode size of 150, so either kind of picture fills the same square.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  row: { marginBottom: 10 },
  message: { fontSize: 12, textAlign: 'left', color: colorQuaternary, marginTop: 4 },
  guide: { marginBottom: 10 },
  link: { marginTop: 10, marginBottom: 10 },
  switchRow: { borderBottomWidth: 1, borderBottomColor: colorGray1, paddingBottom: 10 },
  qr: { alignItems: 'center', marginBottom: 10 },
  qrPicture: { width: 150, height: 150 },
});
