// The pictures of the home content (service icons, banners, content items): a coloured card with
// its caption, drawn on request, so the home screen shows real pictures without files.
import { escapeHtml } from './htmlPage';
import type { Routes, SandboxRequest } from './http';

const COLOURS = ['#E53935', '#8E24AA', '#1E88E5', '#00897B', '#F4511E', '#6D4C41'];

/** The address of a home picture on the server the request came to. */
export const homeMediaUrl = (req: SandboxRequest, caption: string): string =>
  `http://${req.headers.host ?? '127.0.0.1'}/home-media/${encodeURIComponent(caption)}.svg`;

function picture(caption: string): string {
  const colour = COLOURS[[...caption].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
    `<rect width="320" height="160" rx="12" fill="${colour}"/>` +
    `<text x="160" y="92" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${escapeHtml(caption)}</text>` +
    '</svg>'
  );
}

export const homeMediaRoutes = (): Routes => ({
  'GET /home-media/:file': (req) => {
    const caption = decodeURIComponent(req.params.file?.replace(/\.svg$/, '') ?? '');
    return { headers: { 'content-type': 'image/svg+xml' }, body: picture(caption) };
  },
});
