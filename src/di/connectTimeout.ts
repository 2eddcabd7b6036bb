/** How long making a connection to either server may take, in the browser and on Android alike. */
export const CONNECT_TIMEOUT_MS = 10_000;
