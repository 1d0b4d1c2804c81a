import React, { memo } from 'react';
import { Text, View } from '@/blog-kit';
import { categoryText } from './blogCardRules';
import type { BlogCategory } from '@/blog/blogRecords';

export type BlogCardMetaProps = {
  postCategories?: BlogCategory[];
  dateFull?: string;
  /** The category and " - " before the date. */
  withCategory: boolean;
};

// A card's meta line: the first category (and how many more) and the date.
export const BlogCardMeta = memo(function BlogCardMeta({ postCategories, dateFull, withCategory }: BlogCardMetaProps) {
  const category = withCategory ? categoryText(postCategories) : null;
  const date = typeof dateFull === 'string' ? dateFull : '';
  return (
    <View flexDirection="row" alignItems="center" testID="BlogCard.meta">
      {category ? (
        <Text type="small" colorNative={category.color}>
          {category.name}
        </Text>
      ) : null}
      {withCategory ? <Text type="small">{' - '}</Text> : null}
      {date ? <Text type="small">{date}</Text> : null}
    </View>
  );
});
