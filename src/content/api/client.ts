import { buildSettings } from '@/core/config';
import { decodeBody, encodeBody } from '@/content/transport';

import { globalFetch, isSuccessStatus, type HttpFetch, type HttpResponse } from './http';
import { memoryCache, type MemoryCache } from './memoryCache';

/** What the endpoint functions talk to; tests pass their own. */
export interface ContentClient {
  http: HttpFetch;
  cache: MemoryCache;
  /** the content service base URL, without a trailing slash */
  baseUrl: string;
  transportKey: number;
}

export const appContentClient: ContentClient = {
  http: globalFetch,
  cache: memoryCache,
  baseUrl: buildSettings.contentApiUrl.replace(/\/+$/, ''),
  transportKey: buildSettings.transportKey,
};

/** One path segment; ids may come from app links, so they must not add path or query parts. */
export const segment = (text: string) => encodeURIComponent(text);

function checkStatus(response: HttpResponse, failure: string): void {
  if (!isSuccessStatus(response.status)) throw new Error(`${failure}: ${response.status}`);
}

/** GET with an encoded response body. `failure` is the message that precedes a bad status. */
export async function getEncoded<T>(
  client: ContentClient,
  path: string,
  failure: string,
): Promise<T> {
  const response = await client.http(client.baseUrl + path, { method: 'GET' });
  checkStatus(response, failure);
  return decodeBody<T>(await response.arrayBuffer(), client.transportKey);
}

/** POST of an encoded request body with a plain JSON response. */
export async function postEncodedForJson(
  client: ContentClient,
  path: string,
  body: unknown,
  failure: string,
): Promise<unknown> {
  const response = await client.http(client.baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/octet-stream' },
    body: encodeBody(body, client.transportKey),
  });
  checkStatus(response, failure);
  return response.json();
}

/** Logs a failure with the endpoint's own line and passes the same error on. */
export async function logFailure<T>(line: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error(line, error);
    throw error;
  }
}
