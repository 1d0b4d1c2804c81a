// Making a smaller copy of a picked photo before it is uploaded.

/** The resized copy as a file part: where it is, and the name and type it is sent under. */
export type ResizedImage = { uri: string; name: string; type: string; width: number; height: number };

/** Resizes a local picture to `width` (height in proportion); rejects when the picture cannot be read. */
export type ResizeImage = (uri: string, width: number) => Promise<ResizedImage>;
