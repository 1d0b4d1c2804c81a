// A link card's picture address through both forms, for every host of the
// previews' host table: on phones a refused host is never asked and a public
// one is asked at its mapped form and drawn from the bytes received; in the
// browser a refused host draws nothing and a public one its mapped address.
import { renderHook } from '@testing-library/react-native';
import { nativeNetwork } from '@test/nativeFetch';
import { HOSTS } from '@test/previewHosts';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
/* eslint-disable import/no-duplicates -- the resolver takes both forms for one file */
import { loadPreviewPicture } from './linkPreviewPicture';
import { usePreviewPicture as useBrowserPicture } from './linkPreviewPicture.web';
/* eslint-enable import/no-duplicates */

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7]);

let site: Site;
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(() => site.script('GET', '/pictures/x.png', { status: 200, headers: { 'Content-Type': 'image/png' }, body: PNG }));
afterEach(() => {
  site.reset();
  nativeNetwork.reset();
});

test.each(HOSTS)('a picture on %s', async (_name, host, canonical) => {
  for (const [, , name] of HOSTS) if (name) nativeNetwork.hosts.set(name, `127.0.0.1:${site.port}`);
  const address = `http://${host}:${site.port}/pictures/x.png`;
  // the site lives elsewhere here: every host is judged by the public-host rule
  const picture = await loadPreviewPicture(address, { siteOrigin: 'https://site.example' });
  const browser = renderHook(() => useBrowserPicture(address, 'https://site.example')).result.current;
  if (canonical === null) {
    expect([picture, browser.uri, nativeNetwork.asked]).toEqual([null, null, []]);
  } else {
    const mapped = `http://${canonical}:${site.port}/pictures/x.png`;
    expect([picture, browser.uri, nativeNetwork.asked]).toEqual([`data:image/png;base64,${PNG.toString('base64')}`, mapped, [mapped]]);
  }
});
