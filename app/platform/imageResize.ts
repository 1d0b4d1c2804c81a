// Phones: the copy is a file in the app's cache; its name and type are read
// off its address ("…/ImageManipulator/abc.jpg" goes as "abc.jpg",
// "image/jpg"), extension as written.
import { manipulateAsync } from 'expo-image-manipulator';
import type { ResizeImage } from './imageResizeTypes';

export type { ResizedImage, ResizeImage } from './imageResizeTypes';

export const resizeImage: ResizeImage = async (uri, width) => {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { base64: false });
  return {
    uri: result.uri,
    name: result.uri.slice(result.uri.lastIndexOf('/') + 1),
    type: `image/${result.uri.slice(result.uri.lastIndexOf('.') + 1)}`,
    width: result.width,
    height: result.height,
  };
};
