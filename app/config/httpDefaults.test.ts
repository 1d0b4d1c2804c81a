/*
 * Checks how the site's address turns into the API base and that both defaults reach the axios
 * instance that importers share. That instance outlives a test, so the second test saves what it
 * overwrites and puts it back.
 */
import axios from 'axios';
import { applyHttpDefaults, siteApiBase } from './httpDefaults';

// Third row: one of the two closing slashes is dropped and the path brings its own, so two remain.
test.each([
  ['https://site.example/', 'https://site.example/wp-json/tavrin/v3'],
  ['https://site.example', 'https://site.example/wp-json/tavrin/v3'],
  ['https://site.example//', 'https://site.example//wp-json/tavrin/v3'],
  ['https://site.example/dir/', 'https://site.example/dir/wp-json/tavrin/v3'],
])('%s gives %s', (baseUrl, expected) => {
  expect(siteApiBase(baseUrl)).toBe(expected);
});

test('the defaults go onto the shared client, leaving the Authorization header alone', () => {
  const saved = { baseURL: axios.defaults.baseURL, timeout: axios.defaults.timeout };
  const auth = axios.defaults.headers.common.Authorization;
  applyHttpDefaults({ api: { baseUrl: 'http://127.0.0.1:9/', timeout: 30000 } });
  expect(axios.defaults.baseURL).toBe('http://127.0.0.1:9/wp-json/tavrin/v3');
  expect(axios.defaults.timeout).toBe(30000);
  expect(axios.defaults.headers.common.Authorization).toBe(auth);
  Object.assign(axios.defaults, saved);
});
