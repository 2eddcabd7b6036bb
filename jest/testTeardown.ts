// setupFilesAfterEnv: every test ends what it started (jest/testWork.ts), so the next one meets
// a sandbox and a screen of its own.
import { endFileWork, endTestWork, trackFlowTimers } from './testWork';

trackFlowTimers();
afterEach(endTestWork);
afterAll(endFileWork);
