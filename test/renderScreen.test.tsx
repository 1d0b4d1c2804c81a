import { screen } from '@testing-library/react-native';
import { renderScreen } from './renderScreen';
import { listingRecord } from './records';
import { LISTING_IDS } from './site/data/demo';

describe('renderScreen', () => {
  it('mounts the registered screen under its route name with its parameters and the store', async () => {
    const view = await renderScreen('CommentRatingScreen', { id: LISTING_IDS.harbourCafe });
    expect(screen.getByTestId('screen-CommentRatingScreen')).toBeTruthy();
    expect(screen.getByTestId('route-params').props.children).toContain(String(LISTING_IDS.harbourCafe));
    expect(view.store.getState()).toHaveProperty('settings');
  });
});

describe('record builders', () => {
  it('start from the demo record and merge nested changes one level deep', () => {
    const changed = listingRecord({ oAddress: { lat: 1 } });
    const demo = listingRecord();
    expect(changed.oAddress).toEqual({ ...demo.oAddress, lat: 1 });
    expect(changed.postTitle).toBe(demo.postTitle);
  });

  it('never share nested objects between records', () => {
    const a = listingRecord();
    a.oAddress.lat = 99;
    expect(listingRecord().oAddress.lat).not.toBe(99);
  });

  it('fail loudly on an id the demo does not have', () => {
    expect(() => listingRecord({}, -1)).toThrow('no demo listing -1');
  });
});
