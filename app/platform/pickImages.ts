// Several photos from the image library (the file chooser in the browser).
import * as ImagePicker from 'expo-image-picker';
import type { PhotoRecord } from './photoLibraryTypes';

export async function pickImages(limit?: number): Promise<PhotoRecord[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    ...(limit ? { selectionLimit: limit } : {}),
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({ ...asset }));
}
