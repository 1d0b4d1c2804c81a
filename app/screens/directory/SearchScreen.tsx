/*
 * Draws a search form from the field descriptions in the store and gathers the user's entries into
 * one query. Mounting requests the fields, and the reply resets the query to their defaults,
 * replacing entries made before it. Controls then write into the shared results state under their
 * field's key, while the chosen place stays apart in location until search joins the two and opens
 * the matching results route. Changing postType repeats the request and the reset. Place text and
 * coordinates have to be cleared together: the text decides whether the radius slider shows, the
 * coordinates feed the query.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { setStatusBarStyle } from 'expo-status-bar';
import { getListingFilters, putNewTagListingFilters } from '@/actions/listingListActions';
import type { SearchField } from '@/records/listing';
import type { Outcome } from '@/actions/client/http';
import { DeferredRender } from '@/components/layout/DeferredRender';
import { Layout } from '@/components/layout/Layout';
import { formatDate } from '@/platform/dateText';
import { DEFAULT_DATE_FORMAT } from '@/platform/datePickerTypes';
import { dialogCoversStatusBar } from '@/platform/listMetrics';
import { appConfig } from '@/config/appConfig';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { Button } from '@/tavrin-elements/Button';
import { CheckBox } from '@/tavrin-elements/CheckBox';
import { colorDark4, colorLight } from '@/tavrin-elements/colors';
import { DatePicker } from '@/tavrin-elements/DatePicker';
import { GooglePlacesAutocomplete } from '@/tavrin-elements/GooglePlacesAutocomplete';
import type { PlaceDetails, PlaceSuggestion } from '@/tavrin-elements/GooglePlacesAutocomplete';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { headerBarHeight, statusBarHeight } from '@/tavrin-elements/headerSizes';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { Loader } from '@/tavrin-elements/Loader';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { RangeSlider } from '@/tavrin-elements/RangeSlider';
import {
  fieldOptions,
  finalQuery,
  isDrawn,
  resetQuery,
  resultRouteOf,
  selectEntry,
  withFromDate,
  withToDate,
} from './searchQueryRules';
import type { PlaceCoords, SearchQuery } from './searchQueryRules';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type SearchScreenProps = RootScreenProps<'SearchScreen'>;

/**
 * Used both as the button's height and in the content height below, so the two cannot drift apart.
 */
const SEARCH_BUTTON_HEIGHT = 50;
/**
 * One shared array, so a select without options gets the same reference on each render. A fresh
 * array would look like new options to code that compares by reference.
 */
const EMPTY_OPTIONS: PickerOption[] = [];

/**
 * Reads a number that the site may send as text. Number turns null and empty text into 0, so both
 * are caught first and give the fallback: with a fallback of 100, null gives 100 and "0" gives 0.
 * Text that is no number gives the fallback too.
 */
const numberOf = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value !== '' && value != null && Number.isFinite(n) ? n : fallback;
};
/**
 * A function, so the date is that of the call and not of the moment the module loaded.
 */
const today = () => formatDate(new Date(), DEFAULT_DATE_FORMAT);

// The search form as the site describes it: one control per default field,
// one query for all of them, the place dialog and the search button.
export function SearchScreen({ navigation }: SearchScreenProps) {
  const dispatch = useAppDispatch();
  const fields = useAppSelector((s) => s.listingFilters);
  const colorPrimary = useSiteColor() || undefined;
  // Returns plain text and not the settings object, so unrelated settings changes do not redraw
  // the form. The optional access covers a site without this entry.
  const placeTypes = useAppSelector((s) => {
    const api = s.settings.oGoogleMapAPI as { types?: unknown } | undefined;
    return textOf(api?.types);
  });
  const t = useText();
  const { height: windowHeight } = useWindowDimensions();

  // The query under construction, keyed by field key. It is changed through updater functions
  // wherever the old entries must survive.
  const [results, setResults] = useState<SearchQuery>({});
  // Turned off while the radius slider is dragged, so the page does not scroll under the finger.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  const [location, setLocationState] = useState<PlaceCoords | null>(null);
  // The slider keeps the handlers it was first given; it reads the place here.
  const locationRef = useRef<PlaceCoords | null>(null);
  // Writes the ref and the state together. The state serves search, the ref serves the slider's
  // old handler; setting just one would let them disagree about the place.
  const setLocation = (place: PlaceCoords | null) => {
    locationRef.current = place;
    setLocationState(place);
  };
  // These two hold what the date pickers show. The range that is sent lives in results under the
  // field's key.
  const [dateFrom, setDateFrom] = useState('');
  const [dateTo, setDateTo] = useState('');
  const [placeText, setPlaceText] = useState('');

  // The fields a creator just brought, else the ones held (an earlier
  // visit's when the request failed).
  const heldFields = useRef(fields);
  // Refreshed on each render, so reset can read the current fields although it is created only
  // once.
  heldFields.current = fields;
  // Starts the query again from the defaults and drops the place. Called without an argument, or
  // with a failed outcome, it uses the held fields. Its empty dependency list keeps it stable, so
  // the effect below does not request the fields again after each render.
  const reset = useCallback((brought?: Outcome<SearchField[]>) => {
    setResults(resetQuery(brought?.ok ? brought.value : heldFields.current));
    // The place goes with its text: a cleared field sends no coordinates.
    locationRef.current = null;
    setLocationState(null);
    setPlaceText('');
  }, []);

  // The replies set only this screen's own state, which is dropped with the
  // screen when it has gone.
  useEffect(() => {
    // then hands the outcome straight to reset as brought.
    void dispatch(getListingFilters({}, null)).then(reset);
  }, [dispatch, reset]);

  // Merges into the latest query, so two changes in the same tick are both kept.
  const setEntry = (key: string, value: SearchQuery[string]) => setResults((q) => ({ ...q, [key]: value }));

  // Stores a select's choice, with extra work for two keys: postType loads another form, and
  // listing_cat loads the tags that belong to the category.
  const changeSelect = (field: SearchField, chosen: PickerOption[]) => {
    const key = textOf(field.key);
    const entry = selectEntry(field, chosen);
    if (key === 'postType') {
      // With nothing chosen the type is null, the same value the first load passes.
      const postType = chosen.length > 0 ? String(chosen[0].id) : null;
      // The new type's fields arrive while the old form is cleared; once they
      // are in, the form starts again from their defaults under the new type.
      reset();
      void dispatch(getListingFilters(field, postType)).then((outcome) => {
        // postType goes in after the defaults, so the user's choice wins over a default for that
        // key.
        setResults({ ...resetQuery(outcome.ok ? outcome.value : heldFields.current), postType: entry });
        // This fills the pickers but not the query. From here on today is also the earliest day
        // for the end picker and the start that withToDate receives.
        setDateFrom(today());
        setDateTo(today());
      });
      // Has to follow reset, which replaces the whole query. Both updates are queued in order, so
      // the new type is laid over the cleared form.
      setEntry(key, entry);
      return;
    }
    // Needs a chosen category, so clearing the select sends no tag request.
    if (key === 'listing_cat' && chosen.length > 0) void dispatch(putNewTagListingFilters(chosen[0].id));
    setEntry(key, entry);
  };

  // Serves both the close button and the platform's own close request, such as the Android back
  // button.
  const closePlaceDialog = () => {
    // An earlier place must not stay in the query behind an empty field.
    setLocation(null);
    setPlaceText('');
    setModalVisible(false);
    setStatusBarStyle('light');
  };

  const choosePlace = (data: PlaceSuggestion, details: PlaceDetails | null) => {
    const found = details?.geometry?.location;
    // The details can be null or lack a location, and the dialog closes here only when coordinates
    // were found.
    if (found) {
      setLocation({ lat: found.lat, lng: found.lng });
      setModalVisible(false);
    }
    setPlaceText(textOf(data.description));
    setStatusBarStyle('light');
  };

  // The place is passed separately, so finalQuery can decide on the coordinates and the radius
  // together. The route follows from the finished query: listings and events have different
  // results screens.
  const search = () => {
    const query = finalQuery(results, location);
    navigation.navigate(resultRouteOf(query), { _results: query });
  };

  // Builds the control for one field by its type. Each control reads its value from the form's
  // state and writes back through a handler.
  const renderField = (field: SearchField, index: number) => {
    const key = textOf(field.key);
    // Serves as React key and test id. A field without a key gets its position instead, so the
    // third one becomes field-2.
    const id = key || `field-${index}`;
    switch (field.type) {
      case 'input':
        return (
          <View key={id} style={styles.control} testID={`SearchScreen.field.${id}`}>
            <InputMaterial
              placeholder={textOf(field.name)}
              value={String(results[key] ?? '')}
              iconName="search"
              colorPrimary={colorPrimary}
              returnKeyType="search"
              onSubmitEditing={search}
              onChangeText={(value) => {
                // The value is stored on each keystroke, so submitting from the keyboard already
                // finds the latest text.
                setEntry(key, value);
                // Typing in a plain input with the key google_place opens the dialog at the second
                // character, the same minimum the dialog uses for its lookups.
                setModalVisible(key === 'google_place' && value.length >= 2);
              }}
              onClearText={() => setEntry(key, '')}
            />
          </View>
        );
      case 'google_auto_complete':
        return (
          <View key={id} style={styles.control} testID={`SearchScreen.field.${id}`}>
            <TouchableOpacity activeOpacity={1} onPress={() => setModalVisible(true)} testID="SearchScreen.place">
              <InputMaterial
                placeholder={textOf(field.name)}
                value={placeText}
                iconName="search"
                returnKeyType="next"
                editable={false}
                pointerEvents="none"
                colorPrimary={colorPrimary}
                onClearText={() => {
                  // Clears the coordinates with the text, so no search uses a place that the field
                  // no longer shows.
                  setLocation(null);
                  setPlaceText('');
                }}
              />
            </TouchableOpacity>
            {placeText.length > 1 ? (
              <RangeSlider
                label="Radius"
                defaultValue={numberOf(field.defaultRadius, 0)}
                minValue={0}
                maxValue={numberOf(field.maxRadius, 100)}
                thumbTintColor={colorPrimary}
                fillLowerTintColor={colorPrimary}
                onBeginChangeValue={() => setScrollEnabled(false)}
                onEndChangeValue={(_event, value) => {
                  // Runs whether or not a place is held; otherwise the page would stay locked
                  // after the drag.
                  setScrollEnabled(true);
                  // The radius is stored only with a place, since text alone can be there without
                  // coordinates. The ref is needed here because this handler may date from an
                  // earlier render, and the updater form avoids an outdated query for the same
                  // reason.
                  if (locationRef.current) setResults((q) => ({ ...q, radius: value, unit: textOf(field.unit) }));
                }}
              />
            ) : null}
          </View>
        );
      case 'checkbox':
        return (
          <View key={id} style={styles.control} testID={`SearchScreen.field.${id}`}>
            <CheckBox
              label={textOf(field.name)}
              name={key}
              // drawn as the query holds it: a "yes" default starts ticked
              checked={results[key] === 'yes'}
              circleAnimatedColor={[colorDark4, colorPrimary ?? colorDark4]}
              iconBackgroundColor={colorPrimary}
              onPress={(_name, checked) => setEntry(key, checked ? 'yes' : 'no')}
            />
          </View>
        );
      case 'select':
        return (
          <View key={id} style={styles.control} testID={`SearchScreen.field.${id}`}>
            <ModalPicker
              label={textOf(field.name)}
              options={Array.isArray(field.options) ? fieldOptions(field) : EMPTY_OPTIONS}
              cancelText={t('cancel', 'Cancel')}
              doneText={t('ok', 'OK')}
              clearText={t('clear', 'Clear')}
              matterial
              multiple={field.isMultiple !== 'no'}
              colorPrimary={colorPrimary}
              onChangeOptions={(_options, chosen) => changeSelect(field, chosen)}
            />
          </View>
        );
      case 'date_range':
        return (
          <View key={id} style={styles.control} testID={`SearchScreen.field.${id}`}>
            <View testID="SearchScreen.dateFrom">
              <DatePicker
                mode="date"
                format={DEFAULT_DATE_FORMAT}
                confirmBtnText={t('ok', 'OK')}
                cancelBtnText={t('cancel', 'Cancel')}
                date={dateFrom}
                placeholder={textOf(field.fromLabel)}
                onDateChange={(date) => {
                  setDateFrom(date);
                  // Passes the held range along, so an end picked earlier survives: a start of
                  // 06/20/2030 with a held end of 07/01/2030 keeps that end.
                  setResults((q) => ({ ...q, [key]: withFromDate(q[key], date) }));
                }}
              />
            </View>
            <View testID="SearchScreen.dateTo">
              <DatePicker
                mode="date"
                format={DEFAULT_DATE_FORMAT}
                confirmBtnText={t('ok', 'OK')}
                cancelBtnText={t('cancel', 'Cancel')}
                date={dateTo}
                placeholder={textOf(field.toLabel)}
                minDate={dateFrom || undefined}
                onDateChange={(date) => {
                  setDateTo(date);
                  // The start comes from the picker's state, not from the held range. minDate
                  // above stops the picker from offering an end before that start.
                  setResults((q) => ({ ...q, [key]: withToDate(dateFrom, date) }));
                }}
              />
            </View>
          </View>
        );
      default:
        // A type the form does not know is skipped, so the site can send new kinds without
        // breaking the screen.
        return null;
    }
  };

  // Decides whether the place dialog is mounted at all. It sits outside the field loop, so the
  // form has a single one. The optional access skips empty entries in the list.
  const placeField = fields.find((f) => f?.type === 'google_auto_complete');
  const placeholder = textOf(fields.find((f) => f?.key === 'google_place')?.name);

  // Shows a loader until there are fields to draw. Skipped fields still count in the index, so
  // position-based ids follow the site's order. placeCloseTop is declared further down, which
  // works because this runs at render time, after the module has loaded.
  const renderContent = () => (
    <View style={styles.fields} testID="SearchScreen.fields">
      <DeferredRender fallback={<Loader size={30} height={150} />}>
        {fields.length === 0 ? (
          <Loader size={30} height={150} />
        ) : (
          <>
            {fields.map((field, index) => (field && isDrawn(field) ? renderField(field, index) : null))}
            {placeField ? (
              <PlatformModal
                animationType="slide"
                transparent
                visible={isModalVisible}
                onRequestClose={closePlaceDialog}
              >
                <View style={[styles.dialog, { height: windowHeight }]} testID="SearchScreen.placeDialog">
                  <GooglePlacesAutocomplete
                    placeholder={placeholder}
                    minLength={2}
                    autoFocus
                    fetchDetails
                    getDefaultValue={() => ''}
                    query={{ key: appConfig.places.apiKey, language: 'en', types: placeTypes }}
                    currentLocation={false}
                    nearbyPlacesAPI="GooglePlacesSearch"
                    GooglePlacesSearchQuery={{ rankby: 'distance', types: 'food' }}
                    filterReverseGeocodingByTypes={['locality', 'administrative_area_level_3']}
                    predefinedPlacesAlwaysVisible
                    textInputProps={{ autoCorrect: false, style: styles.placeInput }}
                    styles={{ textInputContainer: [styles.placeBar, colorPrimary ? { backgroundColor: colorPrimary } : null] }}
                    onPress={choosePlace}
                  />
                  <TouchableOpacity
                    style={[styles.close, { top: placeCloseTop }]}
                    onPress={closePlaceDialog}
                    accessibilityRole="button"
                    accessibilityLabel="close"
                    testID="SearchScreen.placeClose"
                  >
                    <Feather name="chevron-down" size={30} color={colorLight} />
                  </TouchableOpacity>
                </View>
              </PlatformModal>
            ) : null}
          </>
        )}
      </DeferredRender>
    </View>
  );

  // The content height is the window less the header, 50 for the search button and the bottom bar,
  // which keeps the button visible below the scrolling fields.
  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <Layout
        headerType="headerHasBack"
        title={t('search', 'Search')}
        goBack={() => navigation.goBack()}
        goBackIconName="chevron-left"
        keyboardDismiss
        renderContent={renderContent}
        renderAfterContent={() => (
          <Button
            size="lg"
            block
            backgroundColor="secondary"
            style={styles.searchButton}
            onPress={search}
          >
            {t('searchNow', 'Search now')}
          </Button>
        )}
        scrollEnabled={isScrollEnabled}
        colorPrimary={colorPrimary}
        contentHeight={windowHeight - headerBarHeight - SEARCH_BUTTON_HEIGHT - bottomBarHeight}
      />
    </View>
  );
}

// The close button sits under the status bar where the dialog covers it.
const placeCloseTop = (dialogCoversStatusBar ? statusBarHeight : 0) + 15;

/**
 * The close icon starts at 8 and is 30 wide, so it ends at 38, inside the 50 of left padding that
 * placeBar keeps free of the text input. The zIndex keeps it above the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { width: '100%', padding: 10 },
  control: { marginBottom: 10 },
  searchButton: { height: SEARCH_BUTTON_HEIGHT },
  dialog: { backgroundColor: colorLight },
  placeBar: { paddingLeft: 50 },
  placeInput: { backgroundColor: colorLight, height: 40, fontSize: fontSizes.text },
  close: { position: 'absolute', left: 8, zIndex: 2 },
});
