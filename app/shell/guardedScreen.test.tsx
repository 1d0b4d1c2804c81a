/*
 * Makes a guarded screen fail on its first draw and recover on retry, checking both the panel and
 * the stored data. The name given to guardedScreen matters: it selects which stored part is
 * dropped.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { renderWithStore } from '@test/renderWithStore';
import { guardedScreen } from './guardedScreen';

type Props = { route: { params: { id: number } } };

test('a screen that throws shows the retry panel and drops the stored record it drew from; the retry draws it afresh', async () => {
  let broken = true;
  const Detail = guardedScreen('ListingDetailScreen', ({ route }: Props) => {
    if (broken) throw new Error('a head record of the wrong kind');
    return <Text>{`listing ${route.params.id}`}</Text>;
  });
  let kit: Awaited<ReturnType<typeof renderWithStore>> | undefined;
  await expectConsole('error', /Could not draw the screen ListingDetailScreen|The above error/, async () => {
    // Route id 5 belongs to the key "5_details", so only that record goes; the one for 6 has to
    // survive.
    kit = await renderWithStore(<Detail route={{ params: { id: 5 } }} />, {
      persisted: { listingDetail: { '5_details': { header: 'not a record' }, '6_details': { header: {} } } },
    });
  });
  expect(screen.getByTestId('Boundary.retry')).toBeTruthy();
  expect(kit?.store.getState().listingDetail).toEqual({ '6_details': { header: {} } });
  // Mended before the press, because the retry draws the same component again and would otherwise
  // throw once more.
  broken = false;
  fireEvent.press(screen.getByText('Tap To Retry'));
  expect(screen.getByText('listing 5')).toBeTruthy();
});
