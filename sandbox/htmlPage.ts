// The plain HTML pages the sandbox serves to the web view.
import type { SandboxReply } from './http';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page with the title as heading; `title` and `body` are HTML as they are. */
export const htmlPage = (title: string, body: string): SandboxReply => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body:
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>${title}</h1>${body}</body></html>`,
});
