// The device's photos, page by page. Phones browse the photo library with a
// cursor; the browser has no library to browse, so there the person picks
// files instead.

/** One photo as the platform returns it; screens read `uri` and hand the rest on. */
export type PhotoRecord = { uri: string } & Record<string, unknown>;

export type PhotoPageRequest = {
  first: number;
  /** Cursor at the end of the previous page. */
  after?: string;
  /** Newest first by creation time; every page of one run must ask the same. */
  sortByCreationTime?: boolean;
};

export type PhotoPage = { photos: PhotoRecord[]; hasNextPage: boolean; endCursor?: string };

export type PhotoLibrary = {
  /** The device's library can be paged through (false in the browser). */
  canBrowse: boolean;
  /** The permission answer's status ("granted", "denied", "undetermined"). */
  requestPermission: () => Promise<string>;
  getPhotos: (request: PhotoPageRequest) => Promise<PhotoPage>;
  /** Lets the person choose up to `limit` photos from files; empty when cancelled. */
  pickPhotos: (limit?: number) => Promise<PhotoRecord[]>;
};
