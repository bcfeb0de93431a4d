/*
 * Builds what the data transfer tests share: a valid empty snapshot to vary, an in-memory HTTP
 * response, and a content client with a fresh cache that records each request before answering it.
 */
import type { HttpFetch, HttpRequest, HttpResponse } from '@/content/api/http';
import type { ContentClient } from '@/content/api/client';
import { MemoryCache } from '@/content/api/memoryCache';

import type { ExportData } from '../exportData';

export const makeExportData = (overrides: Partial<ExportData> = {}): ExportData => ({
  completedItems: [],
  bookmarkedItems: [],
  vocabulary: {},
  completedDailyQuizzes: [],
  totalReadingDuration: 0,
  itemRatings: {},
  ...overrides,
});

export function response(status: number, body: Uint8Array | string): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    // A Uint8Array may be a window on a larger buffer, so exactly its own range is copied out;
    // passing `bytes.buffer` whole could add foreign bytes around the gzip.
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    json: async () => JSON.parse(new TextDecoder().decode(bytes)),
  };
}

/** A client whose every request is answered by `answer` and recorded. */
export function fakeClient(answer: (url: string, request: HttpRequest) => HttpResponse) {
  const requests: { url: string; request: HttpRequest }[] = [];
  const http: HttpFetch = async (url, request) => {
    requests.push({ url, request });
    return answer(url, request);
  };
  const client: ContentClient = {
    http,
    cache: new MemoryCache(),
    baseUrl: 'http://service/api',
    transportKey: 0x5a,
  };
  return { client, requests };
}
