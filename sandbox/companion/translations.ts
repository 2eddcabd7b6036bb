// The over-the-air translation service: answers the newest bundle of the project that is newer
// than the version the app already holds (204 when there is none), pre-release bundles only to
// apps that ask for them.
import type { Routes } from '../http';
import { json } from '../http';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

export interface SandboxTranslationBundle {
  version: number;
  /** Locale name → message key → text. */
  locales: Record<string, Record<string, string>>;
}

export const companionTranslationRoutes = (state: SandboxState): Routes => ({
  'GET /ota/v1/bundle': (req) => {
    const translations = state.translations;
    translations.requests += 1;
    if (req.headers.authorization !== `Bearer ${sandboxSettings.translationToken}`) {
      return json({ error: 'invalid token' }, 401);
    }
    if (req.query.get('project_id') !== sandboxSettings.translationProjectId) {
      return json({ error: 'unknown project' }, 404);
    }
    const preRelease = req.query.get('prerelease') === 'true' ? translations.preRelease : null;
    const newest =
      preRelease && preRelease.version > translations.release.version ? preRelease : translations.release;
    const held = Number(req.query.get('version') ?? 0);
    if (!(newest.version > held)) return { status: 204 };
    return json(newest);
  },
});
