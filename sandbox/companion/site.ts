// The product's web site pages that the app opens in its web view (terms, privacy policy, FAQ,
// merchant list): plain stand-in pages, one address for every language.
import { htmlPage as page } from '../htmlPage';
import type { Routes } from '../http';

export const companionSiteRoutes = (): Routes => ({
  'GET /site/terms': () =>
    page('Terms & Conditions', '<p>These are the sandbox terms and conditions of the Kavelo e-Wallet.</p>'),
  'GET /site/privacy': () =>
    page('Privacy Policy', '<p>The sandbox keeps everything in memory and forgets it on restart.</p>'),
  'GET /site/faq': () =>
    page(
      'Frequently Asked Questions',
      '<h2>How do I reload my e-Wallet?</h2><p>Tap Reload on the home screen.</p>' +
        '<h2>How do I pay a merchant?</h2><p>Tap Scan and point the camera at the QR code.</p>',
    ),
  'GET /site/merchants': () =>
    page('Merchants', '<ul><li>Kedai Runcit Aminah</li><li>Restoran Lim</li><li>Kopitiam Heritage</li></ul>'),
});
