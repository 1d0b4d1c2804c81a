import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { scoreColor } from '@/components/listingDetail/reviewFormValues';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { REVIEW_IDS } from '@test/site/data/listingDetail';
import { library } from '@test/mediaLibraryMock';
import type { UploadedFile } from '@test/site/server';
import reviewRoutes from '@test/site/routes/reviews';
import { both, renderReviewRoute, withListing } from '@test/reviewPages';
import { useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { expectConsole } from '@test/console';
import { TOAST_MS, UPLOAD_WIDTH } from './ReviewFormScreen';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

// There is no image library on the test host: the manipulator writes a real
// PNG of the size it was asked for (photos of the test library are 640 × 480).
jest.mock('expo-image-manipulator', () => {
  const nodeFs = jest.requireActual<typeof import('fs')>('fs');
  const nodeOs = jest.requireActual<typeof import('os')>('os');
  const nodePath = jest.requireActual<typeof import('path')>('path');
  const { demoPng } = jest.requireActual<typeof import('@test/site/png')>('../../../test/site/png');
  const dir = nodeFs.mkdtempSync(nodePath.join(nodeOs.tmpdir(), 'manipulated-'));
  let made = 0;
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    manipulateAsync: jest.fn(async (_uri: string, actions: { resize?: { width: number } }[]) => {
      const width = actions[0]?.resize?.width ?? 640;
      const height = Math.round((480 * width) / 640);
      made += 1;
      const file = nodePath.join(dir, `resized-${made}.png`);
      nodeFs.writeFileSync(file, demoPng(`resized-${made}`, width, height));
      return { uri: `file://${file}`, width, height };
    }),
  };
});

// The phone's networking streams a file: address itself; under Node the
// form reads it through fetch, which has no file: scheme.
const nodeFetch = global.fetch;
beforeAll(() => {
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.startsWith('file://')) return new Response(fs.readFileSync(url.slice('file://'.length)));
    return nodeFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = nodeFetch;
});

const site = useScreenSite();
beforeEach(() => {
  library.reset(6);
  // the toasts' timers run on the test's clock
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HARBOUR = LISTING_IDS.harbourCafe;
const settle = () => act(async () => {});
const sizeOf = (file: UploadedFile) => [file.content.readUInt32BE(16), file.content.readUInt32BE(20)];

/** The listing's reviews underneath, the form opened over them. */
async function openForm(params: Record<string, unknown>, userID: number = USER_IDS.owner) {
  const view = await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, {
    prepare: both(withListing(HARBOUR), signInAs(site(), userID)),
  });
  await screen.findByText('Great flat white');
  await act(async () => view.navigation.navigate('ReviewFormScreen', { id: HARBOUR, mode: '10', ...params }));
  return view;
}

async function pick(indexes: number[]) {
  fireEvent.press(screen.getByTestId('ReviewForm.addPhoto'));
  await screen.findByTestId('CameraRollSelect.photo.5');
  for (const i of indexes) fireEvent.press(screen.getByTestId(`CameraRollSelect.photo.${i}`));
  fireEvent.press(screen.getByTestId('CameraRollSelect.right'));
  await settle();
}

const sent = () => site().requests('POST', 'posts/:id/reviews');

describe('writing a review', () => {
  it('sends the untouched scores, the texts and each photo once, resized, as multipart; toasts the outcome and returns', async () => {
    const view = await openForm({});
    fireEvent.changeText(await screen.findByTestId('ReviewForm.text.title'), 'Sunny terrace');
    fireEvent.changeText(screen.getByTestId('ReviewForm.text.content'), 'Good cake &amp; <b>tea</b>.');
    await pick([0, 1]);
    // the picker opens again with both marked; ok lists them once
    await pick([]);
    expect(screen.getAllByTestId('ReviewForm.photo')).toHaveLength(2);

    fireEvent.press(screen.getByText('Add review'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [request] = sent();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toEqual({ service: '5', quality: '5', title: 'Sunny terrace', content: 'Good cake &amp; <b>tea</b>.' });
    expect(request.files).toHaveLength(2);
    for (const file of request.files) {
      expect(file.name).toMatch(/^file:\/\/.*\/resized-\d+\.png$/);
      expect(file.filename).toBe(path.basename(file.name));
      expect(file.type).toBe('image/png');
      expect(sizeOf(file)).toEqual([UPLOAD_WIDTH, 375]);
    }
    expect(jest.mocked(manipulateAsync).mock.calls.map((c) => c[0])).toEqual(['file:///photos/photo-1.jpg', 'file:///photos/photo-2.jpg']);

    expect(await screen.findByText('Your review has been submitted')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ReviewFormScreen');
    await act(async () => {
      jest.advanceTimersByTime(TOAST_MS);
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ListingDetailScreen'));
    // the new review heads the list, with its photos
    expect(within(screen.getAllByTestId('CommentReview')[0]).getByText('Sunny terrace')).toBeTruthy();
  });

  it.each([
    ['a site key is looked up in the texts', 'reviewTitleAndContentRequired', 'reviewTitleAndContentRequired'],
    ['a sentence is shown as it is', 'Please write a little more.', 'Please write a little more.'],
  ])('a refusal leaves the form open with its values: %s', async (_label, msg, shown) => {
    site().script('POST', 'posts/:id/reviews', { body: { status: 'error', msg } });
    const view = await openForm({});
    fireEvent.changeText(await screen.findByTestId('ReviewForm.text.title'), 'Too short');
    fireEvent.press(screen.getByText('Add review'));
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(TOAST_MS);
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('ReviewFormScreen');
    expect(screen.getByTestId('ReviewForm.text.title').props.value).toBe('Too short');
    expect(screen.queryByTestId('Button.spinner')).toBeNull();
  });

  it('without photos there is no gallery field and no file part; the site refuses empty texts', async () => {
    await openForm({});
    await screen.findByTestId('ReviewForm.text.title');
    fireEvent.press(screen.getByText('Add review'));
    expect(await screen.findByText(SITE_MESSAGES.reviewTitleAndContentRequired)).toBeTruthy();
    expect(sent()[0].body).toEqual({ service: '5', quality: '5' });
    expect(sent()[0].files).toHaveLength(0);
  });

  it('sent before the fields have come, it waits for them and sends what they hold', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    site().script('GET', 'review-fields/:id', async (req, ctx) => {
      await held;
      return reviewRoutes[0].handler(req, ctx);
    });
    await openForm({});
    fireEvent.press(screen.getByText('Add review'));
    await settle();
    expect(sent()).toHaveLength(0);
    release();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ service: '5', quality: '5' });
  });

  it('two presses of the spinning button while the site is slow send the review once', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    site().script('POST', 'posts/:id/reviews', async (req, ctx) => {
      await held;
      return reviewRoutes[1].handler(req, ctx);
    });
    await openForm({});
    await screen.findByTestId('ReviewForm.text.title');
    fireEvent.press(screen.getByText('Add review'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    const spinning = screen.getByTestId('Button.spinner');
    fireEvent.press(spinning);
    await settle();
    release();
    expect(await screen.findByText(SITE_MESSAGES.reviewTitleAndContentRequired)).toBeTruthy();
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('on a scale of 1 the sliders start at 1, in their band colour', async () => {
    await openForm({ mode: '1' });
    const value = await screen.findByTestId('ReviewForm.value.service');
    await waitFor(() => expect(value).toHaveTextContent('1'));
    expect(StyleSheet.flatten(value.props.style).color).toBe('#3ece7e');
    fireEvent.press(screen.getByText('Add review'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ service: '1', quality: '1' });
  });

  it('a photo that cannot be resized stops the loading and says so; nothing is sent', async () => {
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('unreadable picture'));
    await openForm({});
    fireEvent.changeText(await screen.findByTestId('ReviewForm.text.title'), 'With a photo');
    await pick([0]);
    await expectConsole('log', 'ReviewFormScreen: the photos could not be made ready: unreadable picture', async () => {
      fireEvent.press(screen.getByText('Add review'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
    });
    expect(screen.queryByTestId('Button.spinner')).toBeNull();
    expect(sent()).toHaveLength(0);
  });
});

describe('editing a review', () => {
  it('starts from the review; keeps what is left of its images and adds the new photo; says update', async () => {
    const view = await openForm({}, 33);
    const review = (view.state().listingReviews[`${HARBOUR}_details`] as { reviewItems: { ID: number }[] }).reviewItems.find(
      (r) => r.ID === REVIEW_IDS.harbourFirst,
    );
    await act(async () => view.navigation.goBack());
    await act(async () =>
      view.navigation.navigate('ReviewFormScreen', { id: HARBOUR, mode: '10', reviewID: REVIEW_IDS.harbourFirst, item: review, type: 'edit' }),
    );
    expect((await screen.findByTestId('ReviewForm.text.title')).props.value).toBe('Busy but worth it');
    expect(screen.getAllByTestId('ReviewForm.photo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ReviewForm.removePhoto'));
    await pick([2]);
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(site().requests('POST', 'posts/:id/reviews/:reviewID')).toHaveLength(1));
    const [request] = site().requests('POST', 'posts/:id/reviews/:reviewID');
    expect(request.path).toBe(`posts/${HARBOUR}/reviews/${REVIEW_IDS.harbourFirst}`);
    expect(request.body).toEqual({ gallery: '[]', title: 'Busy but worth it', content: 'Queue at noon, fast service.', service: '7', quality: '8' });
    expect(request.files.map(sizeOf)).toEqual([[UPLOAD_WIDTH, 375]]);
  });
});

it.each([
  [0, 10, '#e03d3d'],
  [1, 10, '#e03d3d'],
  [2, 10, '#e68145'],
  [4, 10, '#f4b34d'],
  [6, 10, '#8dda62'],
  [8, 10, '#3ece7e'],
  [10, 10, '#3ece7e'],
  [1, 5, '#e68145'],
  [3, 5, '#8dda62'],
  [1, 1, '#3ece7e'],
  [11, 10, '#f4b34d'],
  [-1, 10, '#f4b34d'],
  [undefined, 10, '#f4b34d'],
])('a score of %p out of %p shows in %p', (value, max, colour) => {
  expect(scoreColor(value, max)).toBe(colour);
});

