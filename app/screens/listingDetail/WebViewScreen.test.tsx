import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { renderScreen } from '@test/renderScreen';
import { webMapsBaseUrl } from '@/config/webServices';
import { placeText, placeUrl } from '@/lib/webViewPlace';

const webView = () => screen.UNSAFE_getByType(WebView).props;

describe('place pages', () => {
  it.each([
    [48.8566, 2.3522, '48 51 23 N\n2 21 7 E'],
    [-33.8688, 151.2093, '33 52 7 S\n151 12 33 E'],
    [0, -0.1276, '0 0 0 N\n0 7 39 W'],
  ])('%p, %p is written %j', (lat, lng, text) => {
    expect(placeText(lat, lng)).toBe(text);
  });

  it('the address carries the point as it came, at zoom 13', () => {
    expect(placeUrl({ lat: '48.8566', lng: 2.3522 }, 'https://maps.example')).toBe(
      `https://maps.example/maps/place/${encodeURIComponent('48 51 23 N\n2 21 7 E')}/@48.8566,2.3522,13z`,
    );
  });

  it.each([
    [{ lat: 0, lng: 0 }, true],
    [{ lat: '0', lng: '9.5' }, true],
    [{ lat: '', lng: 2 }, false],
    [{ lat: 'north', lng: 2 }, false],
  ])('%j is shown: %p', (place, shown) => {
    expect(placeUrl(place, 'https://maps.example') !== null).toBe(shown);
  });

  it('a point on the equator and the prime meridian opens its page and leaves the loading panel', async () => {
    await renderScreen('WebViewScreen', { url: { title: 'Null Island', lat: 0, lng: 0 } });
    expect(webView().source.uri).toBe(`${webMapsBaseUrl}/maps/place/${encodeURIComponent('0 0 0 N\n0 0 0 E')}/@0,0,13z`);
    expect(screen.queryByTestId('WebViewScreen.address')).toBeNull();
    await act(async () => webView().onLoadEnd({ nativeEvent: { url: webView().source.uri } }));
    expect(screen.queryByTestId('WebViewScreen.loading')).toBeNull();
  });
});

describe('web pages', () => {
  it('the address bar edits a text; reload completes a bare host with https and refuses other schemes', async () => {
    await renderScreen('WebViewScreen', { url: 'https://site.example/booking' });
    expect(webView().source.uri).toBe('https://site.example/booking');
    fireEvent.changeText(screen.getByTestId('WebViewScreen.address'), 'menu.example/today');
    expect(webView().source.uri).toBe('https://site.example/booking');
    fireEvent.press(screen.getByTestId('WebViewScreen.reload'));
    expect(webView().source.uri).toBe('https://menu.example/today');

    fireEvent.changeText(screen.getByTestId('WebViewScreen.address'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('WebViewScreen.reload'));
    expect(webView().source.uri).toBe('https://menu.example/today');
  });

  it('a reload of the same address keeps the page and the loading panel stays away', async () => {
    await renderScreen('WebViewScreen', { url: 'https://site.example/a' });
    await act(async () => webView().onLoadEnd({ nativeEvent: { url: 'https://site.example/a' } }));
    fireEvent.press(screen.getByTestId('WebViewScreen.reload'));
    expect(webView().source.uri).toBe('https://site.example/a');
    expect(screen.queryByTestId('WebViewScreen.loading')).toBeNull();
  });

  it('a maps page shows neither address bar nor reload button', async () => {
    await renderScreen('WebViewScreen', { url: `${webMapsBaseUrl}/maps/place/x` });
    expect(screen.queryByTestId('WebViewScreen.address')).toBeNull();
    expect(screen.queryByTestId('WebViewScreen.reload')).toBeNull();
  });
});
