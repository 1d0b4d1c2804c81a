import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import axios from 'axios';
import { appConfig } from '@/config/appConfig';
import { colorDark1, colorDark3, colorGray1, colorLight } from './colors';
import { fontSizes } from './typeScale';
import { logFailure } from '@/lib/logFailure';
import { failed, succeeded } from '@/actions/client/http';
import type { Outcome } from '@/actions/client/http';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { useStillMounted } from './useStillMounted';

export type PlaceSuggestion = { description: string; place_id?: string } & Record<string, unknown>;

export type PlaceDetails = {
  geometry?: { location?: { lat: number; lng: number } };
  formatted_address?: string;
  name?: string;
} & Record<string, unknown>;

export type GooglePlacesAutocompleteProps = {
  placeholder?: string;
  /** Characters typed before suggestions are asked for. */
  minLength?: number;
  autoFocus?: boolean;
  /** Ask for the chosen place's details (its coordinates) before reporting it. */
  fetchDetails?: boolean;
  getDefaultValue?: () => string;
  /** Sent with every request: `key`, `language`, `types`. */
  query?: { key?: string; language?: string; types?: string } & Record<string, unknown>;
  textInputProps?: TextInputProps;
  styles?: { container?: StyleProp<ViewStyle>; textInputContainer?: StyleProp<ViewStyle>; textInput?: StyleProp<TextStyle> };
  /** The chosen suggestion and, with `fetchDetails`, its details (null when they could not be had). */
  onPress?: (data: PlaceSuggestion, details: PlaceDetails | null) => void;
  // Accepted as the search form passes them; this field offers only typed search.
  currentLocation?: boolean;
  nearbyPlacesAPI?: string;
  GooglePlacesSearchQuery?: Record<string, unknown>;
  filterReverseGeocodingByTypes?: string[];
  predefinedPlacesAlwaysVisible?: boolean;
  /** The place service; the build's setting by default. */
  serviceUrl?: string;
};

const TIMEOUT = 15000;

// Its own client: the site's bearer header must never reach the place service.
const client = axios.create({ timeout: TIMEOUT });

const trimSlash = (url: string) => url.replace(/\/+$/, '');

type AutocompleteReply = { status?: string; predictions?: PlaceSuggestion[] };
type DetailsReply = { status?: string; result?: PlaceDetails };

const NONE: PlaceSuggestion[] = [];

// The place field of the search form: suggestions while the member types,
// and the chosen place's coordinates.
export function GooglePlacesAutocomplete({
  placeholder = '',
  minLength = 2,
  autoFocus = false,
  fetchDetails = false,
  getDefaultValue,
  query = {},
  textInputProps,
  styles: given = {},
  onPress,
  serviceUrl = appConfig.places.baseUrl,
}: GooglePlacesAutocompleteProps) {
  const [text, setText] = useState(() => getDefaultValue?.() ?? '');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>(NONE);
  // What was typed last, null once a place is chosen: only the answer to it is drawn.
  const [asked, setAsked] = useState<string | null>(null);

  const key = query.key || appConfig.places.apiKey;
  const base = trimSlash(serviceUrl);
  const stillMounted = useStillMounted();

  const found = useRequest(async (): Promise<Outcome<PlaceSuggestion[]>> => {
    if (asked === null) return nothingAsked();
    if (asked.length < minLength) return succeeded([]);
    try {
      const { data } = await client.get<AutocompleteReply>(`${base}/autocomplete/json`, {
        params: { input: asked, key, language: query.language, types: query.types },
      });
      return succeeded(data?.status === 'OK' && Array.isArray(data.predictions) ? data.predictions : []);
    } catch (error) {
      logFailure('GooglePlacesAutocomplete: no suggestions', error);
      return failed();
    }
  }, [asked]);
  // The list shown stays while the next answer is on its way.
  const answered = found.state === 'shown' ? found.value : found.state === 'failed' ? NONE : null;
  if (answered !== null && answered !== suggestions) setSuggestions(answered);

  const details = async (place: PlaceSuggestion): Promise<PlaceDetails | null> => {
    if (!place.place_id) return null;
    try {
      const { data } = await client.get<DetailsReply>(`${base}/details/json`, {
        params: { placeid: place.place_id, key, language: query.language },
      });
      return data?.status === 'OK' && data.result ? data.result : null;
    } catch (error) {
      logFailure('GooglePlacesAutocomplete: no details', error);
      return null;
    }
  };

  const choose = async (place: PlaceSuggestion) => {
    setAsked(null);
    setText(place.description);
    setSuggestions(NONE);
    const chosen = fetchDetails ? await details(place) : null;
    if (stillMounted()) onPress?.(place, chosen);
  };

  return (
    <View style={[styles.container, given.container]} testID="GooglePlacesAutocomplete">
      <View style={[styles.bar, given.textInputContainer]}>
        <TextInput
          autoCorrect={false}
          {...textInputProps}
          value={text}
          placeholder={placeholder}
          autoFocus={autoFocus}
          onChangeText={(value) => {
            setText(value);
            setAsked(value);
          }}
          style={[styles.input, textInputProps?.style, given.textInput]}
          testID="GooglePlacesAutocomplete.input"
        />
      </View>
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => item.place_id ?? `${index}-${item.description}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => void choose(item)}
            testID="GooglePlacesAutocomplete.suggestion"
            accessibilityRole="button"
          >
            <Text style={styles.rowText} numberOfLines={2}>
              {item.description}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { paddingHorizontal: 8, paddingVertical: 8 },
  input: { height: 40, fontSize: fontSizes.text, backgroundColor: colorLight, borderRadius: 3, paddingHorizontal: 10, color: colorDark1 },
  row: { paddingHorizontal: 15, paddingVertical: 13, borderBottomWidth: 1, borderBottomColor: colorGray1 },
  rowText: { fontSize: fontSizes.text, color: colorDark3 },
});
