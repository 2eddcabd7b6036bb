/*
 * Checks how the version label is put together from mocked native values and a mocked app
 * configuration. Each row sets both sources before the call: null native values fall through to
 * the configuration, while an empty or blank build does not and drops the brackets.
 */
import { AppDeviceHelper } from './AppDeviceHelper';

const mockApplication: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
};
const mockConfig: { version?: string; android?: { versionCode?: number } } = {};

jest.mock('expo-application', () => ({
  // A getter reads the value at the time of use, so each row's assignment takes effect without
  // loading the module again.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));

describe('AppDeviceHelper.getAppVersionWithNumber', () => {
  it.each([
    { row: 'native version and build', native: '1.4.2', build: '57', config: {}, shown: '1.4.2 (57)' },
    { row: 'native build without a number', native: '1.4.2', build: '', config: {}, shown: '1.4.2' },
    { row: 'blank native build', native: '1.4.2', build: ' ', config: {}, shown: '1.4.2' },
    {
      row: 'configured version and code',
      native: null,
      build: null,
      config: { version: '1.0.0', android: { versionCode: 3 } },
      shown: '1.0.0 (3)',
    },
    {
      row: 'configured version, no code',
      native: null,
      build: null,
      config: { version: '1.0.0' },
      shown: '1.0.0',
    },
  ])('$row reads "$shown"', async ({ native, build, config, shown }) => {
    mockApplication.nativeApplicationVersion = native;
    mockApplication.nativeBuildVersion = build;
    // The mock hands out this same object, so it is emptied in place; otherwise versionCode 3
    // would carry over into the next row and give "1.0.0 (3)".
    for (const key of Object.keys(mockConfig)) delete mockConfig[key as keyof typeof mockConfig];
    Object.assign(mockConfig, config);
    await expect(new AppDeviceHelper().getAppVersionWithNumber()).resolves.toBe(shown);
  });
});
