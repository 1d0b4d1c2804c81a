/*
 * Looks up a video's thumbnail address and hands it, with the video's own address, to the
 * component that draws and opens it.
 */
import React, { memo, useState } from 'react';
import { succeeded } from '@/actions/client/http';
import { useRequest } from '@/store/useRequest';
import { VideoThumbnail } from './VideoThumbnail';
import { getVideoOEmbed } from './openVideo';

export type VideoPopupProps = { uri: string };

// A post's video: its thumbnail, looked up once when the block first draws.
export const VideoPopup = memo(function VideoPopup({ uri }: VideoPopupProps) {
  // Held from the first render, so the request's key stays the same and re-renders start no new
  // lookup.
  const [first] = useState(uri);
  const found = useRequest(() => getVideoOEmbed(first).then((oembed) => succeeded(oembed.thumbnail)), [first]);
  const thumbnail = found.state === 'shown' ? found.value : '';
  return <VideoThumbnail uri={uri} thumbnailUri={thumbnail} thumbnailPreview={thumbnail} tachyons={['mb3', 'br3', 'overflowHidden']} />;
});
