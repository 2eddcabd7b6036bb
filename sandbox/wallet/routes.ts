// Every endpoint the wallet sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { healthRoutes } from './health';
import { recoveryRoutes } from './recovery';
import { registerRoutes } from './register';
import { reloadRoutes } from './reload';
import { transactionRoutes } from './transactions';
import { userRoutes } from './user';

export const walletRoutes = (state: SandboxState): Routes => ({
  ...healthRoutes(state),
  ...transactionRoutes(state),
  ...reloadRoutes(state),
  ...userRoutes(state),
  ...registerRoutes(state),
  ...recoveryRoutes(state),
});
