/*
 * Checks how a request's status, the held data and the connection together choose what a list
 * screen shows. The table drives the pure statusSlot function, while the later tests render the
 * view and feed it connection reports through the netInfoReports helper. The last test covers the
 * notice and the retry button that go with such a view.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { netInfoReports } from '@test/netInfoReports';
import { renderWithStore } from '@test/renderWithStore';
import { EmptyNotice } from './EmptyNotice';
import { RequestStatusView, statusSlot } from './RequestStatusView';
import { RetryButton } from './RetryButton';

describe('request status views', () => {
  // The order of the columns is the order of statusSlot's arguments. For example, failure with
  // data held gives Failure when connected and Success when offline, but failure with nothing held
  // gives Failure either way.
  it.each([
    // status, empty, connected, old data, slot
    ['loading', true, true, false, 'Request'],
    ['loading', false, true, false, 'Request'],
    ['loading', false, true, true, 'Success'],
    ['loading', true, false, true, 'Request'],
    ['failure', true, true, false, 'Failure'],
    ['failure', false, true, true, 'Failure'],
    ['failure', false, false, false, 'Success'],
    // offline with nothing held: the failure, not a blank screen
    ['failure', true, false, false, 'Failure'],
    ['failure', true, false, true, 'Failure'],
    ['success', true, true, false, 'Empty'],
    ['success', false, false, false, 'Success'],
    [undefined, false, true, false, null],
    [undefined, true, true, true, 'Success'],
    // a status of the wrong kind reads as no request yet
    [null, false, true, false, null],
    [7, false, true, false, null],
  ] as const)('status %j, empty %s, connected %s, old data %s shows %s', (status, empty, connected, old, slot) => {
    expect(statusSlot(status, empty, connected, old)).toBe(slot);
  });

  const slots = {
    Request: <Text>loading</Text>,
    Success: <Text>the list</Text>,
    Failure: <Text>failed</Text>,
    Empty: <Text>empty</Text>,
  };

  it('follows the reported connection: offline a failure shows the held data', async () => {
    // Set up before rendering, because the view subscribes to the connection when it mounts.
    const { report } = netInfoReports();
    await renderWithStore(<RequestStatusView status="failure" isDataEmpty={false} {...slots} />);
    // not yet known counts as offline
    expect(screen.getByText('the list')).toBeTruthy();
    // The status prop stays at failure throughout, so the report alone moves the view from the
    // held list to the failure and back.
    report(true);
    expect(screen.getByText('failed')).toBeTruthy();
    report(false);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('draws the loading indicator by default and nothing before a request', async () => {
    netInfoReports();
    const view = await renderWithStore(<RequestStatusView status="loading" isDataEmpty Success={slots.Success} />);
    expect(screen.getByTestId('RequestStatusView.loading')).toBeTruthy();
    // Without a status or old data the slot is null, so nothing is drawn even though a Success
    // element was passed.
    view.rerender(<RequestStatusView status={undefined} isDataEmpty={false} Success={slots.Success} />);
    expect(screen.queryByText('the list')).toBeNull();
  });

  it('shows the empty notice and a retry button, with or without text', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <>
        <EmptyNotice />
        <RetryButton onPress={onPress} />
        <RetryButton text="" testID="bare" />
      </>,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText('Tap To Retry')).toBeTruthy();
    // An empty text is kept rather than replaced by the translated label, so no word character may
    // appear.
    expect(screen.getByTestId('bare')).not.toHaveTextContent(/\w/);
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
