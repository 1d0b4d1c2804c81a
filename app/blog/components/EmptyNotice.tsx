import React, { memo } from 'react';
import { Icons, Text, View } from '@/blog-kit';

export type EmptyNoticeProps = { text?: string };

// An empty result: an info icon over a short text.
export const EmptyNotice = memo(function EmptyNotice({ text = 'No data' }: EmptyNoticeProps) {
  return (
    <View alignItems="center" tachyons="pv4" testID="EmptyNotice">
      <Icons.Feather name="info" color="dark3" size={40} />
      <View tachyons="mt1">
        <Text>{text}</Text>
      </View>
    </View>
  );
});
