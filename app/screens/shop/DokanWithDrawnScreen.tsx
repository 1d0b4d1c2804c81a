import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getWithDrawnDokan } from '@/actions/vendorActions';
import type { WithdrawOverview } from '@/actions/vendorActions';
import { RequestItem } from '@/components/shop/RequestItem';
import { RetryNotice } from '@/components/shop/RetryNotice';
import { useCancelWithdrawRequest } from '@/containers/shop/useCancelWithdrawRequest';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Button } from '@/tavrin-elements/Button';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { colorDark1, colorGray1 } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanWithDrawnScreenProps = RootScreenProps<'DokanWithDrawnScreen'>;

type Loaded = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'shown'; overview: WithdrawOverview };

// The vendor's balance, the latest withdraw requests and the request button.
// Every cancel or request that completes (here or on the screens above)
// loads it again.
export function DokanWithDrawnScreen({ route, navigation }: DokanWithDrawnScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const lastCancel = useAppSelector((s) => asRecord(s.dokanReducer).cancelRequestStatus);
  const lastPost = useAppSelector((s) => asRecord(s.dokanReducer).postRequestResults);
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const outcome = await dispatch(getWithDrawnDokan(token));
    if (!alive.current) return;
    // This load decides: a failure shows a message, never an earlier balance.
    setLoaded(outcome.ok ? { state: 'shown', overview: outcome.value } : { state: 'failed', message: decodedTextOf(outcome.message, t('networkError', 'Network Error')) });
  }, [dispatch, token, t]);

  // Each stored reply is a new record, also one equal to the last: each
  // completed cancel or request refreshes the balance.
  const seen = useRef({ lastCancel, lastPost });
  useEffect(() => {
    if (seen.current.lastCancel === lastCancel && seen.current.lastPost === lastPost) return;
    seen.current = { lastCancel, lastPost };
    void load();
  }, [lastCancel, lastPost, load]);

  useEffect(() => {
    void load();
  }, [load]);

  const { ask, cancelling } = useCancelWithdrawRequest(() => undefined);

  const renderContent = () => {
    if (loaded.state === 'loading') return <Loader />;
    if (loaded.state === 'failed') {
      return (
        <RetryNotice
          message={loaded.message}
          retryText={t('retry', 'Retry')}
          colorPrimary={colorPrimary}
          onRetry={() => {
            setLoaded({ state: 'loading' });
            void load();
          }}
        />
      );
    }
    const { overview } = loaded;
    const balance = asRecord(asRecord(overview.oInfo).balance);
    const latest = asRecord(overview.oLatestRequest);
    const requests = asRecord(latest.oLatestRequests);
    const rows = requests.status === 'success' ? listOf(requests.oResults).map(asRecord) : [];
    const makeName = textOf(asRecord(overview.oMakeARequest).name);
    return (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        testID="DokanWithDrawnScreen.list"
        ListHeaderComponent={
          <>
            <View style={styles.box}>
              <ContentBox headerTitle={textOf(balance.name)} colorPrimary={colorPrimary}>
                <HtmlViewer html={stringOf(balance.value)} htmlWrapCssString="font-size: 18px; font-weight: bold;" />
              </ContentBox>
            </View>
            <View style={[styles.box, styles.header]}>
              <Text style={styles.heading}>{textOf(latest.heading).toUpperCase()}</Text>
              <Pressable onPress={() => navigation.navigate('DokanRequestScreen', undefined)} accessibilityRole="button" style={styles.viewAll}>
                <Text>{t('viewAll', 'View all')}</Text>
              </Pressable>
            </View>
          </>
        }
        renderItem={({ item }: { item: AnyRecord }) => (
          <RequestItem id={item.id} status={item.status} date={item.date} amount={item.amountHtml} method={item.method} translations={translations} onPress={() => ask(stringOf(item.id))} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>{decodedTextOf(requests.msg)}</Text>}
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
    <ShopScreenFrame screenName="DokanWithDrawnScreen" navigation={navigation} title={textOf(route.params?.name)} renderContent={renderContent}>
      <LoadingFull visible={cancelling} />
    </ShopScreenFrame>
  );
}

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
