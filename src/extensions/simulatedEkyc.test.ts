// Which builds answer the identity channels with our simulated SDK: start-up installs it only in a
// build made for it; elsewhere, without the vendor's native SDK, the channel has no host at all.
import type { KaveloSettings } from '../../app.config';

/** Runs start-up in a fresh module registry with the build's `ekycSimulated`; answers a verification. */
async function verificationAfterStartUp(ekycSimulated: boolean): Promise<unknown> {
  let verification!: () => Promise<unknown>;
  let started!: Promise<unknown>;
  jest.isolateModules(() => {
    const settings = require('../constants/BuildSettings') as { buildSettings(): KaveloSettings };
    const real = settings.buildSettings();
    jest.spyOn(settings, 'buildSettings').mockReturnValue({ ...real, ekycSimulated });
    started = (require('../main') as typeof import('../main')).main();
    const { WiseEkycExt } = require('./WiseEkycExt') as typeof import('./WiseEkycExt');
    verification = async () => {
      // The set-up at start never fails the start: without a host it is only logged.
      await expect(new WiseEkycExt().initWiseEkyc('staging')).resolves.toBeUndefined();
      return WiseEkycExt.triggerEkyc(true);
    };
  });
  await started;
  return verification();
}

afterEach(() => jest.restoreAllMocks());

describe('the identity channels after start-up', () => {
  it('answer with the simulated MyKad in a build made for it (staging, sandbox console)', async () => {
    const answer = await verificationAfterStartUp(true);
    expect(JSON.parse(answer as string)).toMatchObject({ ekycSuccess: true });
  });

  it('have no host in any other build: nothing is made up', async () => {
    await expect(verificationAfterStartUp(false)).rejects.toMatchObject({ name: 'MissingPluginException' });
  });
});
