import { e2eTest } from './harness';

e2eTest('the web build starts', async ({ page, webUrl }) => {
  await page.goto(webUrl);
  await page.getByText('Kavelo').waitFor({ timeout: 15000 });
});
