/*
 * Picks how an excerpt is drawn from its content, and draws nothing when it is empty or no string.
 * The line limit reaches plain text alone; an HTML excerpt is handed on without it.
 */
import React, { memo, useMemo } from 'react';
import { Text, useTheme } from '@/blog-kit';
import { HtmlContent } from './HtmlContent';
import { createTagsStyles, excerptIsHtml, plainText } from './htmlContentRules';

export type BlogCardExcerptProps = { excerpt?: string; numberOfLines: number };

// A card's excerpt: HTML through the post renderer, plain text decoded.
export const BlogCardExcerpt = memo(function BlogCardExcerpt({ excerpt, numberOfLines }: BlogCardExcerptProps) {
  const { colors } = useTheme();
  // Hooks must run on every draw, so this stays above the early returns.
  const tagsStyles = useMemo(() => createTagsStyles(14, colors.primary), [colors.primary]);
  if (typeof excerpt !== 'string' || excerpt === '') return null;
  if (excerptIsHtml(excerpt)) return <HtmlContent html={excerpt} tagsStyles={tagsStyles} />;
  return (
    <Text tachyons="mb1" numberOfLines={numberOfLines}>
      {plainText(excerpt)}
    </Text>
  );
});
