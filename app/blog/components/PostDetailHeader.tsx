/*
 * Draws the bar above a post with the back link, the text size picker and the share button, and
 * runs the share. The picker shows the size held in the store, but a choice is reported through
 * onChangeTextSize, so the parent has to store it before the mark moves. Sharing goes from the
 * button through sharePostLink to the platform's sheet, and on iOS a completed share ends in a
 * toast.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { HeaderBase, Icons, Text, Toast, useTheme, View } from '@/blog-kit';
import { isIOS } from '@/blog-kit/platform';
import { shareLink } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { postTextSizeSelector } from '@/blog/blogSelectors';
import { I18n } from '@/blog/i18n';
import type { PostTextSize } from '@/blog/postDetailSlices';
import { webAddress } from '@/blog/serviceAddress';
import { BackLink } from './BackLink';
import { TextSizePicker } from './TextSizePicker';

export type PostDetailHeaderProps = {
  backText?: string;
  translucent?: boolean;
  backgroundColor?: string;
  onAfterBack?: () => void;
  onChangeTextSize: (size: PostTextSize) => void;
  /**
   * Unknown because it comes as raw data; webAddress reduces it to a usable address or an empty
   * string.
   */
  detailWebLink?: unknown;
};

/**
 * The copy icon and text go together, as do the heart and the thanks, so one flag picks both.
 */
function SharedToast({ copied }: { copied: boolean }) {
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" style={styles.toast}>
      <Icons.Feather name={copied ? 'copy' : 'heart'} size={20} color="dark4" />
      <Text color="dark4">{I18n.t(copied ? 'copy' : 'thankYouForSharing')}</Text>
    </View>
  );
}

/** Shares the post's web link; only an http(s) address leaves the app. */
export async function sharePostLink(link: unknown): Promise<void> {
  const url = webAddress(link);
  // The button is disabled for such a link, but this function is exported and can be called
  // directly, so it checks for itself.
  if (url === '') return;
  try {
    const outcome = await shareLink(url);
    // Closing the sheet without sharing gives no toast, and neither does any share off iOS.
    if (outcome.shared && isIOS) {
      // iOS names the chosen activity, and 'com.apple.UIKit.activity.CopyToPasteboard' contains
      // the searched word, so it shows the copy toast. A missing type becomes an empty string and
      // gets the thanks.
      Toast.show({ content: <SharedToast copied={String(outcome.activityType ?? '').includes('CopyToPasteboard')} /> });
    }
  } catch {
    // Failures end here, so the promise resolves and the button's handler can drop it with void.
    console.log('share error');
  }
}

// The post detail's bar: back, text size, share. It reads the stored text
// size from the store by design.
export const PostDetailHeader = memo(function PostDetailHeader({
  backText = '',
  translucent = false,
  backgroundColor = '',
  onAfterBack,
  onChangeTextSize,
  detailWebLink,
}: PostDetailHeaderProps) {
  const { colors } = useTheme();
  const textSize = useAppSelector(postTextSizeSelector);
  const onShare = useCallback(() => void sharePostLink(detailWebLink), [detailWebLink]);
  // The same test that sharePostLink applies, so the button is enabled exactly when a press would
  // get as far as the sheet.
  const canShare = webAddress(detailWebLink) !== '';
  // A translucent bar ignores backgroundColor; otherwise an empty one falls back to the theme's
  // light colour.
  return (
    <>
      <StatusBar style="dark" />
      <HeaderBase
        backgroundColor={translucent ? 'transparent' : backgroundColor || colors.light}
        Left={<BackLink backText={backText} color="dark2" containerStyle={styles.back} onAfterBack={onAfterBack} />}
        Right={
          <>
            <View style={[styles.box, styles.gap]}>
              <TextSizePicker onChange={onChangeTextSize} fontSizeSelected={textSize} />
            </View>
            <View style={styles.box}>
              <TouchableOpacity
                testID="PostDetailHeader.share"
                accessibilityRole="button"
                accessibilityLabel="Share"
                accessibilityState={{ disabled: !canShare }}
                disabled={!canShare}
                activeOpacity={0.7}
                onPress={onShare}
              >
                <Icons.Feather name="share-2" size={22.5} color="dark2" />
              </TouchableOpacity>
            </View>
          </>
        }
      />
    </>
  );
});

/**
 * The back link's negative left margin offsets its padding, keeping a larger touch area without
 * moving the icon inward by as much.
 */
const styles = StyleSheet.create({
  back: { padding: 4, marginLeft: -8, marginRight: 8 },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 4 },
  toast: { padding: 8 },
});
