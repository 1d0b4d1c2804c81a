/*
 * Tests the bar through what a reader sees: the text size panel, the share button and the toast
 * after sharing. ToastUI is mounted beside the header because toasts are drawn there and not by
 * the header. Share is spied on in each sharing test, and the platform flag is a mutable mock, so
 * one suite covers iOS and the other platforms.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastUI } from '@/blog-kit';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';
import { I18n } from '@/blog/i18n';
import { PostDetailHeader, sharePostLink } from './PostDetailHeader';

// Jest hoists this call above the imports, so the header already loads with the mocked module. The
// rest of the module stays real; isIOS alone is replaced.
jest.mock('@/blog-kit/platform', () => ({ ...jest.requireActual('@/blog-kit/platform'), isIOS: true }));
/**
 * The same object that the header reads, so assigning isIOS here changes what the next share sees.
 */
const kitPlatform = jest.requireMock('@/blog-kit/platform') as { isIOS: boolean };

const LINK = 'https://blog.example.com/blog-post-5/';

/**
 * Returns the callback along with the view, so a test can check what the header reported.
 */
async function mount(onChangeTextSize = jest.fn()) {
  const view = await renderWithStore(
    <>
      <PostDetailHeader onChangeTextSize={onChangeTextSize} detailWebLink={LINK} />
      <ToastUI />
    </>,
    { inNavigation: true },
  );
  return { ...view, onChangeTextSize };
}

describe('PostDetailHeader', () => {
  beforeEach(() => {
    // One test switches the flag off; setting it again here keeps the order of the tests
    // irrelevant.
    kitPlatform.isIOS = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks the stored size in the panel, and a choice closes it and is told once', async () => {
    const view = await mount();
    // The size is put in the store, not in a prop, because the header selects it from there.
    act(() => view.store.dispatch({ type: '@changePostTextSize', payload: { size: 'medium' } } as never));
    fireEvent.press(screen.getByTestId('TextSizePicker.open'));
    expect(screen.getByTestId('TextSizePicker.medium').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('TextSizePicker.small').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('TextSizePicker.large'));
    expect(view.onChangeTextSize).toHaveBeenCalledTimes(1);
    expect(view.onChangeTextSize).toHaveBeenCalledWith('large');
    // The choice must also close the panel, so its options are gone from the tree.
    expect(screen.queryByTestId('TextSizePicker.large')).toBeNull();
  });

  it.each([
    ['com.apple.UIKit.activity.CopyToPasteboard', 'copy'],
    ['com.apple.UIKit.activity.Message', 'thankYouForSharing'],
  ])('on iOS a completed share through %s toasts %s', async (activityType, key) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType });
    await mount();
    // The share promise settles after the press; the async act waits for it and for the toast it
    // triggers.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PostDetailHeader.share'));
    });
    expect(share).toHaveBeenCalledWith({ url: LINK, message: '' });
    expect(screen.getByText(I18n.t(key))).toBeTruthy();
  });

  it('a dismissed sheet, a failure and a share off iOS show nothing', async () => {
    // The three outcomes run one after another on the same screen, so the single check at the end
    // covers them all: any toast shown on the way would have to be gone by then.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await mount();
    await act(async () => sharePostLink(LINK));
    share.mockRejectedValueOnce(new Error('no sheet'));
    // The rejection must be swallowed: sharePostLink resolves and leaves one log line.
    const logged = await expectConsole('log', 'share error', () => act(async () => sharePostLink(LINK)));
    expect(logged).toEqual([['share error']]);
    kitPlatform.isIOS = false;
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await act(async () => sharePostLink(LINK));
    expect(screen.queryByTestId('ToastUI')).toBeNull();
  });

  // Covers an empty string, other schemes and values that are not strings. The check sits on Share
  // itself, so it holds whatever path the link takes before the sheet.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', null, 12])('shares no link that is not http(s): %p', async (link) => {
    const share = jest.spyOn(Share, 'share');
    await sharePostLink(link);
    expect(share).not.toHaveBeenCalled();
  });
});
