import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getListOrder } from '../../actions/checkoutActions';
import { Layout } from '../../components/layout/Layout';
import { AnimatedView } from '../../components/layout/AnimatedView';
import { CartBadgeButton } from '../../components/shop/CartBadgeButton';
import { OrderItem } from '../../components/shop/OrderItem';
import { ShopPagedList } from '../../containers/shop/ShopPagedList';
import type { RootScreenProps } from '../../shell/routes';
import { asRecord, listOf, stringOf, textOf } from '../../store/asRecord';
import type { AnyRecord } from '../../store/asRecord';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '../../store/hooks';
import { bottomBarHeight } from '../../tavrin-elements/bottomBarHeight';

export type ShopOrderScreenProps = RootScreenProps<'ShopOrderScreen'>;

// The signed-in customer's orders, ten a page; a row opens the order.
export function ShopOrderScreen({ route, navigation }: ShopOrderScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const orders = useAppSelector((s) => asRecord(s.orderReducer));
  const totalItems = useAppSelector((s) => Number(asRecord(s.cartReducer).totalItems) || 0);
  const t = useAppSelector((s) => s.translations);
  const colorPrimary = useSiteColor();
  const word = useText();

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
          <OrderItem id={row.id} timing={row.createdAt} price={row.total} status={row.status} colorPrimary={colorPrimary} translations={t} />
        </Pressable>
      </AnimatedView>
    ),
    [navigation, colorPrimary, t],
  );

  return (
    <View style={styles.screen} testID="screen-ShopOrderScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={textOf(route.params?.name)}
        goBack={() => navigation.goBack()}
        renderRight={() => <CartBadgeButton count={totalItems} onPress={() => navigation.navigate('CartScreen')} />}
        colorPrimary={colorPrimary}
        scrollViewEnabled={false}
        renderContent={() => (
          <View style={styles.content}>
            <ShopPagedList
              load={load}
              rows={listOf<AnyRecord>(orders.aOrders).map(asRecord)}
              readRows={readRows}
              totalPage={orders.totalPageOrder}
              firstPageMark={orders.errorList}
              renderRow={renderRow}
              emptyMessage={word('noOrder', 'There is no order yet')}
              placeholder="content"
              testID="ShopOrderScreen.list"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginBottom: bottomBarHeight },
});
