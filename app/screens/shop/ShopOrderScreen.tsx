import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getListOrder } from '@/actions/checkoutActions';
import type { OrderRow } from '@/actions/checkoutActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { CartBadgeButton } from '@/components/shop/CartBadgeButton';
import { OrderItem } from '@/components/shop/OrderItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectOrderList } from '@/store/reducers/orderSelectors';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';

export type ShopOrderScreenProps = RootScreenProps<'ShopOrderScreen'>;

// The signed-in customer's orders, ten a page; a row opens the order.
export function ShopOrderScreen({ route, navigation }: ShopOrderScreenProps) {
  const totalItems = useAppSelector((s) => Number(s.cartReducer.totalItems) || 0);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();

  const renderRow = useCallback(
    (row: OrderRow) => (
      <AnimatedView>
        <OrderItem id={row.id} timing={row.createdAt} price={row.total} status={row.status} colorPrimary={colorPrimary} translations={translations} />
      </AnimatedView>
    ),
    [colorPrimary, translations],
  );
  // the row does not dim when pressed
  const openRow = useMemo(
    () => ({ onOpen: (row: OrderRow) => navigation.navigate('OrderDetailsScreen', { orderID: String(row.id), statusOrder: row.status }), testID: 'ShopOrderScreen.row' }),
    [navigation],
  );

  return (
    <ShopListScreen
      screenName="ShopOrderScreen"
      navigation={navigation}
      title={route.params?.name}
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

const styles = StyleSheet.create({
  content: { marginBottom: bottomBarHeight },
});
