/** An account operation refused for too many attempts, carrying the wait the service named. */
export class TooManyAttemptsError extends Error {
  readonly status = 429;

  constructor(
    message: string,
    readonly code: string | undefined,
    /** Whole seconds until the service takes the next attempt. */
    readonly retryAfterSeconds: number,
  ) {
    super(message);
    this.name = 'TooManyAttemptsError';
  }
}
