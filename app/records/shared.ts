// Shapes that several record families carry the same way: listings, events,
// articles, discussions and reviews all send their pictures, places and
// authors like this. This file imports nothing, so any creator (and any
// reducer) can read these without pulling another creator in.
import type { FirebaseOptions } from 'firebase/app';

/** A picture in the sizes the site renders it. */
export type ImageSet = { large?: string; medium?: string; thumbnail?: string; [size: string]: unknown };

/** A place: its written address and its map point (sent as numbers or texts). */
export type AddressRecord = { address?: string; lat?: number | string; lng?: number | string };

/** The member who wrote or owns a record. */
export type AuthorRecord = {
  userID?: number | string;
  avatar?: string;
  displayName?: string;
  [field: string]: unknown;
};

/** The JSON body of every REST reply; the payload field depends on the route. */
export type ResponseEnvelope = {
  status?: 'success' | 'error' | string;
  msg?: string;
  next?: number | false;
  token?: string;
  [field: string]: unknown;
};

/** The paging record of every list reply. */
export type ListPage<T> = ResponseEnvelope & {
  oResults?: T[];
  next?: number | false;
  totalPage?: number;
};

/** A chat member's id, as the site and the realtime database name members. */
export type ChatUserId = string | number;

/** The realtime database's connection settings, as the site's general settings send them. */
export type FirebaseConnectionRecord = FirebaseOptions & { [field: string]: unknown };

