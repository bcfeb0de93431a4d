/*
 * Serves a small HTML page that carries a snapshot id from a scanned link into the installed app
 * or the web app. The route guesses the device from the user agent, and `importPage` redirects at
 * once to the matching link while showing both as buttons, so a wrong guess still leaves a way on.
 * The id is not looked up here: an unknown or expired one gets the same page.
 */
import type { FastifyInstance } from 'fastify';

import { APP_SCHEME } from '../../../src/shared';

/**
 * A tablet whose browser presents itself as a desktop one does not match and counts as a computer.
 */
const MOBILE_AGENT = /Android|iPhone|iPad|iPod/i;

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: `&` becomes `&#38;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page behind the QR code: a phone goes to the installed app, a computer to the web app. */
export function importPage(id: string, isMobile: boolean): string {
  // Encoded twice for two readers: first for the URL, so an id `a&b` gives `?import=a%26b`, then
  // for the HTML attribute, because `encodeURIComponent` leaves a single quote as it is.
  const query = `?import=${encodeURIComponent(id)}`;
  const appLink = escapeHtml(`${APP_SCHEME}://${query}`);
  const webLink = escapeHtml(`/${query}`);
  const target = isMobile ? appLink : webLink;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="0; url=${target}">
<title>Import your data · Chinese Tavolin</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 32rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #222; background: #fffbfb; }
a { display: block; margin: 1rem 0; padding: 0.75rem 1rem; border-radius: 8px; background: #d9534f; color: #fff; text-align: center; text-decoration: none; font-weight: bold; }
a.secondary { background: #eee; color: #222; }
@media (prefers-color-scheme: dark) { body { background: #111; color: #eee; } a.secondary { background: #333; color: #eee; } }
</style>
</head>
<body>
<h1>Import your data into Chinese Tavolin</h1>
<p>Opening the app to import your saved words and progress…</p>
<a href="${appLink}">Open in the app</a>
<a class="secondary" href="${webLink}">Open in the web app</a>
<p>If nothing opens, install the latest version of Chinese Tavolin on this phone, then scan the code again. The code is valid for 72 hours.</p>
</body>
</html>
`;
}

export async function importPageRoute(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { id: string } }>(
    '/import',
    {
      // A page for a browser, as cheap as the web app's: never limited, like the web app.
      config: { rateLimit: false },
      schema: {
        querystring: {
          type: 'object',
          properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
          required: ['id'],
        },
      },
    },
    async (request, reply) => {
      // A request without a user agent is treated as a computer and sent to the web app.
      const isMobile = MOBILE_AGENT.test(request.headers['user-agent'] ?? '');
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(importPage(request.query.id, isMobile));
    },
  );
}
