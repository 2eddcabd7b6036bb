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
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('PAGE', m.text().slice(0, 400)); });
  page.on('pageerror', (e) => console.log('PAGEERR', e.message.slice(0, 400)));
  await page.waitForTimeout(3000);
  console.log('DOM', await page.evaluate(() => ['home-body','home-banners','home-services','home-row-promotion'].map((id) => { const e = document.querySelector(`[data-testid="${id}"]`); if (!e) return id + ' none'; const r = e.getBoundingClientRect(); let p: Element | null = e; const hidden: string[] = []; while (p) { const cs = getComputedStyle(p); if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0' || p.getBoundingClientRect().height === 0) hidden.push(p.getAttribute('data-testid') ?? p.tagName + ':' + cs.display + cs.opacity + ':' + p.getBoundingClientRect().height); p = p.parentElement; } return `${id} ${r.x},${r.y},${r.width}x${r.height} ${hidden.slice(0, 4).join('|')}`; })));
  await page.waitForTimeout(5000);
  await screenshot('debug8s');
  console.log('VIS', await page.getByTestId('home-banner-B1').count(), await page.getByTestId('home-banner-B1').first().isVisible(), await page.getByTestId('home-services').isVisible());
  await page.waitForTimeout(20000);
  await screenshot('debug28s');
  console.log('CALLS', JSON.stringify(sandbox.control.calls('wallet').map((c) => c.path)), JSON.stringify(sandbox.control.calls('companion').map((c) => c.path)));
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
