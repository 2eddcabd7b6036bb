// The companion platform's log of identity verifications: the picture-free SDK result of each.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { bodyText, notOwnPath } from './account';
import { companionFail, companionOk } from './envelope';
import { withBearer } from './session';

/** The code of a log the platform refuses. */
export const REFUSED_LOG_CODE = 0;

/**
 * Only whether the text parses counts and the parsed value is dropped, so a bare `null` or `12`
 * passes too, while empty text makes JSON.parse throw and is refused.
 */
const isJsonText = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

export const companionEkycLogRoutes = (state: SandboxState): Routes => ({
  'POST /api/v1/user/:userId/ekyc/log': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const type = bodyText(req, 'type');
    const data = bodyText(req, 'ekyc_data');
    if (type !== 'myCard' && type !== 'passport') return companionFail(REFUSED_LOG_CODE, 'Unknown type');
    if (!isJsonText(data)) return companionFail(REFUSED_LOG_CODE, 'ekyc_data is not JSON');
    // The first log of a user creates the list and later ones are appended, so repeats are kept in
    // order of arrival. The text is stored as sent, not parsed.
    (state.companion.ekycLogs[user.profile.id as string] ??= []).push({ type, ekyc_data: data });
    return companionOk(null);
  }),
});
