// The order row of the customer's and the vendor's order lists: the order
// card in the site's colour and texts, faded in.
import React, { useCallback } from 'react';
import type { OrderRow } from '@/records/shop';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { OrderItem } from '@/components/shop/OrderItem';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';

export function useOrderRow(): (row: OrderRow) => React.ReactElement {
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  return useCallback(
    (row: OrderRow) => (
      <AnimatedView>
        <OrderItem id={row.id} timing={row.createdAt} price={row.total} status={row.status} colorPrimary={colorPrimary} translations={translations} />
      </AnimatedView>
    ),
    [colorPrimary, translations],
  );
}
