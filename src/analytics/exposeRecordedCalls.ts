import type { RecordedCall } from './debugSink';

/** Only the web build has a page for browser tests to read; phones keep the calls in memory. */
export function exposeRecordedCalls(_calls: RecordedCall[]): void {}
