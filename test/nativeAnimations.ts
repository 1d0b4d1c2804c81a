// The native animation host is a jest mock that never reports values, so a
// native-driven animation would leave the drawn props at their start. This
// makes each native timing animation end after its own duration (on the
// test's timers) and hand back its final value, as the device does.
import { NativeModules } from 'react-native';

type NativeTimingConfig = { frames?: readonly number[]; toValue?: number; iterations?: number };
type EndCallback = (result: { finished: boolean; value?: number }) => void;

const FRAME_MS = 1000 / 60;

export function endNativeAnimationsOnTime(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
  };
  module.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: NativeTimingConfig, end: EndCallback) => {
      const frames = config.frames?.length ?? 1;
      setTimeout(() => end({ finished: true, value: config.toValue }), Math.max(0, (frames - 1) * FRAME_MS));
    },
  );
}

// Runs native-driven timing animations on the JS driver instead, frame by
// frame on the test's timers, as the web build does (it has no native
// driver): use it where a test looks at values in the middle of a run.
export function runTimingOnJsDriver(): jest.SpyInstance {
  const { Animated } = require('react-native') as typeof import('react-native');
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

// Ends each timing animation as it starts, on its final value: for a screen
// whose tests look only at where a move ends (a pager's page), so no frame of
// it lands after a test's last step.
export function endTimingAtOnce(): jest.SpyInstance {
  const { Animated } = require('react-native') as typeof import('react-native');
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));
}
