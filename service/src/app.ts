/*
 * Assembles the service: it loads the catalog, opens the stores, starts the background work and
 * then registers plugins and routes on a Fastify instance that the caller still has to make
 * listen. Stores may be absent; then data transfer has no routes, feedback gets a null store and
 * AI answers stay in memory. Closing the instance clears the sweep timer, stops the forwarder and
 * closes the stores.
 */
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { API_BASE_PATH, MEDIA_BASE_PATH } from '../../src/shared';

import { createAiExplainer } from './ai/aiExplainer';
import { aiRoutes } from './ai/aiRoutes';
import { createMemoryAnswerStore } from './ai/answerStore';
import { loadCatalog } from './catalog/loadCatalog';
import {
  DEFAULT_TIMEOUTS,
  MAX_SNAPSHOT_JSON_BYTES,
  MAX_SNAPSHOT_UPLOAD_BYTES,
  SNAPSHOT_LIFE_MS,
  SNAPSHOT_SWEEP_INTERVAL_MS,
  type ServiceConfig,
} from './config';
import { errorHandler } from './errors';
import { feedbackRoutes } from './feedback/feedbackRoutes';
import { createFeedbackForwarder, type FeedbackForwarder } from './feedback/forwarder';
import { limitApi, registerRateLimit } from './plugins/rateLimit';
import { registerSecurityHeaders } from './plugins/securityHeaders';
import { registerWebApp } from './plugins/webApp';
import { dataTransferRoutes } from './dataTransfer/dataTransferRoutes';
import { importPageRoute } from './dataTransfer/importPage';
import { connectivityRoute } from './routes/connectivity';
import { contentRoutes } from './routes/content';
import { mediaRoutes } from './routes/media';
import { openStores, type ServiceStores } from './storage/openStores';
import { unrefTimer } from './unrefTimer';

export type { ServiceConfig } from './config';

/** Malformed URLs and the like never reach a route; the message would repeat the URL. */
function answerFrameworkError(_error: FastifyError, _request: unknown, reply: FastifyReply): void {
  void reply.code(400).send({ error: 'Malformed request' });
}

/** Expired snapshots go at start and then hourly; the timer never keeps the process alive. */
function startSweeping(app: FastifyInstance, stores: ServiceStores, clock: () => Date): void {
  // A failed sweep is logged and not rethrown, so it causes no unhandled rejection and the next
  // interval tries again.
  const sweep = () => {
    stores.snapshots.sweep(clock()).catch((error: unknown) => app.log.error(error));
  };
  // `setInterval` first fires after a full interval, so the sweep at start needs its own call. It
  // is not awaited, so start-up does not wait for it.
  sweep();
  const timer = setInterval(sweep, SNAPSHOT_SWEEP_INTERVAL_MS);
  unrefTimer(timer);
  // Without this the interval would go on sweeping stores that are already closed.
  app.addHook('onClose', async () => clearInterval(timer));
}

/** The whole service on one origin, not yet listening: web app, content API and media. */
export async function buildService(config: ServiceConfig): Promise<FastifyInstance> {
  // Comes first, so a catalog that cannot be read or parsed rejects before any store is open or
  // timer running.
  const catalog = await loadCatalog(config.catalogDir, config.transportKey);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...config.timeouts };
  // With the default 30 s request and 60 s idle time-outs, keep-alive is 5 s, the check runs every
  // 1,000 ms and headers get 20 s. With a request time-out of 200 ms, a quarter would be 50 ms, so
  // the check is held at 100 ms and headers get the same 200 ms as the whole request.
  const app = Fastify({
    logger: config.logger ?? false,
    bodyLimit: 1024 * 1024,
    frameworkErrors: answerFrameworkError,
    trustProxy: config.trustProxy ?? false,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: Math.min(5_000, timeouts.idleMs),
    http: {
      // Node checks the request time-out on this beat (30 s by default, which doubles the wait).
      connectionsCheckingInterval: Math.max(100, Math.min(1_000, timeouts.requestMs / 4)),
      headersTimeout: Math.min(timeouts.requestMs, 20_000),
    },
  });

  // One clock goes to both the sweep and the data-transfer routes, so they judge expiry by the
  // same time.
  const clock = config.clock ?? (() => new Date());
  // One handle on the database for every store; closed after everything that uses it.
  const stores = await openStores(config);
  if (stores) startSweeping(app, stores, clock);
  const feedbackStore = stores?.feedback ?? null;
  const webhookUrl = config.feedback?.webhookUrl;
  // Forwarding needs a store to read from and a webhook to send to. With only a store, the
  // feedback routes still get that store and a null forwarder.
  const forwarder: FeedbackForwarder | null =
    feedbackStore && webhookUrl
      ? createFeedbackForwarder({
          store: feedbackStore,
          webhookUrl,
          log: app.log,
          ...config.feedback?.forwarder,
        })
      : null;
  forwarder?.start();
  const explainer = createAiExplainer({
    config: config.ai?.provider,
    catalogDir: config.catalogDir,
    dictionaryFile: config.ai?.dictionaryFile,
    conversionTablesFile: config.ai?.conversionTablesFile,
    store: stores?.aiAnswers ?? createMemoryAnswerStore(),
    fetchImpl: config.ai?.fetchImpl,
  });
  // The order matters: the forwarder works on the feedback store, so it must have stopped before
  // the stores close.
  app.addHook('onClose', async () => {
    await forwarder?.stop();
    await stores?.close();
  });

  // The next steps feed each other: the limiters go to the web app and the API scope, and the web
  // root found by `registerWebApp` goes to the error handler.
  await registerSecurityHeaders(app, config.contentSecurityOrigins);
  const limiters = await registerRateLimit(app, config.rateLimit);
  const webRoot = await registerWebApp(app, {
    webRoot: config.webRoot,
    mediaDir: catalog.mediaDir,
    limitApiNotFound: limiters?.api,
  });
  // Set on the root before the scopes below are created, so their routes inherit it.
  app.setErrorHandler(errorHandler({ webRoot }));

  // The API has its own scope so that `limitApi` gets this instance and not the root, ahead of the
  // first route registered in it.
  await app.register(
    async (api) => {
      limitApi(api, limiters);
      await api.register(contentRoutes(catalog, config.now));
      await api.register(connectivityRoute);
      await api.register(
        feedbackRoutes({
          store: feedbackStore,
          forwarder,
          rateLimit: config.feedback?.rateLimit,
        }),
      );
      await api.register(importPageRoute);
      // Snapshots have no in-memory substitute, unlike AI answers, so without stores these routes
      // do not exist.
      if (stores) {
        await api.register(
          dataTransferRoutes({
            snapshots: stores.snapshots,
            maxUploadBytes: MAX_SNAPSHOT_UPLOAD_BYTES,
            maxDecompressedBytes: MAX_SNAPSHOT_JSON_BYTES,
            snapshotLifeMs: SNAPSHOT_LIFE_MS,
            clock,
          }),
        );
      }
      await api.register(
        aiRoutes({
          explainer,
          transportKey: config.transportKey,
          // Asks the catalog read at start; an item file added later is unknown until a restart.
          isKnownItem: (id) => catalog.items.has(id),
          rateLimit: config.ai?.rateLimit,
        }),
      );
    },
    { prefix: API_BASE_PATH },
  );
  // Registered on the root, outside the scope that `limitApi` was given.
  await app.register(mediaRoutes(catalog.mediaDir), { prefix: MEDIA_BASE_PATH });
  return app;
}
