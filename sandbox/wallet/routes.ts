// Every endpoint the wallet sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { appUpdateRoutes } from './appUpdate';
import { healthRoutes } from './health';
import { profileRoutes } from './profile';
import { reloadRoutes } from './reload';
import { transactionRoutes } from './transactions';
import { userRoutes } from './user';

export const walletRoutes = (state: SandboxState): Routes => ({
  ...healthRoutes(state),
  ...transactionRoutes(state),
  ...reloadRoutes(state),
  ...userRoutes(state),
  ...profileRoutes(state),
  ...appUpdateRoutes(state),
});
