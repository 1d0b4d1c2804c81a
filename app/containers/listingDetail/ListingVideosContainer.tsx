/*
 * Shows a listing's videos from one of two store entries, a limited one for the home preview and a
 * full one for the tab. One request function serves the first load, the retry and the view-all
 * button, differing just in the limit it is given. After a failed load the box stays on screen,
 * with its header around the retry panel.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getListingVideos } from '@/actions/listingDetailActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { entriesOf } from '@/records/listingSections';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { Row } from '@/tavrin-elements/Row';
import { Video } from '@/tavrin-elements/Video';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { useVideoThumbnail } from './videoThumbnail';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingVideosContainerProps = ListingSectionProps;

// The listing's videos as tiles two a row (one in the home preview); a tap
// plays the video on its own page. A reply with no videos draws nothing.
export function ListingVideosContainer({ params, type }: ListingVideosContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  // Preview and tab read separate entries, so a shortened preview list is not taken for the full
  // one.
  const value = useAppSelector(selectListingEntry(type === 'all' ? 'listingVideosAll' : 'listingVideos', id));
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();

  const loadWith = useCallback((limit: typeof max) => dispatch(getListingVideos(id, item, limit)), [dispatch, id, item]);
  // A null limit stands for the full list: with max 4 the preview asks with 4, the tab with null.
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  // View-all hands over a load with the null limit, whatever limit the preview used.
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  if (isEmptyMarker(value)) return null;
  // A failed load passes this check though value is still undefined, so that the box below can
  // show the retry panel. The later empty check tests for undefined for the same reason.
  if (value === undefined && !failed) return <ViewWithLoading isLoading contentLoader="contentHeader" />;
  const videos = entriesOf(value);
  // Loaded and empty (also a reply that was not a success): nothing to show.
  if (value !== undefined && videos.length === 0) return null;

  // The footer depends on the section's status, not on type; any status but "yes" passes false in
  // place of a render function.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon={textOf(item.icon)}
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <RequestTimeoutWrapped isTimeout={failed} text={texts.networkError} buttonText={texts.retry} onPress={retry}>
        <Row gap={10}>
          {videos.map((video, index) => (
            <Col key={`${video.src ?? ''}-${index}`} column={2} gap={10}>
              <VideoTile src={video.src ?? ''} thumbnail={video.thumbnail ?? ''} />
            </Col>
          ))}
        </Row>
      </RequestTimeoutWrapped>
    </ContentBox>
  );
}

/**
 * A component of its own because the thumbnail hook must run once per video, and hooks can't be
 * called inside the map callback. Its props are plain strings, so memo can skip unchanged tiles
 * even when the list is rebuilt.
 */
const VideoTile = memo(function VideoTile({ src, thumbnail }: { src: string; thumbnail: string }) {
  const shown = useVideoThumbnail(src, thumbnail);
  return <Video source={src} thumbnail={shown} />;
});

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
});
