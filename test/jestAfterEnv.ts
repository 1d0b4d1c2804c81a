// Shared set-up that needs the test framework (run after it is installed).
import { markTestStart, settleAfterTest } from './settle';

beforeEach(markTestStart);
// Registered ahead of the testing library's own clean-up (it unmounts the
// screen): what a test started comes to rest while its screen still draws.
afterEach(settleAfterTest);

// A busy machine may take seconds over a step a quiet one takes in a blink:
// finds and waits give up only well inside the test's own time limit.
// required (not imported) so that it loads after the hook above
const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
configure({ asyncUtilTimeout: 10_000 });
