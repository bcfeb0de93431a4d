import type { FastifyInstance } from 'fastify';

import { ERROR_SCHEMA } from '../errors';

/** The storage folders the app addresses; nothing else under the media root is served. */
export const MEDIA_FOLDERS = new Set(['image', 'audio', 'audio_sentence', 'audio_quote', 'icon']);

/** A file name within one folder: no separators, no dot-only or hidden names, no control characters. */
function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    !name.startsWith('.') &&
    !/[/\\\u0000-\u001f]/.test(name) &&
    Buffer.byteLength(name) <= 255
  );
}

/**
 * The storage path "folder%2Fname" (an escaped slash, as the app writes it) arrives decoded as
 * "folder/name" and maps onto the same sub-folder on disk. Range requests and content types come
 * from @fastify/static.
 */
export function mediaRoutes(mediaDir: string) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { '*': string } }>(
      '/*',
      { schema: { response: { 400: ERROR_SCHEMA, 404: ERROR_SCHEMA, 429: ERROR_SCHEMA } } },
      async (request, reply) => {
        const parts = request.params['*'].split('/');
        const [folder, name] = parts;
        if (parts.length !== 2 || !MEDIA_FOLDERS.has(folder) || !isPlainFileName(name)) {
          return reply.status(404).send({ error: 'Media not found' });
        }
        return reply.sendFile(`${folder}/${name}`, mediaDir, { maxAge: '1d' });
      },
    );
  };
}
