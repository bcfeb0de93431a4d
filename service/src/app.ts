import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { API_BASE_PATH, MEDIA_BASE_PATH } from '@/core/config/defaults';

import { loadCatalog } from './catalog/loadCatalog';
import type { ServiceConfig } from './config';
import { handleError } from './errors';
import { feedbackRoutes } from './feedback/feedbackRoutes';
import { createFeedbackForwarder, type FeedbackForwarder } from './feedback/forwarder';
import { createSqliteFeedbackStore } from './feedback/sqliteFeedbackStore';
import { registerRateLimit } from './plugins/rateLimit';
import { registerWebApp } from './plugins/webApp';
import { connectivityRoute } from './routes/connectivity';
import { contentRoutes } from './routes/content';
import { mediaRoutes } from './routes/media';
import { openSqlite } from './storage/sqlite';

export type { ServiceConfig } from './config';

/** Malformed URLs and the like never reach a route; they get the same JSON form as the rest. */
function answerFrameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  void reply.code(400).send({ error: error.message });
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

  // One handle on the data file for every store; closed after everything that uses it.
  const db = config.dataDir ? openSqlite(config.dataDir) : null;
  const feedbackStore = db ? createSqliteFeedbackStore(db) : null;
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
    db?.close();
  });

  const rateLimited = await registerRateLimit(app, config.rateLimit);
  await registerWebApp(app, { webRoot: config.webRoot, mediaDir: catalog.mediaDir, rateLimited });

  await app.register(
    async (api) => {
      await api.register(contentRoutes(catalog));
      await api.register(connectivityRoute);
      await api.register(
        feedbackRoutes({
          store: feedbackStore,
          forwarder,
          rateLimit: config.feedback?.rateLimit,
        }),
      );
      // Data transfer and AI explanations register here, each as its own plugin.
    },
    { prefix: API_BASE_PATH },
  );
  await app.register(mediaRoutes(catalog.mediaDir), { prefix: MEDIA_BASE_PATH });
  return app;
}
