/*
 * Checks the stack-mounting helpers against the fixture site, and the listing record builder by
 * itself. The screen tests sign in through `prepare`, which finishes before the first draw, then
 * navigate through the returned ref and compare what is drawn with what `openedRoute` reports. The
 * record tests need neither the site nor a store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { HOST_ROUTE, renderInStack, renderScreen, useScreenSite } from './renderScreen';
import { listingRecord } from './records';
import { signInAs } from './signInAs';
import { USER_IDS } from './site/data/demo';

describe('renderScreen', () => {
  // the vendor statistics screen loads its figures from the site as a signed-in vendor
  const site = useScreenSite();
  // Kept as a function because the site getter throws until `beforeAll` has started the site;
  // calling `site()` in the describe body would fail.
  const vendor = () => signInAs(site(), USER_IDS.owner);

  it('mounts the registered screen under its route name with its parameters and the store', async () => {
    const view = await renderScreen('DokanStaticScreen', { name: 'Harbour shop' }, { prepare: vendor() });
    expect(await screen.findByTestId('screen-DokanStaticScreen')).toBeTruthy();
    await screen.findByText('PRODUCTS');
    expect(view.openedRoute()).toEqual({ name: 'DokanStaticScreen', params: { name: 'Harbour shop' } });
    expect(view.store.getState()).toHaveProperty('settings');
    view.unmount();
  });

  it('holds the screens alongside, the watched routes and the stand-ins, and tells the route on top', async () => {
    const view = await renderScreen('DokanStaticScreen', { name: 'Harbour shop' }, {
      prepare: vendor(),
      alongside: ['CartScreen'],
      watched: ['Elsewhere'],
      standIns: { CartScreen: () => <Text>cart host</Text> },
    });
    await screen.findByText('PRODUCTS');
    act(() => view.navigation.navigate('CartScreen'));
    expect(await screen.findByText('cart host')).toBeTruthy();
    act(() => view.navigation.navigate('Elsewhere', { id: 7 }));
    // A watched route draws its params as one JSON string, so `{ id: 7 }` is compared as exact
    // text.
    expect(screen.getByTestId('opened-Elsewhere').props.children).toBe('{"id":7}');
    expect(view.openedRoute()).toEqual({ name: 'Elsewhere', params: { id: 7 } });
    view.unmount();
    await renderScreen('ShopOrderScreen', undefined, { standIns: { ShopOrderScreen: () => <Text>order host</Text> } });
    expect(screen.getByText('order host')).toBeTruthy();
  });

  it('draws a piece as the host route of a stack, with the routes it opens', async () => {
    const view = await renderInStack(<Text>a piece</Text>, { watched: ['Elsewhere'] });
    expect(screen.getByText('a piece')).toBeTruthy();
    // The host route is given no initial params, hence `undefined` here.
    expect(view.openedRoute()).toEqual({ name: HOST_ROUTE, params: undefined });
    act(() => view.navigation.navigate('Elsewhere', { id: 8 }));
    expect(screen.getByTestId('opened-Elsewhere').props.children).toBe('{"id":8}');
  });
});

describe('record builders', () => {
  it('start from the demo record and merge nested changes one level deep', () => {
    const changed = listingRecord({ oAddress: { lat: 1 } });
    const demo = listingRecord();
    // A plain top-level spread would leave `oAddress` with `lat` alone; its other fields must
    // survive.
    expect(changed.oAddress).toEqual({ ...demo.oAddress, lat: 1 });
    expect(changed.postTitle).toBe(demo.postTitle);
  });

  it('never share nested objects between records', () => {
    const a = listingRecord();
    a.oAddress.lat = 99;
    // Built after the change above, so a shared `oAddress` would show 99 here.
    expect(listingRecord().oAddress.lat).not.toBe(99);
  });

  it('fail loudly on an id the demo does not have', () => {
    expect(() => listingRecord({}, -1)).toThrow('no demo listing -1');
  });
});
