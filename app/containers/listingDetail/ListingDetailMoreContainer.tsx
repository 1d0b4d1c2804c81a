/*
 * Builds the header's action sheet from what the listing allows and routes the chosen entry to its
 * handler. Messaging, sharing and calling run through useListingDetailActions, while reporting and
 * reviewing go back to the page through callbacks, since their state lives there. The order of
 * choices matters, because the sheet answers with an index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { colorLight } from '@/tavrin-elements/colors';
import { useListingDetailActions } from './listingDetailActionsKit';
import type { ListingDetailNavigation } from './listingSectionProps';

export type ListingDetailMoreContainerProps = {
  listingId: string | number;
  link?: string;
  navigation?: ListingDetailNavigation;
  /** Opens the report dialog of the action row. */
  onReport?: () => void;
  /** The page's write-review handler. */
  onWriteReview?: () => void;
};

type MoreChoice = 'cancel' | 'inbox' | 'share' | 'call' | 'review' | 'report';

// The header's More sheet: the row's actions again, plus writing a review.
export function ListingDetailMoreContainer({ listingId, link, navigation, onReport, onWriteReview }: ListingDetailMoreContainerProps) {
  const actions = useListingDetailActions(listingId, link, navigation);
  const { phone, isReport, isReviewEnabled, t } = actions;

  // Cancel must stay first, as cancelButtonIndex is fixed at 0.
  const choices: { choice: MoreChoice; text: string }[] = [
    { choice: 'cancel', text: t.decoded('cancel', 'Cancel') },
    { choice: 'inbox', text: t.decoded('inbox', 'Message') },
    { choice: 'share', text: t.decoded('share', 'Share') },
  ];
  // The optional entries follow in the order call, review, report; report has to stay last for the
  // index below to hold.
  if (phone) choices.push({ choice: 'call', text: t.decoded('callUs', 'Call Us') });
  if (isReviewEnabled) choices.push({ choice: 'review', text: t.decoded('addReview', 'Add a review') });
  if (isReport) choices.push({ choice: 'report', text: t.decoded('report', 'Report') });
  // The report option's place when it is there; past the end (nothing red) when not.
  const destructiveButtonIndex = (isReviewEnabled ? 5 : 4) - (phone ? 0 : 1);

  const onAction = (index: number) => {
    // Reading the choice by index keeps this right when optional entries are absent. Cancel and an
    // index outside the list both end in the default and do nothing.
    switch (choices[index]?.choice) {
      case 'inbox':
        void actions.inbox();
        break;
      case 'share':
        actions.share();
        break;
      case 'call':
        actions.call();
        break;
      case 'review':
        onWriteReview?.();
        break;
      case 'report':
        onReport?.();
        break;
      default:
        break;
    }
  };

  return (
    <ActionSheet
      testID="ListingDetailMoreContainer"
      accessibilityLabel={t.decoded('more', 'More')}
      options={choices.map((c) => c.text)}
      cancelButtonIndex={0}
      destructiveButtonIndex={destructiveButtonIndex}
      onAction={onAction}
      renderButtonItem={() => (
        <View style={styles.button}>
          <Feather name="more-horizontal" size={24} color={colorLight} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
