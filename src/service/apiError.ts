/** The request layer's failure: a reason for people and the HTTP status behind it. */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly status: number;

  constructor(message: string, status = 500) {
    super(message);
    this.status = status;
  }
}

export const TIMEOUT_MESSAGE = 'Request timed out while loading this section.';
export const DEFAULT_FAILURE_MESSAGE = 'Something went wrong while loading this section.';
