// Edit profile: the site's grouped profile form over the stored profile, the
// save of the whole nested result, and the requests behind the form's
// two-factor dialog.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScrollView } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { FormLv2, groupedResults } from '@/components/account/FormLv2';
import type { FormFieldGroup, GroupedResults, TwoFactorReplies } from '@/components/account/FormLv2';
import { isSuccessReply, isTwoFactorOn, replyOf } from '@/components/account/twoFactorRules';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { AlertError } from '@/tavrin-elements/AlertError';
import { colorGray2 } from '@/tavrin-elements/colors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { disableOTP, getEditProfileForm, getMyProfile, postMyProfile, resetOTP, signOutMember, unlockOTP, verifyOTP } from '@/actions';
import type { ProfileFormGroup } from '@/records/account';
import { NETWORK_FAILURE_KEY } from '@/actions/authActions';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import type { SiteTexts } from '@/store/hooks';
import {
  selectEditProfileForm,
  selectMemberId,
  selectMyProfile,
  selectOtpReplies,
  selectProfileError,
  selectValidationData,
} from '@/store/reducers/accountSelectors';
import { useRequest } from '@/store/useRequest';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import type { TabStackScreenProps } from '@/lib/routes';

/**
 * Keyed by the group key the site sends; a group that is not listed here gets the 'check' icon in
 * preparedGroups.
 */
const GROUP_ICONS: Readonly<Record<string, string>> = { oBasicInfo: 'user', oFollowAndContact: 'map', oPassword: 'activity' };

/** The site's groups with their icons and translated headings and labels. */
export function preparedGroups(form: readonly ProfileFormGroup[], t: SiteTexts): FormFieldGroup[] {
  // a heading or label that is a key of the text table shows its text, decoded
  const translated = (own: string) => t.decoded(own, own);
  // Groups and fields are copied, never changed in place, since they come straight from the store.
  // A group with the key oPassword gets the icon 'activity', and a heading with no entry in the
  // text table is shown as sent.
  return form.map((group) => ({
    ...group,
    icon: GROUP_ICONS[group.key] ?? 'check',
    heading: translated(group.heading),
    aFields: group.aFields.map((field) => ({ ...field, label: translated(field.label) })),
  }));
}

/** How the last save ended, as far as the screen tells the member. */
type SaveWarning = 'none' | 'unanswered' | 'refused';

/**
 * The form's rows are requested when the screen opens, while their values come from the profile
 * already in the store. FormLv2 collects the input and calls back here; this component sends the
 * requests, turns their outcomes into a warning or a move to another screen, and hands the
 * two-factor replies back to the dialog.
 */
export function EditProfile({ navigation }: TabStackScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const colorPrimary = useSiteColor();
  const t = useText();
  const { height: windowHeight } = useWindowDimensions();
  const translations = useAppSelector(selectTranslations);
  const form = useAppSelector(selectEditProfileForm);
  const myProfile = useAppSelector(selectMyProfile);
  const myProfileError = useAppSelector(selectProfileError);
  const myOTP: TwoFactorReplies = useAppSelector(selectOtpReplies);
  const validationData = useAppSelector(selectValidationData);
  // taken before a save: a changed password empties the short profile
  const memberId = useAppSelector(selectMemberId);
  const [isLoadingSubmit, setLoadingSubmit] = useState(false);
  // Kept apart from the store's profile error, because a save without an answer, or a refusal
  // without a text, leaves no words of the site to show.
  const [saveWarning, setSaveWarning] = useState<SaveWarning>('none');
  const scrollView = useRef<ScrollView | null>(null);

  // Its loading state keeps the placeholder up until the form's rows have been answered.
  const formLoad = useRequest(() => dispatch(getEditProfileForm()), [dispatch]);

  // the dialog starts from the password step on the next visit
  useEffect(() => () => void dispatch(resetOTP()), [dispatch]);

  // The short timeout lets the caller finish its state changes before the scroll starts. The
  // optional call covers a screen that is gone by the time it fires.
  const toTop = () => setTimeout(() => scrollView.current?.scrollTo({ y: 0, animated: true }), 1);

  // The form decides whether a required field is empty and shows that warning itself, so here it
  // only takes scrolling up to it, and nothing is sent.
  const save = async (results: GroupedResults, missing: boolean) => {
    if (missing) {
      toTop();
      return;
    }
    setLoadingSubmit(true);
    // There are two levels of failure: ok is false when no usable answer came, and an answered
    // save can still carry the value 'refused'.
    const outcome = await dispatch(postMyProfile(results));
    setLoadingSubmit(false);
    // Set after every answered or unanswered save, so a successful retry clears the warning of the
    // attempt before it.
    setSaveWarning(!outcome.ok ? 'unanswered' : outcome.value === 'refused' ? 'refused' : 'none');
    if (!outcome.ok || outcome.value === 'refused') {
      toTop();
      return;
    }
    if (outcome.value === 'passwordChanged') {
      // Uses the id read at render, before the save emptied the short profile. The return below
      // matters too: falling through would also run the step back to the previous screen.
      dispatch(signOutMember(memberId, 'passwordHasBeenUpdated'));
      toTop();
      navigation.navigate('AccountScreen');
      return;
    }
    // a member who left the form meanwhile is not moved again
    if (navigation.isFocused()) navigation.goBack();
  };

  // Fetches the stored profile again after a two-factor change; both the form's values and the on
  // or off decision in onUnlockOTP are read from it.
  const reload = () => dispatch(getMyProfile());

  // Serves both directions of the switch. It resolves to undefined when no answer came, which lets
  // the dialog tell a lost connection from a refusal; otherwise the reply is returned under the
  // name of its step.
  const onUnlockOTP = async (password: string): Promise<TwoFactorReplies | void> => {
    // the stored profile decides, not the switch's new position
    const storedOn = isTwoFactorOn(myProfile.oBasicInfo?.toggle_two_factor_auth);
    // For a member with two-factor on, the press has already moved the switch to off, but the
    // stored value still says on, so the password goes to disableOTP.
    if (storedOn) {
      const outcome = await dispatch(disableOTP(password));
      if (!outcome.ok) return undefined;
      if (isSuccessReply(outcome.value)) await reload();
      return { disableOtp: outcome.value };
    }
    const outcome = await dispatch(unlockOTP(password));
    if (!outcome.ok) return undefined;
    const reply = replyOf({ unlockOtp: outcome.value }, 'unlockOtp');
    // A success that carries next only opens the code step, so nothing has changed in the profile
    // yet and the reload is left to onVerifyOTP.
    if (isSuccessReply(reply) && !reply.next) await reload();
    return { unlockOtp: outcome.value };
  };

  const onVerifyOTP = async (code: string): Promise<TwoFactorReplies | void> => {
    const outcome = await dispatch(verifyOTP(code));
    if (!outcome.ok) return undefined;
    // Awaited before the reply is returned, so by the time the dialog handles the success the
    // profile has been requested again and answered.
    if (isSuccessReply(outcome.value)) await reload();
    return { verifyOTP: outcome.value };
  };

  // a refusal shows the site's words (or the text they name); one without
  // any still says that nothing was saved
  const warning =
    saveWarning === 'unanswered'
      ? t.decoded(NETWORK_FAILURE_KEY, 'Network error')
      : myProfileError
        ? t.decoded(myProfileError, myProfileError)
        : saveWarning === 'refused'
          ? t.decoded('profileNotSaved', 'Your profile could not be saved. Please try again.')
          : '';

  // The warning drawn here follows a fixed order: an unanswered save comes first, then the error
  // text held in the store, then the general sentence for a refusal that brought no text. An empty
  // string draws no warning box at all.
  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={t('editProfile', 'Edit Profile')}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        scrollViewRef={(instance) => {
          // Keeps the layout's scroll view for toTop, and becomes null again when the view is
          // removed.
          scrollView.current = instance;
        }}
        renderContent={() => (
          <View style={[styles.content, { minHeight: windowHeight - 100 }]}>
            <ViewWithLoading isLoading={formLoad.state === 'loading'} contentLoader="contentHeader" avatarSquare avatarSize={60} contentLoaderItemLength={3} gap={10}>
              {warning ? (
                <View testID="EditProfile.warning">
                  <AlertError text={warning} />
                </View>
              ) : null}
              <Boundary name="the profile form" stored={[{ slice: 'editProfileForm' }, { slice: 'myProfile' }]}>
                <FormLv2
                  data={preparedGroups(form, t)}
                  dataFieldsPropName="aFields"
                  defaultResults={groupedResults(myProfile)}
                  translations={translations}
                  validationData={validationData}
                  colorPrimary={colorPrimary}
                  buttonSubmitEnabled
                  buttonSubmitProps={{ size: 'lg', block: true, backgroundColor: 'primary', colorPrimary, isLoading: isLoadingSubmit, style: styles.submit }}
                  buttonSubmitText={t('saveChanges', 'Save Changes')}
                  buttonSubmitOnPress={save}
                  alertErrorText={t('youNeedToCompleteAllRequired', 'Please complete all required fields')}
                  uploadPhotoTextLabel={t('uploadPhoto', 'Upload photo')}
                  uploadPhotoFromLibraryText={t('uploadPhotoFromLibrary', 'Upload photo from library')}
                  takeAPhotoText={t('takeAPhoto', 'Take a photo')}
                  cancelText={t('cancel', 'Cancel')}
                  myOTP={myOTP}
                  onUnlockOTP={onUnlockOTP}
                  onVerifyOTP={onVerifyOTP}
                  onResetOTP={() => dispatch(resetOTP())}
                />
              </Boundary>
            </ViewWithLoading>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2, padding: 10 },
  submit: { height: 50 },
});
