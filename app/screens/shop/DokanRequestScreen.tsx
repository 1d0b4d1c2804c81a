/*
 * Draws a vendor's withdraw requests under a row of tabs. One request loads the tabs, and the
 * endpoint of the chosen tab then keys a second request for that tab's rows. The rows themselves
 * are read from the store, while the state of the second request decides whether they may be
 * drawn. Pull-to-refresh, the retry notice, a press on the current tab and the cancel hook's
 * callback all reload through that request's retry. The refreshing flag settles whether such a
 * reload keeps the list or swaps in the placeholder.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { decode } from 'html-entities';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getRequestStatusDokan, getTabsDokan } from '@/actions/vendorActions';
import type { WithdrawRequest, WithdrawTab } from '@/records/vendor';
import { failed } from '@/actions/client/http';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { RequestItem } from '@/components/shop/RequestItem';
import { RetryNotice } from '@/components/shop/RetryNotice';
import { useCancelWithdrawRequest } from '@/containers/shop/useCancelWithdrawRequest';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { selectWithdrawRequests, selectWithdrawRequestsWord } from '@/store/reducers/vendorSelectors';
import { useRequest } from '@/store/useRequest';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark3, colorGray1 } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanRequestScreenProps = RootScreenProps<'DokanRequestScreen'>;

/**
 * One shared array, so the memoized list keeps the same reference whenever the tabs are not shown.
 */
const noTabs: readonly WithdrawTab[] = [];

// All withdraw requests, one tab a status as the site lists them; a pending
// request can be cancelled. Only the latest tab asked for is drawn, and a
// failed tab never shows another tab's requests.
export function DokanRequestScreen({ navigation }: DokanRequestScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const held = useAppSelector(selectWithdrawRequests);
  const heldWord = useAppSelector(selectWithdrawRequestsWord);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  // An index into the filtered list below, not into the tabs as the site sent them.
  const [current, setCurrent] = useState(0);
  // a pull-to-refresh keeps the list drawn while the tab loads again
  const [refreshing, setRefreshing] = useState(false);

  const tabs = useRequest(() => dispatch(getTabsDokan(token)), [dispatch, token]);
  // Tabs without an endpoint are left out, since the endpoint is both the address to load and the
  // row key. With endpoints 'a', '' and 'b', two tabs remain and index 1 means 'b'.
  const list = useMemo(() => (tabs.state === 'shown' ? tabs.value.filter((x) => x.endpoint !== '') : noTabs), [tabs]);
  // Empty while the tabs load, when they failed, and when none is left after the filter.
  const endpoint = list[current]?.endpoint ?? '';
  // With no endpoint yet, this settles as a failure without dispatching anything. That failure is
  // not drawn, because renderContent returns its loader or notice before it reaches the tab body.
  // Once the tabs arrive the endpoint changes, and as a dependency it starts the real load.
  const tab = useRequest(
    () => (endpoint === '' ? Promise.resolve(failed()) : dispatch(getRequestStatusDokan(token, endpoint))),
    [dispatch, token, endpoint],
  );
  // Taken out on its own so the callback below depends on this function and not on the whole
  // request value.
  const { retry: retryTab } = tab;
  const reloadCurrent = useCallback(() => {
    // The flag stays true after a pull has finished, so it is cleared here; otherwise this reload
    // would keep the old rows drawn instead of the placeholder.
    setRefreshing(false);
    retryTab();
  }, [retryTab]);
  const { ask, cancelling } = useCancelWithdrawRequest(reloadCurrent);

  const renderTabContent = () => {
    // During a pull-to-refresh the loading state falls through to the list, which stays mounted
    // with its spinner.
    if (tab.state === 'loading' && !refreshing) return <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={2} avatarSize={60} avatarSquare gap={0} />;
    // Must come before the list: the store may still hold rows while this tab's request has
    // failed.
    if (tab.state === 'failed') {
      return <RetryNotice message={t('networkError', 'Network Error')} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={reloadCurrent} />;
    }
    return (
      <FlatList
        data={held}
        keyExtractor={(_, index) => String(index)}
        testID="DokanRequestScreen.list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing && tab.state === 'loading'}
            onRefresh={() => {
              // Set together with the retry, so the loading state finds the flag already true and
              // the list is not replaced. The spinner also needs the loading state, so it stops by
              // itself when the load ends.
              setRefreshing(true);
              retryTab();
            }}
          />
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<MessageError message={decode(heldWord)} />}
        renderItem={({ item }: { item: WithdrawRequest }) => (
          <AnimatedView style={styles.row}>
            <RequestItem id={item.id} status={item.status} date={item.date} amount={item.amountHtml} method={item.method} colorPrimary={colorPrimary} translations={translations} onPress={() => ask(item.id)} />
          </AnimatedView>
        )}
      />
    );
  };

  const renderContent = () => {
    if (tabs.state === 'loading') return <Loader size="large" />;
    // No tabs, or none that came: a notice with a retry, never an endless loader.
    if (tabs.state === 'failed' || list.length === 0) {
      const message = tabs.state === 'failed' ? t('networkError', 'Network Error') : t('noPostFound', 'No Posts Found');
      // Retries the list of tabs, not a single tab, because no tab is available at this point.
      return <RetryNotice message={message} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={tabs.retry} />;
    }
    return (
      <View style={styles.content}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(item) => item.endpoint}
          style={styles.tabs}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => {
                // A flag left over from an earlier pull would keep the previous tab's rows on
                // screen while the new tab loads.
                setRefreshing(false);
                // Choosing the current index again would change no dependency and load nothing, so
                // that press retries explicitly. Another index changes the endpoint, which starts
                // the load.
                if (index === current) retryTab();
                else setCurrent(index);
              }}
              style={({ pressed }) => [styles.tab, { borderBottomColor: index === current ? colorPrimary : 'transparent' }, pressed ? styles.pressed : null]}
              accessibilityRole="tab"
              testID="DokanRequestScreen.tab"
            >
              <Text style={[styles.tabText, { color: index === current ? colorPrimary : colorDark3 }]}>{item.name}</Text>
            </Pressable>
          )}
        />
        <View style={styles.body}>{renderTabContent()}</View>
      </View>
    );
  };

  return (
    <ShopScreenFrame screenName="DokanRequestScreen" navigation={navigation} title={t('dokanRequest', 'Withdraw request')} renderContent={renderContent}>
      <LoadingFull visible={cancelling} />
    </ShopScreenFrame>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { flex: 1 },
  tabs: { flexGrow: 0 },
  tab: { height: 43, paddingHorizontal: 10, justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.5 },
  body: { flex: 1, paddingBottom: 50 },
  row: { paddingVertical: 5 },
  separator: { height: 1, backgroundColor: colorGray1 },
});
