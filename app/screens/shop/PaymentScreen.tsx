/*
 * Draws the checkout as a row of pages on one wide strip and slides that strip sideways to bring
 * the current page into view. The page number held here drives the strip's offset, the step
 * indicator and which page takes touches. The pages change it through a shared callback, while a
 * tap on the indicator can only stay or go back. The pages don't talk to each other directly: the
 * method page hands its payment answer up to this screen, which stores it and passes it down to
 * the order page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { StepIndicator } from '@/components/shop/StepIndicator';
import { FormPayment2 } from '@/containers/shop/FormPayment2';
import { MethodPayment } from '@/containers/shop/MethodPayment';
import type { PaymentPageAnswer } from '@/containers/shop/MethodPayment';
import { OrderPayment } from '@/containers/shop/OrderPayment';
import type { RootScreenProps } from '@/lib/routes';
import { siteOrigin } from '@/actions/client/http';
import { paymentFrameOrigins, paymentGatewaySetting } from '@/config/webServices';
import { useSiteColor, useText } from '@/store/hooks';
import { KeyboardSpacer } from '@/tavrin-elements/KeyboardSpacer';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import { RTL } from '@/tavrin-elements/utils';
import { colorGray1, colorLight } from '@/tavrin-elements/colors';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { hiddenSubtreeProps } from '@/platform/hiddenSubtree';

/**
 * The checkout. From the cart: `checkTypeOrder('create')`, `resetOrder()`,
 * then this route without parameters. To pay an existing order again:
 * `checkTypeOrder('details', <the order's status>)`, then this route with
 * `{ orderID }`; the method step then updates that order.
 */
export type PaymentScreenProps = RootScreenProps<'PaymentScreen'>;

/**
 * Indexed by step position, so the order must match the labels given to the step indicator and the
 * pages in the strip.
 */
const STEP_ICONS = ['map-pin', 'credit-card', 'check-square'] as const;
/**
 * Sets the strip's width and the last page that can be shown. It has to agree with the number of
 * page() calls, the icons, the labels and the indicator's stepCount, which is written out
 * separately.
 */
const PAGES = 3;

// Three pages side by side, all mounted from the start (the method step
// loads its gateways at once); only the pages' own callback moves them.
// The pages off to either side are out of reach of keys and screen readers.
export function PaymentScreen({ route, navigation }: PaymentScreenProps) {
  const t = useText();
  useScreenTitle(navigation, t('payment', 'Payment'));
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  // Stays undefined when the route comes without parameters, and goes to the method page as it is.
  const orderID = route.params?.orderID;
  const [currentPage, setCurrentPage] = useState(0);
  // The window's width until the pager has measured itself.
  const windowWidth = useWindowDimensions().width;
  // Zero means not measured yet, so a layout that reports zero width also falls back to the
  // window's width.
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const [paymentPage, setPaymentPage] = useState<PaymentPageAnswer | null>(null);
  // Kept in a ref so that every render uses the same animated value; a new one would throw the
  // strip back to the first page.
  const offset = useRef(new Animated.Value(0)).current;
  // Worked out once per mount, so a site origin that changes later is not picked up until the
  // screen mounts again. The method and order pages share this one list.
  const allowedOrigins = useMemo(() => paymentFrameOrigins(siteOrigin() ?? '', paymentGatewaySetting), []);

  // A page number past the end keeps the last page in view: 3 gives 2. The indicator still
  // receives the unclamped number.
  const shown = Math.min(currentPage, PAGES - 1);
  useEffect(() => {
    // Page 2 at a width of 400 slides the strip to -800. Width is a dependency because the same
    // page needs a new offset when the pager is resized: page 1 moves from -400 to -800 when the
    // width doubles from 400.
    Animated.timing(offset, { toValue: -shown * width, duration: 250, useNativeDriver: false }).start();
  }, [offset, shown, width]);

  // Does no range check, so a page may ask for any step, forward or back. Its identity never
  // changes, so pages can list it as an effect dependency without rerunning.
  const onChangePage = useCallback((page: number) => setCurrentPage(page), []);
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onBackToCart = useCallback(() => navigation.navigate('CartScreen', undefined), [navigation]);
  // A new answer object each time, so the same address opens the page again.
  const onPaymentPage = useCallback((answer: PaymentPageAnswer) => setPaymentPage({ ...answer }), []);

  // Runs again whenever the pager's layout changes, such as on rotation, which resizes the pages
  // and realigns the strip.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, remounting the pages and losing what was typed in them.
  const page = (index: number, child: React.ReactNode) => (
    <View
      key={`page ${index + 1}`}
      style={[styles.page, { width }]}
      pointerEvents={index === shown ? 'auto' : 'none'}
      {...hiddenSubtreeProps(index !== shown)}
      testID={`PaymentScreen.page.${index}`}
    >
      {child}
    </View>
  );

  // The outer touchable closes the keyboard on a tap that no inner control handles, and is not
  // itself an accessibility element. In the indicator, a tap on step 0 while on page 1 goes back,
  // and a tap on step 2 is ignored.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <AnimatedView style={styles.screen} testID="screen-PaymentScreen">
        <View style={[styles.header, { backgroundColor: colorPrimary, paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
          <View style={styles.side}>
            <TouchableOpacity onPress={onGoBack} accessibilityRole="button" accessibilityLabel="Back" testID="PaymentScreen.back">
              <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={30} color={colorLight} />
            </TouchableOpacity>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {t('payment', 'Payment').toUpperCase()}
          </Text>
          <View style={styles.side} />
        </View>
        <StepIndicator
          stepCount={3}
          currentPosition={currentPage}
          labels={[t('shipment', 'Shipment'), t('payment', 'Payment'), t('verify', 'Verify')]}
          customStyles={{
            stepIndicatorSize: 30,
            currentStepIndicatorSize: 40,
            stepStrokeCurrentColor: colorPrimary,
            stepStrokeFinishedColor: colorPrimary,
            stepStrokeUnFinishedColor: colorGray1,
            separatorFinishedColor: colorPrimary,
            separatorUnFinishedColor: colorGray1,
            stepIndicatorFinishedColor: colorPrimary,
            stepIndicatorUnFinishedColor: colorLight,
            stepIndicatorCurrentColor: colorPrimary,
            labelColor: colorPrimary,
            currentStepLabelColor: colorPrimary,
          }}
          renderStepIndicator={({ position, stepStatus }) => (
            <Feather
              name={STEP_ICONS[position] ?? 'home'}
              size={20}
              color={stepStatus === 'unfinished' ? colorPrimary : colorLight}
            />
          )}
          onPress={(position) => {
            // Forward only through the pages themselves.
            if (position <= currentPage) setCurrentPage(position);
          }}
        />
        <View style={styles.pager} onLayout={onLayout}>
          {width > 0 ? (
            <Animated.View style={[styles.strip, { width: width * PAGES, transform: [{ translateX: offset }] }]}>
              {page(0, <FormPayment2 onChangePage={onChangePage} onGoBack={onGoBack} />)}
              {page(
                1,
                <MethodPayment
                  onChangePage={onChangePage}
                  orderID={orderID}
                  allowedOrigins={allowedOrigins}
                  onPaymentPage={onPaymentPage}
                />,
              )}
              {page(2, <OrderPayment onChangePage={onChangePage} paymentPage={paymentPage} allowedOrigins={allowedOrigins} onBackToCart={onBackToCart} />)}
            </Animated.View>
          ) : null}
        </View>
        <KeyboardSpacer />
      </AnimatedView>
    </TouchableWithoutFeedback>
  );
}

/**
 * The empty right side of the header balances the back button, 20% + 60% + 20%, which keeps the
 * title centred. The pager must clip its overflow, since the strip is three pages wide and the
 * neighbours would otherwise be drawn outside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', paddingLeft: 10 },
  title: { width: '60%', textAlign: 'center', color: colorLight, fontWeight: 'bold', fontSize: 16 },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
