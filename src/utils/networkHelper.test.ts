/*
 * Checks the connectivity rule on plain states, then through the platform call, and the two JSON
 * helpers on input they cannot handle. The platform's answers are queued one per check, so the
 * second check shows that the first answer was not kept.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { checkConnection, decodeNetworkResponse, encodeNetworkResponse, isOnline } from './networkHelper';

describe('connectivity', () => {
  // Only the type `none` or an explicit `false` counts as offline; a null `isConnected` is
  // undecided and stays online.
  it.each<[string, NetInfoStateType, boolean | null, boolean]>([
    ['mobile data', NetInfoStateType.cellular, true, true],
    ['Wi-Fi', NetInfoStateType.wifi, true, true],
    ['Ethernet', NetInfoStateType.ethernet, true, true],
    ['a VPN', NetInfoStateType.vpn, true, true],
    ['a browser that cannot name its link but says it is connected', NetInfoStateType.unknown, true, true],
    ['a platform that has not made up its mind', NetInfoStateType.unknown, null, true],
    ['no connection', NetInfoStateType.none, false, false],
    ['a known link reported as disconnected', NetInfoStateType.wifi, false, false],
  ])('counts %s as online: %s', (_case, type, isConnected, online) => {
    expect(isOnline({ type, isConnected })).toBe(online);
  });

  it('asks the platform at every check, and counts a platform that cannot answer as online', async () => {
    const fetch = jest.mocked(NetInfo.fetch);
    // The cast allows a state with just the two fields that `isOnline` reads.
    fetch.mockResolvedValueOnce({ type: NetInfoStateType.none, isConnected: false } as never);
    await expect(checkConnection()).resolves.toBe(false);
    fetch.mockRejectedValueOnce(new Error('no connectivity module'));
    await expect(checkConnection()).resolves.toBe(true);
  });
});

describe('JSON helpers', () => {
  it('never throw: an unwritable map is the empty text, text that is not JSON is null', () => {
    // A map that contains itself makes `JSON.stringify` throw, which the helper turns into the
    // empty text.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(encodeNetworkResponse(cyclic)).toBe('');
    expect(decodeNetworkResponse('')).toBeNull();
    expect(decodeNetworkResponse('{"a":')).toBeNull();
    expect(decodeNetworkResponse('{"a":[1]}')).toEqual({ a: [1] });
  });
});
