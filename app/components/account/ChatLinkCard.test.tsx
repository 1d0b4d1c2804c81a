// A link card's picture on phones, over real HTTP to the fixture site: the
// page is read by the phone form of the preview fetcher, and the card draws
// its picture from what the checked request layer received. Under jest the
// phones' native HTTP stack is a stand-in that follows redirects by itself
// unless told not to (test/nativeFetch.ts); public names reach the fixture
// through its hosts table.
import http from 'http';
import type { AddressInfo } from 'net';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { until } from '@test/realWait';
import { nativeNetwork } from '@test/nativeFetch';
import { startSite } from '@test/site/server';
import type { Site, SiteReply } from '@test/site/server';
import { getLinkPreview } from '@/platform/linkPreview';
import { forgetPreviewPictures } from '@/platform/linkPreviewPicture';
import { PREVIEW_PICTURE_MAX_BYTES } from '@/platform/linkPreviewPictureRules';
import type { LinkPreview } from '@/platform/linkPreviewTypes';
import { ChatLinkCard } from './ChatLinkCard';

// The first bytes of a PNG and a few more: the card draws whatever picture bytes came.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250, 251, 252]);
const PICTURES = 'pictures.example';

let site: Site;
let canary: http.Server;
let canaryAt: string;
const canaryAsked: string[] = [];

beforeAll(async () => {
  site = await startSite();
  canary = http.createServer((req, res) => {
    canaryAsked.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'image/png' });
    res.end(PNG);
  });
  await new Promise<void>((resolve) => canary.listen(0, '127.0.0.1', resolve));
  canaryAt = `http://127.0.0.1:${(canary.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => canary.close(resolve));
  await site.close();
});
afterEach(() => {
  site.reset();
  site.clearLog();
  nativeNetwork.reset();
  forgetPreviewPictures();
  canaryAsked.length = 0;
});

const pictureAt = (path: string) => `http://${PICTURES}:${site.port}${path}`;

/** The preview of a site page whose og:image is `image`, read by the phone form. */
async function previewWithPicture(image: string): Promise<LinkPreview> {
  nativeNetwork.hosts.set(PICTURES, `127.0.0.1:${site.port}`);
  site.script('GET', '/previews/pictured', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
    body: `<html><head><title>Pictured</title><meta property="og:image" content="${image}"></head><body></body></html>`,
  });
  const preview = await getLinkPreview(`${site.origin}/previews/pictured`, { siteOrigin: site.origin });
  expect(preview).toEqual({ url: `${site.origin}/previews/pictured`, title: 'Pictured', images: [image] });
  return preview!;
}

async function drawCard(preview: LinkPreview) {
  await renderWithStore(<ChatLinkCard word={preview.url} preview={preview} placeholder={false} align="flex-start" onOpen={jest.fn()} siteOrigin={site.origin} />, { drawAsync: true });
  expect(screen.getByTestId('ChatLinkCard.title')).toHaveTextContent(preview.title ?? '');
  await until(() => screen.queryByTestId('ChatLinkCard.pictureLoading') === null, 'the picture came in or was given up');
}

const drawnPicture = () => screen.queryByTestId('ChatLinkCard.picture')?.props.source;

test('a plain og:image on a public name is drawn from the bytes the checked request received', async () => {
  site.script('GET', '/pictures/plain.png', { status: 200, headers: { 'Content-Type': 'image/png' }, body: PNG });
  const preview = await previewWithPicture(pictureAt('/pictures/plain.png'));
  await drawCard(preview);
  expect(drawnPicture()).toEqual([{ uri: `data:image/png;base64,${PNG.toString("base64")}` }]);
  expect(nativeNetwork.asked).toEqual([`${site.origin}/previews/pictured`, pictureAt('/pictures/plain.png')]);
  // without the site's bearer or cookies, as the page
  const [asked] = site.requests('GET', '/pictures/plain.png');
  expect([asked.headers.authorization, asked.headers.cookie]).toEqual([undefined, undefined]);
});

test('an og:image on a public name that redirects to an inside host asks nothing there and draws no picture', async () => {
  site.script('GET', '/pictures/moved.png', { status: 302, headers: { Location: `${canaryAt}/inside.png` } });
  const preview = await previewWithPicture(pictureAt('/pictures/moved.png'));
  await drawCard(preview);
  expect(drawnPicture()).toBeUndefined();
  expect(nativeNetwork.asked).toEqual([`${site.origin}/previews/pictured`, pictureAt('/pictures/moved.png')]);
  expect(canaryAsked).toEqual([]);
});

// (replies made when asked: the canary's address is known only then)
const NO_PICTURE: [string, () => SiteReply][] = [
  ['an HTML page', () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html><title>Not a picture</title></html>' })],
  ['a picture past the size bound', () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: Buffer.alloc(PREVIEW_PICTURE_MAX_BYTES + 1, 7) })],
  ['a drawing that may name further addresses', () => ({ status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: `<svg xmlns="http://www.w3.org/2000/svg"><image href="${canaryAt}/x.png"/></svg>` })],
  ['a picture of no type', () => ({ status: 200, headers: { 'Content-Type': '' }, body: PNG })],
  ['a missing picture', () => ({ status: 404, headers: { 'Content-Type': 'image/png' }, body: PNG })],
];

test.each(NO_PICTURE)('an og:image answered with %s draws no picture', async (_name, reply) => {
  site.script('GET', '/pictures/odd.png', reply);
  const preview = await previewWithPicture(pictureAt('/pictures/odd.png'));
  await drawCard(preview);
  expect(drawnPicture()).toBeUndefined();
  expect(site.requests('GET', '/pictures/odd.png')).toHaveLength(1);
  expect(canaryAsked).toEqual([]);
});

test('a picture address of an inside host, or of the wrong kind, is never asked', async () => {
  for (const images of [[`${canaryAt}/direct.png`], [null], [42], [`http://router.home.arpa:${site.port}/x.png`]] as unknown as string[][]) {
    await drawCard({ url: `${site.origin}/previews/pictured`, title: 'Held', images });
    expect(drawnPicture()).toBeUndefined();
    await screen.unmountAsync();
  }
  expect(nativeNetwork.asked).toEqual([]);
  expect(canaryAsked).toEqual([]);
});
