/*
 * Draws the strip of listing actions and runs the two that need local state: marking a favourite
 * and sending a report. Sharing, messaging and calling come ready made from
 * useListingDetailActions. Whether the report dialog is open belongs to the caller: the component
 * reads isReportVisible and asks for changes through onReportVisible. Opening the dialog
 * dispatches a request for the form, renderReportBody turns the stored reportForm into inputs, and
 * their values gather in report. Submitting posts those values, asks for the dialog to close and
 * then shows the reply in the toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { addMyFavorites, getReportForm, postReport } from '@/actions/accountActions';
import { isEmpty } from '@/tavrin-elements/utils';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { decodedTextOf, idText, stringOf } from '@/lib/records';
import { notDoneText } from '@/lib/outcome';
import { colorDark2, colorDark3, colorGray1, colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { Col } from '@/tavrin-elements/Col';
import { P } from '@/tavrin-elements/Heading';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { Loader } from '@/tavrin-elements/Loader';
import { Modal } from '@/tavrin-elements/Modal';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { Row } from '@/tavrin-elements/Row';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { isFavoriteListing, useListingDetailActions } from './listingDetailActionsKit';
import type { ListingDetailNavigation } from './listingSectionProps';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingDetailActionsContainerProps = {
  listingId: string | number;
  link?: string;
  navigation?: ListingDetailNavigation;
  /** The report dialog is open (the More sheet opens it too). */
  isReportVisible?: boolean;
  onReportVisible?: (visible: boolean) => void;
};

/**
 * One input as the form describes it: type picks the control and key is the name its value is held
 * under in report. options stays unknown because pickerOptions checks its shape before use.
 */
export type ReportField = { type?: string; key?: string; label?: string; options?: unknown };

/**
 * Counted from the moment the dialog is asked to close, so the toast follows the closing instead
 * of sharing its update.
 */
export const REPORT_TOAST_AFTER_MS = 500;
export const REPORT_TOAST_MS = 3000;

// The site sends a select's options as records or as plain texts.
function pickerOptions(options: unknown): PickerOption[] {
  // A missing or non-array value gives an empty list, so map is not called on it.
  if (!Array.isArray(options)) return [];
  return options.map((option) => {
    if (typeof option === 'object' && option !== null) {
      const o = option as { id?: unknown; name?: unknown; label?: unknown };
      // The name falls through name, label and id, and the id falls back to that name: { id: 7,
      // label: 'Spam' } takes its id from 7 and its name from 'Spam', while { name: 'Spam' } takes
      // both from 'Spam'. Only null and undefined fall through, so an empty name is kept. The
      // spread below comes first, so the normalised id and name replace the raw ones.
      const name = o.name ?? o.label ?? o.id;
      // a record or a list in place of a text has no text form: it reads as ''
      return { ...(option as Record<string, unknown>), id: idText(o.id ?? name), name: stringOf(name) };
    }
    // A plain option is its own id, so picking 'Spam' stores 'Spam'.
    return { id: stringOf(option), name: stringOf(option) };
  });
}

// The row of actions under a listing's head (favourite, share, report,
// message, call) with the report dialog and the toast that thanks for it.
export function ListingDetailActionsContainer({
  listingId,
  link,
  navigation,
  isReportVisible = false,
  onReportVisible,
}: ListingDetailActionsContainerProps) {
  const dispatch = useAppDispatch();
  const actions = useListingDetailActions(listingId, link, navigation);
  const { record, phone, isReport, isLoggedIn, t } = actions;
  const added = useAppSelector((s) => s.listIdPostFavorites);
  const removed = useAppSelector((s) => s.listIdPostFavoritesRemoved);
  const reportForm = useAppSelector((s) => s.reportForm);
  const colorPrimary = useSiteColor();
  const [isLoadingFavorite, setLoadingFavorite] = useState(false);
  // Values by field key. A field nobody touched has no entry, so postReport receives only the keys
  // that were set.
  const [report, setReport] = useState<Record<string, string>>({});
  const toast = useRef<ToastHandle>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a toast that is still waiting, so its callback does not run for a row that
  // is gone.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  // Every opening asks for the form again; the loader shows only until the first one.
  const reportLoad = useRequest(
    () => (isReportVisible ? dispatch(getReportForm()) : nothingAsked<void>()),
    [isReportVisible, dispatch],
  );
  // Once true this stays true for the life of the component, so a later opening shows the held
  // form while the new request runs.
  const [reportLoaded, setReportLoaded] = useState(false);
  // Setting state while rendering works here because the !reportLoaded guard lets it happen once;
  // without it every render would ask for another and React would stop with an error.
  if (reportLoad.state !== 'loading' && !reportLoaded) setReportLoaded(true);
  const isLoadingReport = !reportLoaded;

  // Derived on each render from the two store lists and the record, so there is no local copy to
  // keep in step after addMyFavorites.
  const isFavorite = isFavoriteListing(listingId, added, removed, record);

  const onFavorite = async () => {
    if (!isLoggedIn) {
      actions.loginAlert();
      return;
    }
    // While this is true the spinner replaces the heart button, so a second press cannot send the
    // request again before the first has settled.
    setLoadingFavorite(true);
    const outcome = await dispatch(addMyFavorites(listingId));
    setLoadingFavorite(false);
    // the mark stays as the site holds it; the member hears why
    if (!outcome.ok) void toast.current?.show(notDoneText(outcome.message, t), REPORT_TOAST_MS);
  };

  const onSubmitReport = async () => {
    const outcome = await dispatch(postReport(listingId, report));
    // Runs once the request has settled, whatever its outcome, so the dialog stays up while the
    // report is being sent.
    onReportVisible?.(false);
    // Only a successful outcome that carries a text goes on to the toast.
    const message = outcome.ok ? outcome.value : '';
    if (message === '') return;
    // The reply serves as both lookup key and fallback, so a text without a translation is shown
    // as it came.
    const shown = t.decoded(message, message);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      void toast.current?.show(shown, REPORT_TOAST_MS);
    }, REPORT_TOAST_AFTER_MS);
  };

  // Builds on the held state, not on this render's report, so two fields changed before the next
  // render both keep their values.
  const setValue = (key: string, value: string) => setReport((held) => ({ ...held, [key]: value }));

  const renderReportField = (field: ReportField, index: number) => {
    // The index joins this in the React key, which keeps fields with the same key, or none, apart
    // in the list. In report they still share one entry.
    const key = field.key ?? '';
    const label = field.label ?? '';
    // Inside the onChangeText handlers t is the typed text and hides the component's translator of
    // the same name.
    switch (field.type) {
      case 'text':
        return (
          <InputMaterial key={`${key}-${index}`} placeholder={label} value={report[key] ?? ''} onChangeText={(t) => setValue(key, t)} />
        );
      case 'textarea':
        return (
          <InputMaterial
            key={`${key}-${index}`}
            placeholder={label}
            multiline
            numberOfLines={4}
            value={report[key] ?? ''}
            onChangeText={(t) => setValue(key, t)}
          />
        );
      // Only the first selected option counts: picking the one with id 7 stores '7', and an empty
      // selection stores ''.
      case 'select':
        return (
          <ModalPicker
            key={`${key}-${index}`}
            matterial
            label={label}
            options={pickerOptions(field.options)}
            cancelText={t.decoded('cancel', 'Cancel')}
            onChangeOptions={(_all, selected) => setValue(key, selected[0] ? String(selected[0].id) : '')}
          />
        );
      // A type without a case draws nothing, and as no input sets it, its key does not appear in
      // report.
      default:
        return null;
    }
  };

  const renderReportBody = () => {
    if (isLoadingReport) return <Loader height={100} />;
    // the form could not be fetched and none is held from an earlier opening
    if (reportLoad.state === 'failed' && isEmpty(reportForm)) {
      return <P testID="ListingDetailActionsContainer.reportFailed">{t.decoded('networkError', 'Network Error')}</P>;
    }
    // The store can hold a text in place of a form. It is looked up as a translation key and shown
    // as it stands when there is none; '' draws nothing.
    if (typeof reportForm === 'string') return reportForm ? <P>{t.decoded(reportForm, reportForm)}</P> : null;
    // typeof also answers 'object' for null and arrays, so both are ruled out before the form's
    // fields are read.
    if (typeof reportForm !== 'object' || reportForm === null || Array.isArray(reportForm)) return null;
    const form = reportForm as { description?: unknown; aFields?: unknown };
    // Without a list of fields the form shrinks to its description.
    const fields = Array.isArray(form.aFields) ? (form.aFields as ReportField[]) : [];
    return (
      <View testID="ListingDetailActionsContainer.reportForm">
        <P>{decodedTextOf(form.description, '')}</P>
        {fields.map(renderReportField)}
      </View>
    );
  };

  // Label and icon are coloured separately: without color the label keeps its style's colour, and
  // without iconColor the icon is colorDark3. A favourite seen by a signed-out visitor therefore
  // has a coloured label and a dark heart.
  const renderAction = (icon: React.ComponentProps<typeof Feather>['name'], label: string, color?: string, iconColor?: string) => (
    <View style={styles.action}>
      <Feather name={icon} size={22} color={iconColor ?? colorDark3} />
      <View style={styles.gap} />
      <Text style={[styles.label, color ? { color } : null]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );

  // Has to match the number of Cols rendered below. Favourite, share and message are fixed, report
  // and call come and go: both present gives 5, report without a phone 4, neither 3. A new action
  // has to be counted here too.
  const columns = (isReport ? 5 : 4) - (phone ? 0 : 1);

  return (
    <View style={styles.band} testID="ListingDetailActionsContainer">
      <Row gap={0}>
        <Col column={columns} gap={0}>
          {isLoadingFavorite ? (
            <View style={styles.spinner} testID="ListingDetailActionsContainer.favoriteLoading">
              <ActivityIndicator size="small" color={colorDark3} />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorite }}
              testID="ListingDetailActionsContainer.favorite"
              onPress={() => void onFavorite()}
            >
              {renderAction(
                'heart',
                t.decoded('favorite', 'Favorite'),
                isFavorite ? colorQuaternary : undefined,
                isFavorite && isLoggedIn ? colorQuaternary : colorDark3,
              )}
            </TouchableOpacity>
          )}
        </Col>
        <Col column={columns} gap={0}>
          <TouchableOpacity accessibilityRole="button" testID="ListingDetailActionsContainer.share" onPress={actions.share}>
            {renderAction('share', t.decoded('share', 'Share'))}
          </TouchableOpacity>
        </Col>
        {isReport ? (
          <Col column={columns} gap={0} testID="ListingDetailActionsContainer.report">
            <Modal
              isVisible={isReportVisible}
              renderButtonTextToggle={() => renderAction('alert-triangle', t.decoded('report', 'Report'))}
              onButtonTextToggle={() => onReportVisible?.(true)}
              headerIcon="alert-triangle"
              headerTitle={t.decoded('report', 'Report')}
              cancelText={t.decoded('cancel', 'Cancel')}
              submitText={t.decoded('submit', 'Submit')}
              colorPrimary={colorPrimary}
              onBackdropPress={() => onReportVisible?.(false)}
              onSubmitAsync={onSubmitReport}
            >
              {renderReportBody()}
            </Modal>
          </Col>
        ) : null}
        <Col column={columns} gap={0}>
          <TouchableOpacity accessibilityRole="button" testID="ListingDetailActionsContainer.inbox" onPress={() => void actions.inbox()}>
            {renderAction('message-square', t.decoded('inbox', 'Message'))}
          </TouchableOpacity>
        </Col>
        {phone ? (
          <Col column={columns} gap={0}>
            <TouchableOpacity accessibilityRole="button" testID="ListingDetailActionsContainer.call" onPress={actions.call}>
              {renderAction('phone', t.decoded('callUs', 'Call Us'))}
            </TouchableOpacity>
          </Col>
        ) : null}
      </Row>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colorLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorGray1,
    paddingVertical: 10,
    marginBottom: 10,
  },
  action: { alignItems: 'center' },
  gap: { height: 4 },
  label: { fontSize: fontSizes.caption, color: colorDark2, textAlign: 'center' },
  spinner: { alignItems: 'center', paddingTop: 10 },
});
