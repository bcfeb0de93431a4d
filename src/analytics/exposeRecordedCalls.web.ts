import type { RecordedCall } from './debugSink';

declare global {
  interface Window {
    /** the analytics calls of a build without tokens, for browser tests */
    __tavolinAnalytics?: RecordedCall[];
  }
}

export function exposeRecordedCalls(calls: RecordedCall[]): void {
  if (typeof window !== 'undefined') window.__tavolinAnalytics = calls;
}
