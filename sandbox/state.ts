// The sandbox's in-memory data, made afresh from the seed at start and at every reset.
import { seed } from './seed';

export type SandboxState = ReturnType<typeof createState>;

export function createState() {
  return structuredClone(seed);
}
