// Seed accounts of the wallet sandbox, with the sessions and OTPs they start with (none).

/** A wallet account: how it signs in, and the user the sign-in answers give. */
export interface SandboxUser {
  /** Full number: calling code, then the national number without its leading "0". */
  hp: string;
  password: string;
  /** The payment (transaction) PIN that payments check; set at registration and by a PIN change. */
  paymentPin: string;
  /** true: a sign-in from a device not in `devices` needs the device-change OTP first. */
  deviceCheck: boolean;
  /** Device ids whose OTP was accepted. */
  devices: string[];
  /** The one-time password this account always receives. */
  otp: string;
  /** The "user" of the answers. */
  profile: Record<string, unknown>;
}

/** The "user" of the answers for an account. */
export const sandboxProfile = (
  id: string,
  name: string,
  email: string,
  dialcode: string,
  hp: string,
  balance: string,
) => ({
  id,
  email,
  dialcode,
  hp,
  push_token: '',
  ip: '127.0.0.1',
  created_at: '2024-01-15 10:30:00',
  updated_at: '2024-06-01 09:00:00',
  details: { avatar: '', name, icno: null, address: null, zip: null, city: null, state: null, country: 'MY' },
  wallet: { balance },
  roles: 'user',
  referral_code: `KV${id.padStart(6, '0')}`,
  ekyc_status: 'A',
  user_avatar: '',
});

export const userSeed = {
  users: [
    // Signs in directly from any device.
    {
      hp: '60123456789',
      password: 'Demo@1234',
      paymentPin: '123456',
      deviceCheck: false,
      devices: [],
      otp: '123456',
      profile: sandboxProfile('1001', 'Aminah Demo', 'demo@kavelo.example', '60', '60123456789', '1250.50'),
    },
    // Signing in from a new device: the OTP 123456 confirms it.
    {
      hp: '60198765432',
      password: 'Device@1234',
      paymentPin: '654321',
      deviceCheck: true,
      devices: [],
      otp: '123456',
      profile: sandboxProfile(
        '1002',
        'Lim Newdevice',
        'newdevice@kavelo.example',
        '60',
        '60198765432',
        '88.00',
      ),
    },
  ] as SandboxUser[],
  /** Session token → the id of its user. */
  sessions: {} as Record<string, string>,
  /** Full number → the OTP sent to it and not yet used. */
  pendingOtps: {} as Record<string, string>,
  /** Tokens handed out so far. */
  issuedTokens: 0,
};
