// Plain JSON, digest and connectivity functions shared by the network layer and the stored user.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { md5Hex } from '../entities/network/requestSignature';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';

/** The map as JSON text; the empty text when it cannot be written. */
export function encodeNetworkResponse(map: Record<string, unknown>): string {
  try {
    return JSON.stringify(map) ?? '';
  } catch (error) {
    void LoggerExt.printLog(`encodeNetworkResponse: ${String(error)}`, { type: LoggerType.error });
    return '';
  }
}

/** The JSON value the text holds; null when it is not JSON. */
export function decodeNetworkResponse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    void LoggerExt.printLog(`decodeNetworkResponse: ${String(error)}`, { type: LoggerType.error });
    return null;
  }
}

/** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits (the image digests). */
export function stringToMd5(text: string): string {
  return md5Hex(text);
}

/**
 * Online unless the platform reports no connection. Ethernet, a VPN and other links count as
 * online, and so does a browser that cannot name its link type but says it is connected.
 */
export function isOnline(state: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return state.type !== NetInfoStateType.none && state.isConnected !== false;
}

/** Asks the platform for its connectivity once; a platform that cannot answer has not said offline. */
export async function checkConnection(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch());
  } catch {
    return true;
  }
}
