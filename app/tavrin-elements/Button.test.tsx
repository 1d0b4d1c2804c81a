/*
 * Drives the button with raw responder events, because the outcome of a touch depends on where and
 * when the finger lifts. A shared helper renders it, reports a size and returns a tap function;
 * the callbacks write to one list, so the tests can check their order as well as their number. The
 * later tests cover the spinner, the styles, the label and the ripple.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { watchAlerts } from '@test/alerts';
import { renderWithStore } from '@test/renderWithStore';
import { showAlert } from '@/platform/alert';
import { Button } from './Button';
import { colorPrimary } from './colors';

/**
 * The size reported to the button in the layout event; the release points outside and on the edges
 * are worked out from it.
 */
const WIDTH = 200;
const HEIGHT = 40;

/**
 * The given props are spread after the recorders, so a test can replace one of them; a replaced
 * callback no longer shows up in the list.
 */
async function renderButton(props: React.ComponentProps<typeof Button> = {}, { laidOut = true } = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const view = await renderWithStore(
    <Button
      onPress={record('press')}
      onDoublePress={record('double')}
      onPressIn={record('in')}
      onPressOut={record('out')}
      {...props}
    >
      Send
    </Button>,
  );
  const button = screen.getByRole('button');
  // No layout happens in a test renderer, so the size has to be sent by hand. Skipping it gives
  // the state before the first layout.
  if (laidOut) fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  // A finger down at one point and up at another, at a given time.
  const tap = (at: number, x = 50, y = 20, downX = 50) => {
    // The finger goes down inside the button by default, even when a test lifts it elsewhere.
    fireEvent(button, 'responderGrant', { nativeEvent: { locationX: downX, locationY: 20, timestamp: at } });
    // Each release comes 80 ms after its own touch, so the gap between two taps is the same
    // whether counted from touch to touch or from release to release.
    fireEvent(button, 'responderRelease', { nativeEvent: { locationX: x, locationY: y, timestamp: at + 80 } });
  };
  return { view, button, calls, tap };
}

describe('Button', () => {
  it('claims the touch and keeps it from a parent scroll view', async () => {
    const { button } = await renderButton();
    // The handlers are called directly for their answers: true claims the touch, and false to the
    // termination request refuses to hand it over to a scroll view that asks for it.
    expect(button.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(button.props.onMoveShouldSetResponder()).toBe(true);
    expect(button.props.onResponderTerminationRequest()).toBe(false);
  });

  // The first tap is reported at once and not held back for a possible second, so a double tap
  // gives a press and then a double, never a double alone. The limit of 300 ms is inclusive.
  it.each<[string, number, string[]]>([
    ['250 ms apart: a press, then a double press', 250, ['in', 'press', 'out', 'in', 'double', 'out']],
    ['350 ms apart: two presses', 350, ['in', 'press', 'out', 'in', 'press', 'out']],
    ['exactly 300 ms apart: still a double press', 300, ['in', 'press', 'out', 'in', 'double', 'out']],
  ])('two taps %s', async (_name, apart, expected) => {
    const { calls, tap } = await renderButton();
    tap(10_000);
    tap(10_000 + apart);
    expect(calls).toEqual(expected);
  });

  it('a tap before its first layout is a press (its size is not known yet)', async () => {
    // With no size there is nothing to compare the release point with, and the tap must still
    // count.
    const { calls, tap } = await renderButton({}, { laidOut: false });
    tap(1000, 30, 12);
    expect(calls).toEqual(['in', 'press', 'out']);
  });

  it('a third quick tap is again a double press', async () => {
    const { calls, tap } = await renderButton();
    tap(1000);
    tap(1200);
    // This tap is 400 ms after the first but 200 ms after the second, so the gap is measured from
    // the latest tap, and a double does not start the count afresh.
    tap(1400);
    expect(calls.filter((c) => c === 'double')).toHaveLength(2);
  });

  it('a tap after an alert the first one brought up is a press, however soon', async () => {
    const alerts = watchAlerts();
    // Replaces the press recorder, so the alert titles serve as the record. The taps are 200 ms
    // apart, which would otherwise make the second a double press and leave one title.
    const { tap } = await renderButton({ onPress: () => showAlert('Could not create the order') });
    tap(1000);
    tap(1200);
    expect(alerts.titles()).toEqual(['Could not create the order', 'Could not create the order']);
  });

  // The edges count as outside: x equal to the width of 200, or y equal to 0, is no press.
  it.each<[string, number, number]>([
    ['outside to the right', WIDTH + 30, 20],
    ['on the right edge', WIDTH, 20],
    ['on the top edge', 50, 0],
    ['below', 50, HEIGHT + 1],
  ])('a release %s reports only the press-in', async (_name, x, y) => {
    const { calls, tap } = await renderButton();
    tap(1000, x, y);
    // The press-out is missing too: it is reported only together with a press or a double press.
    expect(calls).toEqual(['in']);
    // An outside release sets no reference: the next tap is a single press.
    tap(1100);
    // This tap follows 100 ms after the first and would be a double press had the outside release
    // counted.
    expect(calls).toEqual(['in', 'in', 'press', 'out']);
  });

  it('while loading shows a spinner in the loading colour and still reports presses', async () => {
    const { view, calls, tap } = await renderButton({ isLoading: true });
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('Button.spinner').props.color).toBe('#fff');
    tap(1000);
    expect(calls).toEqual(['in', 'press', 'out']);
    view.rerender(<Button isLoading loadingColor="#123456">Send</Button>);
    expect(screen.getByTestId('Button.spinner').props.color).toBe('#123456');
    view.rerender(<Button isLoading={false}>Send</Button>);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByTestId('Button.spinner')).toBeNull();
  });

  // Each row gives the props, then the expected styles of the button and of its label. Only the
  // listed keys are compared, so an empty object accepts any label. The colorPrimary prop changes
  // what the name primary means for both background and text, and a background name that is not
  // known gives no colour.
  it.each<[React.ComponentProps<typeof Button>, Record<string, unknown>, Record<string, unknown>]>([
    [{}, { paddingVertical: 10, paddingHorizontal: 20, minWidth: 130, borderRadius: 0 }, { fontSize: 13, color: '#fff' }],
    [{ size: 'xs', radius: 'pill' }, { paddingVertical: 5, paddingHorizontal: 15, minWidth: 80, borderRadius: 50 }, { fontSize: 12 }],
    [{ size: 'sm', radius: 'round', color: 'dark3' }, { minWidth: 100, borderRadius: 3 }, { fontSize: 13, color: '#70778b' }],
    [{ backgroundColor: 'primary', colorPrimary: '#0a7', color: 'primary' }, { backgroundColor: '#0a7' }, { color: '#0a7' }],
    [{ backgroundColor: 'primary' }, { backgroundColor: colorPrimary }, {}],
    [{ backgroundColor: 'purple' }, { backgroundColor: undefined }, {}],
  ])('%j looks right', async (props, buttonStyle, labelStyle) => {
    await renderWithStore(<Button {...props}>Go</Button>);
    // Flattening merges nested style lists in order, so the values compared are the ones that win.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(buttonStyle);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject(labelStyle);
  });

  it('labels with title when there are no children, "Button" by default, and draws renderBeforeText first', async () => {
    const view = await renderWithStore(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    // The nested button is just an easily found piece for the slot; its ripple is off.
    view.rerender(<Button title="Sign in" renderBeforeText={() => <Button title="icon" animation={false} />} />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('draws the ripple unless animation is off', async () => {
    const view = await renderWithStore(<Button>Go</Button>);
    expect(screen.getByTestId('Button.ripple')).toBeTruthy();
    view.rerender(<Button animation={false}>Go</Button>);
    expect(screen.queryByTestId('Button.ripple')).toBeNull();
  });
});
