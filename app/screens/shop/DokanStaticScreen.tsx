/*
 * Loads the vendor's statistics when the screen opens and draws one box for each section. The
 * figures stay in the request's own value and are not read from the store, so the three request
 * states map directly to a placeholder, a notice with a retry, or the list. Section draws one box
 * and picks the way each figure is shown by the type of its value.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getStaticsDokan } from '@/actions/vendorActions';
import type { VendorStatisticSection } from '@/records/vendor';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { RetryNotice } from '@/components/shop/RetryNotice';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark, colorLabel } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanStaticScreenProps = RootScreenProps<'DokanStaticScreen'>;

/**
 * A number is drawn as plain text, so 0 appears as "0". Any other value is treated as HTML and
 * goes to the viewer, which gets its font size and colour as CSS because the Text style does not
 * apply there. Index keys allow two figures to share a name.
 */
const Section = ({ section, colorPrimary }: { section: VendorStatisticSection; colorPrimary: string }) => (
  <AnimatedView style={styles.section}>
    <ContentBox headerTitle={section.heading} colorPrimary={colorPrimary}>
      {section.aItems.map((figure, index) => (
        <View key={String(index)} style={styles.row}>
          <Text style={styles.text}>{figure.name}</Text>
          {typeof figure.value === 'number' ? (
            <Text style={styles.text}>{String(figure.value)}</Text>
          ) : (
            <HtmlViewer html={figure.value} containerStyle={styles.html} htmlWrapCssString={`font-size: 12px; color: ${colorDark}`} />
          )}
        </View>
      ))}
    </ContentBox>
  </AnimatedView>
);

// The vendor's figures, one titled box a section. Only this load's figures
// are shown: a failure never brings back those of an earlier visit.
export function DokanStaticScreen({ route, navigation }: DokanStaticScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const colorPrimary = useSiteColor();
  const t = useText();
  // A changed token loads the figures again, since it is one of the dependencies.
  const figures = useRequest(() => dispatch(getStaticsDokan(token)), [dispatch, token]);

  const renderContent = () => {
    if (figures.state === 'loading') return <ViewWithLoading isLoading contentLoader="contentHeader" contentLoaderItemLength={2} gap={0} />;
    if (figures.state === 'failed') {
      // The failure's own message comes first, and the translated network error is the fallback
      // handed to textOf.
      return <RetryNotice message={textOf(figures.message, t('networkError', 'Network Error'))} retryText={t('retry', 'Retry')} colorPrimary={colorPrimary} onRetry={figures.retry} />;
    }
    // Loading and failure have returned by now, so the value is present, though it may be an empty
    // list. In that case the list draws its "Error" message.
    return (
      <FlatList
        data={figures.value}
        keyExtractor={(_, index) => String(index)}
        ListEmptyComponent={<MessageError message="Error" />}
        testID="DokanStaticScreen.list"
        renderItem={({ item }) => <Section section={item} colorPrimary={colorPrimary} />}
      />
    );
  };

  return (
    // opened by its address without the menu's name: the screen still names itself
    <ShopScreenFrame screenName="DokanStaticScreen" navigation={navigation} title={textOf(route.params?.name) || t('statistic', 'Statistics')} renderContent={renderContent} />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 5, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  text: { color: colorLabel, fontSize: 12 },
  html: { padding: 0 },
});
