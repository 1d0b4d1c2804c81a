/*
 * Checks the order in which documentTitleOf looks for a title: header options, route params, the
 * label of the shown tab, then the app's name. Each row removes or spoils the earlier sources so
 * that the next one has to answer.
 */
import type { TabSpec } from './buildTabs';
import { documentTitleOf } from './documentTitle';

const tabs: TabSpec[] = [
  { name: 'home', label: 'Home', iconName: 'home', stack: 'homeStack' },
  { name: 'listing', label: 'Listings', iconName: 'map-pin', stack: 'listingStack' },
  { name: 'blank', label: ' ', iconName: '', stack: 'homeStack' },
];
/**
 * The tabs' own state is nested in the RootTab route, and its index picks the tab: onTab(1) is
 * "listing", labelled "Listings".
 */
const onTab = (index: number) => ({ index: 0, routes: [{ name: 'RootTab', state: { index, routes: tabs.map((t) => ({ name: t.name })) } }] });
/**
 * Index 1 puts CartScreen on top, so the tabs beneath lend no label.
 */
const pushed = { index: 1, routes: [{ name: 'RootTab' }, { name: 'CartScreen' }] };

describe('the browser tab\'s title', () => {
  it.each([
    ['the header\'s own title first', { title: 'My cart' }, { name: 'Other' }, pushed, 'My cart'],
    ['decoded', { title: 'Caf&eacute; &amp; bar' }, undefined, pushed, 'Café & bar'],
    ['else the name it was opened with', {}, { name: 'Bo Marsh' }, pushed, 'Bo Marsh'],
    ['else the tab it lies in', {}, undefined, onTab(1), 'Listings'],
    ['a blank tab label is no title', {}, undefined, onTab(2), 'Kelvora'],
    ['a pushed screen without a title: the app', {}, undefined, pushed, 'Kelvora'],
    ['a title of the wrong kind is none', { title: 7 }, { name: null }, onTab(0), 'Home'],
    ['no state yet', undefined, undefined, undefined, 'Kelvora'],
  ])('%s', (_what, options, params, root, wanted) => {
    expect(documentTitleOf(options, params, root, tabs, 'Kelvora')).toBe(wanted);
  });
});
