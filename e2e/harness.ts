// The browser suite's own small test registry: each *.e2e.ts file calls `e2eTest` at import time,
// and e2e/run.ts runs them one after another, each in a fresh browser context (empty storage).
import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';

/** The small phone the app must serve: every page of the suite opens at this size. */
export const PHONE_VIEWPORT = { width: 360, height: 640 };

/** Where the served web build forwards to the sandbox servers, so their pages share its origin. */
export const WALLET_PAGES = '/__wallet';
export const COMPANION_PAGES = '/__companion';

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** Address of the served web build, without a trailing "/". */
  webUrl: string;
  /** Saves a screenshot under e2e/out/ for a look by eye, after checking the page fits the screen's width. */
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

/**
 * Fails when the page is wider than the screen: the document scrolls sideways, or something drawn
 * reaches past the right edge without an ancestor clipping it. Names the widest such element.
 */
export async function assertFitsScreenWidth(page: Page): Promise<void> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const problem = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    let widest: { element: Element; right: number } | null = null;
    // An absolutely placed element escapes clipping ancestors that do not contain it: when the
    // document itself is wider, the element reaching farthest is named instead.
    let farthest: { element: Element; right: number } | null = null;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 0.5) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (!farthest || box.right > farthest.right) farthest = { element, right: box.right };
      // What shows of it is what every clipping ancestor lets through (a carousel, a sideways list).
      let shownRight = box.right;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') {
          shownRight = Math.min(shownRight, parent.getBoundingClientRect().right);
        }
      }
      const clipped = shownRight <= width + 0.5;
      if (!clipped && (!widest || box.right > widest.right)) widest = { element, right: box.right };
    }
    const scrollWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    const culprit = widest ?? (scrollWidth > width ? farthest : null);
    if (!culprit)
      return scrollWidth > width ? `the page is ${scrollWidth} px wide on a ${width} px screen` : null;
    const { element, right } = culprit;
    const named = element.closest('[data-testid]');
    const tag = element.tagName.toLowerCase();
    const where = named
      ? `testID "${named.getAttribute('data-testid')}"${named === element ? '' : ` (a ${tag} inside)`}`
      : tag;
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `the page is ${Math.round(right)} px wide on a ${width} px screen: ${where}${text ? ` "${text}"` : ''} runs past the right edge`;
  });
  if (problem) throw new Error(problem);
}

/**
 * Fails when the text shows cut ("…"): laid out without its line limit, it is wider or taller than
 * the box it is drawn in. Chromium's scrollWidth does not always count the part an ellipsis hides,
 * so the text is measured on an unclipped copy beside it.
 */
export async function assertTextNotCut(page: Page, testId: string, text: string): Promise<void> {
  const element = page.getByTestId(testId).getByText(text, { exact: true });
  const box = await element.evaluate((node) => {
    const shown = node.getBoundingClientRect();
    const copy = node.cloneNode(true) as HTMLElement;
    const oneLine = getComputedStyle(node).whiteSpace === 'nowrap';
    Object.assign(copy.style, {
      position: 'absolute',
      visibility: 'hidden',
      overflow: 'visible',
      textOverflow: 'clip',
      webkitLineClamp: 'none',
      display: 'block',
      height: 'auto',
      maxHeight: 'none',
      maxWidth: 'none',
      width: oneLine ? 'max-content' : `${shown.width}px`,
    });
    node.parentElement!.appendChild(copy);
    const whole = copy.getBoundingClientRect();
    copy.remove();
    return { needsWidth: whole.width, needsHeight: whole.height, width: shown.width, height: shown.height };
  });
  if (box.needsWidth > box.width || box.needsHeight > box.height) {
    const size = (width: number, height: number) => `${width.toFixed(1)} × ${height.toFixed(1)} px`;
    throw new Error(
      `"${text}" shows cut: it needs ${size(box.needsWidth, box.needsHeight)} in ${size(box.width, box.height)}`,
    );
  }
}
