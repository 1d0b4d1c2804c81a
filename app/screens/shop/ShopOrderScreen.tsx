import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
        <Pressable
          onPress={() => navigation.navigate('OrderDetailsScreen', { orderID: String(row.id), statusOrder: row.status })}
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
      request={getListOrder}
      select={selectOrderList}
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
