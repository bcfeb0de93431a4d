/*
 * Hands a snapshot from one device to another in two steps. The export checks the uploaded gzip
 * through `readSnapshot`, stores it under a fresh random id with an expiry time and answers that
 * id; the import looks the id up and sends the stored gzip back. The two routes share only the
 * snapshot store, and one injected clock both sets the expiry and is passed to the lookup.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ERROR_SCHEMA } from '../errors';
import type { SnapshotStore } from '../storage/snapshotStore';
import { readSnapshot, SnapshotRefusal } from './readSnapshot';

export interface DataTransferOptions {
  snapshots: SnapshotStore;
  /** gzip body plus the 8-byte prefix, refused before it is read */
  maxUploadBytes: number;
  /** what the gzip body may expand to */
  maxDecompressedBytes: number;
  snapshotLifeMs: number;
  clock: () => Date;
}

/** 128 random bits: the QR link is the snapshot's only key, so it must not be guessable. */
export function newSnapshotId(): string {
  // 16 bytes become 22 characters that need no escaping in a link, well within the 200 that the
  // import schema accepts.
  return randomBytes(16).toString('base64url');
}

const errorResponses = {
  400: ERROR_SCHEMA,
  404: ERROR_SCHEMA,
  413: ERROR_SCHEMA,
  415: ERROR_SCHEMA,
  429: ERROR_SCHEMA,
};

export function dataTransferRoutes(options: DataTransferOptions) {
  return async function register(app: FastifyInstance): Promise<void> {
    // Scoped to this plugin: only the export takes raw bytes.
    app.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: options.maxUploadBytes },
      (_request, body, done) => done(null, body),
    );
    // Each of the two routes has its own tight budget per client address.
    const routeConfig = { tightRateLimit: true };

    app.post<{ Body: Buffer }>(
      '/data-transfer/export',
      {
        bodyLimit: options.maxUploadBytes,
        config: routeConfig,
        schema: {
          response: {
            200: { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] },
            ...errorResponses,
          },
        },
      },
      async (request, reply) => {
        // A body sent as JSON goes through Fastify's own parser and arrives as something other
        // than a Buffer, as does a missing one.
        if (!Buffer.isBuffer(request.body))
          return reply.status(415).send({ error: 'Expected application/octet-stream' });
        let gzip: Buffer;
        try {
          gzip = await readSnapshot(request.body, options.maxDecompressedBytes);
        } catch (error) {
          // Only a refusal carries a status and text meant for the client; anything else goes on
          // to the app's error handling.
          if (!(error instanceof SnapshotRefusal)) throw error;
          return reply.status(error.statusCode).send({ error: error.message });
        }
        const id = newSnapshotId();
        const expiresAt = new Date(options.clock().getTime() + options.snapshotLifeMs);
        // Awaited before answering, so an id is handed out only once its snapshot is stored.
        await options.snapshots.insert(id, gzip, expiresAt);
        return { id };
      },
    );

    app.post<{ Body: { id: string } }>(
      '/data-transfer/import',
      {
        bodyLimit: 4096,
        config: routeConfig,
        schema: {
          body: {
            type: 'object',
            properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
            required: ['id'],
          },
          response: errorResponses,
        },
      },
      async (request, reply) => {
        const body = await options.snapshots.find(request.body.id, options.clock());
        if (!body) return reply.status(404).send({ error: 'Snapshot not found or expired' });
        // Without `no-store` a cached copy of the user's data could outlive the snapshot's expiry.
        return reply
          .type('application/gzip')
          .header('cache-control', 'no-store')
          .send(Buffer.from(body));
      },
    );
  };
}
