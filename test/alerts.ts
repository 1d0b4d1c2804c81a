// The platform alert watched for the tests of a file: no dialog is drawn (a
// phone's system dialog does not exist here); each alert is kept with its
// buttons, so a test reads what the member was told and presses what they
// would press.
//
//   const alerts = watchAlerts();
//   expect(alerts.spy).toHaveBeenCalledWith('Logout', 'Do you want to logout?', expect.any(Array));
//   alerts.press('OK');                     // a button of the last alert
//   alerts.answerWith('Continue');          // every later alert answered so
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export type AlertWatcher = {
  /** The spy on the layer, for `toHaveBeenCalledWith` and friends. */
  readonly spy: jest.SpiedFunction<typeof alertLayer.showAlert>;
  /** Every alert of the current test, in order. */
  readonly shown: readonly ShownAlert[];
  /** The titles of the current test's alerts. */
  titles: () => string[];
  /** The buttons of the last alert (none when none was shown). */
  buttons: () => AlertButton[];
  /** Presses the button of the last alert with this text; throws when it has none. */
  press: (text: string) => void;
  /** From now on every alert is answered at once with the button of this text (or position). */
  answerWith: (button: string | number | null) => void;
  /** Forgets the alerts shown so far. */
  clear: () => void;
};

/** Watches the platform alert in every test of the file (or describe block). */
export function watchAlerts(): AlertWatcher {
  let spy: jest.SpiedFunction<typeof alertLayer.showAlert> | null = null;
  const shown: ShownAlert[] = [];
  let answer: string | number | null = null;

  const pick = (buttons: AlertButton[], which: string | number): AlertButton | undefined =>
    typeof which === 'number' ? buttons[which] : buttons.find((b) => b.text === which);

  beforeEach(() => {
    shown.length = 0;
    answer = null;
    spy = jest.spyOn(alertLayer, 'showAlert').mockImplementation((title, message, buttons = []) => {
      shown.push({ title, message, buttons });
      if (answer !== null) pick(buttons, answer)?.onPress?.();
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });

  const last = () => shown.at(-1);
  return {
    get spy() {
      if (!spy) throw new Error('alerts are watched inside tests only');
      return spy;
    },
    shown,
    titles: () => shown.map((a) => a.title),
    buttons: () => last()?.buttons ?? [],
    press(text) {
      const button = pick(last()?.buttons ?? [], text);
      if (!button) throw new Error(`the last alert (${last()?.title ?? 'none'}) has no button "${text}"`);
      button.onPress?.();
    },
    answerWith(button) {
      answer = button;
    },
    clear() {
      shown.length = 0;
      spy?.mockClear();
    },
  };
}
