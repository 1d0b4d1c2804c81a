// Shared set-up that needs the test framework (run after it is installed).
import { WAIT_LIMIT_MS } from './limits';
import { countNativeAnimationEnds, markTestStart, settleAfterTest } from './settle';

countNativeAnimationEnds();
beforeEach(markTestStart);
// Registered ahead of the testing library's own clean-up (it unmounts the
// screen): what a test started comes to rest while its screen still draws.
// The screen is then unmounted in the same step: the library's own clean-up
// first lets a turn of the event loop pass, in which a timer the screen set
// (a list's batched cell update) would land outside act.
afterEach(async () => {
  await settleAfterTest();
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
});

// Finds and waits of the testing library hold out as long as the kit's own.
// required (not imported) so that it loads after the hook above
const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
