/*
 * Renders the coupon section against the fixture site and checks it from three sides: what is on
 * screen, which requests went out and what the store holds. The cases cover the loading preview,
 * the tab that leaves loading to others, odd section names and a refused reply.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { SHOWCASE_LISTING_ID, showcaseHomeSections } from '@test/site/data/listingShowcase';
import { useScreenSite } from '@test/renderScreen';
import { ListingCouponContainer } from './ListingCouponContainer';

const site = useScreenSite();

const ID = SHOWCASE_LISTING_ID;
const section = showcaseHomeSections('').find((s) => s.key === 'coupon')!;
const params = { id: ID, item: section };

describe('coupon section', () => {
  it('the home preview loads once and draws the coupon under a calendar header', async () => {
    await renderWithStore(<ListingCouponContainer params={params} type={null} />);
    expect(await screen.findByText('SHOW10')).toBeTruthy();
    expect(within(screen.getByTestId('ContentBox.header')).getByText(/coupon/i)).toBeTruthy();
    expect(site().requests('GET', `listings/${ID}/coupon`)).toHaveLength(1);
  });

  // These names break the declared type, hence the cast. Finding no word character in the header
  // shows that none of them was printed as text, such as "null" or "[object Object]".
  it.each([
    ['null', null],
    ['a record', { text: 'Coupon' }],
    ['a list', ['Coupon']],
  ])('a section named %s draws its box and coupon under an empty title', async (_kind, name) => {
    await renderWithStore(<ListingCouponContainer params={{ id: ID, item: { ...section, name } as unknown as typeof section }} type={null} />);
    expect(await screen.findByText('SHOW10')).toBeTruthy();
    expect(within(screen.getByTestId('ContentBox.header')).queryByText(/\w/)).toBeNull();
  });

  // The empty `act` lets pending effects and promises run first, so a request sent on mounting
  // would already be counted.
  it('the tab reads what the tab bar loaded and asks for nothing itself', async () => {
    await renderWithStore(<ListingCouponContainer params={params} type="all" />);
    await act(async () => {});
    expect(site().requests('GET', `listings/${ID}/coupon`)).toHaveLength(0);
  });

  // Waiting for the marker in the store comes first because an empty screen proves something only
  // after the reply has been handled.
  it('a reply that is not a success draws nothing', async () => {
    site().script('GET', `listings/${ID}/coupon`, { body: { status: 'error', msg: 'noCoupon' } });
    const view = await renderWithStore(<ListingCouponContainer params={params} type={null} />);
    await waitFor(() => expect(view.state().listingCoupon[`${ID}_details`]).toBe('__empty__'));
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});
