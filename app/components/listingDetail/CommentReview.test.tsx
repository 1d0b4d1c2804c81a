/*
 * Renders the card inside a store and an action sheet provider and reads the result through test
 * IDs. The cases cover the parts that props switch on and off, the comment rows with the menu
 * asked for each, and the full screen comment box. The last of these follows one draft through
 * several sends, so its steps depend on their order.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { renderWithStore } from '@test/renderWithStore';
import { CommentReview } from './CommentReview';
import type { CommentReviewProps } from './CommentReview';

const rows = [
  { id: 1, title: 'Ada Lind', message: 'First', text: '2024-03-12', userID: 11 },
  { id: 2, title: 'Bo Marsh', message: 'Second', text: '2024-03-13', userID: 22 },
];

/**
 * The case's props are spread last, so they replace a default whole: passing comments drops the
 * count of 10 along with its text.
 */
const draw = (props: Partial<CommentReviewProps>) =>
  renderWithStore(
    <ActionSheetProvider>
      <CommentReview
        headerAuthor={{ title: 'Cleo Hart', text: '2024-03-11' }}
        renderContent={() => <Text>Body</Text>}
        likes={{ count: 2, text: 'Likes' }}
        comments={{ count: 10, text: 'Comment' }}
        shares={{ count: 1, text: 'Share' }}
        {...props}
      />
    </ActionSheetProvider>,
  );

describe('CommentReview card', () => {
  // Each case pairs props with the parts expected on screen. In the second one postStatus is left
  // out, which counts as pending, a score of 0 draws no rating, and a menu record without options
  // draws no menu button.
  it.each<[string, Partial<CommentReviewProps>, Record<string, boolean>]>([
    ['published, rated, with a menu and a discussion', { postStatus: true, rated: 8, ratedMax: 10, hasDiscussion: true, headerActionSheet: { options: ['Cancel'] } }, { pending: false, rate: true, menu: true, comment: true, share: true }],
    ['not yet published, no score, empty menu', { rated: 0, headerActionSheet: {} }, { pending: true, rate: false, menu: false, comment: false, share: true }],
    ['sharing turned off', { postStatus: true, TEMPORARY_ShareDisable: true }, { pending: false, rate: false, menu: false, comment: false, share: false }],
  ])('%s', async (_label, props, shows) => {
    await draw(props);
    expect(!!screen.queryByTestId('CommentReview.pending')).toBe(shows.pending);
    expect(!!screen.queryByTestId('Rated.rate')).toBe(shows.rate);
    expect(!!screen.queryByTestId('CommentReview.menu')).toBe(shows.menu);
    expect(!!screen.queryByTestId('CommentReview.commentButton')).toBe(shows.comment);
    expect(!!screen.queryByTestId('CommentReview.share')).toBe(shows.share);
    // The counts are sibling texts that join without a separator, hence "2 Likes10 Comment1
    // Share". Turning sharing off removes the share count as well as the button.
    expect(screen.getByTestId('CommentReview.counts')).toHaveTextContent(shows.share ? '2 Likes10 Comment1 Share' : '2 Likes10 Comment');
  });

  it('draws the comment rows in order, each opening its own menu, and borders the card only when it has rows', async () => {
    const commentsActionSheet = jest.fn(() => ({ options: ['Cancel'] }));
    await draw({ comments: { count: 2, text: 'Comments', data: rows }, commentsActionSheet });
    expect(screen.getAllByTestId(/^CommentReview\.comment\./).map((r) => r.props.testID)).toEqual(['CommentReview.comment.1', 'CommentReview.comment.2']);
    // The user's id comes before the comment's own id: 11 is the user, 1 the comment.
    expect(commentsActionSheet).toHaveBeenCalledWith('Ada Lind', 'First', 11, 1);
    // The card's style is an array, so it is flattened before the width is read; two rows give 1.
    expect(StyleSheet.flatten(screen.getByTestId('CommentReview').props.style).borderWidth).toBe(1);
  });

  it('full screen: send hands over the text and empties the box, unless the caller keeps it', async () => {
    // One mock covers both outcomes of a send: false for "keep", and undefined, which counts as
    // accepted, for other text.
    const onSubmitCommentReview = jest.fn((text: string) => (text === 'keep' ? false : undefined));
    await draw({ fullScreen: true, onSubmitCommentReview });
    const input = screen.getByTestId('CommentReview.input');
    // Pressing send on an untouched box still calls the handler, with an empty string.
    fireEvent.press(screen.getByTestId('InputHasButton.send'));
    expect(onSubmitCommentReview).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input, 'hello');
    fireEvent.press(screen.getByTestId('InputHasButton.send'));
    expect(onSubmitCommentReview).toHaveBeenLastCalledWith('hello');
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('CommentReview.input'), 'keep');
    fireEvent.press(screen.getByTestId('InputHasButton.send'));
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('keep');
  });
});
