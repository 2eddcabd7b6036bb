// The companion platform's web login: a page that, once the user signs in, goes on to the app's
// callback "kavelo/callback" with the issued token. The callback page itself only says so; the
// app stops the navigation before it loads.
import { randomBytes } from 'node:crypto';

import { htmlPage as html } from '../htmlPage';
import type { Routes } from '../http';
import type { SandboxState } from '../state';

export const companionWebLoginRoutes = (state: SandboxState): Routes => ({
  'GET /jwt-login': (req) => {
    const phone = req.query.get('phone') ?? '';
    const token = `kxweb-${randomBytes(12).toString('hex')}`;
    state.companion.webLogins.push({ phone, token });
    // Relative, so that the callback stays on whatever host served this page.
    const callback = `kavelo/callback?token=${encodeURIComponent(token)}`;
    return html(
      'Reward Points Login',
      `<p>Sign in to bind your reward points.</p>` +
        `<button id="login" onclick="location.href='${callback}'">Log in</button>`,
    );
  },
  'GET /kavelo/callback': () => html('Signed in', '<p>Return to the Kavelo app.</p>'),
});
