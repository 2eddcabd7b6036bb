// The "data" a repository call returns: an answer without it fails the call (as a fault of the
// answer, not as a refused call).
export class MissingDataError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} carries no data`);
    this.name = 'MissingDataError';
  }
}

export function requireData<T>(data: T | null, path: string): T {
  if (data === null) throw new MissingDataError(path);
  return data;
}
