/*
 * Draws a section's heading and description, each in the section's own colour when one is set.
 */
import React from 'react';
import { Heading } from '@/components/layout/Heading';
import { stringOf } from '@/lib/records';
import { setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "HEADING": a heading with its text. */
export function HomeHeadingSection({ section }: HomeSectionProps) {
  // The colours are spread in, so an unset one leaves the prop out altogether instead of passing
  // it empty.
  return (
    <Heading
      title={stringOf(section.heading)}
      text={stringOf(section.description)}
      mb={2}
      {...(setText(section.heading_color) ? { titleColor: setText(section.heading_color) } : {})}
      {...(setText(section.description_color) ? { textColor: setText(section.description_color) } : {})}
    />
  );
}
