/*
 * Starts a sandbox and checks that the web addresses in the app's default settings lead to HTML
 * pages with the expected headings.
 */
import axios from 'axios';

import { kaveloSettings } from '../../app.config';
import { startSandbox, type Sandbox } from '..';

describe('the web site pages of the default settings', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the run does not clash with a sandbox already
    // listening.
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());

  it.each([
    ['tncUrl', 'Terms & Conditions'],
    ['privacyUrl', 'Privacy Policy'],
    ['faqUrl', 'Frequently Asked Questions'],
    ['merchantListUrl', 'Merchants'],
  ] as const)('%s is an HTML page of the sandbox', async (setting, title) => {
    // Only the path of the setting is kept, since the host and port differ on each run.
    const path = new URL(kaveloSettings[setting]).pathname;
    const res = await axios.get(`${sandbox.companion.url}${path}`, { responseType: 'text' });
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.data).toContain(`<h1>${title}</h1>`);
  });
});
