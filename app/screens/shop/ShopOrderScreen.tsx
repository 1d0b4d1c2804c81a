import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getListOrder } from '@/actions/checkoutActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { CartBadgeButton } from '@/components/shop/CartBadgeButton';
import { OrderItem } from '@/components/shop/OrderItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';

export type ShopOrderScreenProps = RootScreenProps<'ShopOrderScreen'>;

// The signed-in customer's orders, ten a page; a row opens the order.
export function ShopOrderScreen({ route, navigation }: ShopOrderScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const orders = useAppSelector((s) => asRecord(s.orderReducer));
  const totalItems = useAppSelector((s) => Number(asRecord(s.cartReducer).totalItems) || 0);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();

  const load = useCallback((page: number) => dispatch(getListOrder(token, page)), [dispatch, token]);
  const readRows = useCallback(() => asRecord(store.getState().orderReducer).aOrders, [store]);
  const renderRow = useCallback(
    (row: AnyRecord) => (
      <AnimatedView>
        <Pressable
          onPress={() => navigation.navigate('OrderDetailsScreen', { orderID: stringOf(row.id), statusOrder: stringOf(row.status) })}
          accessibilityRole="button"
          testID="ShopOrderScreen.row"
        >
          <OrderItem id={row.id} timing={row.createdAt} price={row.total} status={row.status} colorPrimary={colorPrimary} translations={translations} />
        </Pressable>
      </AnimatedView>
    ),
    [navigation, colorPrimary, translations],
  );

  return (
    <ShopListScreen
      screenName="ShopOrderScreen"
      navigation={navigation}
      title={route.params?.name}
      renderRight={() => <CartBadgeButton count={totalItems} onPress={() => navigation.navigate('CartScreen')} />}
      contentStyle={styles.content}
      load={load}
      rows={listOf<AnyRecord>(orders.aOrders).map(asRecord)}
      readRows={readRows}
      totalPage={orders.totalPageOrder}
      firstPageMark={orders.errorList}
      renderRow={renderRow}
      emptyMessage={t('noOrder', 'There is no order yet')}
      placeholder="content"
      testID="ShopOrderScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: bottomBarHeight },
});
