/*
 * Runs the phone keyboard layer once as iOS and once as Android, and checks which platform events
 * reach its callbacks and with what frame. `loadOn` sets the platform before it requires the
 * layer, and takes the emitter from the same isolated module registry, because an emitter from
 * outside would not reach the layer's listeners. Each case emits the other platform's events
 * first, then its own pair, then one more after unsubscribing.
 */
import type { KeyboardEvents, KeyboardFrame } from './keyboardTypes';

/**
 * The two heights differ so that the result shows which frame was read: 280 from the start, 320
 * from the end.
 */
const event = { duration: 250, startCoordinates: { height: 280 }, endCoordinates: { height: 320 } };

// The layer reads the platform once, when it loads: each case loads it afresh.
function loadOn(os: 'ios' | 'android') {
  let layer: KeyboardEvents | undefined;
  let emit: ((name: string, e: typeof event) => void) | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof import('react-native');
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    emit = (name, e) => RN.DeviceEventEmitter.emit(name, e);
    layer = (require('./keyboard') as typeof import('./keyboard')).keyboardEvents;
  });
  return { layer: layer!, emit: emit! };
}

describe('keyboard events', () => {
  it.each([
    // platform, events listened to, height reported (start frame, end frame), field lift adjust
    ['ios', ['keyboardWillShow', 'keyboardWillHide'], 280, 0],
    ['android', ['keyboardDidShow', 'keyboardDidHide'], 320, -100],
  ] as const)('on %s', (os, names, height, adjust) => {
    const { layer, emit } = loadOn(os);
    const shown: KeyboardFrame[] = [];
    const hidden: KeyboardFrame[] = [];
    const unsubscribe = layer.subscribe((f) => shown.push(f), (f) => hidden.push(f));
    const other = os === 'ios' ? ['keyboardDidShow', 'keyboardDidHide'] : ['keyboardWillShow', 'keyboardWillHide'];
    other.forEach((name) => emit(name, event));
    expect([shown, hidden]).toEqual([[], []]);
    emit(names[0], event);
    emit(names[1], event);
    expect(shown).toEqual([{ height, endHeight: 320, duration: 250 }]);
    expect(hidden).toHaveLength(1);
    expect(layer.fieldLiftAdjust).toBe(adjust);
    unsubscribe();
    emit(names[0], event);
    expect(shown).toHaveLength(1);
  });
});
