// Phones: the system photo library through its paged asset query.
import * as MediaLibrary from 'expo-media-library/legacy';
import type { Asset } from 'expo-media-library/legacy';
import { pickImages } from './pickImages';
import type { PhotoLibrary, PhotoRecord } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPage, PhotoPageRequest, PhotoRecord } from './photoLibraryTypes';

/**
 * Copies the asset's fields into a plain object, so uri and the rest travel on together.
 */
const toRecord = (asset: Asset): PhotoRecord => ({ ...asset });

export const photoLibrary: PhotoLibrary = {
  canBrowse: true,
  async requestPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.status;
  },
  async getPhotos({ first, after, sortByCreationTime }) {
    // Without a cursor the `after` key is left out and the query starts at the first page;
    // likewise no sortBy is sent unless asked for.
    const page = await MediaLibrary.getAssetsAsync({
      first,
      mediaType: MediaLibrary.MediaType.photo,
      ...(after ? { after } : {}),
      ...(sortByCreationTime ? { sortBy: [MediaLibrary.SortBy.creationTime] } : {}),
    });
    // endCursor is what the caller passes back as `after` for the next page.
    return { photos: page.assets.map(toRecord), hasNextPage: page.hasNextPage, endCursor: page.endCursor };
  },
  pickPhotos: pickImages,
};
