import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getStaticsDokan } from '@/actions/vendorActions';
import type { VendorStatistics } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { RetryNotice } from '@/components/shop/RetryNotice';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, isRecord, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark, colorLabel } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanStaticScreenProps = RootScreenProps<'DokanStaticScreen'>;

/** The sections in key order: whole-number keys rising, then the others as they came. */
export function statisticSections(record: unknown): AnyRecord[] {
  if (!isRecord(record)) return [];
  const keys = Object.keys(record);
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !whole.includes(k));
  return [...whole, ...others].map((k) => record[k]).filter(isRecord);
}

type Loaded = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'shown'; figures: VendorStatistics };

// The vendor's figures, one titled box a section.
export function DokanStaticScreen({ route, navigation }: DokanStaticScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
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
    const outcome = await dispatch(getStaticsDokan(token));
    if (!alive.current) return;
    // Only this load's figures are shown: a failure never brings back old ones.
    setLoaded(outcome.ok ? { state: 'shown', figures: outcome.value } : { state: 'failed', message: textOf(outcome.message, t('networkError', 'Network Error')) });
  }, [dispatch, token, t]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setLoaded({ state: 'loading' });
    void load();
  };

  const renderContent = () => {
    if (loaded.state === 'loading') return <ViewWithLoading isLoading contentLoader="contentHeader" contentLoaderItemLength={2} gap={0} />;
    if (loaded.state === 'failed') {
      return <RetryNotice message={loaded.message} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={retry} />;
    }
    return (
      <FlatList
        data={statisticSections(loaded.figures)}
        keyExtractor={(_, index) => String(index)}
        ListEmptyComponent={<MessageError message="Error" />}
        testID="DokanStaticScreen.list"
        renderItem={({ item }) => (
          <AnimatedView style={styles.section}>
            <ContentBox headerTitle={textOf(item.heading)} colorPrimary={colorPrimary}>
              {listOf(item.aItems)
                .map(asRecord)
                .map((figure, index) => (
                  <View key={String(index)} style={styles.row}>
                    <Text style={styles.text}>{stringOf(figure.name)}</Text>
                    {typeof figure.value === 'number' ? (
                      <Text style={styles.text}>{String(figure.value)}</Text>
                    ) : (
                      <HtmlViewer html={stringOf(figure.value)} containerStyle={styles.html} htmlWrapCssString={`font-size: 12px; color: ${colorDark}`} />
                    )}
                  </View>
                ))}
            </ContentBox>
          </AnimatedView>
        )}
      />
    );
  };

  return (
    <ShopScreenFrame screenName="DokanStaticScreen" navigation={navigation} title={textOf(route.params?.name)} renderContent={renderContent} />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 5, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  text: { color: colorLabel, fontSize: 12 },
  html: { padding: 0 },
});
