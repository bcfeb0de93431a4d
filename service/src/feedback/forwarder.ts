import { unrefTimer } from '../unrefTimer';

import type { FeedbackMessage, FeedbackStore } from './feedbackStore';

export interface ForwarderLog {
  info(message: string): void;
  warn(message: string): void;
}

export interface FeedbackForwarderOptions {
  store: FeedbackStore;
  /** the team chat's incoming webhook; a secret that is never logged */
  webhookUrl: string;
  log: ForwarderLog;
  fetch?: typeof fetch;
  now?: () => number;
  /** how often waiting messages are looked for */
  pollIntervalMs?: number;
  /** the wait after the first failure; it doubles with each further one */
  firstRetryDelayMs?: number;
  maxRetryDelayMs?: number;
  attemptTimeoutMs?: number;
}

export interface FeedbackForwarder {
  /** tries to forward the message now, without making the caller wait */
  forwardSoon(message: FeedbackMessage): void;
  /** forwards every message that is due; settles when all attempts have ended */
  forwardDue(): Promise<void>;
  start(): void;
  /** stops polling and waits for attempts under way */
  stop(): Promise<void>;
}

const DUE_BATCH = 50;

/** The wait before attempt `failures` + 1, doubling from the first delay up to the cap. */
export function retryDelay(failures: number, firstMs: number, maxMs: number): number {
  return Math.min(maxMs, firstMs * 2 ** Math.max(0, failures - 1));
}

/**
 * Sends stored feedback on to the team chat. A message leaves the waiting state only once the
 * chat answered 2xx; every other outcome keeps it stored and schedules another attempt.
 */
export function createFeedbackForwarder(options: FeedbackForwarderOptions): FeedbackForwarder {
  const {
    store,
    webhookUrl,
    log,
    fetch: send = fetch,
    now = Date.now,
    pollIntervalMs = 30_000,
    firstRetryDelayMs = 30_000,
    maxRetryDelayMs = 60 * 60_000,
    attemptTimeoutMs = 10_000,
  } = options;
  const inFlight = new Map<number, Promise<void>>();
  let timer: ReturnType<typeof setInterval> | null = null;

  async function post(text: string): Promise<string | null> {
    try {
      const response = await send(webhookUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ text }),
        signal: AbortSignal.timeout(attemptTimeoutMs),
      });
      await response.body?.cancel();
      return response.ok ? null : `status ${response.status}`;
    } catch (error) {
      // Only the error's kind: some runtimes put the request URL, and so the secret, in messages.
      const cause = (error as { cause?: { code?: unknown } }).cause?.code;
      return typeof cause === 'string' ? cause : error instanceof Error ? error.name : 'error';
    }
  }

  async function attempt(message: FeedbackMessage): Promise<void> {
    const failure = await post(message.text);
    if (failure === null) {
      await store.markForwarded(message.id, now());
      log.info(`Feedback ${message.id} forwarded`);
      return;
    }
    const failures = message.forwardAttempts + 1;
    const delay = retryDelay(failures, firstRetryDelayMs, maxRetryDelayMs);
    await store.markForwardFailed(message.id, now() + delay);
    log.warn(`Feedback ${message.id} not forwarded (${failure}); retrying in ${delay} ms`);
  }

  function track(message: FeedbackMessage): Promise<void> {
    const running = inFlight.get(message.id);
    if (running) return running;
    const run = attempt(message)
      .catch((error: unknown) => {
        log.warn(`Feedback ${message.id} forward bookkeeping failed: ${String(error)}`);
      })
      .finally(() => inFlight.delete(message.id));
    inFlight.set(message.id, run);
    return run;
  }

  async function forwardDue(): Promise<void> {
    const due = await store.dueForForward(now(), DUE_BATCH);
    await Promise.all(due.map(track));
  }

  return {
    forwardSoon: (message) => void track(message),
    forwardDue,
    start() {
      if (timer) return;
      timer = setInterval(() => {
        forwardDue().catch((error: unknown) =>
          log.warn(`Looking for feedback to forward failed: ${String(error)}`),
        );
      }, pollIntervalMs);
      unrefTimer(timer);
      void forwardDue().catch(() => undefined);
    },
    async stop() {
      if (timer) clearInterval(timer);
      timer = null;
      await Promise.all(inFlight.values());
    },
  };
}
