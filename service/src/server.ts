/*
 * Starts the service from environment variables and stops it on a signal. The settings are read
 * and checked, handed to buildService, and only after the signal handlers are in place does the
 * service listen. A setting refused here throws before a port is opened, and the catch at the
 * bottom prints the message and exits with 1.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DEFAULT_PORT, DEFAULT_TRANSPORT_KEY } from '../../src/shared';

import { aiConfigFromEnv } from './ai/aiConfig';
import { buildService } from './app';
import { DEFAULT_RATE_LIMITS, DEFAULT_TIMEOUTS, parseTrustProxy } from './config';
import { originsFromBuildEnvironment } from './plugins/securityHeaders';
import { closeWithin } from './shutdown';

/**
 * Unset or empty text gives the fallback. Number() decides what else passes: "1e3" gives 1000,
 * while "12px" (NaN), "1.5" and "-1" throw an error that names the variable.
 */
function numberFrom(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${text}"`);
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
  // Request bodies are XORed with this key one byte at a time, where higher bits would be lost:
  // 261 would act as 5.
  if (transportKey > 255) throw new Error('TRANSPORT_KEY must be a byte (0 to 255)');
  const perMinute = (name: string, fallback: number) => ({
    max: numberFrom(env[name], fallback, name),
    timeWindow: '1 minute',
  });
  // Held in a constant because both buildService and the signal handler below need the same value.
  const shutdownGraceMs = numberFrom(
    env.SHUTDOWN_GRACE_MS,
    DEFAULT_TIMEOUTS.shutdownGraceMs,
    'SHUTDOWN_GRACE_MS',
  );
  // Relative folders resolve against the working directory, so the defaults depend on where the
  // process is started.
  const app = await buildService({
    catalogDir: resolve(env.CATALOG_DIR ?? 'catalog/out'),
    webRoot: resolve(env.WEB_ROOT ?? 'dist'),
    dataDir: resolve(env.DATA_DIR ?? 'service/data'),
    // A secret (it may hold a password): passed on, never logged.
    databaseUrl: env.DATABASE_URL || undefined,
    transportKey,
    logger: { level: env.LOG_LEVEL ?? 'warn' },
    feedback: { webhookUrl: webhookUrlFrom(env.FEEDBACK_WEBHOOK_URL) },
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    rateLimit: {
      api: perMinute('API_RATE_LIMIT', DEFAULT_RATE_LIMITS.api.max),
      tight: perMinute('TIGHT_RATE_LIMIT', DEFAULT_RATE_LIMITS.tight.max),
    },
    timeouts: {
      requestMs: numberFrom(
        env.REQUEST_TIMEOUT_MS,
        DEFAULT_TIMEOUTS.requestMs,
        'REQUEST_TIMEOUT_MS',
      ),
      shutdownGraceMs,
    },
    contentSecurityOrigins: originsFromBuildEnvironment(env),
    ai: { provider: aiConfigFromEnv(env) },
  });

  // Shared by both signals, so a SIGTERM after a SIGINT also counts as the second one and exits at
  // once.
  let closing = false;
  const shutDown = (signal: string) => {
    if (closing) process.exit(1); // a second signal does not wait
    closing = true;
    app.log.warn(`${signal} received, closing`);
    closeWithin(app, shutdownGraceMs).then(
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
  // Read back from the socket, since with PORT=0 the system picks the port.
  const { port: actualPort } = app.server.address() as AddressInfo;
  console.log(`Chinese Tavolin is running at http://localhost:${actualPort}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
