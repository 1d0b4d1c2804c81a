/*
 * Maps a section's picture, texts and colours onto the hero component.
 */
import React from 'react';
import { Hero } from '@/components/layout/Hero';
import { stringOf } from '@/lib/records';
import { setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "HERO": a picture with a heading and a text over it. */
export function HomeHeroSection({ section }: HomeSectionProps) {
  // Unlike in the heading section, the colour props are always passed, so Hero itself has to
  // handle an unset one.
  return (
    <Hero
      src={setText(section.image_bg)}
      title={stringOf(section.heading)}
      text={stringOf(section.description)}
      titleColor={setText(section.heading_color)}
      textColor={setText(section.description_color)}
      overlayColor={setText(section.overlay_color)}
    />
  );
}
