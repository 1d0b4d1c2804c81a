/*
 * Draws a listing's counters as icon tiles in two columns, pairing each count with a translated
 * label and a glyph chosen by the counter's key.
 */
import React from 'react';
import { decode } from 'html-entities';
import { Col } from '@/tavrin-elements/Col';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { Row } from '@/tavrin-elements/Row';

export type StatisticRecord = { name?: string; count?: number; key?: string };

export type ListingStatisticProps = { data: unknown; translations: Record<string, unknown> };

/**
 * Keys are matched exactly; a counter not listed here gets the check glyph.
 */
const GLYPHS: Record<string, string> = { views: 'eye', reviews: 'star', favorites: 'heart', shares: 'share' };

/** "12 Views": the count and the counter's label (its key when the table has none). */
export function statisticText(item: StatisticRecord, translations: Record<string, unknown>): string {
  // The key is both the lookup name and the fallback label: with key views, count 12 and no
  // translation the text is "12 views". A missing count reads as 0.
  const key = item.key ?? '';
  const label = translations[key];
  return `${item.count ?? 0} ${decode(typeof label === 'string' ? label : key)}`;
}

// The listing's counters, two a row.
export function ListingStatistic({ data, translations }: ListingStatisticProps) {
  // Anything but an array gives an empty row.
  const items = Array.isArray(data) ? (data as StatisticRecord[]) : [];
  return (
    <Row gap={15} testID="ListingStatistic">
      {items.map((item, index) => (
        <Col key={String(item?.key ?? index)} column={2} gap={15}>
          <IconTextMedium
            iconName={GLYPHS[item?.key ?? ''] ?? 'check'}
            iconSize={30}
            text={statisticText(item ?? {}, translations)}
            texNumberOfLines={1}
          />
        </Col>
      ))}
    </Row>
  );
}
