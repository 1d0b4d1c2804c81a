/*
 * Draws the product groups held in the store under this section's id and turns a press on a row
 * into a cart request. Loading and showing are separate paths: load dispatches the fetch, on first
 * use through useSectionLoad and again after a return to the page, while rendering reads the store
 * entry. The local state is the busy map, which toggle sets around its request and renderProduct
 * reads to lock the row and show a spinner. Once the request has finished, toggle also dispatches
 * a cart reload.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { decode } from 'html-entities';
import { getProductsCart } from '@/actions/cartActions';
import { getListingProductAdvanced } from '@/actions/listingDetailActions';
import { addToCartListing, removeToCartListing } from '@/actions/listingCartActions';
import { ListingProductGroups } from '@/components/listingDetail/ListingProductGroups';
import { ListingProductItemClassic } from '@/components/shop/ListingProductItemClassic';
import { useAppDispatch, useAppSelector, useSiteColor, useText, useSignedIn } from '@/store/hooks';
import { type AnyRecord, textOf } from '@/lib/records';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import type { ListingSectionProps } from './listingSectionProps';
import { openListingProduct, productId } from '@/components/shop/openListingProduct';
import { productGroupsOf, productItemProps } from './listingProductRows';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { useSectionLoad, useSectionTexts } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingProductContainer2Props = ListingSectionProps;

/**
 * Writing and reading the busy map both go through this key, so they agree on it: product id 15
 * gives "enabled_15".
 */
const busyKey = (product: AnyRecord) => `enabled_${String(productId(product))}`;

// Grouped products of a single-selection section: every row carries a round
// check that puts one unit into the customer's cart or takes it out again.
// The check follows the store: it shows what the site confirmed.
export function ListingProductContainer2({ params, type, navigation }: ListingProductContainer2Props) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const askLogin = useLoginPrompt();
  const value = useAppSelector(selectListingEntry('listingAdvancedSingleProduct', id));
  const isLoggedIn = useSignedIn();
  const colorPrimary = useSiteColor();
  const t = useText();
  const [busy, setBusy] = useState<Record<string, boolean>>({});

  // Memoized because the focus effect below depends on it: a new function on each render would
  // detach and attach the listeners every time.
  const load = useCallback(() => dispatch(getListingProductAdvanced(id, item, max)), [dispatch, id, item, max]);
  const { settled, retry } = useSectionLoad(load, type === null, item.key);
  const texts = useSectionTexts();

  // Back from the cart or a product page: the checks follow what changed there.
  useEffect(() => {
    // With a type set, or with no navigation object, nothing is subscribed and there is nothing to
    // clean up.
    if (type !== null || !navigation) return undefined;
    // Only a return counts: a focus that follows a blur of the page.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A focus event with no earlier blur stops here, so opening the page does not add a second
      // load to the one useSectionLoad handles.
      if (!left) return;
      left = false;
      void load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, type, load]);

  // Merges one product's mark into the latest map, so two rows toggled close together keep each
  // other's marks.
  const setBusyFor = useCallback((product: AnyRecord, on: boolean) => {
    // a mark set after the section left is dropped by React itself
    setBusy((held) => ({ ...held, [busyKey(product)]: on }));
  }, []);

  const toggle = useCallback(
    async (product: AnyRecord) => {
      // A signed-out press ends before any busy mark or request, so there is nothing to undo.
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      setBusyFor(product, true);
      // Only a literal true takes the removal path; a missing flag counts as not in the cart and
      // leads to an add of one unit.
      if (product.isAddedToCart === true) {
        await dispatch(removeToCartListing({ productID: productId(product), cartKey: textOf(product.cartKey), listingID: id }));
      } else {
        await dispatch(
          addToCartListing({ id: productId(product), quantity: 1, listingID: id, variant: 'single_selection', mode: 'addOne' }),
        );
      }
      // The mark is cleared before the cart reload starts, so the row can be pressed again without
      // waiting for getProductsCart.
      setBusyFor(product, false);
      await dispatch(getProductsCart());
    },
    [isLoggedIn, askLogin, dispatch, id, setBusyFor],
  );

  const groups = productGroupsOf(value);
  if (groups.length === 0) {
    // In its own tab a load that brought nothing at all offers a retry; the
    // home preview stays empty.
    return value === undefined && settled && type === 'all' ? (
      <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />
    ) : null;
  }
  const outOfStock = t('outOfStock', 'Out of stock');

  const renderProduct = (product: AnyRecord) => {
    // A sold-out row ignores the toggle press and draws no check box, though a busy mark still
    // wins and shows the spinner.
    const soldOut = product.stockStatus === 'outofstock';
    const isBusy = busy[busyKey(product)] === true;
    // Being signed in is part of the condition, so an isAddedToCart flag still in the store does
    // not show as checked to a signed-out visitor.
    const checked = isLoggedIn && product.isAddedToCart === true;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={isBusy || soldOut}
        onPress={() => void toggle(product)}
        style={styles.row}
        testID={`ListingProductContainer2.row.${String(productId(product))}`}
        accessibilityRole="checkbox"
        accessibilityLabel={decode(textOf(product.title))}
        aria-checked={checked}
        aria-disabled={isBusy || soldOut}
      >
        <View style={styles.item}>
          <ListingProductItemClassic
            {...productItemProps(product, 'salePriceHtml', outOfStock, colorPrimary)}
            onPress={() => openListingProduct(navigation, product)}
          />
        </View>
        <View style={styles.end}>
          {isBusy ? (
            <ActivityIndicator size="small" testID="ListingProductContainer2.busy" />
          ) : soldOut ? null : (
            // The row is the check box; this one only draws its state.
            <View aria-hidden>
              <CheckBox
                checked={checked}
                size={22}
                borderWidth={1}
                radius={100}
                name="checkbox"
                circleAnimatedSize={0}
                disabled
                iconBackgroundColor={colorPrimary}
                style={styles.check}
              />
            </View>
          )}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <ContentBox headerTitle={decode(textOf(item.name))} headerIcon={textOf(item.icon)} colorPrimary={colorPrimary} style={styles.box}>
      <ListingProductGroups groups={groups} renderProduct={renderProduct} />
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  end: { width: 40, alignItems: 'flex-end', justifyContent: 'center' },
  check: { opacity: 1 },
});
