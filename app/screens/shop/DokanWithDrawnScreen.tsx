/*
 * Turns one vendor reply into a page: the balance and heading go into the list's header, the
 * requests into its rows and the request button into its footer. useRequest reports the load as
 * loading, failed or a value, and renderContent picks the view from that state before
 * ShopScreenFrame shows it. Pressing a row starts a cancel through useCancelWithdrawRequest, whose
 * cancelling flag drives the overlay. The fresh list after a cancel or a new request comes through
 * the store: both last replies are dependencies of the load.
 */
import React from 'react';
import { decode } from 'html-entities';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getWithDrawnDokan } from '@/actions/vendorActions';
import type { WithdrawRequest } from '@/records/vendor';
import { RequestItem } from '@/components/shop/RequestItem';
import { RetryNotice } from '@/components/shop/RetryNotice';
import { useCancelWithdrawRequest } from '@/containers/shop/useCancelWithdrawRequest';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { selectLastWithdrawCancel, selectLastWithdrawPost } from '@/store/reducers/vendorSelectors';
import { useRequest } from '@/store/useRequest';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Button } from '@/tavrin-elements/Button';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { colorDark1, colorGray1 } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanWithDrawnScreenProps = RootScreenProps<'DokanWithDrawnScreen'>;

// The vendor's balance, the latest withdraw requests and the request button.
// Every cancel or request that completes (here or on the screens above)
// loads it again: each stored reply is a new record, also one equal to the
// last. This load decides: a failure shows a message, never an earlier balance.
export function DokanWithDrawnScreen({ route, navigation }: DokanWithDrawnScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const lastCancel = useAppSelector(selectLastWithdrawCancel);
  const lastPost = useAppSelector(selectLastWithdrawPost);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  // The request itself uses only the token. The last cancel and last post stand in the list so
  // that a new record in the store runs the load again; without them the page would keep its first
  // reply until a retry or another token.
  const loaded = useRequest(() => dispatch(getWithDrawnDokan(token)), [dispatch, token, lastCancel, lastPost]);

  // The callback has nothing to do, because the reload after a cancel comes from lastCancel in the
  // dependencies above. Loading here as well would ask the site twice.
  const { ask, cancelling } = useCancelWithdrawRequest(() => undefined);

  const renderContent = () => {
    if (loaded.state === 'loading') return <Loader />;
    if (loaded.state === 'failed') {
      // The first fallback covers an absent message, the second a message that decodes to empty
      // text, so the notice has words in both cases: undefined becomes '' and then the network
      // error text.
      return <RetryNotice message={decode(loaded.message ?? '') || t('networkError', 'Network Error')} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={loaded.retry} />;
    }
    const overview = loaded.value;
    const balance = overview.oInfo.balance;
    const latest = overview.oLatestRequest;
    const requests = latest.oLatestRequests;
    // Any status but success gives zero rows, and the list then shows its empty component with the
    // site's msg. The balance and the request button stay on the page in that case.
    const rows = requests.status === 'success' ? requests.oResults : [];
    // The same text labels the button and travels as the route's name, which MakeRequestScreen
    // uses as its title and on its own button.
    const makeName = overview.oMakeARequest.name;
    return (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        testID="DokanWithDrawnScreen.list"
        ListHeaderComponent={
          <>
            <View style={styles.box}>
              <ContentBox headerTitle={balance.name} colorPrimary={colorPrimary}>
                <HtmlViewer html={balance.value} htmlWrapCssString="font-size: 18px; font-weight: bold;" />
              </ContentBox>
            </View>
            <View style={[styles.box, styles.header]}>
              <Text style={styles.heading}>{latest.heading.toUpperCase()}</Text>
              <Pressable onPress={() => navigation.navigate('DokanRequestScreen', undefined)} accessibilityRole="button" style={styles.viewAll}>
                <Text>{t('viewAll', 'View all')}</Text>
              </Pressable>
            </View>
          </>
        }
        renderItem={({ item }: { item: WithdrawRequest }) => (
          <RequestItem id={item.id} status={item.status} date={item.date} amount={item.amountHtml} method={item.method} translations={translations} onPress={() => ask(item.id)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>{decode(requests.msg)}</Text>}
        ListFooterComponent={
          <View style={styles.button}>
            <Button block backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={() => navigation.navigate('MakeRequestScreen', { name: makeName })}>
              {makeName}
            </Button>
          </View>
        }
      />
    );
  };

  return (
    // opened by its address without the menu's name: the screen still names itself
    <ShopScreenFrame screenName="DokanWithDrawnScreen" navigation={navigation} title={textOf(route.params?.name) || t('withdraw', 'Withdraw')} renderContent={renderContent}>
      <LoadingFull visible={cancelling} />
    </ShopScreenFrame>
  );
}

/**
 * Kept outside the component so the list gets the same component type on each render; one created
 * inside would be unmounted and mounted again every time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 5 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { color: colorDark1, fontSize: 12, fontWeight: 'bold', marginTop: 2, marginLeft: 5 },
  viewAll: { paddingHorizontal: 10 },
  empty: { textAlign: 'center', marginTop: 10 },
  button: { marginHorizontal: 20, marginTop: 100, marginBottom: 20 },
  separator: { height: 1, backgroundColor: colorGray1 },
});
