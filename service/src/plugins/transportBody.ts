import { gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const OCTET_STREAM = 'application/octet-stream';

function clientError(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * Request bodies in the transport encoding (every byte XOR the key byte over gzip of JSON) arrive
 * as the JSON they carry, so route schemas check them like any other body. The app's own
 * `decodeBody` does the same steps; here the unpacked size is capped, so a few kilobytes of gzip
 * cannot unpack into gigabytes. A body that does not decode is the client's mistake: 400.
 */
export function acceptTransportBodies(
  app: FastifyInstance,
  transportKey: number,
  maxDecodedBytes: number,
): void {
  // Only the encoded form is taken on these routes, as the app sends it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(OCTET_STREAM, { parseAs: 'buffer' }, (_request, payload, done) => {
    const bytes = Buffer.from(payload as Buffer);
    for (let i = 0; i < bytes.length; i++) bytes[i] ^= transportKey;
    let json: string;
    try {
      json = gunzipSync(bytes, { maxOutputLength: maxDecodedBytes }).toString('utf8');
    } catch (error) {
      const isTooLarge = (error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE';
      done(
        clientError(
          isTooLarge
            ? `The body unpacks to more than ${maxDecodedBytes} bytes`
            : 'The body is not in the transport encoding',
        ),
        undefined,
      );
      return;
    }
    try {
      done(null, JSON.parse(json));
    } catch {
      done(clientError('The body is not JSON'), undefined);
    }
  });
}
