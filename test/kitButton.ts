// Presses of the kit's Button as a finger makes them: the button has been
// laid out, a touch goes down and comes up inside it. Presses through here
// are far enough apart to be separate presses, never a double press.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let clock = 100_000;

/** The touch area of the kit button around `inner` (its label, say). */
export function kitButtonAround(inner: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = inner; node; node = node.parent) {
    if (node.props.testID === 'Button.touch' && typeof node.type === 'string') return node;
  }
  throw new Error('no kit button around this element');
}

/**
 * One press of the kit button, found by its label (or given). Each event is
 * its own act, so call it outside an `act` block: the button must have drawn
 * its laid-out size before the touch comes.
 */
export function pressKitButton(target: string | ReactTestInstance): void {
  const button = kitButtonAround(typeof target === 'string' ? screen.getByText(target) : target);
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
  clock += 1000;
  fireEvent(button, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock } });
  fireEvent(button, 'responderRelease', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock + 60 } });
}
