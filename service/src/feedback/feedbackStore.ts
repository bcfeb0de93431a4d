/** One message as it arrived, with what became of its forward to the team chat. */
export interface FeedbackMessage {
  id: number;
  text: string;
  /** milliseconds since the epoch */
  receivedAt: number;
  /** when the team chat took it; null while it waits */
  forwardedAt: number | null;
  /** failed forward attempts so far */
  forwardAttempts: number;
  /** the earliest moment of the next attempt while it waits */
  nextAttemptAt: number | null;
}

/**
 * Where received feedback lives. Promise-returning so a server database can stand in for the
 * local file without changing the routes or the forwarder.
 */
export interface FeedbackStore {
  /** stores the message, waiting to be forwarded at once */
  add(text: string, receivedAt: number): Promise<FeedbackMessage>;
  /** newest first */
  list(limit: number): Promise<FeedbackMessage[]>;
  /** messages not yet forwarded whose next attempt is due at `now`, oldest first */
  dueForForward(now: number, limit: number): Promise<FeedbackMessage[]>;
  markForwarded(id: number, at: number): Promise<void>;
  /** counts a failed attempt and sets when to try again */
  markForwardFailed(id: number, nextAttemptAt: number): Promise<void>;
}
