// The time of every wallet request: milliseconds since the epoch, as decimal text. Apart from
// DateHelper so that building a request does not load the date library.
export function currentEpoch(): string {
  return String(Date.now());
}
