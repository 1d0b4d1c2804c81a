// The withdraw screens against the demo vendor: the balance, the requests by
// status with cancel, and the request form with its amount check.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { balanceNumber } from '@/containers/shop/withdrawAmount';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { watchAlerts } from '@test/alerts';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import type { VendorState } from '@test/site/data/shop';
import { expectFailedRequests } from '@test/console';
import { MONEY_TEXTS, typedFormOf } from '@test/moneyTexts';


// Hidden elements count as matches as well, which the row counts and the absence checks below rely
// on.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
const vendor = () => site().state.vendor as VendorState;
/**
 * Called inside each test, because it needs the site that belongs to the running test.
 */
const signedIn = () => signInAs(site(), USER_IDS.owner);
afterEach(() => jest.restoreAllMocks());

// These cases follow an amount from the typed text to the request body. Some refusals come from
// the form before anything is sent, others from the site after it was.
describe('the amount check', () => {
  // The form as the site sends it, with the balance written as `balance`.
  const formWith = (balance: string) => ({
    body: {
      status: 'success',
      oResults: {
        heading: 'Withdraw request',
        oInfo: { balance: { name: 'Balance', value: `<span class="amount">${balance}</span>` } },
        aFields: [
          { name: 'amount', value: '', label: 'Withdraw amount', required: true, type: 'text' },
          { name: 'method', value: '', label: 'Payment method', required: true, type: 'select', options: [{ id: 'bank', name: 'Bank transfer', selected: true }] },
        ],
      },
    },
  });

  // Opens the form, types the amount and presses the button, but does not wait for an outcome;
  // that is left to the caller. A scripted form must be in place before this runs, because
  // rendering loads it.
  async function send(typed: string) {
    await renderScreen('MakeRequestScreen', { name: 'Make a withdraw request' }, { prepare: signedIn() });
    fireEvent.changeText(await screen.findByTestId('MakeRequestScreen.amount'), typed);
    // The screen's title carries the same words as the button, so the last match is the one to
    // press.
    fireEvent.press(screen.getAllByText('Make a withdraw request').at(-1)!);
  }
  // The amounts as they went out, in order. An empty list shows that the form stopped the request
  // itself.
  const posted = () => site().requests('POST', 'dokan/withdrawn/request').map((r) => (r.body as { amount: unknown }).amount);

  // A second kind of separator settles the first: '1,000.00' can only be a thousand and is sent,
  // while '1,000' alone is refused. One or two digits after a single separator read as decimals,
  // so '12,5' goes out as '12.5'.
  it.each([
    // balance as the site writes it, amount typed, what is sent (or the refusal)
    ['USD 1,299.00', '1000', '1000'],
    ['USD 1,299.00', '1300', 'The amount is above your balance'],
    ['1.299,00 €', '1000', '1000'],
    ['1.299,00 €', '1.300,00', 'The amount is above your balance'],
    // a thousand, or one and three decimals: refused, never guessed
    ['1.299,00 €', '1.300', 'Please enter a valid amount'],
    ['1 299,00 €', '1 000,50', '1000.50'],
    ['1&nbsp;299,00&nbsp;€', '1300', 'The amount is above your balance'],
    ['¥1299', '1,000', 'Please enter a valid amount'],
    ['¥1299', '1,000.00', '1000.00'],
    ['¥1299', '1299.01', 'The amount is above your balance'],
    // "1.299" may be either: the site decides
    ['1.299 €', '1500', '1500'],
    ['$250.00', '12,5', '12.5'],
    ['$250.00', '', 'Please enter your amount'],
    ['$250.00', 'abc', 'Please enter a valid amount'],
    ['$250.00', '0', 'Please enter a valid amount'],
    ['$250.00', '-5', 'Please enter a valid amount'],
    ['$250.00', '10.12.5', 'Please enter a valid amount'],
    ['$250.00', '1,2,3', 'Please enter a valid amount'],
    ['$250.00', '1.234,567', 'Please enter a valid amount'],
    // a typed amount is positive only, in any way of writing a sign
    ['$250.00', '\u22125', 'Please enter a valid amount'],
    ['$250.00', '(5.00)', 'Please enter a valid amount'],
    ['$250.00', '1.000 000', 'Please enter a valid amount'],
    // a balance below 0 holds nothing to pay out
    ['<bdi>-<span>&#36;</span>3.00</bdi>', '1', 'The amount is above your balance'],
  ])('balance %j, typed %j: %s', async (balance, typed, outcome) => {
    // Higher than any amount the table expects to be sent, so the site itself has no reason to
    // refuse for lack of balance. A refusal here comes from the form, which sees the scripted
    // balance instead.
    vendor().balance = 5000;
    site().script('GET', 'dokan/withdrawn/request', formWith(balance));
    await send(typed);
    // An outcome made only of digits and points is the amount to be posted, such as '1000.50';
    // anything else is the message to look for.
    if (/^[\d.]+$/.test(outcome)) {
      await until(() => screen.queryByText('Your withdraw request has been submitted.') !== null, 'the site message');
      // Compared as text, so the zero at the end of '1000.50' has to survive.
      expect(posted()).toEqual([outcome]);
    } else {
      expect(await screen.findByText(outcome)).toBeTruthy();
      // Gives a request sent by mistake time to arrive before the list is checked for being empty.
      await act(() => realWait(50));
      expect(posted()).toEqual([]);
    }
  });

  it.each(MONEY_TEXTS)('typed %j (reads as %j): sent plainly when above 0, or refused with the form\'s message', async (text, reads) => {
    vendor().balance = 50000;
    // A text meant to be sent has to read as 20000 or less, or the form's balance check would
    // refuse it.
    site().script('GET', 'dokan/withdrawn/request', formWith('$20,000.00'));
    await send(typedFormOf(text));
    // Zero, a negative number and a text with no sure reading all belong to the refused cases.
    if (typeof reads === 'number' && reads > 0) {
      await until(() => screen.queryByText('Your withdraw request has been submitted.') !== null, 'the site message');
      expect(posted()).toHaveLength(1);
      // Plain digits with at most two decimals after a point: '1000.5' fits, '1,000' does not. The
      // next check then compares the value itself.
      expect(posted()[0]).toMatch(/^\d+(\.\d{1,2})?$/);
      expect(Number(posted()[0])).toBe(reads);
    } else {
      // An empty field has a message of its own, apart from an amount that cannot be read.
      expect(await screen.findByText(text === '' ? 'Please enter your amount' : 'Please enter a valid amount')).toBeTruthy();
      await act(() => realWait(50));
      expect(posted()).toEqual([]);
    }
  });

  it.each(MONEY_TEXTS)('a balance written %j (reads as %j) checks amounts only when it reads for sure', (text, reads) => {
    // Unlike a typed amount, a balance may read as zero or below. null stands for "not sure", and
    // the form then leaves the decision to the site.
    expect(balanceNumber(`<span class="amount">${text}</span>`)).toBe(typeof reads === 'number' ? reads : null);
  });

  it('reads the balance only when it is unambiguous', () => {
    // With both separators present, the last one marks the decimals, so this and the next line
    // give 1250.5 from opposite styles. '1.250 €' has a single point before three digits and could
    // be either, hence null.
    expect(balanceNumber('<span class="amount">$1,250.50</span>')).toBe(1250.5);
    expect(balanceNumber('<bdi>1.250,50&nbsp;<span>€</span></bdi>')).toBe(1250.5);
    expect(balanceNumber('1.250 €')).toBeNull();
    expect(balanceNumber('no figure')).toBeNull();
    expect(balanceNumber(null)).toBeNull();
  });

  it('where the balance cannot be read for sure, the site’s own refusal speaks', async () => {
    // Set up before sending, so the alert raised by the site's answer is recorded.
    const alerts = watchAlerts();
    // This balance reads as null, so the form has nothing to compare 1000 with and lets it
    // through.
    site().script('GET', 'dokan/withdrawn/request', formWith('1.299 €'));
    await send('1000');
    await until(() => alerts.shown.length === 1, 'the alert');
    expect(alerts.last().title).toBe('You do not have enough balance for this request.');
    // The amount did go out, which shows that the refusal came from the site and not from the
    // form.
    expect(posted()).toEqual(['1000']);
  });

  it('a missing method says so and sends nothing', async () => {
    // Uses the site's own form and not formWith, whose only payment method is already selected.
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
    // Both presses happen within one act, before the screen can settle in between. The second must
    // not send another DELETE.
    await act(async () => {
      alerts.press('OK');
      alerts.press('OK');
    });
    // One load when the screen opened and one after the cancel.
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 2, 'the refresh');
    expect(site().requests('DELETE', 'dokan/withdrawn/request/9005')).toHaveLength(1);
    // The button of the cancelled row has to be gone after the refresh, leaving one.
    await until(() => screen.queryAllByText('Cancel Request').length === 1, 'the row cancelled');
  });

  it('two cancels with equal replies refresh the balance twice', async () => {
    const view = await renderScreen('DokanWithDrawnScreen', { name: 'Withdraw' }, { prepare: signedIn() });
    await screen.findByText('LATEST REQUESTS');
    const reply = { status: 'error', msg: 'Only pending requests can be cancelled.' };
    // Dispatched directly, without pressing a button. Each payload is a fresh copy with equal
    // content, so the refresh must follow every action and not only a changed message.
    act(() => void view.store.dispatch({ type: 'CANCEL_REQUEST_DOKAN', payload: { ...reply } }));
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 2, 'first refresh');
    act(() => void view.store.dispatch({ type: 'CANCEL_REQUEST_DOKAN', payload: { ...reply } }));
    // The opening load plus one refresh for each of the two actions.
    await until(() => site().requests('GET', 'dokan/withdrawn').length === 3, 'second refresh');
  });

  it('a failed balance shows a message and a retry, not old figures', async () => {
    // Fails once only, so the retry below gets the real balance.
    site().script('GET', 'dokan/withdrawn', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await renderScreen('DokanWithDrawnScreen', { name: 'Withdraw' }, { prepare: signedIn() });
      await screen.findByText('Network Error');
    });
    expect(screen.queryByText('LATEST REQUESTS')).toBeNull();
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(await screen.findByText('LATEST REQUESTS')).toBeTruthy();
    expect(logged).toEqual(['get dokan/withdrawn']);
  });

  it('tabs by status: a failed tab offers a retry instead of the last tab; an empty tab list says so', async () => {
    // a tab without an endpoint fails at once, while the first draw is being made
    await renderScreen('DokanRequestScreen', undefined, { prepare: signedIn(), drawAsync: true });
    await until(() => screen.queryAllByTestId('RequestItem').length === 2, 'the pending tab');
    // Scripted after the pending tab has loaded, so its rows are there to be wrongly kept when the
    // approved tab fails.
    site().script('GET', 'dokan/withdrawn/requests/approved', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      fireEvent.press(screen.getByText('Approved Requests'));
      await screen.findByText('Network Error');
    });
    expect(logged).toEqual(['get dokan/withdrawn/requests/approved']);
    // The two pending rows must be gone, although they were drawn just before.
    expect(screen.queryAllByTestId('RequestItem')).toHaveLength(0);
    fireEvent.press(screen.getByText('Tap To Retry'));
    await until(() => screen.queryAllByTestId('RequestItem').length === 2, 'the approved tab');
    // Approved requests offer no cancel.
    expect(screen.queryByText('Cancel Request')).toBeNull();
    await screen.unmountAsync();
    // A successful reply with no tabs at all. The screen must end in a notice with a retry, not in
    // a loader that keeps turning.
    site().script('GET', 'dokan/withdrawn/status', { body: { status: 'success', aResults: [] } });
    await renderScreen('DokanRequestScreen', undefined, { prepare: signedIn(), drawAsync: true });
    expect(await screen.findByText('Tap To Retry')).toBeTruthy();
    // Looking through the tabs and retrying has left the vendor's requests as they were.
    expect(vendor().requests).toHaveLength(5);
  });
});
