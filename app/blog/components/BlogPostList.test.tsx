// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { FlatList, Image as NativeImage, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import type { BlogPost } from '@/blog/blogRecords';
import { BlogCardList } from './BlogCardList';
import { BlogCardStandard } from './BlogCardStandard';
import { BlogPostList } from './BlogPostList';
import type { BlogPostListProps } from './BlogPostList';
import { Link } from './Link';
import { cardOf, categoryText, columnOf } from './blogCardRules';
import { excerptIsHtml } from './htmlContentRules';

// Measuring a picture normally goes to the native side. Here the success callback is answered at
// once with 320 by 180, so no test waits on a real download.
beforeEach(() => {
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 180));
});
// Puts the real getSize back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete post whose texts are derived from its id, so that post(2) can be found as "Post 2".
 * The extra fields are spread last and replace the defaults, even with undefined.
 */
const post = (id: number, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `post-${id}`,
  title: `Post ${id}`,
  excerpt: `Excerpt ${id}`,
  dateFull: '2026-11-02',
  featuredImage: { large: 'https://site.example/l.png', medium: 'https://site.example/m.png', thumbnail: 'https://site.example/t.png' },
  postCategories: [{ id: 5, name: 'City life', color: '#e76f51' }],
  ...extra,
});

/**
 * Written out rather than imported from the list, so a change of the route name there makes these
 * tests fail.
 */
const DETAIL = 'PostDetailNotGetureDistance';
/**
 * Waits for the opened screen, since navigation finishes after the press has returned.
 */
const detail = () => screen.findByTestId(`opened-${DETAIL}`);

const renderList = (props: BlogPostListProps) => renderInStack(<BlogPostList {...props} />, { watched: [DETAIL] });

describe('post layouts and card texts', () => {
  // Columns are counted in sixths: a grid card takes 3/6, so two fit in a row, and the other
  // layouts take the full width. The unknown name "mosaic" has no card but still gets a full
  // column.
  it.each([
    ['standard1', { card: 'standard', type: 'default', size: 'default' }, '6/6'],
    ['standard2', { card: 'standard', type: 'creative', size: 'default' }, '6/6'],
    ['list1', { card: 'list', size: 'medium', inverted: false }, '6/6'],
    ['list2', { card: 'list', size: 'small', inverted: false }, '6/6'],
    ['list3', { card: 'list', size: 'medium', inverted: true }, '6/6'],
    ['list4', { card: 'list', size: 'small', inverted: true }, '6/6'],
    ['grid1', { card: 'standard', type: 'default', size: 'small' }, '3/6'],
    ['grid2', { card: 'standard', type: 'creative', size: 'small' }, '3/6'],
    ['mosaic', null, '6/6'],
  ])('%s draws %j in a %s column', (layout, card, column) => {
    expect(cardOf(layout)).toEqual(card);
    expect(columnOf(layout)).toBe(column);
  });

  // The check is a loose one: a lone ">" is enough to count as HTML, while "<" followed by a space
  // is not.
  it.each([
    ['a > b in a comparison', true],
    ['<p>Paragraph</p>', true],
    ['<|pipe', true],
    ['a < b only', false],
    ['plain words', false],
  ])('excerpt %j is HTML: %s', (excerpt, html) => {
    expect(excerptIsHtml(excerpt)).toBe(html);
  });

  // The number in brackets leaves out the category already named, so three categories give "+2"
  // and a single one gives no bracket. An empty list, null or a plain string gives null instead of
  // throwing.
  it('names the first category and counts the others', () => {
    const cat = (id: number) => ({ id, name: `C${id}` });
    expect(categoryText([cat(1), cat(2), cat(3)])?.name).toBe('C1 (+2)');
    expect(categoryText([cat(1)])?.name).toBe('C1');
    expect(categoryText([])).toBeNull();
    expect(categoryText(null)).toBeNull();
    expect(categoryText('C1')).toBeNull();
  });

  // The " - " depends on the card showing categories, not on there being one. That is why it
  // appears before the date without any category, and even alone, but not on the small standard
  // card.
  it.each([
    ['a standard card without categories', <BlogCardStandard key="s" {...post(1, { postCategories: [] })} />, ' - 2026-11-02'],
    ['a small standard card', <BlogCardStandard key="s" {...post(1)} size="small" />, '2026-11-02'],
    ['a list card with neither category nor date', <BlogCardList key="l" {...post(1, { postCategories: undefined, dateFull: '' })} size="small" />, ' - '],
    ['a list card', <BlogCardList key="l" {...post(1, { postCategories: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] })} />, 'A (+1) - 2026-11-02'],
  ])('meta line of %s', async (_name, card, meta) => {
    await renderWithStore(card);
    expect(screen.getByTestId('BlogCard.meta')).toHaveTextContent(meta);
  });

  // One post goes each way: a single HtmlContent shows that only the tagged excerpt reached the
  // renderer, while entities in the plain title and excerpt come out as characters.
  it('draws an HTML excerpt through the renderer and decodes a plain one', async () => {
    await renderWithStore(
      <>
        <BlogCardStandard {...post(1, { excerpt: '<p>Rich <b>text</b></p>' })} />
        <BlogCardList {...post(2, { title: 'Fish &amp; chips', excerpt: 'Caf&eacute;' })} />
      </>,
    );
    expect(screen.getAllByTestId('HtmlContent')).toHaveLength(1);
    expect(screen.getByText('Fish & chips')).toBeTruthy();
    expect(screen.getByText('Café')).toBeTruthy();
  });
});

describe('BlogPostList', () => {
  // The default of five placeholders splits into one vertical for standard1 and four horizontal
  // for list2. A post is passed as well, to show that loading wins over data.
  it('draws placeholders while loading, whatever the data: the first by firstType', async () => {
    await renderList({ isLoading: true, type: 'list2', firstType: 'standard1', data: [post(1)] });
    expect(screen.getAllByTestId('BlogCardPlaceholder.vertical')).toHaveLength(1);
    expect(screen.getAllByTestId('BlogCardPlaceholder.horizontal')).toHaveLength(4);
    expect(screen.queryByText('Post 1')).toBeNull();
  });

  // The default value for data covers undefined alone, so null and a string get past it and have
  // to be caught by the array check.
  it('draws nothing for no posts, a null list or a wrong kind', async () => {
    for (const data of [[], null, 'posts']) {
      const view = await renderList({ data: data as BlogPost[] });
      expect(screen.getByTestId('BlogPostList')).not.toHaveTextContent(/\w/);
      // Each round draws a new list, so the last one must go before the test id is looked up
      // again.
      view.unmount();
    }
  });

  // With a single post the scrolling part is empty, yet the post is still visible because the
  // header draws it.
  it('in scrolling mode puts the first post in the header and the rest in the list; grids take two columns', async () => {
    await renderList({ data: [post(1)], useFlatList: true, type: 'list2' });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  // The column count follows the type of the remaining posts; the first post's layout has no say,
  // because it sits in the header.
  it.each([
    ['grid1', 'list2', 2],
    ['list2', 'grid1', 1],
  ])('type %s with firstType %s scrolls in %i columns', async (type, firstType, columns) => {
    await renderList({ data: [post(1), post(2), post(3)], useFlatList: true, type, firstType });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  // The opened screen shows its parameters as JSON text, which is parsed here to compare the
  // fields.
  it('opens the tapped post with the post as parameters', async () => {
    await renderList({ data: [post(1), post(2)], type: 'list2' });
    fireEvent.press(screen.getByText('Post 2'));
    expect(JSON.parse(String((await detail()).props.children))).toMatchObject({ id: 2, slug: 'post-2' });
  });

  // When both targets are given, push decides the screen and "Elsewhere" is not opened. The
  // callback before navigating runs once per press.
  it('a link with push and to pushes', async () => {
    const before = jest.fn();
    await renderInStack(
      <Link push={DETAIL} to="Elsewhere" params={{ id: 7 }} onBeforeNavigate={before}>
        <Text>Go</Text>
      </Link>,
      { watched: [DETAIL] },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(await detail()).toHaveTextContent('{"id":7}');
    expect(before).toHaveBeenCalledTimes(1);
  });
});
