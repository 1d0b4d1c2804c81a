// The withdraw screens against the demo vendor: the balance, the requests by
// status with cancel, and the request form with its amount check.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { amountProblem, balanceNumber } from '@/containers/shop/withdrawAmount';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs, watchAlerts } from '@test/reviewPages';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import type { VendorState } from '@test/site/data/shop';

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
const vendor = () => site().state.vendor as VendorState;
const signedIn = () => signInAs(site(), USER_IDS.owner);
afterEach(() => jest.restoreAllMocks());

describe('the amount check', () => {
  it('reads the balance from its markup', () => {
    expect(balanceNumber('<span class="amount">$1,250.50</span>')).toBe(1250.5);
    expect(balanceNumber('no figure')).toBeNull();
    expect(balanceNumber(null)).toBeNull();
  });

  it.each([
    ['', 'Please enter your amount'],
    ['abc', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    ['1,5', 'Please enter a valid amount'],
    ['10.123', 'Please enter a valid amount'],
    ['300', 'The amount is above your balance'],
    ['12.5', null],
  ])('the form refuses %j before sending, or sends it', async (typed, problem) => {
    expect(amountProblem(typed, '<span>$250.00</span>')).toBe(problem);
    const alerts = watchAlerts();
    await renderScreen('MakeRequestScreen', { name: 'Make a withdraw request' }, { prepare: signedIn() });
    fireEvent.changeText(await screen.findByTestId('MakeRequestScreen.amount'), typed);
    fireEvent.press(screen.getByText('Payment method'));
    fireEvent.press(await screen.findByText('Bank transfer'));
    const done = screen.queryByText('Done') ?? screen.queryByText('OK');
    if (done) fireEvent.press(done);
    fireEvent.press(screen.getAllByText('Make a withdraw request').at(-1)!);
    await act(() => realWait(80));
    const posts = site().requests('POST', 'dokan/withdrawn/request');
    if (problem) {
      expect(screen.getByText(problem)).toBeTruthy();
      expect(posts).toHaveLength(0);
    } else {
      await until(() => screen.queryByText('Your withdraw request has been submitted.') !== null, 'the site message');
      expect(site().requests('POST', 'dokan/withdrawn/request').map((r) => r.body)).toEqual([{ amount: '12.5', method: 'bank' }]);
      expect(alerts.shown).toHaveLength(0);
    }
  });

  it('a missing method says so and sends nothing', async () => {
    await renderScreen('MakeRequestScreen', { name: 'Make a withdraw request' }, { prepare: signedIn() });
    fireEvent.changeText(await screen.findByTestId('MakeRequestScreen.amount'), '10');
    fireEvent.press(screen.getAllByText('Make a withdraw request').at(-1)!);
    expect(await screen.findByText('Please select your method')).toBeTruthy();
    expect(site().requests('POST', 'dokan/withdrawn/request')).toHaveLength(0);
  });
});

describe('the balance and the requests', () => {
  it('the balance shows the latest requests; its Cancel Request asks, cancels once and refreshes', async () => {
    const alerts = watchAlerts();
    await renderScreen('DokanWithDrawnScreen', { name: 'Withdraw' }, { prepare: signedIn() });
    expect(await screen.findByText('LATEST REQUESTS')).toBeTruthy();
    expect(screen.getAllByTestId('RequestItem')).toHaveLength(4);
    fireEvent.press(screen.getAllByText('Cancel Request')[0]);
    expect(alerts.last()).toMatchObject({ title: 'Cancel request', message: 'Do you want to cancel request?' });
    await act(async () => {
      alerts.press('OK');
      alerts.press('OK');
    });
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 2, 'the refresh');
    expect(site().requests('DELETE', 'dokan/withdrawn/request/9005')).toHaveLength(1);
    await until(() => screen.queryAllByText('Cancel Request').length === 1, 'the row cancelled');
  });

  it('two cancels with equal replies refresh the balance twice', async () => {
    const view = await renderScreen('DokanWithDrawnScreen', { name: 'Withdraw' }, { prepare: signedIn() });
    await screen.findByText('LATEST REQUESTS');
    const reply = { status: 'error', msg: 'Only pending requests can be cancelled.' };
    act(() => void view.store.dispatch({ type: 'CANCEL_REQUEST_DOKAN', payload: { ...reply } }));
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 2, 'first refresh');
    act(() => void view.store.dispatch({ type: 'CANCEL_REQUEST_DOKAN', payload: { ...reply } }));
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 3, 'second refresh');
  });

  it('a failed balance shows a message and a retry, not old figures', async () => {
    site().script('GET', 'dokan/withdrawn', { status: 500, body: 'down' }, { times: 1 });
    await renderScreen('DokanWithDrawnScreen', { name: 'Withdraw' }, { prepare: signedIn() });
    await screen.findByText('Network Error');
    expect(screen.queryByText('LATEST REQUESTS')).toBeNull();
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(await screen.findByText('LATEST REQUESTS')).toBeTruthy();
  });

  it('tabs by status: a failed tab offers a retry instead of the last tab; an empty tab list says so', async () => {
    await renderScreen('DokanRequestScreen', undefined, { prepare: signedIn() });
    await until(() => screen.queryAllByTestId('RequestItem').length === 2, 'the pending tab');
    site().script('GET', 'dokan/withdrawn/requests/approved', { status: 500, body: 'down' }, { times: 1 });
    fireEvent.press(screen.getByText('Approved Requests'));
    await screen.findByText('Network Error');
    expect(screen.queryAllByTestId('RequestItem')).toHaveLength(0);
    fireEvent.press(screen.getByText('Tap To Retry'));
    await until(() => screen.queryAllByTestId('RequestItem').length === 2, 'the approved tab');
    expect(screen.queryByText('Cancel Request')).toBeNull();
    screen.unmount();
    site().script('GET', 'dokan/withdrawn/status', { body: { status: 'success', aResults: [] } });
    await renderScreen('DokanRequestScreen', undefined, { prepare: signedIn() });
    expect(await screen.findByText('Tap To Retry')).toBeTruthy();
    expect(vendor().requests).toHaveLength(5);
  });
});
