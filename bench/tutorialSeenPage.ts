// A page of a fresh browser context on a phone-sized screen whose home tutorial is marked as seen,
// as the browser suite starts its pages, so that no coach mark covers the home tab's buttons.
import type { Browser, Page } from 'playwright-core';

import { markTutorialSeen } from '../e2e/harness';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export async function tutorialSeenPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(markTutorialSeen);
  return context.newPage();
}
