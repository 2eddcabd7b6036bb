// Every endpoint and web page the companion sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { companionAccountDeletionRoutes } from './accountDeletion';
import { companionBindingRoutes } from './binding';
import { companionEkycLogRoutes } from './ekycLog';
import { companionHealthRoutes } from './health';
import { companionPointHistoryRoutes } from './pointHistory';
import { companionHomeContentRoutes } from './homeContent';
import { companionPointRoutes } from './points';
import { companionReferralRoutes } from './referral';
import { companionServicesOffsetRoutes } from './servicesOffset';
import { companionSiteRoutes } from './site';
import { companionTranslationRoutes } from './translations';
import { companionWebLoginRoutes } from './webLogin';

/**
 * Merges the route tables into one object keyed by method and path. If two modules used the same
 * key, the later spread would silently replace the earlier one, so a new endpoint needs a key of
 * its own. The modules that take a state share the same object, so points redeemed through it show
 * in the balance, the history and the next offset quote alike.
 */
export const companionRoutes = (state: SandboxState): Routes => ({
  ...companionHealthRoutes(state),
  ...companionSiteRoutes(),
  ...companionTranslationRoutes(state),
  ...companionWebLoginRoutes(state),
  ...companionBindingRoutes(state),
  ...companionPointRoutes(state),
  ...companionServicesOffsetRoutes(state),
  ...companionPointHistoryRoutes(state),
  ...companionReferralRoutes(state),
  ...companionAccountDeletionRoutes(state),
  ...companionEkycLogRoutes(state),
  ...companionHomeContentRoutes(state),
});
