/*
 * Shows the cart from the store and keeps it in step with the site. A tap or typed number changes
 * the store first; the request waits in `pending` under the line's key until its timer, `payNow`
 * or the unmount sends it. Requests on their way are held in `inFlight`, so that `payNow` can wait
 * for them. A send is followed by a delayed `loadCart`, removals by an immediate one. Those maps
 * and timers are refs, since callbacks that run later need their present content and a change to
 * them needs no redraw.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addToCart, changeQuantity, changeQuantity2, deductToCart, getProductsCart, removeAllCart, removeCart } from '@/actions/cartActions';
import type { CartLineRequest, CartReplyOutcome } from '@/actions/cartActions';
import { checkTypeOrder, resetOrder } from '@/actions/checkoutActions';
import { getListingProducts } from '@/actions/listingDetailActions';
import { CartItem } from '@/components/shop/CartItem';
import { GradeView } from '@/components/listingDetail/GradeView';
import { typedQuantity } from '@/containers/listingDetail/ListingProductMultiple';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import type { CartLine } from '@/store/reducers/shop';
import { wholeCount } from '@/lib/wholeCount';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import type { TranslationTable } from '@/store/defaultTranslations';
import { selectCart, selectCartLines, selectCartTotalItems } from '@/store/reducers/cartSelectors';
import { Button } from '@/tavrin-elements/Button';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Loader } from '@/tavrin-elements/Loader';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { colorBlack, colorGray1, colorLight, colorText } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import { RTL } from '@/tavrin-elements/utils';
import { Boundary } from '@/tavrin-elements/Boundary';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';

export type CartScreenProps = RootScreenProps<'CartScreen'>;

/** How long a line's quantity must rest before it goes to the site, and the reload after. */
export const CART_SEND_DELAY = 500;
/**
 * How long the site's answer to a removal stays on screen.
 */
export const REMOVAL_TOAST_MS = 2500;

// The empty cart's picture, one of the app's own.
const EMPTY_CART = require('@assets/emptyCart.png') as number;

/**
 * Names a line in `pending`, in `typed`, in the list and towards the site. Turning it into text
 * keeps a key the same entry whether it came as 7 or "7".
 */
const keyOf = (line: CartLine): string => String(line.cartKey ?? '');
/**
 * Use this and not `line.quantity` for sums: the site may send text or a negative number, which
 * counts as 0 here.
 */
const quantityOf = (line: CartLine): number => wholeCount(line.quantity);
/**
 * A numeric id stays a number; anything else becomes text, and a missing one the empty string.
 */
const idOf = (line: CartLine): string | number => (typeof line.id === 'number' ? line.id : String(line.id ?? ''));

/**
 * `quantity` is the number the line should end up with, not the step: plus on a line of 2 sends 3,
 * and minus on a line of 3 sends 2. `noAttributes` is what stands in for missing attributes, ''
 * from the buttons and [] from the field.
 */
function changeOf(line: CartLine, quantity: number, noAttributes: '' | []): CartLineRequest {
  return {
    id: idOf(line),
    quantity,
    variationID: line.variationID || '',
    attributes: line.attributes || noAttributes,
  };
}

/**
 * A change waiting to be sent. The timer belongs to the entry: whoever removes or replaces the
 * entry must clear it as well.
 */
type PendingSend = { kind: 'add' | 'deduct'; change: CartLineRequest; timer: ReturnType<typeof setTimeout> };

// The signed-in customer's cart as the site keeps it. A change shows at once
// and goes to the site once that line has rested for half a second; each
// line waits on its own, so a change to another line never drops it. After
// the sends the cart is loaded again, and the total shown is always the
// site's.
export function CartScreen({ navigation }: CartScreenProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCart);
  const products = useAppSelector(selectCartLines);
  const totalItems = useAppSelector(selectCartTotalItems);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  useScreenTitle(navigation, t('myCart', 'My Cart'));
  const insets = useSafeAreaInsets();

  const [isLoading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const animation = useRef(new Animated.Value(0)).current;
  const toast = useRef<ToastHandle>(null);
  // At most one waiting change for each line key.
  const pending = useRef(new Map<string, PendingSend>());
  // Sends and removals that have been started and not yet answered.
  const inFlight = useRef(new Set<Promise<unknown>>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The number typed into a line's field, until it is submitted.
  const typed = useRef(new Map<string, number>());

  // Takes the loader away but never puts it up, so callers that want it call `setLoading(true)`
  // first. The fade is started and not waited for, so the promise ends with the data in the store.
  // Rows fade in on the first load; later the value is already at 100.
  const loadCart = useCallback(async () => {
    await dispatch(getProductsCart());
    setLoading(false);
    Animated.timing(animation, { toValue: 100, duration: 150, useNativeDriver: true }).start();
  }, [dispatch, animation]);

  useEffect(() => {
    // Put off to a microtask, so the load begins just after the effect and not inside it.
    void Promise.resolve().then(loadCart);
    // The map in the ref is never replaced, so the cleanup sees changes queued long after this
    // line ran.
    const held = pending.current;
    return () => {
      clearTimeout(reloadTimer.current);
      // Changes still resting are sent all the same: the site keeps the cart.
      for (const [key, send] of held) {
        // Cleared before the request goes out, so the timer cannot call `send` once the screen is
        // gone. Deleting an entry while looping over a Map is allowed.
        clearTimeout(send.timer);
        held.delete(key);
        // Sent directly and not through `send`, which would set state and plan a reload for a
        // screen that no longer exists.
        void dispatch(send.kind === 'add' ? addToCart(null, send.change) : deductToCart(null, send.change));
      }
    };
  }, [loadCart, dispatch]);

  // The blocking loader takes the hardware back button too.
  useEffect(() => {
    if (!isLoading) return undefined;
    // Returning true tells React Native the press was handled, so the screen is not left while the
    // loader is up.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isLoading]);

  // Answers share one timer. With answers at 0 and 300 ms the cart is loaded once, at 800 ms, when
  // both changes are on the site.
  const scheduleReload = useCallback(() => {
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void loadCart(), CART_SEND_DELAY);
  }, [loadCart]);

  // Keeps the promise in the set until it settles, whether it succeeds or fails, and returns that
  // same promise for the caller to await.
  const track = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    inFlight.current.add(work);
    void work.finally(() => inFlight.current.delete(work));
    return work;
  }, []);

  const send = useCallback(
    async (key: string) => {
      const held = pending.current.get(key);
      // Nothing waits when the change was already sent or was dropped by a removal. This makes a
      // second call for the same key harmless.
      if (!held) return;
      // Removed before the request starts, so a tap made while it is on its way gets an entry of
      // its own and is not deleted with this one.
      pending.current.delete(key);
      clearTimeout(held.timer);
      setLoading(true);
      const outcome: CartReplyOutcome = await track(
        dispatch(held.kind === 'add' ? addToCart(null, held.change) : deductToCart(null, held.change)),
      );
      // The cart's own answers only while the cart is what the customer sees.
      if (!navigation.isFocused()) return;
      // A refusal is shown with the site's own words. A request that failed altogether shows
      // nothing here, but the reload below follows in either case and puts the site's quantity
      // back.
      if (outcome.ok && !outcome.value.accepted && outcome.value.msg) showAlert(outcome.value.msg);
      scheduleReload();
    },
    [dispatch, scheduleReload, track, navigation],
  );

  // The newest change replaces the one waiting. That loses nothing, because each holds the full
  // quantity: taps from 2 to 3, 4 and 5 leave one add of 5.
  const queue = useCallback(
    (key: string, kind: PendingSend['kind'], change: CartLineRequest) => {
      const before = pending.current.get(key);
      // Without this the older timer would still fire and send the new change before it had
      // rested.
      if (before) clearTimeout(before.timer);
      const timer = setTimeout(() => void send(key), CART_SEND_DELAY);
      pending.current.set(key, { kind, change, timer });
    },
    [send],
  );

  const increase = useCallback(
    (line: CartLine) => {
      const key = keyOf(line);
      // The typed number is already in the line's quantity, so the tap builds on it and the
      // separate note is no longer needed.
      typed.current.delete(key);
      // The store takes a step of 1 while the request takes the result. `line` is still the row
      // from before this dispatch, so the 1 is added by hand in the next call.
      dispatch(changeQuantity({ cartKey: key, quantity: 1 }));
      queue(key, 'add', changeOf(line, quantityOf(line) + 1, ''));
    },
    [dispatch, queue],
  );

  const decrease = useCallback(
    (line: CartLine) => {
      // The buttons never take a line below 1; removing it is a separate action.
      if (quantityOf(line) <= 1) return;
      const key = keyOf(line);
      typed.current.delete(key);
      dispatch(changeQuantity({ cartKey: key, quantity: -1 }));
      queue(key, 'deduct', changeOf(line, quantityOf(line) - 1, ''));
    },
    [dispatch, queue],
  );

  const type = useCallback(
    (line: CartLine, value: string) => {
      // Digits only: anything else is refused and the field keeps its number.
      const quantity = typedQuantity(value);
      // A refused text leaves both the store and the noted number untouched.
      if (quantity === null) return;
      const key = keyOf(line);
      // Only noted, not queued: someone typing 12 passes through 1, which should not be sent.
      typed.current.set(key, quantity);
      dispatch(changeQuantity2({ cartKey: key, quantity }));
    },
    [dispatch],
  );

  // A typed quantity goes to the site once the field is submitted or left,
  // and Pay now sends it first: it is never dropped for the old one.
  const submit = useCallback(
    (line: CartLine) => {
      const key = keyOf(line);
      // `??` keeps a typed 0, which stands for an emptied field. With nothing typed the line's
      // present quantity is sent.
      const quantity = typed.current.get(key) ?? quantityOf(line);
      // Forgotten once queued. A submit is often followed by the field losing focus, and `leave`
      // then finds nothing and does not queue it again.
      typed.current.delete(key);
      // An emptied field sends 1, as the site counts a missing quantity.
      queue(key, 'add', changeOf(line, quantity > 0 ? quantity : 1, []));
    },
    [queue],
  );

  const leave = useCallback(
    (line: CartLine) => {
      // Leaving a field that was only looked at sends nothing.
      if (typed.current.has(keyOf(line))) submit(line);
    },
    [submit],
  );

  const showMessage = useCallback(
    (outcome: CartReplyOutcome) => {
      // Accepted and refused removals both show the site's message; a failed request shows the
      // network text. An empty message shows no toast.
      const message = outcome.ok ? outcome.value.msg : t('networkError', 'Network Error');
      if (message) void toast.current?.show(message, REMOVAL_TOAST_MS);
    },
    [t],
  );

  const remove = useCallback(
    async (line: CartLine) => {
      const key = keyOf(line);
      const waiting = pending.current.get(key);
      // A change still waiting for this line is dropped, or it would reach the site after the line
      // was removed.
      if (waiting) {
        clearTimeout(waiting.timer);
        pending.current.delete(key);
      }
      setLoading(true);
      const outcome = await track(dispatch(removeCart(null, key)));
      setLoading(false);
      showMessage(outcome);
      // Loaded again even after a refusal or failure, so the list shows what the site really
      // holds.
      void loadCart();
      if (outcome.ok && outcome.value.accepted) {
        // The field comes from the site and may not be a list; the filter below also skips entries
        // that cannot be an id.
        const listings = Array.isArray(line.listingIDs) ? line.listingIDs : [];
        // The listings that sell this product show cart-related sections elsewhere, so their
        // products are fetched again, all at the same time.
        await Promise.all(
          listings
            .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
            .map((id) => dispatch(getListingProducts(id, { key: 'my_products' }, null))),
        );
      }
    },
    [dispatch, loadCart, showMessage, track],
  );

  const removeAll = useCallback(() => {
    if (products.length === 0) return;
    // The keys are taken when the question is asked, so the removal covers the lines the customer
    // was looking at.
    const keys = products.map(keyOf);
    showAlert('Alert', 'Do you want delete all item from your cart', [
      { text: t('cancel', 'Cancel'), style: 'cancel' },
      {
        text: t('ok', 'Ok'),
        onPress: () => {
          void (async () => {
            // Waiting changes are dropped only after the customer agrees. With cancel they stay
            // queued and are sent as usual.
            for (const [key, send] of pending.current) {
              clearTimeout(send.timer);
              pending.current.delete(key);
            }
            setLoading(true);
            const outcome = await track(dispatch(removeAllCart(keys)));
            setLoading(false);
            showMessage(outcome);
            void loadCart();
          })();
        },
      },
    ]);
  }, [products, t, dispatch, loadCart, showMessage, track]);

  // Pulling down has its own spinner, so the covering loader is not used here.
  const onRefresh = useCallback(async () => {
    setRefresh(true);
    await loadCart();
    setRefresh(false);
  }, [loadCart]);

  // Checkout starts from the site's cart: typed and resting changes go now,
  // every send is waited for, and the cart is loaded again before the
  // payment opens.
  const payNow = useCallback(async () => {
    setLoading(true);
    // A reload already planned would only repeat the one made below.
    clearTimeout(reloadTimer.current);
    // Must come before the sends: `submit` moves typed numbers into `pending`, which the next step
    // empties.
    for (const line of products) if (typed.current.has(keyOf(line))) submit(line);
    // The keys are copied first because `send` deletes from the map. Each change goes now instead
    // of waiting out its half second.
    await Promise.all([...pending.current.keys()].map((key) => send(key)));
    // Covers requests begun before the press, such as a removal or a send whose timer had just run
    // out.
    await Promise.all([...inFlight.current]);
    // Needed a second time, since the sends above have each planned a reload.
    clearTimeout(reloadTimer.current);
    await loadCart();
    // The customer may have gone back during the waits; the payment must not open over another
    // screen.
    if (!navigation.isFocused()) return;
    // The order state is set and cleared before the move, so the payment screen never starts with
    // the previous order.
    dispatch(checkTypeOrder('create'));
    dispatch(resetOrder());
    navigation.navigate('PaymentScreen', undefined);
  }, [products, submit, send, loadCart, dispatch, navigation]);

  // Maps the 0 to 100 of the animation onto the opacity, so 25 gives 0.25. Clamping keeps it
  // between 0 and 1.
  const opacity = animation.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.5, 1], extrapolate: 'clamp' });
  // Each row has its own boundary, so one that fails to draw does not take the cart with it. A new
  // item object resets the boundary and the row is tried again.
  const renderItem = useCallback(
    ({ item }: { item: CartLine }) => (
      <Boundary name="a cart line" resetKeys={[item]}>
        <Animated.View style={{ opacity }}>
          <CartRow line={item} translations={translations} onIncrease={increase} onDecrease={decrease} onType={type} onSubmit={submit} onLeave={leave} onRemove={remove} />
        </Animated.View>
      </Boundary>
    ),
    [opacity, translations, increase, decrease, type, submit, leave, remove],
  );

  // The empty picture waits for the loader to go, so it does not flash up before the first answer.
  // The loader's overlay comes after the header, list and footer and so covers their buttons; the
  // toast comes last and stays visible above it.
  return (
    <View style={styles.screen} testID="screen-CartScreen">
      <View style={[styles.header, { backgroundColor: colorPrimary, paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('back', 'Back')}
          style={styles.headerSide}
          testID="CartScreen.back"
        >
          <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={30} color={colorLight} />
        </TouchableOpacity>
        <View style={styles.headerMiddle}>
          <Text style={styles.title}>{t('myCart', 'My Cart')}</Text>
          <GradeView
            gradeText={totalItems}
            RATED_SIZE={25}
            colorPrimary={colorLight}
            containerStyle={styles.badge}
            textStyle={[styles.badgeText, { color: colorPrimary }]}
          />
        </View>
        <TouchableOpacity
          onPress={removeAll}
          accessibilityRole="button"
          accessibilityLabel={t('removeAll', 'Remove all')}
          style={[styles.headerSide, styles.headerEnd]}
          testID="CartScreen.removeAll"
        >
          <Feather name="trash-2" size={25} color={colorLight} />
        </TouchableOpacity>
      </View>
      {products.length === 0 && !isLoading ? (
        <View style={styles.empty} testID="CartScreen.empty">
          <View style={styles.emptyPicture}>
            <Image source={EMPTY_CART} style={styles.emptyImage} resizeMode="cover" testID="CartScreen.emptyPicture" />
          </View>
          <Button
            title={t('comeBackToShop', 'Come back to shop')}
            backgroundColor="primary"
            colorPrimary={colorPrimary}
            radius="round"
            style={styles.emptyButton}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : (
        <FlatList
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
          style={styles.list}
        />
      )}
      {products.length > 0 ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]} testID="CartScreen.footer">
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{`${t('total', 'Total')} `}</Text>
            <HtmlViewer html={cart.totalPriceHTML} containerStyle={styles.totalValue} />
          </View>
          <Button
            title={t('payNow', 'Pay now')}
            size="md"
            block
            radius="round"
            backgroundColor="primary"
            colorPrimary={colorPrimary}
            onPress={() => void payNow()}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.overlay} testID="CartScreen.loading">
          <Loader size="small" />
        </View>
      ) : null}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Defined outside the screen so that its type stays the same; a component made during render would
 * be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The handlers take the line as an argument, which lets all rows share the same functions.
 */
type CartRowProps = {
  line: CartLine;
  translations: TranslationTable;
  onIncrease: (line: CartLine) => void;
  onDecrease: (line: CartLine) => void;
  onType: (line: CartLine, value: string) => void;
  onSubmit: (line: CartLine) => void;
  onLeave: (line: CartLine) => void;
  onRemove: (line: CartLine) => void;
};

/**
 * `memo` skips rows whose line and handlers are unchanged, so a tap on one line need not redraw
 * the others. The sale price is shown when the line has one, otherwise the normal price.
 */
const CartRow = memo(function CartRow({ line, translations, onIncrease, onDecrease, onType, onSubmit, onLeave, onRemove }: CartRowProps) {
  return (
    <CartItem
      name={line.name}
      price={line.salePrice ? line.salePriceHTML : line.priceHTML}
      srcProduct={line.oFeaturedImg?.medium ?? ''}
      quantity={quantityOf(line)}
      increase={() => onIncrease(line)}
      decrease={() => onDecrease(line)}
      onChangeText={(value) => onType(line, value)}
      onChangeValueQuantity={() => onSubmit(line)}
      onBlur={() => onLeave(line)}
      onRemove={() => void onRemove(line)}
      translations={translations}
    />
  );
});

/**
 * `overlay` is see-through, so the cart stays readable while a request blocks it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headerSide: { width: 44, justifyContent: 'center' },
  headerEnd: { alignItems: 'flex-end' },
  headerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colorLight, fontWeight: 'bold', fontSize: fontSizes.subtitle, marginRight: 8 },
  badge: { borderRadius: 13 },
  badgeText: { fontSize: fontSizes.caption, fontWeight: 'bold' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colorGray1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 250, marginBottom: 20 },
  emptyImage: { width: '100%', aspectRatio: 4 / 3 },
  emptyButton: { width: 250, height: 40, borderRadius: 3 },
  footer: {
    backgroundColor: colorLight,
    paddingHorizontal: 10,
    paddingTop: 10,
    shadowColor: colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  totalLabel: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colorText },
  totalValue: { padding: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.3)', justifyContent: 'center' },
});
