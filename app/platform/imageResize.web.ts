// Browsers: the copy is drawn on a canvas and kept as a blob: address, which
// has no file name of its own; it goes as a JPEG named after the address.
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import type { ResizeImage } from './imageResizeTypes';

export type { ResizedImage, ResizeImage } from './imageResizeTypes';

export const resizeImage: ResizeImage = async (uri, width) => {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { base64: false, format: SaveFormat.JPEG });
  return {
    uri: result.uri,
    name: `${result.uri.slice(result.uri.lastIndexOf('/') + 1)}.jpg`,
    type: 'image/jpeg',
    width: result.width,
    height: result.height,
  };
};
