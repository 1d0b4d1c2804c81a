/*
 * Hands a shared list screen the request, selector and row renderer for orders, and keeps no list
 * state of its own. Opening a row sends its id as a string, so 42 travels as '42', together with
 * its status. That handler is memoised on `navigation`, so a redraw caused by the cart count alone
 * reuses the same object.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getListOrder } from '@/actions/checkoutActions';
import type { OrderRow } from '@/records/shop';
import { CartBadgeButton } from '@/components/shop/CartBadgeButton';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import { useOrderRow } from '@/containers/shop/useOrderRow';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppSelector, useText } from '@/store/hooks';
import { selectOrderList } from '@/store/reducers/orderSelectors';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';

export type ShopOrderScreenProps = RootScreenProps<'ShopOrderScreen'>;

// The signed-in customer's orders, ten a page; a row opens the order.
export function ShopOrderScreen({ route, navigation }: ShopOrderScreenProps) {
  // A missing or non-numeric total becomes NaN and then 0, while '3' gives 3, so the badge gets a
  // number in either case.
  const totalItems = useAppSelector((s) => Number(s.cartReducer.totalItems) || 0);
  const t = useText();
  const renderRow = useOrderRow();
  // the row does not dim when pressed
  const openRow = useMemo(
    () => ({ onOpen: (row: OrderRow) => navigation.navigate('OrderDetailsScreen', { orderID: String(row.id), statusOrder: row.status }), testID: 'ShopOrderScreen.row' }),
    [navigation],
  );

  return (
    <ShopListScreen
      screenName="ShopOrderScreen"
      navigation={navigation}
      // opened by its address without the menu's name: the screen still names itself
      title={textOf(route.params?.name) || t('orders', 'Orders')}
      renderRight={() => <CartBadgeButton count={totalItems} onPress={() => navigation.navigate('CartScreen')} />}
      contentStyle={styles.content}
      request={getListOrder}
      select={selectOrderList}
      renderRow={renderRow}
      openRow={openRow}
      emptyMessage={t('noOrder', 'There is no order yet')}
      placeholder="content"
      testID="ShopOrderScreen.list"
    />
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { marginBottom: bottomBarHeight },
});
