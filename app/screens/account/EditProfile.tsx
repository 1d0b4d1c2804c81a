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
import {
  disableOTP,
  getEditProfileForm,
  getMyProfile,
  postMyProfile,
  resetOTP,
  signOutMember,
  memberIdOf,
  unlockOTP,
  verifyOTP,
} from '@/actions';
import { NETWORK_FAILURE_KEY } from '@/actions/authActions';
import type { ValidationData } from '@/components/account/formRules';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { asRecord, decodedTextOf, isRecord, textOf } from '@/lib/records';
import type { TabStackScreenProps } from '@/lib/routes';

const GROUP_ICONS: Readonly<Record<string, string>> = { oBasicInfo: 'user', oFollowAndContact: 'map', oPassword: 'activity' };

/** The site's groups with their icons and translated headings and labels. */
export function preparedGroups(form: unknown, translations: unknown): FormFieldGroup[] {
  const table = asRecord(translations);
  const translated = (text: unknown) => {
    const own = textOf(text);
    const found = textOf(table[own]);
    return found !== '' ? decodedTextOf(found) : own;
  };
  return (Array.isArray(form) ? form : []).filter(isRecord).map((group) => ({
    ...group,
    key: textOf(group.key),
    icon: GROUP_ICONS[textOf(group.key)] ?? 'check',
    heading: translated(group.heading),
    aFields: (Array.isArray(group.aFields) ? group.aFields : []).filter(isRecord).map((field) => ({ ...field, label: translated(field.label) })),
  }));
}

export function EditProfile({ navigation }: TabStackScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colorPrimary = useSiteColor();
  const { height: windowHeight } = useWindowDimensions();
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const form = useAppSelector((s) => s.editProfileForm);
  const myProfile = useAppSelector((s) => s.myProfile);
  const myProfileError = textOf(useAppSelector((s) => s.myProfileError));
  const myOTP = useAppSelector((s) => s.otpReducer) as TwoFactorReplies;
  const [isLoading, setLoading] = useState(true);
  const [isLoadingSubmit, setLoadingSubmit] = useState(false);
  const [saveUnanswered, setSaveUnanswered] = useState(false);
  const scrollView = useRef<ScrollView | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch(getEditProfileForm()).then(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
      // the dialog starts from the password step on the next visit
      dispatch(resetOTP());
    };
  }, [dispatch]);

  const toTop = () => setTimeout(() => scrollView.current?.scrollTo({ y: 0, animated: true }), 1);

  const save = async (results: GroupedResults, missing: boolean) => {
    if (missing) {
      toTop();
      return;
    }
    // taken before the save: a changed password empties the short profile
    const userID = memberIdOf(asRecord(store.getState().shortProfile).userID);
    setLoadingSubmit(true);
    const outcome = await dispatch(postMyProfile(results));
    if (!mounted.current) return;
    setLoadingSubmit(false);
    setSaveUnanswered(!outcome.ok);
    if (!outcome.ok || outcome.value === 'refused') {
      toTop();
      return;
    }
    if (outcome.value === 'passwordChanged') {
      dispatch(signOutMember(userID, 'passwordHasBeenUpdated'));
      toTop();
      navigation.navigate('AccountScreen');
      return;
    }
    navigation.goBack();
  };

  const reload = () => dispatch(getMyProfile());

  const onUnlockOTP = async (password: string): Promise<TwoFactorReplies | void> => {
    // the stored profile decides, not the switch's new position
    const storedOn = isTwoFactorOn(asRecord(asRecord(store.getState().myProfile).oBasicInfo).toggle_two_factor_auth);
    if (storedOn) {
      const outcome = await dispatch(disableOTP(password));
      if (!outcome.ok) return undefined;
      if (isSuccessReply(outcome.value)) await reload();
      return { disableOtp: outcome.value };
    }
    const outcome = await dispatch(unlockOTP(password));
    if (!outcome.ok) return undefined;
    const reply = replyOf({ unlockOtp: outcome.value }, 'unlockOtp');
    if (isSuccessReply(reply) && !reply.next) await reload();
    return { unlockOtp: outcome.value };
  };

  const onVerifyOTP = async (code: string): Promise<TwoFactorReplies | void> => {
    const outcome = await dispatch(verifyOTP(code));
    if (!outcome.ok) return undefined;
    if (isSuccessReply(outcome.value)) await reload();
    return { verifyOTP: outcome.value };
  };

  const warning = saveUnanswered
    ? t.decoded(NETWORK_FAILURE_KEY, 'Network error')
    : myProfileError
      ? t.decoded(myProfileError, myProfileError)
      : '';

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={t('editProfile', 'Edit Profile')}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        scrollViewRef={(instance) => {
          scrollView.current = instance;
        }}
        renderContent={() => (
          <View style={[styles.content, { minHeight: windowHeight - 100 }]}>
            <ViewWithLoading isLoading={isLoading} contentLoader="contentHeader" avatarSquare avatarSize={60} contentLoaderItemLength={3} gap={10}>
              {warning ? (
                <View testID="EditProfile.warning">
                  <AlertError text={warning} />
                </View>
              ) : null}
              <Boundary name="the profile form" stored={[{ slice: 'editProfileForm' }, { slice: 'myProfile' }]}>
                <FormLv2
                  data={preparedGroups(form, translations)}
                  dataFieldsPropName="aFields"
                  defaultResults={groupedResults(myProfile)}
                  translations={translations}
                  validationData={asRecord(asRecord(translations).validationData) as ValidationData}
                  colorPrimary={colorPrimary}
                  buttonSubmitEnabled
                  buttonSubmitProps={{ size: 'lg', block: true, backgroundColor: 'primary', colorPrimary, isLoading: isLoadingSubmit, style: styles.submit }}
                  buttonSubmitText={t('saveChanges', 'Save Changes')}
                  buttonSubmitOnPress={(results, missing) => void save(results, missing)}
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
