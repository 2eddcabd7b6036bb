// The home tab in the browser: the demo user signs in and sees the seeded balance, banners and
// services, then pulls the page down after the balance changed elsewhere and sees the new one.
import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

e2eTest(
  'the home tab shows the balance, banners and services and refreshes on a pull',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-header-skeleton').waitFor();
    await page.getByTestId('home-balance').waitFor({ timeout: 10000 });
    await page.getByText('RM 1250.50').waitFor();
    await page.getByTestId('home-banner-B1').first().waitFor();
    await page.getByTestId('home-banner-dot-2').waitFor();
    await page.getByText('Services').waitFor();
    await page.getByText('Mobile Bill').waitFor();
    await page.getByText('Utilities Bill').waitFor();
    await page.getByTestId('home-row-whatsNew').waitFor();
    // The pictures come in.
    await page.waitForTimeout(800);
    await screenshot('home');

    sandbox.control.set({ walletBalance: { hp: '60123456789', balance: '980.25' } });
    const header = await page.getByTestId('home-header').boundingBox();
    if (!header) throw new Error('no header to pull');
    const x = header.x + header.width / 2;
    const y = header.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 60, { steps: 6 });
    await page.mouse.move(x, y + 160, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('home-header-skeleton').waitFor();
    await screenshot('refreshing');
    await page.getByText('RM 980.25').waitFor({ timeout: 10000 });

    await page.getByTestId('home-row-whatsNew').scrollIntoViewIfNeeded();
    await screenshot('rows');
  },
);
