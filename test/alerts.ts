// The platform alert, watched: no dialog is drawn (a phone's system dialog
// does not exist here); each alert is kept with its buttons, so a test reads
// what the member was told and presses what they would press. Called at the
// top of a file (or a describe block) it watches every test there; called
// inside a test, that test.
//
//   const alerts = watchAlerts();
//   expect(alerts.spy).toHaveBeenCalledWith('Logout', 'Do you want to logout?', expect.any(Array));
//   alerts.press('OK');                     // a button of the last alert
//   alerts.answerWith('Continue');          // every later alert answered so
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { noteAlertShown } from '@/platform/alertsShown';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

type AlertSpy = jest.SpiedFunction<typeof alertLayer.showAlert>;

export type AlertWatcher = {
  /** The spy on the layer, for `toHaveBeenCalledWith` and friends. */
  readonly spy: AlertSpy;
  /** Every alert watched so far, in order. */
  readonly shown: readonly ShownAlert[];
  /** The last alert (undefined at run time when none came). */
  last: () => ShownAlert;
  /** The titles of the alerts, in order. */
  titles: () => string[];
  /** The buttons of the last alert (none when none came). */
  buttons: () => AlertButton[];
  /** Presses the button of the last alert with this text (resolving with what its handler returns); throws when it has none. */
  press: (text: string) => unknown;
  /** From now on every alert is answered at once with the button of this text (or position); null: none. */
  answerWith: (button: string | number | null) => void;
  /** Forgets the alerts so far. */
  clear: () => void;
};

const insideTest = () => typeof expect.getState().currentTestName === 'string';

export function watchAlerts(): AlertWatcher {
  let spy: AlertSpy | null = null;
  const shown: ShownAlert[] = [];
  let answer: string | number | null = null;

  const pick = (buttons: AlertButton[], which: string | number): AlertButton | undefined =>
    typeof which === 'number' ? buttons[which] : buttons.find((b) => b.text === which);
  const start = () => {
    shown.length = 0;
    answer = null;
    spy = jest.spyOn(alertLayer, 'showAlert').mockImplementation((title, message, buttons) => {
      // counted as the layer counts it: the kit button reads the count
      noteAlertShown();
      const alert = { title, message, buttons: buttons ?? [] };
      shown.push(alert);
      if (answer !== null) pick(alert.buttons, answer)?.onPress?.();
    });
  };

  if (insideTest()) start();
  else {
    beforeEach(start);
    afterEach(() => {
      spy?.mockRestore();
      spy = null;
    });
  }

  const last = (): ShownAlert => shown[shown.length - 1];
  return {
    get spy() {
      if (!spy) throw new Error('alerts are watched inside tests only');
      return spy;
    },
    shown,
    last,
    titles: () => shown.map((a) => a.title),
    buttons: () => shown.at(-1)?.buttons ?? [],
    press(text) {
      const button = pick(shown.at(-1)?.buttons ?? [], text);
      if (!button) throw new Error(`no "${text}" button in the last alert (${shown.at(-1)?.title ?? 'none came'})`);
      return (button.onPress as (() => unknown) | undefined)?.();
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
