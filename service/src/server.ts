import { resolve } from 'node:path';

import { DEFAULT_PORT, DEFAULT_TRANSPORT_KEY } from '../../src/shared';

import { buildService } from './app';

function numberFrom(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

/** The team chat's webhook, checked so a typo fails at start rather than at the first message. */
function webhookUrlFrom(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  // The value itself is never echoed: its path is the secret.
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:'))
    throw new Error('FEEDBACK_WEBHOOK_URL must be an http(s) address');
  return text;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = numberFrom(env.PORT, DEFAULT_PORT, 'PORT');
  const transportKey = numberFrom(env.TRANSPORT_KEY, DEFAULT_TRANSPORT_KEY, 'TRANSPORT_KEY');
  if (transportKey < 0 || transportKey > 255)
    throw new Error('TRANSPORT_KEY must be a byte (0 to 255)');
  const app = await buildService({
    catalogDir: resolve(env.CATALOG_DIR ?? 'catalog/out'),
    webRoot: resolve(env.WEB_ROOT ?? 'dist'),
    dataDir: resolve(env.DATA_DIR ?? 'service/data'),
    transportKey,
    logger: { level: env.LOG_LEVEL ?? 'warn' },
    feedback: { webhookUrl: webhookUrlFrom(env.FEEDBACK_WEBHOOK_URL) },
  });

  let closing = false;
  const shutDown = (signal: string) => {
    if (closing) process.exit(1); // a second signal does not wait
    closing = true;
    app.log.warn(`${signal} received, closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutDown('SIGINT'));
  process.on('SIGTERM', () => shutDown('SIGTERM'));

  await app.listen({ port, host: env.HOST ?? '0.0.0.0' });
  console.log(`Chinese Tavolin is running at http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
