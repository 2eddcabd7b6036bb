/** How long making a connection to either server may take, in the browser and on Android alike. */
export const CONNECT_TIMEOUT_MS = 10_000;

/**
 * How long a call may wait for its answer, counted from its start: generous, so that a slow answer
 * is taken as it is. Past it a call that moves money has an unknown outcome (it may have been
 * booked); any other call shows the time-out alert.
 */
export const ANSWER_TIMEOUT_MS = 60_000;
