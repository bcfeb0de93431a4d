import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';

import { isExportData } from '../../../src/shared';

const gunzipAsync = promisify(gunzip);

/** The app sends its 64-bit export identifier first; the snapshot is what follows. */
export const EXPORT_ID_PREFIX_BYTES = 8;

export class SnapshotRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Checks an upload the way the importing app will read it, so nothing is stored that could not be
 * imported. Answers the gzip bytes to keep (without the identifier prefix).
 */
export async function readSnapshot(body: Buffer, maxDecompressedBytes: number): Promise<Buffer> {
  if (body.length <= EXPORT_ID_PREFIX_BYTES)
    throw new SnapshotRefusal(400, 'Body must be an 8-byte identifier followed by gzip data');
  const gzip = body.subarray(EXPORT_ID_PREFIX_BYTES);
  let json: Buffer;
  try {
    json = await gunzipAsync(gzip, { maxOutputLength: maxDecompressedBytes });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE')
      throw new SnapshotRefusal(413, `Snapshot exceeds ${maxDecompressedBytes} bytes uncompressed`);
    throw new SnapshotRefusal(400, 'Snapshot is not valid gzip data');
  }
  let record: unknown;
  try {
    record = JSON.parse(utf8.decode(json));
  } catch {
    throw new SnapshotRefusal(400, 'Snapshot is not UTF-8 JSON text');
  }
  if (!isExportData(record)) throw new SnapshotRefusal(400, 'Invalid export data format');
  return Buffer.from(gzip);
}
