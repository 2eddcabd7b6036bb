// Every endpoint the wallet sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { accountDeletionRoutes } from './accountDeletion';
import { appUpdateRoutes } from './appUpdate';
import { autoReloadRoutes } from './autoReload';
import { cardRoutes } from './cards';
import { ekycRoutes } from './ekyc';
import { healthRoutes } from './health';
import { historyRoutes } from './history';
import { homeRoutes } from './home';
import { recoveryRoutes } from './recovery';
import { registerRoutes } from './register';
import { payCodeRoutes } from './payCode';
import { scanPayRoutes } from './scanPay';
import { serviceHistoryRoutes } from './serviceHistory';
import { inboxRoutes } from './inbox';
import { profileRoutes } from './profile';
import { reloadRoutes } from './reload';
import { transactionRoutes } from './transactions';
import { transferRoutes } from './transfer';
import { userRoutes } from './user';
import { utilityRoutes } from './utility';

/**
 * Keys are method and path, such as 'POST /app/wallet/reload/fpx'. If two modules define the same
 * key, the later spread silently replaces the earlier one, so keys must stay unique across
 * modules. Each module gets the same state object, which is how a payment booked by scanPayRoutes
 * shows up in the details that transactionRoutes serves. A new module answers nothing until it is
 * spread here.
 */
export const walletRoutes = (state: SandboxState): Routes => ({
  ...healthRoutes(state),
  ...inboxRoutes(state),
  ...homeRoutes(state),
  ...transactionRoutes(state),
  ...historyRoutes(state),
  ...reloadRoutes(state),
  ...payCodeRoutes(state),
  ...scanPayRoutes(state),
  ...transferRoutes(state),
  ...utilityRoutes(state),
  ...userRoutes(state),
  ...registerRoutes(state),
  ...profileRoutes(state),
  ...appUpdateRoutes(state),
  ...recoveryRoutes(state),
  ...accountDeletionRoutes(state),
  ...ekycRoutes(state),
  ...serviceHistoryRoutes(state),
  ...cardRoutes(state),
  ...autoReloadRoutes(state),
});
