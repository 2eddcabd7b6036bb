// The browser suite's own small test registry: each *.e2e.ts file calls `e2eTest` at import time,
// and e2e/run.ts runs them one after another, each in a fresh browser context (empty storage).
import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';

/** Where the served web build forwards to the sandbox servers, so their pages share its origin. */
export const WALLET_PAGES = '/__wallet';
export const COMPANION_PAGES = '/__companion';

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** Address of the served web build, without a trailing "/". */
  webUrl: string;
  /** Saves a screenshot under e2e/out/ for a look by eye. */
  screenshot(name: string): Promise<void>;
}

export interface E2eOptions {
  /**
   * The browser starts as a phone on which nobody has seen the home tutorial. Without it every
   * page starts with the tutorial marked as seen, so the tests of other screens meet no coach
   * marks.
   */
  firstTimeUser?: boolean;
}

export interface E2eTest extends E2eOptions {
  name: string;
  run(ctx: E2eContext): Promise<void>;
}

export const e2eTests: E2eTest[] = [];

export function e2eTest(
  name: string,
  run: (ctx: E2eContext) => Promise<void>,
  options: E2eOptions = {},
): void {
  e2eTests.push({ name, run, ...options });
}

/** The preference that marks the home tutorial as seen, as the app stores it in the browser. */
export function markTutorialSeen(): void {
  window.localStorage.setItem('newFeatures', 'true');
}
