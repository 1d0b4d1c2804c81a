/*
 * Draws one shop product and carries out its controls: the cart, the wishlist, a message to the
 * vendor and the ratings. Loading takes two steps, the details and then the variations; both are
 * dispatched, and the page reads them back from the store by product ID. Refs guard the running
 * requests because they change at once, while state only drives the drawing. Messages for the user
 * come from each request's own outcome, not from the store. Controls that need an account show the
 * login prompt, and a sign-in there loads the product again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { addProductFavorites, deleteProductFavorites } from '@/actions/accountActions';
import { addToCart, getProductsCart } from '@/actions/cartActions';
import type { CartLineRequest } from '@/actions/cartActions';
import { failed, succeeded } from '@/actions/client/http';
import { addWishListToken, getProductDetails, getVariations, resetAttribute, selectedAttribute } from '@/actions/productActions';
import type { ProductDetails } from '@/records/shop';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { GradeView } from '@/components/listingDetail/GradeView';
import { CommentRatingItem } from '@/components/shop/CommentRatingItem';
import { Variantions } from '@/components/shop/Variantions';
import type { VariantionsHandle } from '@/components/shop/Variantions';
import { variationCartBody } from '@/components/shop/variationPicker';
import type { VariationSelection } from '@/components/shop/variationPicker';
import { chatRouteWith } from '@/containers/layout/chatRouteWith';
import { showLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { openInBrowser } from '@/platform/openUrl';
import type { RootScreenProps } from '@/lib/routes';
import { decodedTextOf, textOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { useAppDispatch, useAppSelector, useAuthToken, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectMemberId } from '@/store/reducers/accountSelectors';
import { selectCartTotalItems } from '@/store/reducers/cartSelectors';
import { selectRatingsLabel, selectTranslations } from '@/store/reducers/contentSelectors';
import { selectChosenVariation, selectProductEntry, selectProductTimedOut } from '@/store/reducers/productSelectors';
import { useRequest } from '@/store/useRequest';
import { Boundary } from '@/tavrin-elements/Boundary';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { Button } from '@/tavrin-elements/Button';
import { Col } from '@/tavrin-elements/Col';
import { colorDark, colorGray1, colorPrimary as kitPrimary, colorLight, colorText, colorDark3 } from '@/tavrin-elements/colors';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Rating } from '@/tavrin-elements/Rating';
import { Row } from '@/tavrin-elements/Row';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { removeInlineStyle } from '@/tavrin-elements/utils';
import { ProductDetailLayout } from './ProductDetailLayout';

export type ProductDetailScreenProps = RootScreenProps<'ProductDetailScreen'>;

/** Picker submits this close together collapse into one request with the last choice. */
export const SUBMIT_COLLAPSE_MS = 100;
export const TOAST_MS = 3500;

/**
 * A missing average counts as 0, which draws no stars filled in the head and leaves the ratings
 * box out.
 */
const averageOf = (details: ProductDetails): number => details.average_rating ?? 0;

/** The category names, joined by "-". */
export const categoryLine = (categories: ProductDetails['categories']): string => categories.map((c) => c.name).join('-');

// One product of the shop: the picture header, prices, stars, wishlist and
// vendor message, the variation gallery, the description and the latest
// ratings, with the footer button that puts it into the cart (a variable
// product through the picker) or opens an external product's page.
export function ProductDetailScreen({ navigation, route }: ProductDetailScreenProps) {
  const params = route.params;
  // The ID is a number when a list opens the page and can be text when an address does. Anything
  // else gets a fallback, so the hooks below still run, and in the same order, without a usable
  // ID.
  const productID = typeof params?.productID === 'number' || typeof params?.productID === 'string' ? params.productID : '';
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => selectProductEntry(s, productID));
  // The chosen variation is held once for the whole store, not per product, which is why it is
  // reset when this page goes away.
  const chosen = useAppSelector(selectChosenVariation);
  const isTimeout = useAppSelector(selectProductTimedOut);
  const isLoggedIn = useSignedIn();
  const token = useAuthToken();
  const myID = useAppSelector(selectMemberId);
  const totalItems = useAppSelector(selectCartTotalItems);
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const ratingsLabel = useAppSelector(selectRatingsLabel);
  const colorPrimary = useSiteColor();
  const { height: windowHeight } = useWindowDimensions();

  const details = entry.details;
  useScreenTitle(navigation, decodedTextOf(details?.name));
  // Taken from the details, not from the loaded variations: it can be true while `variationsAPI`
  // is still missing. The gallery then has no thumbs and the picker is not mounted.
  const hasVariations = !!details && details.variations.length > 0;
  const variationsAPI = entry.variationsAPI;

  const [loading, setLoading] = useState(false);
  // The heart as this visit's presses left it, for the details it was pressed on.
  const [pressedHeart, setPressedHeart] = useState<{ of: ProductDetails; on: boolean } | null>(null);
  const [loadingFavorite, setLoadingFavorite] = useState(false);
  // The product this page has drawn once: a reload (a sign-in changes the wishlist state) keeps the page as it is.
  const [shownFor, setShownFor] = useState<string | number | null>(null);

  const toast = useRef<ToastHandle>(null);
  const picker = useRef<VariantionsHandle | null>(null);
  // Set when the picker should open but is not mounted yet; the picker's ref callback takes it
  // down again and opens it.
  const openWhenMounted = useRef(false);
  // A ref and not state, because a second tap can come before the next draw and its handler would
  // still see the old state. The simple add and the picker's add share it, so only one of them
  // runs at a time.
  const adding = useRef(false);
  const wishing = useRef(false);
  const loadingVariations = useRef(false);
  // The choice waiting for the collapse timer. `done` gathers the resolvers of all the submits
  // merged into it, so that none of their promises is left open.
  const pendingSubmit = useRef<{ body: CartLineRequest; timer: ReturnType<typeof setTimeout>; done: (() => void)[] } | null>(null);

  const say = useCallback((message: string) => {
    // An empty message shows no toast, and once the toast is unmounted the message is dropped.
    if (message) void toast.current?.show(message, TOAST_MS);
  }, []);
  const networkError = t('networkError', 'Network Error');

  const loadVariations = async (held: ProductDetails): Promise<boolean> => {
    // False stands for a load already under way as well as for a failed one. A press during a
    // running load therefore does not open the picker by itself.
    if (loadingVariations.current) return false;
    loadingVariations.current = true;
    const outcome = await dispatch(getVariations(productID, held.variations));
    loadingVariations.current = false;
    return outcome.ok;
  };

  // On mount and whenever the sign-in changes (a sign-in from the prompt
  // reloads the wishlist state). A failed load goes on with the product held
  // from an earlier visit, as the page had it when the load began.
  const heldBefore = details;
  const loaded = useRequest(async () => {
    const got = await dispatch(getProductDetails(productID));
    // For example, when a reload after a sign-in fails, the page goes on with the product it
    // already showed.
    const held = got.ok ? got.value : heldBefore;
    // Only with neither a fresh nor a held product does the whole request fail.
    if (!held) return failed();
    // The result is not looked at: without its variations the product is still shown, and the add
    // press asks for them again. They load only after the details because the request needs the
    // list in them.
    if (held.variations.length > 0) await loadVariations(held);
    return succeeded(held);
  }, [productID, isLoggedIn, token]);
  // noted while drawing, as React allows for state that follows what is drawn
  if (loaded.state === 'shown' && shownFor !== productID) setShownFor(productID);
  // On the first load of product 5 `shownFor` is null and this is true; once shown it is 5 and
  // this turns false. A reload after a sign-in leaves `shownFor` at 5, so this stays false and the
  // picker stays mounted. A change to product 6 makes it true again.
  const isLoading = loaded.state !== 'shown' && shownFor !== productID;
  // The heart follows the site's word on the product as held, and this visit's presses after it.
  const favorite = pressedHeart !== null && pressedHeart.of === details ? pressedHeart.on : details?.oWishlist.isAdded === true;

  useEffect(
    () => () => {
      // Without this the next product page would start with the variation chosen here.
      dispatch(resetAttribute());
    },
    [dispatch],
  );

  const prompt = useCallback(() => showLoginPrompt(t, () => navigation.navigate('LoginScreen')), [t, navigation]);

  const addSimple = async () => {
    // Checked and set before the first await, so a double tap sends one request: the second tap
    // already finds the flag up.
    if (adding.current) return;
    adding.current = true;
    setLoading(true);
    const outcome = await dispatch(addToCart(token, { id: productID }));
    adding.current = false;
    setLoading(false);
    // An answer gives its own message, whatever it says; only a request without an answer shows
    // the network error.
    say(outcome.ok ? outcome.value.msg : networkError);
    // Brings the badge up to date. The flag is already down, so the next add need not wait for
    // this reload.
    if (outcome.ok) await dispatch(getProductsCart(token));
  };

  // Shared by the footer button, the Select Variations line and the gallery thumbs. It is not told
  // which thumb was pressed, so a thumb opens the picker without choosing its variation. The
  // sign-in is checked first, so a signed-out press prompts even before the product has loaded.
  const onAdd = () => {
    if (!isLoggedIn) {
      prompt();
      return;
    }
    if (!details) return;
    if (!hasVariations) {
      void addSimple();
      return;
    }
    // During the first load the picker is not mounted and the variations are already being
    // fetched, so the press has nothing to do.
    if (isLoading) return;
    if (!variationsAPI) {
      // The variations did not come: ask again, and open the picker once they have.
      void loadVariations(details).then((ok) => {
        if (!ok) return;
        // The page may or may not have drawn the picker by the time the load resolves. If it has,
        // the picker opens now; if not, the flag makes it open as it mounts.
        if (picker.current) picker.current._openModal();
        else openWhenMounted.current = true;
      });
      return;
    }
    picker.current?._openModal();
  };

  const sendChoice = async () => {
    // Taken out before the request starts: the timer has fired, and the submits held so far are
    // what this request stands for.
    const pending = pendingSubmit.current;
    pendingSubmit.current = null;
    if (!pending) return;
    // Raised without an await after the choice is taken, so no submit can slip in between and
    // start a second request.
    adding.current = true;
    setLoading(true);
    const outcome = await dispatch(addToCart(token, pending.body));
    adding.current = false;
    setLoading(false);
    // The picker closes whether the add succeeded or not, before the toast is shown.
    picker.current?._closeModal();
    say(outcome.ok ? outcome.value.msg : networkError);
    if (outcome.ok) await dispatch(getProductsCart(token));
    // Runs after a failure too. Each merged submit resolves here, which after a success is when
    // the cart has been reloaded.
    pending.done.forEach((resolve) => resolve());
  };

  // Submits within the collapse time send one request with the last choice;
  // a submit while that request runs is ignored.
  const onCart = (choice: VariationSelection) =>
    new Promise<void>((resolve) => {
      // The promise is resolved at once, so the caller does not wait for a request that is not its
      // own.
      if (adding.current) {
        resolve();
        return;
      }
      // Submits at 0 ms and 60 ms: the second cancels the first timer, takes over its resolver and
      // sets a new timer for 160 ms. One request then goes out with the second choice, and both
      // promises resolve. Each further submit pushes the request back again, so a steady run of
      // them is sent only after a pause of 100 ms.
      const held = pendingSubmit.current;
      if (held) clearTimeout(held.timer);
      pendingSubmit.current = {
        body: variationCartBody(productID, choice),
        done: [...(held?.done ?? []), resolve],
        timer: setTimeout(() => void sendChoice(), SUBMIT_COLLAPSE_MS),
      };
    });

  const onHeart = async () => {
    if (!isLoggedIn) {
      prompt();
      return;
    }
    // While one request runs the heart is replaced by a spinner, but only from the next draw; the
    // ref stops a second press before that.
    if (!details || wishing.current) return;
    // Kept from before the await. If a reload replaces the details while the request runs, the
    // press is noted for the old object and the new record's word counts.
    const pressedOn = details;
    wishing.current = true;
    setLoadingFavorite(true);
    if (!favorite) {
      const outcome = await dispatch(addProductFavorites(token, details.id));
      say(outcome.ok ? outcome.value.msg : networkError);
      // Only this request's own success turns the heart on and keeps its token.
      if (outcome.ok && outcome.value.added) {
        // Stored under the product, so a second press in this visit can remove the entry without
        // loading the product again.
        if (outcome.value.oInfo) dispatch(addWishListToken(outcome.value.oInfo, productID));
        setPressedHeart({ of: pressedOn, on: true });
      }
    } else {
      // the token of this visit's own add, else the one the product came with
      const record = entry.oWishlist ?? details.oWishlist;
      // Here the heart is on, either from an add in this visit or because the product came as
      // wished; the removal has to name the same wishlist entry that put it on.
      const outcome = await dispatch(deleteProductFavorites(details.id, record.wishlistToken, record.wishlistID ?? ''));
      say(outcome.ok ? outcome.value.msg : networkError);
      // An answer alone is not enough: the heart goes off only when the site says the product was
      // removed. Otherwise it stays on and the message tells why.
      if (outcome.ok && outcome.value.removed) setPressedHeart({ of: pressedOn, on: false });
    }
    wishing.current = false;
    setLoadingFavorite(false);
  };

  const onMessage = async () => {
    if (!isLoggedIn) {
      prompt();
      return;
    }
    if (!details) return;
    const vendor = details.oAuthor;
    // Compared as text, since one ID may be a number and the other a string. A member ID that is
    // not known yet stops the press as well, because a chat needs both sides.
    if (myID === null || String(myID) === String(vendor.ID)) return;
    // The route's parameters are looked up first, so the screen opens only after the await and not
    // at the moment of the press.
    navigation.navigate('SendMessageScreen', await chatRouteWith(dispatch, myID, vendor));
  };

  const onCartIcon = () => {
    if (!isLoggedIn) prompt();
    else navigation.navigate('CartScreen');
  };

  // The badge is drawn only for a signed-in member. A total that is not a finite number shows as
  // 0, so NaN never reaches the icon.
  const renderHeaderRight = () => (
    <Pressable testID="ProductDetailScreen.cart" accessibilityRole="button" accessibilityLabel="Cart" onPress={onCartIcon} hitSlop={10}>
      <Feather name="shopping-cart" size={25} color={colorLight} />
      {isLoggedIn ? (
        <View style={styles.badge}>
          <GradeView gradeText={Number.isFinite(totalItems) ? totalItems : 0} RATED_SIZE={20} colorPrimary={colorLight} textStyle={styles.badgeText} />
        </View>
      ) : null}
    </Pressable>
  );

  const renderPrices = (held: ProductDetails) => {
    const regular = held.price_html;
    // On sale the two prices stand side by side, the sale price in the site's colour and the
    // regular one struck through: the fixture's mug shows $10.00 and then $12.00 with a line.
    // Otherwise the regular price takes the site's colour.
    if (held.salePrice !== '') {
      return (
        <View style={styles.prices} testID="ProductDetailScreen.prices">
          <HtmlViewer html={held.salePriceHtml} htmlWrapCssString={`color: ${colorPrimary}`} />
          <HtmlViewer html={regular} htmlWrapCssString={`text-decoration-line: line-through; color:${colorDark3};`} />
        </View>
      );
    }
    return (
      <View style={styles.prices} testID="ProductDetailScreen.prices">
        <HtmlViewer html={regular} htmlWrapCssString={`color: ${colorPrimary}`} />
      </View>
    );
  };

  const renderGallery = () => {
    // Before the variations arrive this is an empty list, so the row is drawn without thumbs and
    // fills in later.
    const variations = Object.values(variationsAPI?.oVariations ?? {});
    const selectedID = chosen.id;
    return (
      <Row gap={10}>
        {variations.map((variation) => {
          // The ID is turned into text because the chosen one may be held as a number or a string.
          // With nothing chosen no thumb gets the check.
          const id = String(variation.id);
          return (
            <Col key={id} column={4} gap={10}>
              <TouchableOpacity testID={`ProductDetailScreen.variation.${id}`} onPress={onAdd} style={styles.thumb}>
                <ImageCover src={variation.oFeaturedImg.medium} width={80} />
                {selectedID !== undefined && String(selectedID) === id ? (
                  <View style={styles.check} testID="ProductDetailScreen.check">
                    <Feather name="check" size={12} color={colorLight} />
                  </View>
                ) : null}
              </TouchableOpacity>
            </Col>
          );
        })}
      </Row>
    );
  };

  const renderRatings = (held: ProductDetails) => {
    const average = averageOf(held);
    // The average decides, not the list: at 0 the box is left out even if there are rating items.
    if (average === 0) return null;
    // With an average but no items the box says Empty and has no View All footer. An item without
    // an ID takes its position as key.
    const items = held.aRatingItems;
    return (
      <ContentBox
        headerTitle={ratingsLabel}
        headerIcon="star"
        colorPrimary={colorPrimary}
        renderRight={() => <Rating readonly startingValue={average} ratingCount={5} fractions={2} imageSize={14} />}
        renderFooter={
          items.length > 0
            ? () => (
                <ButtonFooterContentBox
                  text={t('viewAll', 'View All').toUpperCase()}
                  onPress={() => navigation.navigate('CommentRatingScreen', { id: productID })}
                />
              )
            : undefined
        }
      >
        {items.length === 0 ? (
          <Text>Empty</Text>
        ) : (
          items.map((item, index) => (
            <View key={String(item.ID ?? index)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.ratingItem}>
                <Boundary name="a product rating" resetKeys={[item]}>
                  <CommentRatingItem
                    rating={item.rating ?? NaN}
                    author={item.author}
                    authorAvatar={item.authorAvatar}
                    date={item.date}
                    content={item.content}
                  />
                </Boundary>
              </View>
            </View>
          ))
        )}
      </ContentBox>
    );
  };

  const renderContent = () => {
    // The layout may ask for the content before the product has come; the retry view or the wait
    // is then the layout's matter.
    if (!details) return null;
    // A product without a description gets no description box, rather than an empty one under a
    // heading.
    const description = details.description;
    return (
      <View style={styles.page}>
        <Boundary name="the product's head">
          <View style={styles.white}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{details.name}</Text>
              <View style={styles.icons}>
                {loadingFavorite ? (
                  <ActivityIndicator size={20} testID="ProductDetailScreen.heartLoading" />
                ) : (
                  <Pressable testID="ProductDetailScreen.heart" accessibilityRole="button" accessibilityLabel="Wishlist" aria-selected={favorite} onPress={() => void onHeart()} hitSlop={6}>
                    <Feather name="heart" size={20} color={favorite ? colorPrimary : colorText} />
                  </Pressable>
                )}
                <Pressable testID="ProductDetailScreen.message" accessibilityRole="button" accessibilityLabel="Message the vendor" onPress={() => void onMessage()} hitSlop={6} style={styles.message}>
                  <Feather name="message-square" size={20} color={colorText} />
                </Pressable>
              </View>
            </View>
            <View style={styles.categoryRow}>
              <Text style={styles.categories} testID="ProductDetailScreen.categories">
                {categoryLine(details.categories)}
              </Text>
              {renderPrices(details)}
            </View>
            <Rating readonly startingValue={averageOf(details)} ratingCount={5} fractions={2} imageSize={15} />
          </View>
        </Boundary>
        {hasVariations ? (
          <Boundary name="the variation gallery">
            <View style={styles.white}>
              <TouchableOpacity testID="ProductDetailScreen.selectVariations" onPress={onAdd}>
                <Text style={styles.select}>{t('selectVariations', 'Select Variations')}</Text>
              </TouchableOpacity>
              {renderGallery()}
            </View>
          </Boundary>
        ) : null}
        {description ? (
          <Boundary name="the product's description">
            <ContentBox headerTitle={t('description', 'Description')} headerIcon="file-text" colorPrimary={colorPrimary}>
              <HtmlViewer html={removeInlineStyle(description)} htmlWrapCssString="textAlign:left;" />
            </ContentBox>
          </Boundary>
        ) : null}
        <Boundary name="the product's ratings">{renderRatings(details)}</Boundary>
      </View>
    );
  };

  const renderButtonCart = () => {
    if (!details) return null;
    // An external product is sold elsewhere, so its button opens the product's page and needs
    // neither a sign-in nor the cart. Its label changes with it.
    const external = details.type === 'external';
    return (
      <View testID="ProductDetailScreen.addToCart">
      <Button
        block
        backgroundColor="primary"
        colorPrimary={colorPrimary}
        size="md"
        isLoading={loading}
        textStyle={styles.footerText}
        style={styles.footerButton}
        onPress={external ? () => void openInBrowser(details.external_url) : onAdd}
      >
        {external ? t('checkItOut', 'Check It Out') : t('addToCart', 'Add to cart')}
      </Button>
      </View>
    );
  };

  return (
    // In the browser the stack lets a screen grow with its content: held to the
    // window, the page scrolls inside and the footer bar stays on the bottom edge.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="screen-ProductDetailScreen">
      {/* white status-bar text over the picture header */}
      <StatusBar style="light" />
      <ProductDetailLayout
        renderContent={renderContent}
        renderHeaderRight={renderHeaderRight}
        // opened by its address the page has only the id: the product's own record fills the header
        headerImageSource={textOf(params.oFeaturedImg) || details?.oFeaturedImg.large || details?.oFeaturedImg.medium}
        productName={textOf(params.name) || details?.name}
        overlayRange={[0, 1]}
        overlayColor={colorPrimary}
        renderButtonCart={renderButtonCart}
        onBack={() => navigation.goBack()}
        hasProduct={!!details}
        isProductDetailsTimeout={isTimeout}
        translations={translations}
        settings={{ colorPrimary }}
        onRetry={loaded.retry}
      />
      {details && hasVariations && !isLoading && variationsAPI ? (
        <Variantions
          ref={(handle: VariantionsHandle | null) => {
            // The function is new on each draw, so React hands it null and then the handle again
            // each time, and null once more when the picker unmounts. `picker.current` is
            // therefore null just when there is no picker, which `onAdd` relies on.
            picker.current = handle;
            if (handle && openWhenMounted.current) {
              // Taken down before opening; otherwise the next draw would open a picker the user
              // had closed.
              openWhenMounted.current = false;
              handle._openModal();
            }
          }}
          details={details}
          variations={variationsAPI}
          onCart={onCart}
          loading={loading}
          onSelected={(choice) => dispatch(selectedAttribute(choice))}
          translations={translations}
          colorPrimary={colorPrimary}
        />
      ) : null}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The thumb's width of 80 matches the one given to its picture, so the check, placed 2.5 from the
 * top and right, sits in the picture's corner. The check and the badge are absolute and move
 * nothing around them. The footer button adds the bottom bar's height to its padding, which keeps
 * its label above that bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorGray1 },
  page: { backgroundColor: colorGray1 },
  white: { backgroundColor: colorLight, padding: 10, marginBottom: 10 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: colorDark, width: 250, textAlign: 'left' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 12 },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  categories: { color: colorDark, flexShrink: 1 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  select: { color: colorText, paddingVertical: 8 },
  thumb: { width: 80 },
  check: {
    position: 'absolute',
    top: 2.5,
    right: 2.5,
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: kitPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, backgroundColor: colorGray1 },
  ratingItem: { padding: 5 },
  badge: { position: 'absolute', top: -10, right: -10 },
  badgeText: { color: colorText, fontSize: 11, fontWeight: '200' },
  footerText: { fontSize: 17 },
  footerButton: { paddingBottom: bottomBarHeight + 10 },
});
