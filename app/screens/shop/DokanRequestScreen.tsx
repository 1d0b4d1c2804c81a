import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getRequestStatusDokan, getTabsDokan } from '@/actions/vendorActions';
import type { WithdrawTab } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { RequestItem } from '@/components/shop/RequestItem';
import { RetryNotice } from '@/components/shop/RetryNotice';
import { useCancelWithdrawRequest } from '@/containers/shop/useCancelWithdrawRequest';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark3, colorGray1 } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanRequestScreenProps = RootScreenProps<'DokanRequestScreen'>;

type TabsState = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'shown'; tabs: WithdrawTab[] };
type TabState = 'loading' | 'failed' | 'shown';

// All withdraw requests, one tab a status as the site lists them; a pending
// request can be cancelled.
export function DokanRequestScreen({ navigation }: DokanRequestScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const dokan = useAppSelector((s) => asRecord(s.dokanReducer));
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  const [tabs, setTabs] = useState<TabsState>({ state: 'loading' });
  const [current, setCurrent] = useState(0);
  const [tab, setTab] = useState<TabState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  const asked = useRef(0);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadTab = useCallback(
    async (list: WithdrawTab[], index: number) => {
      const ticket = ++asked.current;
      const outcome = await dispatch(getRequestStatusDokan(token, textOf(list[index]?.endpoint)));
      // Only the latest press counts, and a failed tab never shows another tab's requests.
      if (!alive.current || ticket !== asked.current) return;
      setTab(outcome.ok ? 'shown' : 'failed');
      setRefreshing(false);
    },
    [dispatch, token],
  );

  const loadTabs = useCallback(
    () =>
      dispatch(getTabsDokan(token)).then((outcome) => {
        if (!alive.current) return;
        // No tabs, or none that came: a notice with a retry, never an endless loader.
        if (!outcome.ok) return setTabs({ state: 'failed', message: t('networkError', 'Network Error') });
        const found = outcome.value.filter((x) => typeof x?.endpoint === 'string');
        if (found.length === 0) return setTabs({ state: 'failed', message: t('noPostFound', 'No Posts Found') });
        setTabs({ state: 'shown', tabs: found });
        void loadTab(found, 0);
      }),
    [dispatch, token, t, loadTab],
  );

  useEffect(() => {
    void loadTabs();
  }, [loadTabs]);

  const list = useMemo(() => (tabs.state === 'shown' ? tabs.tabs : []), [tabs]);
  const reloadCurrent = useCallback(() => {
    setTab('loading');
    void loadTab(list, current);
  }, [loadTab, list, current]);
  const { ask, cancelling } = useCancelWithdrawRequest(reloadCurrent);

  const renderTabContent = () => {
    if (tab === 'loading') return <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={2} avatarSize={60} avatarSquare gap={0} />;
    if (tab === 'failed') {
      return <RetryNotice message={t('networkError', 'Network Error')} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={reloadCurrent} />;
    }
    return (
      <FlatList
        data={listOf(dokan.requestStatusDokan).map(asRecord)}
        keyExtractor={(_, index) => String(index)}
        testID="DokanRequestScreen.list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void loadTab(list, current);
            }}
          />
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<MessageError message={decodedTextOf(dokan.msgErrorStatusDraw)} />}
        renderItem={({ item }: { item: AnyRecord }) => (
          <AnimatedView style={styles.row}>
            <RequestItem id={item.id} status={item.status} date={item.date} amount={item.amountHtml} method={item.method} colorPrimary={colorPrimary} translations={translations} onPress={() => ask(stringOf(item.id))} />
          </AnimatedView>
        )}
      />
    );
  };

  const renderContent = () => {
    if (tabs.state === 'loading') return <Loader size="large" />;
    if (tabs.state === 'failed') {
      return (
        <RetryNotice
          message={tabs.message}
          retryText={t('retry', 'Retry')}
          colorPrimary={colorPrimary}
          onRetry={() => {
            setTabs({ state: 'loading' });
            void loadTabs();
          }}
        />
      );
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
                setCurrent(index);
                setTab('loading');
                void loadTab(list, index);
              }}
              style={({ pressed }) => [styles.tab, { borderBottomColor: index === current ? colorPrimary : 'transparent' }, pressed ? styles.pressed : null]}
              accessibilityRole="tab"
              testID="DokanRequestScreen.tab"
            >
              <Text style={[styles.tabText, { color: index === current ? colorPrimary : colorDark3 }]}>{textOf(item.name)}</Text>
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
