// How many rows of a virtualised list are in the page, and how many of them are on screen.
import type { Locator } from 'playwright-core';

export async function rowsInPage(
  rows: Locator,
  viewportHeight: number,
): Promise<{ rendered: number; onScreen: number }> {
  const rendered = await rows.count();
  const onScreen = await rows.evaluateAll(
    (elements, height) =>
      elements.filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < height;
      }).length,
    viewportHeight,
  );
  return { rendered, onScreen };
}
