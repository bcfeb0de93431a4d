export interface FailureGuard {
  /** runs a call for its result; any throw or rejection gives `fallback` */
  ask<T>(fallback: T, call: () => T | Promise<T>): Promise<T>;
  /** runs a call whose outcome nobody waits for */
  fire(call: () => unknown): void;
}

/**
 * Keeps an outside service from ever failing the app. The first failure is logged; later ones
 * are not, since a broken service would otherwise fill the log with one line per event.
 */
export function createFailureGuard(service: string): FailureGuard {
  let hasLogged = false;
  const onFailure = (error: unknown) => {
    if (hasLogged) return;
    hasLogged = true;
    console.warn(`${service} call failed (later failures are not logged):`, error);
  };

  const ask = <T>(fallback: T, call: () => T | Promise<T>): Promise<T> => {
    try {
      return Promise.resolve(call()).catch((error: unknown) => {
        onFailure(error);
        return fallback;
      });
    } catch (error) {
      onFailure(error);
      return Promise.resolve(fallback);
    }
  };

  return {
    ask,
    fire: (call) => void ask(undefined, call),
  };
}
