// The companion sandbox runs a bearer route only for a live token, for that token's user.
import type { SandboxRequest } from '../http';
import { createState } from '../state';
import { COMPANION_SESSION_ENDED_CODE, startCompanionSession, withBearer } from './session';

/**
 * Fills in headers only, which is all the token check reads; the cast hides the missing rest, so a
 * handler under test must not touch the query or body.
 */
const request = (authorization?: string) =>
  ({ headers: authorization === undefined ? {} : { authorization } }) as unknown as SandboxRequest;

describe('a bearer route', () => {
  const state = createState();
  const demo = state.wallet.users.find((user) => user.hp === '60123456789')!;
  // Echoes the user's id, so that the last test can tell whose token was resolved.
  const route = withBearer(state, (_req, user) => ({ body: { code: 1, msg: 'ok', data: user.profile.id } }));
  // Issues a real token and then removes its session, so the header is well formed and only the
  // lookup fails.
  const ended = () => {
    const token = startCompanionSession(state, demo);
    delete state.companion.sessions[token];
    return `Bearer ${token}`;
  };

  // The headers are functions so that tokens are issued when a case runs, not while the table is
  // built.
  it.each([
    { name: 'no header', header: () => undefined },
    { name: 'an empty token', header: () => 'Bearer ' },
    { name: 'an unknown token', header: () => 'Bearer kx-1001-999' },
    { name: 'an ended token', header: ended },
    { name: 'a token without "Bearer"', header: () => startCompanionSession(state, demo) },
  ])('answers code 3 for $name', async ({ header }) => {
    expect(await route(request(header()))).toMatchObject({ body: { code: COMPANION_SESSION_ENDED_CODE } });
  });

  it("runs for the token's user", async () => {
    const token = startCompanionSession(state, demo);
    expect(await route(request(`Bearer ${token}`))).toMatchObject({ body: { code: 1, data: '1001' } });
  });
});
