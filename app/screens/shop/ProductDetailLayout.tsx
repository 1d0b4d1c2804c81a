import React, { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { decode } from 'html-entities';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { DeferredRender } from '@/components/layout/DeferredRender';
import { textOf } from '@/lib/records';
import type { TranslationTable } from '@/store/defaultTranslations';
import { Loader } from '@/tavrin-elements/Loader';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import type { ParallaxHeights, ParallaxScreenProps } from '@/tavrin-elements/ParallaxScreen';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { RTL } from '@/tavrin-elements/utils';
import { colorLight } from '@/tavrin-elements/colors';
import { textReader } from '@/lib/textReader';

export type ProductDetailLayoutProps = Omit<ParallaxScreenProps, 'renderContent' | 'renderHeaderRight' | 'headerImageSource'> & {
  renderContent: () => ReactNode;
  renderHeaderRight?: () => ReactNode;
  headerImageSource?: string;
  productName?: string;
  /** Draws the footer button; nothing by default. */
  renderButtonCart?: () => ReactNode;
  onBack: () => void;
  /** The product has an entry in the product slice (held or just loaded). */
  hasProduct: boolean;
  isProductDetailsTimeout?: boolean;
  translations: TranslationTable;
  settings: { colorPrimary: string };
  /** The retry of the network-error view. */
  onRetry: () => void;
};

/** How far the footer bar has slid down at a scroll offset: in place up to half the collapse, gone at the full collapse. */
export const FOOTER_GONE = 800;
export function footerOffset(scroll: number, distance: number): number {
  const d = Math.max(distance, 2);
  if (scroll <= d / 2) return 0;
  if (scroll >= d) return FOOTER_GONE;
  return ((scroll - d / 2) / (d / 2)) * FOOTER_GONE;
}

const nothing = (): ReactNode => null;

// The product page's frame: the collapsing picture header with back, title and
// the caller's right slot, the content with its retry and loading views, and
// the footer button, which slides away once the header is more than half
// collapsed and comes back when the page scrolls up.
export function ProductDetailLayout({
  renderContent,
  renderHeaderRight = nothing,
  headerImageSource,
  productName,
  renderButtonCart = nothing,
  onBack,
  hasProduct,
  isProductDetailsTimeout,
  translations,
  settings,
  onRetry,
  overlayRange = [0, 1],
  overlayColor,
  ...parallaxProps
}: ProductDetailLayoutProps) {
  const t = textReader(translations);
  const { width } = useWindowDimensions();
  const [scrollY, setScrollY] = useState<Animated.Value | null>(null);
  const [heights, setHeights] = useState<ParallaxHeights>({ headerMaxHeight: 0, headerMinHeight: 0 });

  const onGetScrollYAnimation = useCallback((value: Animated.Value, next: ParallaxHeights) => {
    setScrollY(value);
    setHeights(next);
  }, []);

  const distance = heights.headerMaxHeight - heights.headerMinHeight;
  const translateY = useMemo(() => {
    if (!scrollY) return 0;
    const d = Math.max(distance, 2);
    return scrollY.interpolate({ inputRange: [0, d / 2, d], outputRange: [0, 0, FOOTER_GONE], extrapolate: 'clamp' });
  }, [scrollY, distance]);

  const title = decode(textOf(productName));

  const content = () => (
    <RequestTimeoutWrapped
      isTimeout={isProductDetailsTimeout === true}
      onPress={onRetry}
      text={t('networkError', 'Network Error')}
      buttonText={t('retry', 'Tap To Retry')}
      style={styles.content}
    >
      {hasProduct ? (
        <DeferredRender fallback={<Loader height={150} />}>
          <View style={[styles.block, { width }]}>{renderContent()}</View>
        </DeferredRender>
      ) : (
        <Loader size={20} />
      )}
    </RequestTimeoutWrapped>
  );

  return (
    <AnimatedView>
      <ParallaxScreen
        {...parallaxProps}
        headerImageSource={headerImageSource}
        overlayColor={overlayColor ?? settings.colorPrimary}
        overlayRange={overlayRange}
        bounces
        onGetScrollYAnimation={onGetScrollYAnimation}
        renderHeaderLeft={() => (
          <Pressable testID="ProductDetailLayout.back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={30} color={colorLight} />
          </Pressable>
        )}
        renderHeaderCenter={() => (
          <Text numberOfLines={1} style={styles.title} testID="ProductDetailLayout.title">
            {title}
          </Text>
        )}
        renderHeaderRight={renderHeaderRight}
        renderContent={content}
      />
      {hasProduct ? (
        <Animated.View testID="ProductDetailLayout.footer" style={[styles.footer, { transform: [{ translateY }] }]}>
          {renderButtonCart()}
        </Animated.View>
      ) : null}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  block: { alignSelf: 'center', marginBottom: 60 },
  title: { color: colorLight, fontWeight: 'bold', fontSize: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 9 },
});
