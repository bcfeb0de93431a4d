import { encodeBody } from '@/content/transport';
import type { WireFeed } from '@/core/feedTypes';
import type { ContentClient } from '@/content/api/client';
import type { HttpFetch, HttpRequest, HttpResponse } from '@/content/api/http';
import { MemoryCache } from '@/content/api/memoryCache';

/**
 * A response body made once by gzip (mtime 0) of the JSON text of FIXED_VECTOR_RECORD, every byte
 * then XORed with FIXED_VECTOR_KEY. It pins the wire form independently of our own encoder.
 */
export const FIXED_VECTOR_KEY = 0x5a;
export const FIXED_VECTOR_BASE64 =
  'RdFSWlpaWlpaWQfUa1CYGkoftWivHHzx3zY9ewIC/OjBssp2VNO2NFhIrHRsRHntiyHi0cp4apempaKlFRp/wlPYV5g6umnl5LVDjgXyRi8EcoLkqcNgLNcChXy0nnhnHl+YeVHCCBuxtb2/4wi6/C0VagBb1z7fsAZKhpqTL8amgXv+ftcgDbrsmuiY5xsW7RueEYCqQrAG7VyvUNarXTGUJHWcWlpa';
export const FIXED_VECTOR_RECORD = {
  a1: {
    title: '你好',
    titleTranslations: { English: 'Hello' },
    level: 1,
    hskLevel: 1,
    category: 2,
    available: true,
    createdAt: '2024-03-01T08:00:00.000Z',
    publishedAt: '2024-03-02T08:00:00.000Z',
  },
};

/** Deliberately not the default key, so a client that ignores its own key fails. */
export const TEST_KEY = 0x3c;
export const BASE_URL = 'http://content.test/api';

export type Reply = { status: number; bytes?: Uint8Array; json?: unknown };

export const encodedReply = (value: unknown, status = 200): Reply => ({
  status,
  bytes: encodeBody(value, TEST_KEY),
});
export const jsonReply = (value: unknown, status = 200): Reply => ({ status, json: value });

function toResponse(reply: Reply): HttpResponse {
  const bytes = reply.bytes ?? new Uint8Array();
  return {
    status: reply.status,
    arrayBuffer: async () => bytes.slice().buffer as ArrayBuffer,
    json: async () => {
      if (reply.json === undefined) throw new SyntaxError('Unexpected end of JSON input');
      return reply.json;
    },
  };
}

export interface Call {
  url: string;
  request: HttpRequest;
}

/** A content client over a scripted service and a clock the test moves. */
export function makeTestClient(answer: (url: string, request: HttpRequest) => Reply) {
  const calls: Call[] = [];
  const clock = { now: Date.UTC(2024, 4, 1) };
  const http: HttpFetch = async (url, request) => {
    calls.push({ url, request });
    return toResponse(answer(url, request));
  };
  const client: ContentClient = {
    http,
    cache: new MemoryCache(() => clock.now),
    baseUrl: BASE_URL,
    transportKey: TEST_KEY,
  };
  return { client, calls, clock };
}

export function makeWireFeed(ids: string[], overrides: Partial<WireFeed[string]> = {}): WireFeed {
  return Object.fromEntries(
    ids.map((id) => [
      id,
      {
        title: `标题${id}`,
        titleTranslations: { English: `Title ${id}` },
        overview: '概要',
        overviewTranslations: {},
        level: 1,
        hskLevel: 2,
        category: 0,
        createdAt: '2024-01-01T00:00:00.000Z',
        publishedAt: '2024-01-02T00:00:00.000Z',
        available: true,
        ...overrides,
      },
    ]),
  );
}

export const HOUR = 3600000;
