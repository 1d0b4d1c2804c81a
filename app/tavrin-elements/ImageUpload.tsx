// An image field of a form: the current image in a circle and a sheet to take
// a new one from the photo library or the camera, cropped to the field's shape.
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from './FontIcon';
import { colorDark2, colorDark3, colorGray1, colorGray2, colorLight, colorRemove, colorSecondary } from './colors';
import { fontSizes } from './typeScale';
import { logFailure } from '@/lib/logFailure';

/** One picked image: the edited image's local address and its Base64 content. */
export type ImageUploadResult = ImagePickerAsset & { canceled: false; base64?: string | null };

export type ImageUploadProps = {
  label?: string;
  text?: string;
  imageSize?: number;
  /**
   * Read once as the starting state; a later change of this prop does not replace the image shown.
   */
  defaultUri?: string;
  aspect?: [number, number];
  uploadPhotoText?: string;
  takeAPhotoText?: string;
  /**
   * Has no default: without it the cancel button is drawn without words but still closes the
   * sheet.
   */
  cancelText?: string;
  /**
   * Called once per successful pick, after the sheet was told to close; not called on a cancel or
   * a refused permission.
   */
  onChange?: (result: ImageUploadResult) => void;
};

/**
 * Stands in for a missing onChange, so take can call it without a check.
 */
const noop = () => undefined;

/**
 * Reduces the picker's answer to its first asset, or to null when the user cancelled or the list
 * is empty. The cancelled case must be handled first, because its assets are null and indexing
 * them would throw.
 */
function firstPick(result: ImagePickerResult): ImageUploadResult | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? { ...asset, canceled: false } : null;
}

/**
 * Pressing the row opens the sheet, and each choice there runs permission, picker, firstPick and
 * take in that order. The picked image is kept in local state, so the circle updates even if the
 * parent ignores onChange. A cancel or a refused permission leaves the sheet open for another
 * choice.
 */
export function ImageUpload({
  label = 'Image Upload',
  text = 'Click to upload image',
  imageSize = 38,
  defaultUri,
  aspect = [1, 1],
  uploadPhotoText = 'Upload photo from Library',
  takeAPhotoText = 'Take a Photo',
  cancelText,
  onChange = noop,
}: ImageUploadProps) {
  const [image, setImage] = useState(defaultUri);
  const [isModalVisible, setModalVisible] = useState(false);

  // Shared by both pickers, so library and camera images are edited with the same aspect and both
  // carry the Base64 content handed to onChange.
  const options: ImagePickerOptions = { allowsEditing: true, aspect, base64: true };

  // The single end point of both paths. Null means nothing was picked, and image and sheet stay as
  // they are.
  const take = (result: ImageUploadResult | null) => {
    if (!result) return;
    setImage(result.uri);
    // An empty address would clear the circle but neither close the sheet nor reach the parent.
    if (result.uri) {
      setModalVisible(false);
      onChange(result);
    }
  };

  // The press handler discards the promise, so errors have to be caught here or they would become
  // unhandled rejections. The try block also covers take, so an exception thrown by onChange is
  // logged too.
  const fromLibrary = async () => {
    try {
      const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (library.status !== 'granted') return;
      take(firstPick(await ImagePicker.launchImageLibraryAsync(options)));
    } catch (error) {
      logFailure('ImageUpload: library', error);
    }
  };

  const fromCamera = async () => {
    try {
      // The two questions are asked one after the other, and both are put to the user even when
      // the first is refused.
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
      // Either refusal ends the attempt silently, with the sheet still open.
      if (camera.status !== 'granted' || library.status !== 'granted') return;
      take(firstPick(await ImagePicker.launchCameraAsync(options)));
    } catch (error) {
      logFailure('ImageUpload: camera', error);
    }
  };

  // Half the size as radius makes a circle, 19 for the default 38; the image and the empty place
  // share it, so the row does not shift after a pick.
  const circle = { width: imageSize, height: imageSize, borderRadius: imageSize / 2 };

  return (
    <>
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => setModalVisible(true)} testID="ImageUpload.row">
        <View>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.gap} />
          <Text style={styles.text}>{text}</Text>
        </View>
        {image ? (
          <Image source={{ uri: image }} style={circle} testID="ImageUpload.image" />
        ) : (
          <View style={[styles.empty, circle]} testID="ImageUpload.empty">
            <FontIcon name="plus" size={18} color={colorDark3} />
          </View>
        )}
      </TouchableOpacity>
      <Modal transparent animationType="slide" visible={isModalVisible} onRequestClose={() => setModalVisible(false)}>
        <View style={styles.backdrop} testID="ImageUpload.sheet">
          <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.choice]} onPress={() => void fromLibrary()} testID="ImageUpload.library">
            <View style={styles.iconHolder}>
              <FontIcon name="fa fa-image" size={18} color={colorLight} />
            </View>
            <Text style={styles.choiceText}>{uploadPhotoText}</Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.choice]} onPress={() => void fromCamera()} testID="ImageUpload.camera">
            <View style={styles.iconHolder}>
              <FontIcon name="fa fa-camera" size={18} color={colorLight} />
            </View>
            <Text style={styles.choiceText}>{takeAPhotoText}</Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.cancel]} onPress={() => setModalVisible(false)} testID="ImageUpload.cancel">
            <Text style={styles.cancelText}>{cancelText}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the end, which puts the buttons at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: colorGray1,
  },
  label: { fontSize: fontSizes.caption, color: colorDark3 },
  gap: { height: 6 },
  text: { fontSize: fontSizes.text, color: colorDark2 },
  empty: { backgroundColor: colorGray2, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  button: { height: 46, borderRadius: 8, marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choice: { backgroundColor: colorSecondary },
  iconHolder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  choiceText: { color: colorLight, fontSize: fontSizes.text },
  cancel: { backgroundColor: colorLight },
  cancelText: { color: colorRemove, fontSize: fontSizes.text },
});
