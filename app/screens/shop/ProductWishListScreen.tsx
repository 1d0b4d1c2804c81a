/*
 * Draws the wishlist held in the store as a paged list, and changes it only by dispatching
 * actions. The first page and the later ones go through the same getProductFavorites action; the
 * paging hooks decide when to ask, and the selectors bring the entries back into the list. A row
 * hands its entry to one of two handlers of the screen: one navigates to the product, the other
 * asks for confirmation and then dispatches the deletion. The outcome of a deletion is used only
 * for the loader and the toast, so rows vanish when the store changes, not through local state.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import { deleteProductFavorites, getProductFavorites } from '@/actions/accountActions';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import { WishlistProductItem } from '@/components/shop/WishlistProductItem';
import { useGridPaging, useMorePages } from '@/containers/directory/gridPaging';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import { stringOf, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectWishlistItems, selectWishlistPages } from '@/store/reducers/accountSelectors';
import type { HeldWishlistItem } from '@/store/reducers/account';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import type { TranslationTable } from '@/store/defaultTranslations';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorGray1, colorLight } from '@/tavrin-elements/colors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type ProductWishListScreenProps = RootScreenProps<'ProductWishListScreen'>;

type Entry = HeldWishlistItem;

// A product stands in the list once per wishlist that holds it.
const entryKey = (entry: Entry, index: number) =>
  entry.id === undefined ? `entry-${index}` : `${stringOf(entry.id)}_${stringOf(entry.wishListID)}`;

// The signed-in customer's wished products, page by page; a row opens the
// product, and its swipe action takes the product off the wishlist.
export function ProductWishListScreen({ route, navigation }: ProductWishListScreenProps) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectWishlistItems);
  const totalPage = useAppSelector(selectWishlistPages);
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  // opened by its address without the account menu's name: the screen still names itself
  const title = textOf(route.params?.name) || t('productsWishlist', 'Wishlist');

  // Starts true and is never set again after the first page, so a pull to refresh keeps the list
  // on screen instead of the placeholder.
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isDeleteLoading, setDeleteLoading] = useState(false);
  const toast = useRef<ToastHandle>(null);

  // A first page that could not be loaded shows what is held, as before it.
  const loadFirstPage = useCallback(async () => {
    // The outcome is not inspected. The first load and a refresh share this function, so both
    // flags are cleared here; nothing else in the screen ends the refresh spinner.
    await dispatch(getProductFavorites(1));
    setLoading(false);
    setRefreshing(false);
  }, [dispatch]);
  // The callback is memoized so that the paging hook receives the same function from one render to
  // the next.
  const { loadingMore, loadPage } = useMorePages(useCallback((page: number) => dispatch(getProductFavorites(page)), [dispatch]));
  // The signature is constant because this list has no filters that could change.
  const paging = useGridPaging({ loadFirstPage, loadPage, filterSignature: '' });
  const { restart } = paging;
  const onRefresh = useCallback(() => {
    // Set before the restart so the spinner shows at once; loadFirstPage takes it down.
    setRefreshing(true);
    void restart();
  }, [restart]);

  const openProduct = useCallback(
    (entry: Entry) => {
      // Malformed entries still draw as rows that can be pressed, so each missing field gets an
      // empty default. The product page receives the large picture, while the row itself draws the
      // medium one.
      navigation.navigate('ProductDetailScreen', {
        productID: entry.id ?? '',
        oFeaturedImg: entry.oFeaturedImg?.large ?? '',
        name: entry.title ?? '',
      });
    },
    [navigation],
  );

  const remove = useCallback(
    (entry: Entry) => {
      // An alert shows plain text, so entities are decoded first: "Mug &amp; Spoon" reads "Mug &
      // Spoon". This call only asks; cancel has no handler and therefore changes nothing.
      showAlert(`${t('delete', 'Delete')} ${decode(entry.name ?? '')}`, t('confirmDeleteFavorites', 'Do you want delete it from your favorites'), [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('ok', 'Ok'),
          onPress: () => {
            // The alert does not wait for its handler, so the async work runs on its own and its
            // promise is dropped on purpose.
            void (async () => {
              setDeleteLoading(true);
              const outcome = await dispatch(deleteProductFavorites(entry.id ?? '', entry.wishlistToken ?? '', entry.wishListID ?? ''));
              // The loader closes however it went; a refusal or a failure says so.
              setDeleteLoading(false);
              // There are two ways to fail. Without a usable reply, ok is false and the general
              // text shows; with a reply that refuses, removed is false and its own msg shows, or
              // the general text when msg is empty. Success shows no toast. The ref is null once
              // the screen has unmounted, hence the optional call.
              if (!outcome.ok) void toast.current?.show(t('networkError', 'Network Error'), 2500);
              else if (!outcome.value.removed) void toast.current?.show(outcome.value.msg || t('networkError', 'Network Error'), 2500);
            })();
          },
        },
      ]);
    },
    [dispatch, t],
  );

  // Its identity changes only with the translations, the colour or a handler, so the list has no
  // cause to redraw its rows on other state changes, such as the delete loader.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <Boundary name="a wishlist entry" resetKeys={[item]}>
        <WishlistRow entry={item} translations={translations} colorPrimary={colorPrimary} onOpen={openProduct} onRemove={remove} />
      </Boundary>
    ),
    [translations, colorPrimary, openProduct, remove],
  );

  const renderContent = () => {
    // Checked first, because a list still empty before page 1 arrives would claim that there are
    // no posts.
    if (isLoading) {
      return <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={4} avatarSize={60} avatarSquare gap={0} />;
    }
    // The end is reported while half a window of rows is still below: in a window 800 high, from
    // 400 left. The known page count goes along so that paging can stop at the last page.
    return (
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => paging.onEndReached(true, totalPage)}
        ListEmptyComponent={<MessageError message={t('noPostFound', 'No Posts Found')} />}
        ListFooterComponent={
          loadingMore ? (
            <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={2} avatarSize={60} avatarSquare gap={0} />
          ) : null
        }
        style={styles.list}
        testID="ProductWishListScreen.list"
      />
    );
  };

  return (
    <ShopScreenFrame screenName="ProductWishListScreen" navigation={navigation} title={title} renderContent={renderContent}>
      <LoadingFull visible={isDeleteLoading} />
      <Toast ref={toast} />
    </ShopScreenFrame>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created in each render
 * would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

type RowProps = {
  entry: Entry;
  translations: TranslationTable;
  colorPrimary: string;
  onOpen: (entry: Entry) => void;
  onRemove: (entry: Entry) => void;
};

/**
 * memo compares props shallowly, so a row redraws only when its entry object or another prop is
 * replaced. This relies on the screen passing memoized handlers that take the entry, not a new
 * closure per row.
 */
const WishlistRow = memo(function WishlistRow({ entry, translations, colorPrimary, onOpen, onRemove }: RowProps) {
  return (
    <SwipeDeleteRow translations={translations} onPressRight={() => onRemove(entry)}>
      <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" testID="ProductWishListScreen.row">
        <WishlistProductItem
          productName={entry.name}
          priceHtml={entry.priceHtml}
          salePriceHtml={entry.salePriceHtml}
          salePrice={entry.salePrice}
          src={entry.oFeaturedImg?.medium}
          rating={entry.averageRating}
          colorPrimary={colorPrimary}
        />
      </Pressable>
    </SwipeDeleteRow>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colorLight },
  separator: { height: 1, backgroundColor: colorGray1 },
});
