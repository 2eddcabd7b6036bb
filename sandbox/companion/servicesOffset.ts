// The point offset quote of a mobile service or bill purchase: the amount only, no merchant.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { notOwnPath } from './account';
import { offsetQuote, quoteReply } from './points';
import { withBearer } from './session';

export const companionServicesOffsetRoutes = (state: SandboxState): Routes => ({
  'GET /api/v1/mobile/services/offset-details/:userId': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    return quoteReply(offsetQuote(state, user, Number(req.query.get('amount'))));
  }),
});
