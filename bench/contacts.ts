// The transfer tab's contact list is virtualised: with 1,000 contacts in the browser build's
// address book, opening the tab in headless chromium renders only the rows on screen and a few
// around them. Prints the rows in the page against the contacts kept, and how long the first row
// took. It measures; it never fails.
// Run: npx tsx bench/contacts.ts
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signInAsDemo } from '../e2e/signInAsDemo';
import { startStaticServer } from '../e2e/staticServer';
import { exportWithSandbox } from './exportWithSandbox';
import { rowsInPage } from './rowsInPage';
import { PHONE_VIEWPORT, tutorialSeenPage } from './tutorialSeenPage';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out', 'contacts-web');
const CONTACTS = 1000;

/** 1,000 contacts with their own names and numbers, spread over the index titles. */
function addressBook(count: number) {
  const initials = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  return Array.from({ length: count }, (_, index) => ({
    name: `${initials[index % initials.length]}ontact ${String(index).padStart(4, '0')}`,
    phoneNumbers: [`012-${String(1000000 + index).slice(-7, -4)} ${String(index).padStart(4, '0')}`],
  }));
}

export async function benchContacts(): Promise<void> {
  const sandbox = await exportWithSandbox(OUT);
  const web = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await tutorialSeenPage(browser);
    await page.addInitScript((contacts) => {
      (window as unknown as { __kaveloContacts: unknown }).__kaveloContacts = {
        permission: 'granted',
        contacts,
      };
    }, addressBook(CONTACTS));
    await signInAsDemo(page, web.url);
    const rows = page.getByTestId('transfer-contact-row');
    const opened = Date.now();
    await page.getByTestId('home-transfer').click();
    await rows.first().waitFor({ timeout: 20000 });
    const firstRowMs = Date.now() - opened;
    // Let the list finish the batches it renders after the first paint.
    await page.waitForTimeout(1500);
    const { rendered, onScreen } = await rowsInPage(rows, PHONE_VIEWPORT.height);
    console.log(`contacts in the address book: ${CONTACTS}`);
    console.log(`contact rows rendered: ${rendered} (${onScreen} on screen)`);
    console.log(`contacts first row after ${firstRowMs} ms`);
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  benchContacts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
