import React, { memo, useEffect, useState } from 'react';
import { VideoThumbnail } from './VideoThumbnail';
import { getVideoOEmbed } from './openVideo';

export type VideoPopupProps = { uri: string };

// A post's video: its thumbnail, looked up once when the block first draws.
export const VideoPopup = memo(function VideoPopup({ uri }: VideoPopupProps) {
  const [thumbnail, setThumbnail] = useState('');
  const [first] = useState(uri);
  useEffect(() => {
    let live = true;
    void getVideoOEmbed(first).then((found) => {
      if (live) setThumbnail(found.thumbnail);
    });
    return () => {
      live = false;
    };
  }, [first]);
  return <VideoThumbnail uri={uri} thumbnailUri={thumbnail} thumbnailPreview={thumbnail} tachyons={['mb3', 'br3', 'overflowHidden']} />;
});
