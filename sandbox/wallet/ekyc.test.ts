// The sandbox's identity verification: digests checked against the pictures, status per user.
import { createHash } from 'node:crypto';

import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { sandboxSettings } from '../settings';
import { walletSignature } from './signature';
import { issueSessionToken } from './user';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

async function post(path: string, fields: Record<string, string>, pictures: Record<string, string> = {}) {
  // This must be the user whose phone number the `ekycStatus` switches below name; otherwise the
  // status set and the status read would belong to different accounts.
  const user = sandbox.state.wallet.users[0]!;
  const signed: Record<string, string> = {
    ...fields,
    _token: issueSessionToken(sandbox.state, user),
    time: '1',
  };
  // Signing happens before the pictures join the body, because they travel unsigned; only their
  // digests are covered. The time passed here has to equal the `time` field that is sent.
  signed.sign = walletSignature(signed, '1', sandboxSettings.signingSecret);
  const response = await axios.post(
    `${sandbox.wallet.url}${path}`,
    { ...signed, ...pictures },
    {
      headers: { Key: sandboxSettings.appKey },
    },
  );
  return response.data as { code: number; msg: string; data?: Record<string, unknown> };
}

/**
 * Fills the text fields the passport route demands with placeholders such as "v-passportNo", which
 * is enough because the route checks that they are texts and not what they say. The digests are
 * taken over the picture texts exactly as they are sent.
 */
const passportFields = (selfie: string, page: string) => ({
  ...Object.fromEntries(
    [
      'passportType',
      'issuingCountry',
      'passport_nationality',
      'passport_name',
      'passport_surname',
      'passport_expiry',
      'faceConfidence',
      'passportNo',
      'passportIsValid',
      'livenessDetected',
      'faceIsMatch',
      'ekycSuccess',
      'gender',
      'dob',
      'additionalData',
    ].map((key) => [key, `v-${key}`]),
  ),
  selfieImg_md5: md5(selfie),
  passportImg_md5: md5(page),
});

describe('a passport verification', () => {
  // In the second case the digest is made from `page` while `sentPage` is sent. The selfie still
  // matches, so the passport picture alone causes the refusal.
  it.each([
    {
      name: 'matching digests',
      selfie: 'c2VsZmll',
      page: 'cGFnZQ==',
      sentPage: 'cGFnZQ==',
      code: 1,
      status: 'P',
    },
    {
      name: 'a picture that differs from its digest',
      selfie: 'c2VsZmll',
      page: 'cGFnZQ==',
      sentPage: 'b3RoZXI=',
      code: 0,
      status: '0',
    },
  ])(
    'with $name answers $code and leaves the status "$status"',
    async ({ selfie, page, sentPage, code, status }) => {
      // Starting from "0" means that a "P" afterwards can only come from this submission.
      sandbox.control.set({ ekycStatus: { hp: '60123456789', status: '0' } });
      const answer = await post('/app/ekyc/passport/verification', passportFields(selfie, page), {
        passportImg: sentPage,
        selfieImg: selfie,
      });
      expect(answer.code).toBe(code);
      // A separate call reads the status back, so the test sees what was stored: a refused
      // verification must leave "0" in place.
      const info = await post('/app/ekyc/verification/status', {});
      expect(info.data).toMatchObject({
        ekyc_status: status,
        wallet_size: { ekyc: '1500', non_ekyc: '200' },
      });
    },
  );

  it('is refused while one is pending, and the review switch decides the status', async () => {
    // The digests below match, so the pending status is the only reason left to refuse.
    sandbox.control.set({ ekycStatus: { hp: '60123456789', status: 'P' } });
    const fields = passportFields('c2VsZmll', 'cGFnZQ==');
    const answer = await post('/app/ekyc/passport/verification', fields, {
      passportImg: 'cGFnZQ==',
      selfieImg: 'c2VsZmll',
    });
    expect(answer.code).toBe(0);
    // The switch plays the part of the review, since the verification routes themselves only ever
    // set "P".
    sandbox.control.set({ ekycStatus: { hp: '60123456789', status: 'A' } });
    expect((await post('/app/ekyc/verification/status', {})).data?.ekyc_status).toBe('A');
  });
});
