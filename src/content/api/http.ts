/** The part of an HTTP response the content client reads. */
export interface HttpResponse {
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
  json(): Promise<unknown>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: Uint8Array;
}

/** An HTTP client with byte bodies; the global `fetch` is one. */
export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpResponse>;

// Looked up at call time so a polyfilled or replaced global is honoured.
export const globalFetch: HttpFetch = (url, request) => fetch(url, request as RequestInit);

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;
