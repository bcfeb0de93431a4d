import { gunzipSync, gzipSync, strFromU8, strToU8 } from 'fflate';

import { appContentClient, type ContentClient } from '@/content/api/client';
import { isSuccessStatus } from '@/content/api/http';
import { serializeJson } from '@/core/json';

import { isExportData, type ExportData } from './exportData';
import { exportIdBytes, generate64bitId, type ExportId } from './exportId';

/** The service's answer to an export; `id` names the stored snapshot. */
export type ExportAnswer = { id?: unknown } & Record<string, unknown>;

/**
 * Uploads the snapshot: the freshly drawn identifier's 8 bytes, then the gzip of its JSON text.
 * Neither direction uses the content API's byte encoding.
 */
export async function insertExportData(
  record: ExportData,
  client: ContentClient = appContentClient,
  exportId: ExportId = generate64bitId(),
): Promise<ExportAnswer> {
  const gzip = gzipSync(strToU8(serializeJson(record)));
  const body = new Uint8Array(8 + gzip.length);
  body.set(exportIdBytes(exportId), 0);
  body.set(gzip, 8);
  const response = await client.http(`${client.baseUrl}/data-transfer/export`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/octet-stream' },
    body,
  });
  if (!isSuccessStatus(response.status))
    throw new Error(`Failed to export data: ${response.status}`);
  const answer = await response.json();
  return typeof answer === 'object' && answer !== null ? (answer as ExportAnswer) : {};
}

/** Fetches and checks a snapshot; `id` is sent exactly as it came in the link. */
export async function fetchExportData(
  id: string,
  client: ContentClient = appContentClient,
): Promise<ExportData> {
  const response = await client.http(`${client.baseUrl}/data-transfer/import`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: strToU8(JSON.stringify({ id })),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isSuccessStatus(response.status)) {
    // The service answers a missing snapshot with a JSON error, so the message carries "404".
    throw new Error(`Failed to fetch export data: ${strFromU8(bytes)} ${response.status}`);
  }
  // Plain JSON.parse: tagged dates stay objects, which the check refuses.
  const record: unknown = JSON.parse(strFromU8(gunzipSync(bytes)));
  if (!isExportData(record)) throw new Error('Invalid export data format');
  return record;
}
