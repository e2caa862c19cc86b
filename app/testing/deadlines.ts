// Waits in the tests are for states; their deadlines come from one setting, so a
// busy machine only makes a passing run slower, never red.
import { configure } from '@testing-library/react-native';
import { unrefTimers } from './unrefTimers';

const { deadline } = require('../../scripts/time-scale.cjs') as { deadline: (ms: number) => number };

/** A wait's deadline in milliseconds, scaled like every other one. */
export const testDeadline = deadline;

configure({ asyncUtilTimeout: deadline(10000) });

// A test file that used fake timers gets the plain timers back; wrap them again.
beforeEach(unrefTimers);
