// The steps of a scan and pay in the browser: Scan on the home tab with a code held to the camera
// (the browser build's stand-in takes it through `window.__kaveloScan`), and the payment PIN.
import type { Page } from 'playwright-core';

/** Dialog routes fade in. */
const settled = (page: Page) => page.waitForTimeout(500);

export async function scan(page: Page, code: string, screenshot?: (name: string) => Promise<void>) {
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-camera-view').waitFor({ timeout: 10000 });
  await screenshot?.('scan-camera');
  await page.waitForFunction(() => typeof (window as { __kaveloScan?: unknown }).__kaveloScan === 'function');
  await page.evaluate(
    (text) => (window as unknown as { __kaveloScan: (t: string) => void }).__kaveloScan(text),
    code,
  );
  await page.getByTestId('scanPay').waitFor({ timeout: 10000 });
}

export async function enterPin(page: Page, pin: string) {
  await page.getByTestId('payment-pin-sheet').waitFor();
  await settled(page);
  await page.getByTestId('payment-pin').click();
  await page.getByTestId('payment-pin').pressSequentially(pin);
}
