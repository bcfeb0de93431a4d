import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { API_BASE_PATH, MEDIA_BASE_PATH } from '../../src/shared';

import { loadCatalog } from './catalog/loadCatalog';
import {
  DEFAULT_DATA_TRANSFER_RATE_LIMIT,
  MAX_SNAPSHOT_JSON_BYTES,
  MAX_SNAPSHOT_UPLOAD_BYTES,
  SNAPSHOT_LIFE_MS,
  SNAPSHOT_SWEEP_INTERVAL_MS,
  type ServiceConfig,
} from './config';
import { handleError } from './errors';
import { feedbackRoutes } from './feedback/feedbackRoutes';
import { createFeedbackForwarder, type FeedbackForwarder } from './feedback/forwarder';
import { registerRateLimit } from './plugins/rateLimit';
import { registerWebApp } from './plugins/webApp';
import { dataTransferRoutes } from './dataTransfer/dataTransferRoutes';
import { importPageRoute } from './dataTransfer/importPage';
import { connectivityRoute } from './routes/connectivity';
import { contentRoutes } from './routes/content';
import { mediaRoutes } from './routes/media';
import { openStores, type ServiceStores } from './storage/openStores';
import { unrefTimer } from './unrefTimer';

export type { ServiceConfig } from './config';

/** Malformed URLs and the like never reach a route; they get the same JSON form as the rest. */
function answerFrameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  void reply.code(400).send({ error: error.message });
}

/** Expired snapshots go at start and then hourly; the timer never keeps the process alive. */
function startSweeping(app: FastifyInstance, stores: ServiceStores, clock: () => Date): void {
  const sweep = () => {
    stores.snapshots.sweep(clock()).catch((error: unknown) => app.log.error(error));
  };
  sweep();
  const timer = setInterval(sweep, SNAPSHOT_SWEEP_INTERVAL_MS);
  unrefTimer(timer);
  app.addHook('onClose', async () => clearInterval(timer));
}

/** The whole service on one origin, not yet listening: web app, content API and media. */
export async function buildService(config: ServiceConfig): Promise<FastifyInstance> {
  const catalog = await loadCatalog(config.catalogDir, config.transportKey);
  const app = Fastify({
    logger: config.logger ?? false,
    bodyLimit: 1024 * 1024,
    frameworkErrors: answerFrameworkError,
  });
  app.setErrorHandler(handleError);

  const clock = config.clock ?? (() => new Date());
  // One handle on the database for every store; closed after everything that uses it.
  const stores = await openStores(config);
  if (stores) startSweeping(app, stores, clock);
  const feedbackStore = stores?.feedback ?? null;
  const webhookUrl = config.feedback?.webhookUrl;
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
  app.addHook('onClose', async () => {
    await forwarder?.stop();
    await stores?.close();
  });

  const rateLimited = await registerRateLimit(app, config.rateLimit);
  await registerWebApp(app, { webRoot: config.webRoot, mediaDir: catalog.mediaDir, rateLimited });

  await app.register(
    async (api) => {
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
      if (stores) {
        await api.register(
          dataTransferRoutes({
            snapshots: stores.snapshots,
            maxUploadBytes: MAX_SNAPSHOT_UPLOAD_BYTES,
            maxDecompressedBytes: MAX_SNAPSHOT_JSON_BYTES,
            snapshotLifeMs: SNAPSHOT_LIFE_MS,
            rateLimit: config.dataTransferRateLimit ?? DEFAULT_DATA_TRANSFER_RATE_LIMIT,
            clock,
          }),
        );
      }
      // AI explanations register here, each as its own plugin.
    },
    { prefix: API_BASE_PATH },
  );
  await app.register(mediaRoutes(catalog.mediaDir), { prefix: MEDIA_BASE_PATH });
  return app;
}
