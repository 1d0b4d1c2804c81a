/*
 * Drives the place field through typing and choosing against a test site that records requests, so
 * each test checks both what is drawn and what was sent. Typed text leads to an autocomplete
 * request, a pressed suggestion optionally to a details request, and only then to the onPress
 * callback.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useScreenSite } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { GooglePlacesAutocomplete } from './GooglePlacesAutocomplete';

const site = useScreenSite();

/**
 * The given props are spread last, so a test can replace any default here, as the second test does
 * with query.
 */
const field = (props: Partial<React.ComponentProps<typeof GooglePlacesAutocomplete>> = {}) => (
  <GooglePlacesAutocomplete
    serviceUrl={`${site().origin}/maps/api/place/`}
    minLength={2}
    query={{ key: 'dummy-key', language: 'en', types: 'geocode' }}
    {...props}
  />
);

describe('GooglePlacesAutocomplete', () => {
  it('suggests places for typed text and reports the chosen one with its coordinates', async () => {
    const onPress = jest.fn();
    await renderWithStore(field({ fetchDetails: true, onPress }));
    fireEvent.changeText(screen.getByTestId('GooglePlacesAutocomplete.input'), 'h');
    // With minLength 2, "h" is answered by an empty list without a request, while "harb" is sent.
    fireEvent.changeText(screen.getByTestId('GooglePlacesAutocomplete.input'), 'harb');
    await screen.findByText('Harbour Square, Portmere');
    // one character is too few to ask
    expect(site().requests('GET', '/maps/api/place/autocomplete/json').map((r) => r.query.input)).toEqual(['harb']);
    expect(site().requests('GET', '/maps/api/place/autocomplete/json')[0].query).toMatchObject({
      key: 'dummy-key',
      language: 'en',
      types: 'geocode',
    });
    expect(site().requests('GET', '/maps/api/place/autocomplete/json')[0].headers.authorization).toBeUndefined();

    const harbour = screen.getByText('Harbour Square, Portmere');
    await act(async () => fireEvent.press(harbour));
    // With fetchDetails the callback runs only after the details reply, so the press alone does
    // not guarantee it has been called.
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    const [data, details] = onPress.mock.calls[0];
    expect(data.description).toBe('Harbour Square, Portmere');
    expect(details.geometry.location).toEqual({ lat: 51.5072, lng: -0.1276 });
    expect(screen.getByTestId('GooglePlacesAutocomplete.input').props.value).toBe('Harbour Square, Portmere');
  });

  it('without details reports null; a refused key gives no suggestions', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(field({ onPress }));
    fireEvent.changeText(screen.getByTestId('GooglePlacesAutocomplete.input'), 'park');
    const park = await screen.findByText('Riverside Park, Eastbrook');
    await act(async () => fireEvent.press(park));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ place_id: 'demo-riverside' }), null);
    expect(site().requests('GET', '/maps/api/place/details/json')).toHaveLength(0);

    view.rerender(field({ query: { key: '' }, onPress }));
    fireEvent.changeText(screen.getByTestId('GooglePlacesAutocomplete.input'), 'park');
    // Choosing a place cleared the asked text, so typing the same "park" counts as a new question
    // and brings the total to two requests.
    await waitFor(() => expect(site().requests('GET', '/maps/api/place/autocomplete/json')).toHaveLength(2));
    // A recorded request may still be waiting for its reply; this lets pending work settle before
    // the list is checked for absence.
    await act(async () => {});
    expect(screen.queryByText('Riverside Park, Eastbrook')).toBeNull();
  });
});
