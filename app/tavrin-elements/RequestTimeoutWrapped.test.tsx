/*
 * Checks that the wrapper swaps its children for a retry panel and back, driven first through the
 * store and then through plain props. ListingsArea takes the flag and the texts from the store and
 * joins the flag with what is held, so either a dispatched action or a re-render with items
 * changes what is on screen. The remaining cases render the wrapper directly and look at presses,
 * optional texts, the panel's height and the outer view's style.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { LISTING_REQUEST_TIMEOUT } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { RequestTimeoutWrapped } from './RequestTimeoutWrapped';

// How the screens use the panel: the timeout flag while nothing is held, the
// texts from the translations slice.
function ListingsArea({ held, onRetry }: { held: unknown[]; onRetry: () => void }) {
  const isTimeout = useAppSelector((s) => s.isListingRequestTimeout);
  const translations = useAppSelector((s) => s.translations);
  return (
    <RequestTimeoutWrapped
      isTimeout={isTimeout && held.length === 0}
      fullScreen
      text={String(translations.networkError)}
      buttonText={String(translations.retry)}
      onPress={onRetry}
    >
      <Text>listings</Text>
    </RequestTimeoutWrapped>
  );
}

describe('RequestTimeoutWrapped', () => {
  it('shows the retry panel only while the flag is set and nothing is held; a press retries once', async () => {
    const onRetry = jest.fn();
    const view = await renderWithStore(<ListingsArea held={[]} onRetry={onRetry} />);
    expect(screen.getByText('listings')).toBeTruthy();
    expect(screen.queryByText('Tap To Retry')).toBeNull();

    // Dispatching inside act lets the re-render it causes finish before the queries that follow.
    act(() => {
      view.store.dispatch({ type: LISTING_REQUEST_TIMEOUT, isTimeout: true });
    });
    expect(screen.queryByText('listings')).toBeNull();
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The name comes from the panel's accessibilityLabel, which is buttonText, so this query finds
    // the whole panel and not the box drawn inside it.
    await userEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The flag in the store is still set here. One held item is enough to make isTimeout false, so
    // the children come back without another dispatch.
    view.rerender(<ListingsArea held={[{ ID: 1 }]} onRetry={onRetry} />);
    expect(screen.getByText('listings')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('pressing anywhere on the panel, the message included, calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithStore(<RequestTimeoutWrapped isTimeout text="Network Error" buttonText="Retry" onPress={onPress} />);
    // The message has no handler of its own; the press reaches the Pressable around it.
    await userEvent.press(screen.getByText('Network Error'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without text draws only the button; without buttonText only its icon', async () => {
    const view = await renderWithStore(<RequestTimeoutWrapped isTimeout buttonText="Retry" />);
    expect(screen.getByText('Retry')).toBeTruthy();
    // The pattern matches a text of one character or more, so a count of two also shows that no
    // message was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(2); // the icon glyph and the label
    view.rerender(<RequestTimeoutWrapped isTimeout />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    // A press with no handler given does nothing and throws nothing.
    await userEvent.press(screen.getByTestId('RequestTimeoutWrapped.panel'));
  });

  it('fullScreen makes the panel at least the window height less 100', async () => {
    const view = await renderWithStore(<RequestTimeoutWrapped isTimeout fullScreen />);
    const panel = screen.getByTestId('RequestTimeoutWrapped.panel');
    // The panel's style is a list of fixed and conditional parts, so it is flattened before
    // minHeight is read. A window 800 high would give 700.
    expect(StyleSheet.flatten(panel.props.style).minHeight).toBe(Dimensions.get('window').height - 100);
    view.rerender(<RequestTimeoutWrapped isTimeout />);
    expect(StyleSheet.flatten(screen.getByTestId('RequestTimeoutWrapped.panel').props.style).minHeight).toBeUndefined();
  });

  it('hands other properties to the outer view and a given style replaces the flexible one', async () => {
    await renderWithStore(
      <RequestTimeoutWrapped testID="wrap" style={{ padding: 4 }}>
        <Text>content</Text>
      </RequestTimeoutWrapped>,
    );
    // Exact equality, not a partial match: the default flex: 1 must be absent, since a given style
    // is used in its place and not merged with it.
    expect(StyleSheet.flatten(screen.getByTestId('wrap').props.style)).toEqual({ padding: 4 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
