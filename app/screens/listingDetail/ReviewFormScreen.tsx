import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { editReview, getReviewFields, submitReview } from '@/actions/reviewActions';
import { Layout } from '@/components/layout/Layout';
import { ReviewForm } from '@/components/listingDetail/ReviewForm';
import { startResults } from '@/components/listingDetail/reviewFormValues';
import type { GalleryEntry, ReviewFormResults } from '@/components/listingDetail/reviewFormValues';
import { resizeImage } from '@/platform/imageResize';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText, useSignedIn } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import type { Outcome } from '@/actions/client/http';
import type { ReviewFieldsRecord } from '@/records/listing';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Button } from '@/tavrin-elements/Button';
import { KeyboardSpacer } from '@/tavrin-elements/KeyboardSpacer';
import { Loader } from '@/tavrin-elements/Loader';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { colorDark1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { logFailure } from '@/lib/logFailure';
import { selectListingEntry, selectReviewFields } from '@/store/reducers/listingDetailSelectors';
import { useStillMounted } from '@/tavrin-elements/useStillMounted';

export type ReviewFormScreenProps = RootScreenProps<'ReviewFormScreen'>;

/** Width of the uploaded copies of the member's photos. */
export const UPLOAD_WIDTH = 500;
export const TOAST_MS = 1500;
/** Outcomes after which the form has done its work. */
const DONE = ['reviewSubmittedSuccessfully', 'reviewBeingReviewed'];
const HEADER_HEIGHT = 52;
const BUTTON_HEIGHT = 50;

type ReviewRecord = {
  postTitle?: string;
  postContent?: string;
  oGallery?: { medium?: { url?: string; id?: string | number; ID?: string | number }[] } | unknown[] | false;
  details?: { key?: string; score?: unknown }[];
};

const isFull = (value: unknown): boolean =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** An edit starts from the review: its texts, scores and images. */
function prefillOf(item: unknown): ReviewFormResults {
  if (!isFull(item)) return {};
  const review = item as ReviewRecord;
  const medium = review.oGallery && !Array.isArray(review.oGallery) ? review.oGallery.medium : undefined;
  const images: GalleryEntry[] = Array.isArray(medium)
    ? medium
        .filter((g) => typeof g?.url === 'string')
        .map((g) => ({ url: g.url as string, id: (g.id ?? g.ID) as string | number }))
    : [];
  const values: ReviewFormResults = {
    gallery: images.length > 0 ? images : false,
    title: review.postTitle,
    content: review.postContent,
  };
  for (const detail of Array.isArray(review.details) ? review.details : []) {
    if (detail && typeof detail.key === 'string') values[detail.key] = detail.score;
  }
  return values;
}

// Writing a review, or editing one, in the form the site describes; the
// member's photos go up resized, the site's answer shows in a toast, and a
// taken review leads back to where the member came from.
export function ReviewFormScreen({ route, navigation }: ReviewFormScreenProps) {
  const { id, mode, reviewID, item, type } = route.params;
  const isEdit = isFull(item);
  const dispatch = useAppDispatch();
  const descriptor = useAppSelector(selectReviewFields);
  const heldReviews = useAppSelector(selectListingEntry('listingReviews', id));
  const isLoggedIn = useSignedIn();
  const settings = useAppSelector((s) => s.settings);
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { screenWidth, screenHeight } = useKitSize();

  const [isSubmitLoading, setSubmitLoading] = useState(false);
  const [defaultResults] = useState<ReviewFormResults>(() => prefillOf(item));
  const formResults = useRef<ReviewFormResults | null>(null);
  const toast = useRef<ToastHandle | null>(null);
  const stillMounted = useStillMounted();
  // A send pressed while the fields are on their way waits for this load.
  const loaded = useRef<Promise<Outcome<ReviewFieldsRecord>> | null>(null);
  const fieldsLoad = useRequest(() => {
    const load = dispatch(getReviewFields(id));
    loaded.current = load;
    return load;
  }, [dispatch, id]);
  const isLoading = fieldsLoad.state === 'loading';

  const onResults = useCallback((values: ReviewFormResults) => {
    formResults.current = values;
  }, []);

  const showOutcome = (outcome: string) => {
    if (!outcome) return;
    // A sentence comes as it is; a single word is a key of the texts.
    const text = outcome.includes(' ') ? outcome : t(outcome, outcome);
    void toast.current?.show(text, {
      delay: TOAST_MS,
      onEndShow: () => {
        if (stillMounted() && DONE.includes(outcome)) navigation.goBack();
      },
    });
  };

  // One send at a time: the spinning button still takes presses.
  const sending = useRef(false);
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendOnce();
    } finally {
      sending.current = false;
    }
  };
  const sendOnce = async () => {
    setSubmitLoading(true);
    // Pressed while the fields are still on their way: wait for them, then
    // send what they hold from the start.
    const arrived = await loaded.current;
    const values = formResults.current ?? startResults(arrived?.ok ? arrived.value : descriptor, mode, defaultResults);
    const total = typeof heldReviews === 'object' && heldReviews !== null ? Number(heldReviews.total ?? 0) || 0 : 0;
    const { gallery, ...fields } = values;
    let sent: Outcome<string>;
    try {
      if (!Array.isArray(gallery)) {
        sent = await dispatch(isEdit ? editReview(id, reviewID ?? '', values) : submitReview(id, fields, total));
      } else {
        const local = gallery.filter((g) => !g.url.startsWith('http')).map((g) => g.url);
        const kept = gallery.filter((g) => g.url.startsWith('http')).map((g) => g.id);
        const resized = await Promise.all(local.map((uri) => resizeImage(uri, UPLOAD_WIDTH)));
        const body: Record<string, unknown> = { ...fields };
        for (const photo of resized) body[photo.uri] = { uri: photo.uri, name: photo.name, type: photo.type };
        sent = await dispatch(isEdit ? editReview(id, reviewID ?? '', { ...body, gallery: JSON.stringify(kept) }) : submitReview(id, body, total));
      }
    } catch (error) {
      // Only the resize can fail here (the creators never do): say so and
      // let the member try again.
      logFailure('ReviewFormScreen: the photos could not be made ready', error);
      setSubmitLoading(false);
      void toast.current?.show(t('somethingWentWrong', 'Something went wrong'), TOAST_MS);
      return;
    }
    setSubmitLoading(false);
    showOutcome(sent.ok ? sent.value : (sent.message ?? ''));
  };

  const contentHeight = windowHeight - (HEADER_HEIGHT + insets.top) - BUTTON_HEIGHT - insets.bottom;
  const hasFields = isFull(descriptor);

  return (
    <View style={styles.screen} testID="screen-ReviewFormScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={t('yourReview', 'Your review')}
        goBack={() => navigation.goBack()}
        colorPrimary={colorGray2}
        tintColor={colorDark1}
        statusBarStyle="dark"
        isLoggedIn={isLoggedIn}
        scrollViewStyle={styles.content}
        showsVerticalScrollIndicator={false}
        contentHeight={contentHeight}
        renderContent={() =>
          isLoading ? (
            <View style={styles.loader}>
              <Loader size="small" />
            </View>
          ) : (
            <View style={{ width: screenWidth, minHeight: screenHeight / 2 }}>
              {hasFields ? (
                <ReviewForm
                  data={descriptor}
                  defaultResults={defaultResults}
                  mode={mode}
                  settings={settings}
                  translations={translations}
                  onResults={onResults}
                  onSubmitEditing={() => void send()}
                />
              ) : null}
            </View>
          )
        }
        renderAfterContent={() => (
          <View>
            <Button
              size="lg"
              block
              backgroundColor="secondary"
              style={styles.button}
              isLoading={isSubmitLoading}
              onPress={() => void send()}
            >
              {type === 'edit' ? t('update', 'Update') : t('addReview', 'Add review')}
            </Button>
            <KeyboardSpacer />
          </View>
        )}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorLight },
  loader: { height: 200 },
  button: { height: BUTTON_HEIGHT },
});
