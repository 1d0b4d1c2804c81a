import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Col } from '@/tavrin-elements/Col';
import { ContentLoader } from '@/tavrin-elements/ContentLoader';
import { Row } from '@/tavrin-elements/Row';

export type GridFooterProps = {
  /** More pages are coming: two skeleton cards; otherwise a gap of 20 over the device's bottom bar. */
  hasMore: boolean;
  style?: StyleProp<ViewStyle>;
};

// The foot of a two-column card grid while it pages.
export function GridFooter({ hasMore, style }: GridFooterProps) {
  const { bottom } = useSafeAreaInsets();
  if (!hasMore) return <View style={[styles.end, { height: END_GAP + bottom }]} testID="GridFooter.end" />;
  return (
    <View style={style} testID="GridFooter.more">
      <Row gap={10}>
        {['a', 'b'].map((key) => (
          <Col key={key} column={2} gap={10}>
            <ContentLoader featureRatioWithPadding="56.25%" contentHeight={90} content />
          </Col>
        ))}
      </Row>
    </View>
  );
}

const END_GAP = 20;

const styles = StyleSheet.create({
  end: { height: END_GAP },
});
