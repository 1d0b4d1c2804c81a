// Every list of blog posts: one card kind per layout, the first post in a
// layout of its own, grey placeholders while loading, and a tap on a card
// opening its post.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { Container, FlatList, View } from '@/blog-kit';
import type { FlatListProps } from '@/blog-kit';
import type { BlogPost } from '@/blog/blogRecords';
import { BlogCardList } from './BlogCardList';
import { BlogCardPlaceholder } from './BlogCardPlaceholder';
import { BlogCardStandard } from './BlogCardStandard';
import { Link } from './Link';
import { cardOf, columnOf, isGrid, isList, isStandard } from './blogCardRules';

/**
 * The route each card opens; the navigator has to register a screen under exactly this name.
 */
export const POST_DETAIL_ROUTE = 'PostDetailNotGetureDistance';

export type BlogPostListProps = {
  data?: BlogPost[];
  isLoading?: boolean;
  /**
   * How many placeholders are drawn while loading, the first one included.
   */
  loadingItems?: number;
  /**
   * Layout name of the posts after the first, such as "list2" or "grid1".
   */
  type?: string;
  /**
   * Layout name of the first post, also for its placeholder.
   */
  firstType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Scrolls by itself through a FlatList; otherwise the posts are laid out in full and the page
   * around them has to scroll.
   */
  useFlatList?: boolean;
  flatListProps?: Partial<FlatListProps<BlogPost>>;
  /**
   * Used by the wrapping layout alone; the scrolling list takes its keys from itemKey.
   */
  keyExtractor?: (post: BlogPost, index: number) => string;
  onMount?: () => void;
};

/** The card of a post in a layout; nothing for a name that is no layout. */
export function PostCard({ post, layout }: { post: BlogPost; layout: string }): ReactElement | null {
  // The card kind tells which fields exist: a standard card has a type, a list card has inverted.
  const card = cardOf(layout);
  if (!card) return null;
  if (card.card === 'standard') return <BlogCardStandard {...post} type={card.type} size={card.size} imageRounded />;
  return <BlogCardList {...post} size={card.size} inverted={card.inverted} imageRounded />;
}

/**
 * Grid cards are standard cards in a narrower column, so both share the upright placeholder. An
 * unknown layout leaves its column empty.
 */
function Placeholder({ layout }: { layout: string }) {
  if (isStandard(layout) || isGrid(layout)) return <BlogCardPlaceholder image content imageRounded />;
  if (isList(layout)) return <BlogCardPlaceholder type="horizontal" image content imageRounded />;
  return null;
}

const defaultKey = (_post: BlogPost, index: number) => String(index);
/**
 * Only a missing id falls back to the index; an id of 0 is kept as "0".
 */
const itemKey = (post: BlogPost, index: number) => (post && post.id !== undefined && post.id !== null ? String(post.id) : String(index));

/**
 * The whole post travels as the route's parameters, so the opened screen has its fields from the
 * start.
 */
function OpensPost({ post, children }: { post: BlogPost; children: React.ReactNode }) {
  return (
    <Link push={POST_DETAIL_ROUTE} params={post} activeOpacity={0.8} testID={`BlogPostList.post.${String(post.id)}`}>
      {children}
    </Link>
  );
}

export const BlogPostList = memo(function BlogPostList({
  data = [],
  isLoading = false,
  loadingItems = 5,
  type = 'standard1',
  firstType = 'standard1',
  containerStyle,
  useFlatList = false,
  flatListProps,
  keyExtractor = defaultKey,
  onMount,
}: BlogPostListProps) {
  // told once, when the list is first drawn
  const firstOnMount = useRef(onMount);
  // The ref keeps the handler of the first draw and the empty dependency list runs this once, so a
  // different onMount passed later is not called.
  useEffect(() => {
    firstOnMount.current?.();
  }, []);
  // Anything that is no array counts as no posts, so the code below can rely on length and map.
  const posts = Array.isArray(data) ? data : [];

  // Draws the posts after the first, which is why it needs type alone. It stays the same function
  // until type changes, so the list sees no new renderer on other redraws.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BlogPost>) => (
      <View tachyons="pb3">
        <OpensPost post={item}>
          <PostCard post={item} layout={type} />
        </OpensPost>
      </View>
    ),
    [type],
  );

  // The order of the branches matters: loading comes before the data, and the empty case comes
  // before the split that needs a first post.
  let body: React.ReactNode = null;
  if (isLoading) {
    body = (
      <Container flex>
        <View flexDirection="row" flexWrap="wrap" tachyons={['na2', 'mt3']}>
          {Array.from({ length: loadingItems }, (_, index) => {
            const layout = index === 0 ? firstType : type;
            return (
              <View key={index} column={columnOf(layout)} tachyons="pa2">
                <Placeholder layout={layout} />
              </View>
            );
          })}
        </View>
      </Container>
    );
  } else if (posts.length === 0) {
    body = null;
  } else if (useFlatList) {
    // With three posts, the first goes to the header and two to the list; there is at least one
    // here, so first is set.
    const [first, ...rest] = posts;
    // The caller's props are spread first, so the data, header, renderer, keys and columns set
    // after them win.
    body = (
      <FlatList<BlogPost>
        {...flatListProps}
        data={rest}
        ListHeaderComponent={
          <View tachyons={['mb3', 'mt3']}>
            <OpensPost post={first}>
              <PostCard post={first} layout={firstType} />
            </OpensPost>
          </View>
        }
        renderItem={renderItem}
        keyExtractor={itemKey}
        numColumns={isGrid(type) ? 2 : 1}
        numGap={30}
        useContainer
        keyboardShouldPersistTaps="handled"
      />
    );
  } else {
    body = (
      <Container>
        <View flex flexDirection="row" flexWrap="wrap" tachyons={['nl2', 'nr2']}>
          {posts.map((post, index) => {
            // The first post and the others share one wrapping row: a standard1 first post fills
            // it with 6/6, and grid1 posts then follow two by two at 3/6 each.
            const layout = index === 0 ? firstType : type;
            return (
              <View key={keyExtractor(post, index)} column={columnOf(layout)} tachyons={['pb3', 'ph2']}>
                <OpensPost post={post}>
                  <PostCard post={post} layout={layout} />
                </OpensPost>
              </View>
            );
          })}
        </View>
      </Container>
    );
  }
  return (
    <View flex tachyons="mb2" style={containerStyle} testID="BlogPostList">
      {body}
    </View>
  );
});
