// Shared set-up that needs the test framework (run after it is installed).
import { WAIT_LIMIT_MS } from './limits';
import { countNativeAnimationEnds, markTestStart, settleAfterTest } from './settle';

countNativeAnimationEnds();
beforeEach(markTestStart);
// Registered ahead of the testing library's own clean-up (it unmounts the
// screen): what a test started comes to rest while its screen still draws.
afterEach(settleAfterTest);

// Finds and waits of the testing library hold out as long as the kit's own.
// required (not imported) so that it loads after the hook above
const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
