/*
 * Checks the toast bus, the toast host, the portal animation hook and the modal host by what ends
 * up on screen. Toasts are sent through the bus to a mounted host, and fake time is then moved in
 * steps to separate the moment a toast starts to close from the moment it is gone. The modal tests
 * run on real timers and instead redraw the tree or emit on the modal bus directly. A show or a
 * modal needs its host mounted in the same render, since nothing draws without one.
 */
import React from 'react';
import { BackHandler, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { Toast } from './Toast';
import { ToastUI } from './ToastUI';
import { ModalBaseUI } from './ModalBaseUI';
import { MODAL_BACK_PRESS, ModalBase, modalBus } from './ModalBase';
import { createKitEventBus } from './KitEventBus';
import { usePortalAnimation } from './usePortalAnimation';

/**
 * The hosts pass nested style lists; flattening gives the winning value for each property, so a
 * test can match plain numbers.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Timer callbacks set React state, so time moves inside `act`, which redraws before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('kit event bus', () => {
  it('delivers to each subscriber of a name and drops one subscription by its id', () => {
    const bus = createKitEventBus();
    const seen: string[] = [];
    const a = bus.on('X', (p) => seen.push(`a:${String(p)}`));
    bus.on('X', (p) => seen.push(`b:${String(p)}`));
    bus.on('Y', () => seen.push('y'));
    bus.emit('X', 1);
    bus.off(a);
    // Repeating the removal with a spent id must do no harm: the second subscriber of X still gets
    // the 2.
    bus.off(a);
    bus.emit('X', 2);
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
  });
});

describe('toast host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  // Real timers come back after each test because the modal tests further down do not install fake
  // ones.
  afterEach(() => jest.useRealTimers());

  it('shows a text at the bottom, hides it after 2000 ms plus its fade, and calls its ends', () => {
    render(<ToastUI />);
    const onOpenEnd = jest.fn();
    const onCloseEnd = jest.fn();
    act(() => Toast.show({ content: 'Copied', onOpenEnd, onCloseEnd }));
    // The opening callback has already run here, with no time advanced: the host calls it while
    // handling the show.
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(flat('ToastUI')).toMatchObject({ position: 'absolute', left: 10, right: 10, bottom: 10, zIndex: 1000 });
    expect(flat('ToastUI.body')).toMatchObject({ padding: 5, borderRadius: 5, backgroundColor: '#111111' });
    // The two steps pin the edge of the default duration: nothing at 1999 ms, the closing callback
    // at 2000 ms. The text is still drawn then, because the 200 ms fade only starts at that
    // moment; 250 ms more covers it.
    tick(1999);
    expect(onCloseEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copied')).toBeTruthy();
    tick(250);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('lets the first timer hide a second toast, which keeps the first one classes', () => {
    render(<ToastUI />);
    act(() => Toast.show({ content: 'one', placement: 'center', tachyons: ['mt3'] }));
    // No real layout happens in a test, so the height has to be sent by hand. With 40 the centred
    // toast is pulled up by 40 / 2 = 20.
    fireEvent(screen.getByTestId('ToastUI'), 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(flat('ToastUI')).toMatchObject({ top: '50%', marginTop: -20 });
    tick(1000);
    // A bare text gets the default placement, so this toast moves from the centre to the bottom.
    // The defaults hold no classes, so `mt3` of the first toast stays and still gives the body a
    // top margin.
    act(() => Toast.show('two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(flat('ToastUI')).toMatchObject({ bottom: 10 });
    expect(flat('ToastUI.body')).toMatchObject({ padding: 5, marginTop: expect.any(Number) });
    // At 2000 ms the first toast's timer runs out and hides the second toast, which has been up
    // for only 1000 ms. The second timer runs out at 3000 ms, when the toast is already hidden,
    // and must not bring it back.
    tick(1000);
    tick(250);
    expect(screen.queryByText('two')).toBeNull();
    tick(1000);
    expect(screen.queryByTestId('ToastUI')).toBeNull();
  });

  it('draws an element unchanged, and a show with no host reaches no one', () => {
    const onOpenEnd = jest.fn();
    // The bus keeps nothing for later: this show is sent before the host mounts, so neither its
    // callback nor its content ever turns up.
    Toast.show({ content: 'lost', onOpenEnd });
    expect(onOpenEnd).not.toHaveBeenCalled();
    render(<ToastUI />);
    act(() => Toast.show({ content: <NativeText>element</NativeText>, animationType: 'none' }));
    expect(screen.getByText('element')).toBeTruthy();
  });

  it('a null or odd show still draws an empty toast rather than failing', () => {
    render(<ToastUI />);
    // Neither null nor a number is an options object, so both are wrapped as the content and take
    // every other option from the defaults.
    act(() => Toast.show(null));
    act(() => Toast.show(42 as unknown as string));
    expect(screen.getByTestId('ToastUI.body')).toBeTruthy();
  });
});

describe('portal animation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the element drawn until the closing run ends, also when closed during the opening', () => {
    // The probe overwrites this on each render, which lets the test read the hook's latest result
    // from outside the component.
    let state = { visibleState: false };
    function Probe({ visible }: { visible: boolean }) {
      state = usePortalAnimation({ visible, animationDuration: 200 });
      return null;
    }
    const view = render(<Probe visible />);
    expect(state.visibleState).toBe(true);
    // At 50 ms the 200 ms opening is still running, so the close interrupts it. The element must
    // stay drawn until the closing run is over, which the 250 ms below allow for.
    tick(50);
    view.rerender(<Probe visible={false} />);
    expect(state.visibleState).toBe(true);
    tick(250);
    expect(state.visibleState).toBe(false);
  });
});

describe('modal host', () => {
  it('shows the last drawn modal, hides on visible false, and keeps children after an unmount', () => {
    const Screen = ({ children }: { children?: React.ReactNode }) => (
      <>
        <ModalBaseUI />
        {children}
      </>
    );
    const view = render(
      <Screen>
        <ModalBase style={{ padding: 3 }}>
          <NativeText>first</NativeText>
        </ModalBase>
      </Screen>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ModalBaseUI').props.style)).toMatchObject({ position: 'absolute', zIndex: 900 });
    view.rerender(
      <Screen>
        <ModalBase visible={false}>
          <NativeText>first</NativeText>
        </ModalBase>
      </Screen>,
    );
    // The modal is gone right after the redraw, with no time advanced.
    expect(screen.queryByText('first')).toBeNull();
    view.rerender(
      <Screen>
        <ModalBase>
          <NativeText>again</NativeText>
        </ModalBase>
      </Screen>,
    );
    // Removing the modal element is not the same as `visible={false}`: the host goes on drawing
    // the last children it was given.
    view.rerender(<Screen />);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('a back press calls the first close of every mounted modal', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <ModalBase onRequestClose={a} />
        <ModalBase onRequestClose={b} />
      </>,
    );
    // The event is emitted directly and no modal host is mounted, so the calls show that each
    // `ModalBase` listens on the bus by itself.
    act(() => modalBus.emit(MODAL_BACK_PRESS));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(typeof BackHandler.addEventListener).toBe('function');
  });
});
