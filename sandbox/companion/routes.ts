// Every endpoint and web page the companion sandbox knows, one module per area.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { companionBindingRoutes } from './binding';
import { companionHealthRoutes } from './health';
import { companionHomeContentRoutes } from './homeContent';
import { companionPointRoutes } from './points';
import { companionReferralRoutes } from './referral';
import { companionSiteRoutes } from './site';
import { companionTranslationRoutes } from './translations';
import { companionWebLoginRoutes } from './webLogin';

export const companionRoutes = (state: SandboxState): Routes => ({
  ...companionHealthRoutes(state),
  ...companionSiteRoutes(),
  ...companionTranslationRoutes(state),
  ...companionWebLoginRoutes(state),
  ...companionBindingRoutes(state),
  ...companionPointRoutes(state),
  ...companionReferralRoutes(state),
  ...companionHomeContentRoutes(state),
});
