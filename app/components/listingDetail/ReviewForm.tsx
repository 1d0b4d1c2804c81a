/*
 * Builds a review form from a record of field descriptions and hands the whole set of values to
 * its parent through onResults. Each edit goes through update, which writes the newest values to a
 * ref, to state and to the parent in that order. Photos are held twice besides: as gallery entries
 * for display and results, and as the picker's own records, so that it can open with the earlier
 * choice marked. Picking and removing must change both lists together.
 */
import { Feather } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/components/layout/Icon';
import { formLift } from '@/platform/formLift';
import type { PhotoRecord } from '@/platform/photoLibrary';
import { CameraRollSelect } from '@/tavrin-elements/CameraRollSelect';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { KeyboardAnimationRP } from '@/tavrin-elements/KeyboardAnimationRP';
import { RangeSlider } from '@/tavrin-elements/RangeSlider';
import { colorPrimary as defaultPrimary, colorDark2, colorDark3, colorLight } from '@/tavrin-elements/colors';
import { scoreColor, startResults } from './reviewFormValues';
import type { GalleryEntry, ReviewFieldsRecord, ReviewFormResults } from './reviewFormValues';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { textReader } from '@/lib/textReader';

export type { GalleryEntry, ReviewFieldDescriptor, ReviewFieldsRecord, ReviewFormResults } from './reviewFormValues';

export type ReviewFormProps = {
  data?: ReviewFieldsRecord;
  /**
   * The top of the score scale, as a number or numeric text; anything that reads as no number, or
   * as less than 1, gives a scale of 1.
   */
  mode?: number | string;
  defaultResults?: ReviewFormResults;
  onResults?: (results: ReviewFormResults) => void;
  /** Enter in a one-line field: sends the review as its button does. */
  onSubmitEditing?: () => void;
  onRangeSliderBeginChangeValue?: () => void;
  settings?: { colorPrimary?: string };
  translations?: Readonly<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
};

/** Photos picked at one time. */
export const PHOTOS_AT_A_TIME = 5;

const noop = () => undefined;

/**
 * The listed photos after the picker's ok: the site's own images stay, and
 * the device photos are exactly the picker's selection, each listed once
 * however often the picker was opened.
 */
export function galleryAfterPick(gallery: GalleryEntry[], selection: PhotoRecord[]): GalleryEntry[] {
  // An id marks an image the site already holds; entries without one are device photos, and stay
  // only if the new selection names them. From a (with id) and b (without), picking b and c gives
  // a, b, c, while picking only c gives a, c.
  const kept = gallery.filter((entry) => entry.id !== undefined);
  // Starting from the kept addresses stops a picked photo from repeating one of them; the form
  // uses the address as the React key and to remove a photo, so it has to be unique.
  const seen = new Set(kept.map((entry) => entry.url));
  const picked: GalleryEntry[] = [];
  for (const photo of selection) {
    if (seen.has(photo.uri)) continue;
    seen.add(photo.uri);
    picked.push({ url: photo.uri });
  }
  return [...kept, ...picked];
}

// The review form the site describes: a slider per criterion, the text
// fields and the photos. It reports all its values after every change.
export function ReviewForm({
  data = {},
  mode = 10,
  defaultResults = {},
  onResults = noop,
  onSubmitEditing,
  onRangeSliderBeginChangeValue = noop,
  settings = {},
  translations,
  style,
}: ReviewFormProps) {
  const t = textReader(translations);
  // An empty colour falls back to the default too, not just an absent one.
  const colorPrimary = settings.colorPrimary || defaultPrimary;
  const max = Math.max(1, Number(mode) || 1);
  // Read on the first render only: later changes to data, mode or defaultResults do not restart
  // the form. Non-empty defaults are taken whole; otherwise each slider starts at half the scale,
  // rounded down, so 5 for a mode of 10 and 2 for a mode of 5.
  const [results, setResults] = useState<ReviewFormResults>(() => startResults(data, mode, defaultResults));
  // The results may carry false in place of a list, which counts as no photos.
  const [gallery, setGallery] = useState<GalleryEntry[]>(() => (Array.isArray(defaultResults.gallery) ? defaultResults.gallery : []));
  const [selectedPhotos, setSelectedPhotos] = useState<PhotoRecord[]>([]);
  const [isVisible, setVisible] = useState(false);
  const [indexFocus, setIndexFocus] = useState(0);
  // Handlers build on this ref rather than on results, so two changes made before the next render
  // both survive.
  const latest = useRef(results);
  // Holds the parent's newest callback, so a new onResults function on each render does not cause
  // another report.
  const report = useRef(onResults);
  useEffect(() => {
    report.current = onResults;
  }, [onResults]);

  const update = (next: ReviewFormResults) => {
    latest.current = next;
    setResults(next);
    report.current(next);
  };

  // Reports the starting values after mounting, so the parent has them even if nobody touches the
  // form.
  useEffect(() => {
    report.current(latest.current);
  }, []);

  const onPicked = (selection: PhotoRecord[]) => {
    const next = galleryAfterPick(gallery, selection);
    setSelectedPhotos(selection);
    setGallery(next);
    setVisible(false);
    update({ ...latest.current, gallery: next });
  };

  const onRemove = (url: string) => {
    const next = gallery.filter((entry) => entry.url !== url);
    setGallery(next);
    // Without this the removed photo would still be handed to the picker as selected when it is
    // next opened.
    setSelectedPhotos((held) => held.filter((photo) => photo.uri !== url));
    update({ ...latest.current, gallery: next });
  };

  // The record's key order is the order on screen, and the index counts fields of every type.
  const keys = Object.keys(data);

  const renderField = (key: string, index: number) => {
    const field = data[key];
    if (!field) return null;
    switch (field.type) {
      case 'inputRange': {
        const value = Number(results[key]);
        // On a scale of 10 the colour changes at 2, 4, 6 and 8: a score of 5 gets colorTertiary, a
        // 6 colorRatingHigh.
        const colour = scoreColor(value, max);
        return (
          <View key={key} style={styles.field} testID={`ReviewForm.range.${key}`}>
            <RangeSlider
              label={field.name ?? ''}
              minValue={1}
              maxValue={max}
              defaultValue={value}
              thumbTintColor={colour}
              fillLowerTintColor={colour}
              onBeginChangeValue={onRangeSliderBeginChangeValue}
              onChangeValue={(v) => update({ ...latest.current, [key]: v })}
              // The form's value, not the slider's: the slider knows its own only once it has been laid out.
              customHeader={() => (
                <View style={styles.rangeHeader}>
                  <Text style={styles.rangeName}>{field.name ?? ''}</Text>
                  <Text style={[styles.rangeValue, { color: colour }]} testID={`ReviewForm.value.${key}`}>
                    {String(value)}
                  </Text>
                </View>
              )}
            />
          </View>
        );
      }
      // Only one-line fields get the send key and the submit handler; in a multiline field Enter
      // stays free for line breaks.
      case 'inputText': {
        const value = results[key];
        return (
          <View key={key} style={styles.field}>
            <InputMaterial
              testID={`ReviewForm.text.${key}`}
              placeholder={field.placeholder ?? ''}
              required={!!field.required}
              multiline={!!field.multiline}
              value={typeof value === 'string' ? value : ''}
              clearTextEnabled={false}
              colorPrimary={colorPrimary}
              inputStyle={field.multiline ? styles.multiline : undefined}
              onFocus={() => setIndexFocus(index)}
              onChangeText={(text) => update({ ...latest.current, [key]: text })}
              {...(onSubmitEditing && !field.multiline ? { returnKeyType: 'send' as const, onSubmitEditing } : {})}
            />
          </View>
        );
      }
      // The photos are reported under "gallery" whatever this field's key is, so two fields of
      // this type would show and change the same list.
      case 'gallery':
        return (
          <View key={key} style={[styles.field, styles.grid]} testID="ReviewForm.gallery">
            {gallery.map((entry) => (
              <View key={entry.url} style={styles.tile} testID="ReviewForm.photo">
                <ImageCover src={entry.url} width={56} height={56} useImageDefault />
                <TouchableOpacity
                  style={styles.remove}
                  onPress={() => onRemove(entry.url)}
                  accessibilityRole="button"
                  testID="ReviewForm.removePhoto"
                >
                  <Feather name="x" size={14} color={colorLight} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity
              style={styles.tile}
              onPress={() => setVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={t.decoded('uploadPhoto', 'Upload photo')}
              testID="ReviewForm.addPhoto"
            >
              <Icon name="image" size={56} fontSize={26} />
            </TouchableOpacity>
          </View>
        );
      // A field type the form does not know is left out without an error.
      default:
        return null;
    }
  };

  // The lift applies once a text field at index 4 or later has had focus, since fields further
  // down are the ones a keyboard can cover. The picker is mounted only while open, so cancelling
  // discards its choice and the next opening starts from selectedPhotos. PHOTOS_AT_A_TIME is the
  // picker's limit alone; images kept from the site come on top of it.
  return (
    <KeyboardAnimationRP>
      {(keyboardHeight) => (
        <View style={[styles.form, style, indexFocus > 3 && { transform: [{ translateY: -formLift(keyboardHeight) }] }]} testID="ReviewForm">
          {keys.map(renderField)}
          <NativeModal visible={isVisible} animationType="slide" onRequestClose={() => setVisible(false)}>
            {isVisible ? (
              <CameraRollSelect
                numColumns={3}
                selectedPhotos={selectedPhotos}
                itemSelectedMaximum={PHOTOS_AT_A_TIME}
                iconColorSelected={colorPrimary}
                buttonHeaderLeft={{ text: t('cancel', 'Cancel'), color: colorDark3, onPress: () => setVisible(false) }}
                buttonHeaderRight={{ text: t('ok', 'OK'), color: colorPrimary, onPress: onPicked }}
              />
            ) : null}
          </NativeModal>
        </View>
      )}
    </KeyboardAnimationRP>
  );
}

/**
 * The tile's 56 matches the size given to ImageCover and Icon; change them together.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 10 },
  field: { marginBottom: 15 },
  rangeHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rangeName: { fontSize: fontSizes.body, color: colorDark2 },
  rangeValue: { fontSize: fontSizes.body, fontWeight: 'bold' },
  multiline: { maxHeight: 80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  tile: { width: 56, height: 56, position: 'relative' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
