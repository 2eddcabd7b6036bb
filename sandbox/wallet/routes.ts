// Every endpoint the wallet sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { healthRoutes } from './health';

export const walletRoutes = (state: SandboxState): Routes => ({
  ...healthRoutes(state),
});
