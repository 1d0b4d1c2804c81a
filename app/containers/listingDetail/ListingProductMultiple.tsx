import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { decode } from 'html-entities';
import { getProductsCart } from '@/actions/cartActions';
import { getListingProductAdvanced } from '@/actions/listingDetailActions';
import { addToCartListing, changeQuantityListing, deductToCartListing, removeToCartListing } from '@/actions/listingCartActions';
import { ListingProductGroups } from '@/components/listingDetail/ListingProductGroups';
import { ListingProductStepper } from '@/components/listingDetail/ListingProductStepper';
import { ListingProductItemClassic } from '@/components/shop/ListingProductItemClassic';
import { useAppDispatch, useAppSelector, useSiteColor, useText, useSignedIn } from '@/store/hooks';
import { type AnyRecord, asRecord, listOf, textOf } from '@/lib/records';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { openListingProduct, productId } from '@/components/shop/openListingProduct';
import { productGroupsOf, productItemProps } from './listingProductRows';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';
import type { Outcome } from '@/lib/outcome';

export type ListingProductMultipleProps = ListingSectionProps;

/** How long a product's quantity must rest before it goes to the cart. */
export const CART_SYNC_DELAY = 1000;

type SyncMode = 'add' | 'subtract';
type ProductKey = string;

const keyOf = (product: AnyRecord): ProductKey => String(productId(product));
const quantityOf = (product: AnyRecord): number => {
  const n = Number(product.quantity);
  return Number.isFinite(n) ? n : 0;
};

/** A typed quantity: digits only (an empty field is 0); anything else is refused. */
export function typedQuantity(text: string): number | null {
  if (text.trim() === '') return 0;
  return /^\d{1,4}$/.test(text.trim()) ? Number(text.trim()) : null;
}

// Grouped products of a multiple-selection section, each with a quantity
// stepper. A change shows at once and goes to the cart once that product's
// quantity has rested for a second; each product waits on its own, so
// changing another product never drops a pending one.
export function ListingProductMultiple({ params, type, navigation }: ListingProductMultipleProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const askLogin = useLoginPrompt();
  const value = useAppSelector(selectListingEntry('listingAdvancedMultipleProducts', id));
  const isLoggedIn = useSignedIn();
  const cartLines = useAppSelector((s) => s.cartReducer.products);
  const colorPrimary = useSiteColor();
  const t = useText();
  const texts = useSectionTexts();
  const [busy, setBusy] = useState<Record<string, boolean>>({});

  // The sync runs a second after the change: it reads what is current then.
  const latest = useRef({ value, isLoggedIn, cartLines, t });
  useEffect(() => {
    latest.current = { value, isLoggedIn, cartLines, t };
  }, [value, isLoggedIn, cartLines, t]);
  const cart = useRef<Record<ProductKey, number>>({});
  // The quantity the site held for each product when the member began
  // changing it (a change not sent yet is still being made): a change that
  // did not go through shows it again.
  const held = useRef<Record<ProductKey, number>>({});
  const changing = useRef(new Set<ProductKey>());
  const timers = useRef(new Map<ProductKey, ReturnType<typeof setTimeout>>());

  const load = useCallback(() => dispatch(getListingProductAdvanced(id, item, max)), [dispatch, id, item, max]);
  const { settled, retry } = useSectionLoad(load, type === null, item.key);

  const setBusyFor = useCallback((key: ProductKey, on: boolean) => {
    // A sync still waiting is still sent after the section left; its busy
    // marks are then dropped by React itself.
    setBusy((held) => ({ ...held, [`enabled_${key}`]: on }));
  }, []);

  // The creators have told the customer why a change did not go through;
  // the stepper (hidden while its product's request runs) goes back to what
  // the site holds.
  const settle = useCallback(
    (key: ProductKey, outcome: Outcome) => {
      const before = held.current[key];
      if (outcome.ok || before === undefined) return;
      cart.current[key] = before;
      dispatch(changeQuantityListing({ productID: key, quantity: before, listingID: id, type: 'input' }));
    },
    [dispatch, id],
  );

  const sync = useCallback(
    async (key: ProductKey, mode: SyncMode) => {
      timers.current.delete(key);
      changing.current.delete(key);
      const now = latest.current;
      if (!now.isLoggedIn) {
        askLogin();
        return;
      }
      const product = productGroupsOf(now.value)
        .flatMap((group) => group.products)
        .find((p) => keyOf(p) === key);
      // A reload replaced the product meanwhile: nothing to send.
      if (!product) return;
      const quantity = quantityOf(product);
      cart.current[key] = quantity;
      const productID = productId(product);
      if (quantity <= 0) {
        // Nothing left: take the line out of the cart, or send nothing when
        // the cart holds none (the cart requests would count 0 as 1).
        const line = listOf(now.cartLines)
          .map(asRecord)
          .find((l) => String(l.id ?? l.product_id ?? '') === key);
        const cartKey = textOf(product.cartKey) || textOf(line?.cartKey);
        if (!cartKey) return;
        setBusyFor(key, true);
        settle(key, await dispatch(removeToCartListing({ productID, cartKey, listingID: id })));
        setBusyFor(key, false);
      } else {
        setBusyFor(key, true);
        const outcome =
          mode === 'add'
            ? await dispatch(
                addToCartListing({ id: productID, quantity, listingID: id, variant: 'multiple_selection', mode: 'specifyQuantity' }),
              )
            : await dispatch(deductToCartListing({ id: productID, quantity }));
        settle(key, outcome);
        setBusyFor(key, false);
      }
      await dispatch(getProductsCart());
    },
    [dispatch, id, askLogin, setBusyFor, settle],
  );

  const schedule = useCallback(
    (product: AnyRecord, mode: SyncMode) => {
      const key = keyOf(product);
      const pending = timers.current.get(key);
      if (pending) clearTimeout(pending);
      timers.current.set(
        key,
        setTimeout(() => void sync(key, mode), CART_SYNC_DELAY),
      );
    },
    [sync],
  );

  const change = useCallback(
    (product: AnyRecord, quantity: number, kind: 'button' | 'input') => {
      // the first change since the last send starts from what the site holds
      const key = keyOf(product);
      if (!changing.current.has(key)) {
        changing.current.add(key);
        held.current[key] = quantityOf(product);
      }
      dispatch(changeQuantityListing({ productID: productId(product), quantity, listingID: id, type: kind }));
    },
    [dispatch, id],
  );

  const onPlus = useCallback(
    (product: AnyRecord) => {
      change(product, 1, 'button');
      schedule(product, 'add');
    },
    [change, schedule],
  );
  const onMinus = useCallback(
    (product: AnyRecord) => {
      if (quantityOf(product) <= 0) return;
      change(product, -1, 'button');
      schedule(product, 'subtract');
    },
    [change, schedule],
  );
  const onChangeText = useCallback(
    (product: AnyRecord, text: string) => {
      const quantity = typedQuantity(text);
      // Not a quantity: the field keeps what it showed.
      if (quantity === null) return;
      change(product, quantity, 'input');
    },
    [change],
  );

  if (isEmptyMarker(value) || isBlank(value)) return null;
  if (value === undefined) {
    return settled ? (
      <RequestTimeoutWrapped isTimeout text={texts.networkError} buttonText={texts.retry} onPress={retry} />
    ) : (
      <ViewWithLoading isLoading contentLoader="contentHeader" />
    );
  }
  const groups = productGroupsOf(value);
  const outOfStock = t('outOfStock', 'Out of stock');

  const renderProduct = (product: AnyRecord) => {
    const key = keyOf(product);
    return (
      <View style={styles.row} testID={`ListingProductMultiple.row.${key}`}>
        <TouchableOpacity activeOpacity={0.7} style={styles.item} onPress={() => openListingProduct(navigation, product)}>
          <ListingProductItemClassic {...productItemProps(product, 'salePriceHTML', outOfStock, colorPrimary)} />
        </TouchableOpacity>
        <View style={styles.end}>
          {busy[`enabled_${key}`] ? (
            <ActivityIndicator size="small" testID="ListingProductMultiple.busy" />
          ) : product.stockStatus === 'outofstock' ? null : (
            <ListingProductStepper
              quantity={quantityOf(product)}
              colorPrimary={colorPrimary}
              onMinus={() => onMinus(product)}
              onPlus={() => onPlus(product)}
              onChangeText={(text) => onChangeText(product, text)}
              onSubmit={() => schedule(product, 'add')}
            />
          )}
        </View>
      </View>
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
  item: { flex: 1, maxWidth: '70%' },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
