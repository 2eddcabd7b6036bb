// Every endpoint the wallet sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { appUpdateRoutes } from './appUpdate';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { recoveryRoutes } from './recovery';
import { registerRoutes } from './register';
import { payCodeRoutes } from './payCode';
import { inboxRoutes } from './inbox';
import { profileRoutes } from './profile';
import { reloadRoutes } from './reload';
import { transactionRoutes } from './transactions';
import { userRoutes } from './user';

export const walletRoutes = (state: SandboxState): Routes => ({
  ...healthRoutes(state),
  ...inboxRoutes(state),
  ...homeRoutes(state),
  ...transactionRoutes(state),
  ...reloadRoutes(state),
  ...payCodeRoutes(state),
  ...userRoutes(state),
  ...registerRoutes(state),
  ...profileRoutes(state),
  ...appUpdateRoutes(state),
  ...recoveryRoutes(state),
});
