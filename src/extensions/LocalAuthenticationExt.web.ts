// The browser has no biometric check. This stand-in answers from a state the browser tests set
// (window.__kaveloBiometrics): `hardware` and `enrolled` false make biometrics unavailable,
// `succeeds` decides the checks. Untouched, it reports no biometric hardware, like such a device.
export interface BiometricsStandIn {
  hardware: boolean;
  enrolled: boolean;
  /** The outcome of the next checks. */
  succeeds: boolean;
  /** How many checks were asked for. */
  prompts: number;
}

const standIn: BiometricsStandIn = { hardware: false, enrolled: false, succeeds: true, prompts: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { __kaveloBiometrics: BiometricsStandIn }).__kaveloBiometrics = standIn;
}

export const LocalAuthenticationExt = {
  async canCheckBiometrics(): Promise<boolean> {
    return standIn.hardware;
  },

  async isDeviceSupported(): Promise<boolean> {
    return standIn.hardware;
  },

  async hasEnrolledBiometrics(): Promise<boolean> {
    return standIn.enrolled;
  },

  async authenticate(_promptMessage: string): Promise<boolean> {
    standIn.prompts += 1;
    return standIn.succeeds;
  },
};
