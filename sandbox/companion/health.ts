/*
 * Answers a health probe with the state's start time; no bearer token is needed.
 */
import type { Routes } from '../http';
import { json } from '../http';
import type { SandboxState } from '../state';

export const companionHealthRoutes = (state: SandboxState): Routes => ({
  'GET /api/v1/health': () =>
    json({ code: 1, msg: 'Success', data: { server: 'companion', startedAt: state.startedAt } }),
});
