/*
 * Renders GradeView and CommentItem through the store helper and checks what a member would see:
 * texts, badge look, gallery and presses. A shared builder supplies a complete card, and each test
 * overrides just the props it is about. Styles are compared after flattening, so it does not
 * matter which layer of a style array set a value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { CommentItem } from './CommentItem';
import type { CommentItemProps } from './CommentItem';
import { GradeView } from './GradeView';
import { GalleryPager as GalleryPagerType } from '@/tavrin-elements/GalleryPager';

/**
 * Builds n entries with numbered addresses: photos(2, 'large') ends in large-1.jpg and
 * large-2.jpg. The size in the name lets a test tell the thumbnails' list from the slider's.
 */
const photos = (n: number, size: string) => Array.from({ length: n }, (_, i) => ({ url: `https://site.test/${size}-${i + 1}.jpg` }));

/**
 * The overrides are spread last, so they win over the defaults. Both required handlers are new
 * mocks on each call, so no call counts carry over between tests.
 */
const card = (props: Partial<CommentItemProps> = {}) => (
  <CommentItem
    userName="Bo Marsh"
    postDate="2024-04-20"
    grade={8.5}
    title="Great flat white"
    content="<p>Best coffee &amp; cake</p>"
    toCommentButtonText="Show more"
    toListingButtonText="Harbour Café"
    goToCommentReview={jest.fn()}
    goToListing={jest.fn()}
    colorPrimary="#0a7d6b"
    {...props}
  />
);

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GradeView', () => {
  // Each row holds a label, the props, then the expected ground, radius and size. The last two
  // rows give no radius and so expect 100.
  it.each([
    ['its colour wins over a ground in the style', { colorPrimary: '#0a7d6b', containerStyle: { backgroundColor: 'red', borderRadius: 3 } }, '#0a7d6b', 3, 30],
    ['without a colour it is white whatever the style says', { containerStyle: { backgroundColor: 'red' } }, '#fff', 100, 30],
    ['the size sets width and height', { RATED_SIZE: 25 }, '#fff', 100, 25],
  ])('%s', async (_label, props, ground, radius, size) => {
    await renderWithStore(<GradeView gradeText="9" {...props} />);
    expect(flat('GradeView')).toMatchObject({ backgroundColor: ground, borderRadius: radius, width: size, height: size });
    expect(screen.getByTestId('GradeView.text')).toHaveTextContent('9');
  });
});

describe('CommentItem', () => {
  it('shows author, date, title, the plain text cut to five lines and the grade as a square badge in the site colour', async () => {
    await renderWithStore(card());
    expect(screen.getByTestId('CommentItem.userName')).toHaveTextContent('Bo Marsh');
    expect(screen.getByText('2024-04-20')).toBeTruthy();
    const content = screen.getByTestId('CommentItem.content');
    expect(content).toHaveTextContent('Best coffee & cake');
    expect(content.props.numberOfLines).toBe(5);
    // Width 25 and radius 3 come from the card, which overrides the badge's own 30 and 100.
    expect(flat('GradeView')).toMatchObject({ backgroundColor: '#0a7d6b', borderRadius: 3, width: 25 });
    expect(screen.getByTestId('GradeView.text')).toHaveTextContent('8.5');
    expect(screen.queryByTestId('CommentItem.gallery')).toBeNull();
  });

  // Covers an object without lists, a bare array in place of the object, and lists that are
  // present but empty.
  it.each([[{}], [[]], [{ medium: [], large: [] }]])('a review without photos (%p) draws no gallery', async (gallery) => {
    await renderWithStore(card({ gallery }));
    expect(screen.queryByTestId('CommentItem.gallery')).toBeNull();
  });

  it('with five photos and room for two, two thumbnails show and the slider holds all five large photos', async () => {
    await renderWithStore(card({ gallery: { medium: photos(5, 'medium'), large: photos(5, 'large') }, galleryThumbnailMax: 2 }));
    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.0'));
    // The show event is fired by hand after the press, before the slider is looked up.
    fireEvent(screen.getByTestId('NewGallery.viewer'), 'show');
    const gallery = within(screen.getByTestId('CommentItem.gallery'));
    expect(gallery.getAllByTestId(/^NewGallery\.thumbnail\./)).toHaveLength(2);
    // Five photos less the two shown leave three for the counter.
    expect(gallery.getByText('+3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(GalleryPagerType).props.images).toEqual(photos(5, 'large').map((p) => p.url));
  });

  it('the link and the button call their handlers; the rest of the card does nothing without a handler', async () => {
    const goToCommentReview = jest.fn();
    const goToListing = jest.fn();
    await renderWithStore(card({ goToCommentReview, goToListing }));
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByText('Harbour Café'));
    // This card has no toListingDetailReview, so the press lands on the fallback that does
    // nothing.
    expect(() => fireEvent.press(screen.getByTestId('CommentItem'))).not.toThrow();
    expect(goToCommentReview).toHaveBeenCalledTimes(1);
    expect(goToListing).toHaveBeenCalledTimes(1);
  });

  it('an empty avatar shows the placeholder picture', async () => {
    const { UNSAFE_root } = await renderWithStore(card({ avatar: '' }));
    // Picture sources may sit in a uri or a source prop, so the whole tree is searched for either.
    // The placeholder is recognised by its data address.
    const sources = UNSAFE_root.findAll((n) => typeof n.props.uri === 'string' || typeof n.props.source === 'object');
    expect(JSON.stringify(sources.map((n) => n.props.uri ?? n.props.source))).toContain('data:image/png;base64');
  });
});
