// Seed data of the sandbox: what a fresh sandbox knows.
export const seed = {
  startedAt: '',
};
