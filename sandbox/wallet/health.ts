/*
 * Answers a health call with the server's name and the state's start time.
 */
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { walletOk } from './envelope';

export const healthRoutes = (state: SandboxState): Routes => ({
  'POST /app/health': () => walletOk({ server: 'wallet', startedAt: state.startedAt }),
});
