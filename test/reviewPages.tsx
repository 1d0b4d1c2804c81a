// A listing's reviews, the review discussion and the review form in one
// stack over the real store, for tests that follow a member's steps; with
// the platform's dialogs and sheets answering as the member would.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { ActionSheetIOS, ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AverageDetailReviewContainer } from '@/containers/listingDetail/AverageDetailReviewContainer';
import { ListingReviewsContainer } from '@/containers/listingDetail/ListingReviewsContainer';
import type { ListingDetailNavigation } from '@/containers/listingDetail/listingSectionProps';
import { GET_LISTING_DETAIL } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { hostileParams, renderScreen } from './renderScreen';
import type { RenderScreenOptions } from './renderScreen';

type Routes = Record<string, object | undefined>;

export const REVIEWS_SECTION = { key: 'reviews', baseKey: 'reviews', name: 'Reviews', maximumItemsOnHome: 3 };

type HostParams = { id: number; name: string; type?: 'all' | null };

// The part of a listing's page the reviews live in.
function ReviewsHost({ route, navigation }: StackScreenProps<Routes>) {
  const { id, type = null } = route.params as HostParams;
  return (
    <ScrollView testID="screen-ListingDetailScreen">
      <AverageDetailReviewContainer listingId={id} />
      <ListingReviewsContainer
        params={{ id, item: REVIEWS_SECTION, max: type === 'all' ? null : REVIEWS_SECTION.maximumItemsOnHome }}
        type={type}
        navigation={navigation as unknown as ListingDetailNavigation}
        colorPrimary="#0a7d6b"
      />
    </ScrollView>
  );
}

/** The listing's head record as the detail screen holds it: its rating scale. */
export const withListing = (id: number, mode = 10) => (store: AppStore) => {
  store.dispatch({ type: GET_LISTING_DETAIL, payload: { [`${id}_details`]: { oReviews: { mode, isEnableReview: 'yes' } } } });
};

export const both =
  (...steps: ((store: AppStore) => void)[]) =>
  (store: AppStore) => {
    for (const step of steps) step(store);
  };

export async function renderReviewRoute(
  route: 'ListingDetailScreen' | 'CommentListingScreen' | 'ReviewFormScreen',
  params: Record<string, unknown>,
  options: RenderScreenOptions = {},
) {
  return renderScreen(route, hostileParams(route, params), {
    ...options,
    alongside: ['ListingDetailScreen', 'CommentListingScreen', 'ReviewFormScreen'],
    watched: ['AccountScreen'],
    standIns: { ListingDetailScreen: ReviewsHost },
  });
}

/** The platform sheet: records what it was opened with and answers with the option of the given text. */
export function answerSheets(...texts: string[]) {
  const opened: { options: string[]; title?: string; message?: string; destructiveButtonIndex?: number | number[] }[] = [];
  const queue = [...texts];
  const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    opened.push({ options: options.options, title: options.title, message: options.message, destructiveButtonIndex: options.destructiveButtonIndex ?? undefined });
    const text = queue.shift();
    const index = text === undefined ? 0 : options.options.indexOf(text);
    callback(index < 0 ? 0 : index);
  });
  return { opened, spy, next: (...more: string[]) => queue.push(...more) };
}
