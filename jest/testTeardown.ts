// setupFilesAfterEnv: every test ends what it started (jest/testWork.ts), so the next one meets
// a sandbox and a screen of its own.
import { configure } from '@testing-library/react-native/build/config';

import { endFileWork, endTestWork, trackFlowTimers } from './testWork';

// A condition awaited with findBy… or waitFor can take longer than the library's 1 s on a busy
// machine (the first screen of a cold test file, an answer under load); the wait still ends as
// soon as the condition holds.
configure({ asyncUtilTimeout: 5000 });

trackFlowTimers();
afterEach(endTestWork);
afterAll(endFileWork);
