// Loads the device's photos page by page and hands them to the list it wraps
// as `data`, with the list's end-reached report asking for the next page.
// One page is asked for at a time: a second report while a page is on its way
// would ask for the same cursor again and append its photos twice. Every page
// asks for the same order as the first, so the cursor keeps its meaning.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { photoLibrary } from '@/platform/photoLibrary';
import type { PhotoRecord } from '@/platform/photoLibrary';
import { logFailure } from '@/lib/logFailure';
import { useStillMounted } from './useStillMounted';

export type CameraRollHOCProps = {
  /** Size of every page after the first (which holds up to 50). */
  nextItems?: number;
};

export type CameraRollInjectedProps = {
  data: PhotoRecord[];
  onEndReached: () => void;
};

const FIRST_PAGE = 50;

type Paging = { hasNextPage: boolean; after?: string; startLoadmore: boolean };

export function CameraRollHOC<P extends CameraRollInjectedProps>(Wrapped: ComponentType<P>) {
  type OuterProps = Omit<P, keyof CameraRollInjectedProps> & Partial<CameraRollInjectedProps> & CameraRollHOCProps;

  function CameraRoll({ nextItems = 20, ...rest }: OuterProps) {
    const [photos, setPhotos] = useState<PhotoRecord[]>([]);
    const paging = useRef<Paging>({ hasNextPage: true, startLoadmore: false });
    const busy = useRef(false);
    const stillMounted = useStillMounted();

    useEffect(() => {
      busy.current = true;
      (async () => {
        try {
          await photoLibrary.requestPermission();
        } catch (error) {
          logFailure('CameraRollHOC: photo permission', error);
        }
        try {
          const page = await photoLibrary.getPhotos({ first: FIRST_PAGE, sortByCreationTime: true });
          if (!stillMounted()) return;
          paging.current = { hasNextPage: page.hasNextPage, after: page.endCursor, startLoadmore: true };
          setPhotos(page.photos);
        } catch (error) {
          // The grid stays empty and no further page is asked for.
          logFailure('CameraRollHOC: photos did not load', error);
        } finally {
          busy.current = false;
        }
      })();
    }, [stillMounted]);

    const onEndReached = useCallback(async () => {
      const { startLoadmore, hasNextPage, after } = paging.current;
      if (!startLoadmore || !hasNextPage || busy.current) return;
      busy.current = true;
      try {
        const page = await photoLibrary.getPhotos({ first: nextItems, after, sortByCreationTime: true });
        if (!stillMounted()) return;
        paging.current = { hasNextPage: page.hasNextPage, after: page.endCursor, startLoadmore: true };
        setPhotos((held) => [...held, ...page.photos]);
      } catch (error) {
        // Nothing changes; the next report asks again from the same cursor.
        logFailure('CameraRollHOC: next photos did not load', error);
      } finally {
        busy.current = false;
      }
    }, [nextItems, stillMounted]);

    const props = { data: photos, onEndReached: () => void onEndReached(), ...rest } as unknown as P;
    return <Wrapped {...props} />;
  }

  CameraRoll.displayName = `CameraRollHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return CameraRoll;
}
