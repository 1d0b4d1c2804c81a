// Browser: there is no photo library to page through; photos come from the
// file chooser.
import { pickImages } from './pickImages';
import type { PhotoLibrary } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPage, PhotoPageRequest, PhotoRecord } from './photoLibraryTypes';

export const photoLibrary: PhotoLibrary = {
  canBrowse: false,
  requestPermission: async () => 'granted',
  getPhotos: async () => ({ photos: [], hasNextPage: false }),
  pickPhotos: pickImages,
};
