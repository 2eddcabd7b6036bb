// Plain JSON and digest functions shared by the network layer and the stored user.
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
