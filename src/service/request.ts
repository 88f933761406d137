import { getApiAccessToken } from './accessToken';
import { ApiError, DEFAULT_FAILURE_MESSAGE, TIMEOUT_MESSAGE } from './apiError';
import { answerKey, recallAnswer, rememberAnswer } from './rememberedAnswers';
import { buildApiUrl, isServiceUrl, type QueryParams } from './url';

const REQUEST_TIMEOUT_MS = 15000;

const RETRIABLE_STATUSES: ReadonlySet<number> = new Set([408, 425, 429, 500, 502, 503, 504]);

/** Options of the HTTP client; cancellation belongs to the request layer. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'signal'> & {
  headers?: Readonly<Record<string, string>>;
};

type AttemptOutcome = { response: Response } | { failure: unknown; timedOut: boolean };

function buildHeaders(
  method: string,
  callerHeaders: Readonly<Record<string, string>> | undefined,
  token: string | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
  };
  if (method !== 'GET') headers['Content-Type'] = 'application/json';

  // Header names are case-insensitive on the wire: a caller's header replaces the default
  // instead of being joined to it.
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === lower) delete headers[existing];
    }
    headers[name] = value;
  }

  const hasAuthorization = Object.keys(headers).some(
    (name) => name.toLowerCase() === 'authorization',
  );
  if (token && !hasAuthorization) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function executeRequest(url: string, init: RequestInit): Promise<AttemptOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return { response: await fetch(url, { ...init, signal: controller.signal }) };
  } catch (failure) {
    return { failure, timedOut };
  } finally {
    clearTimeout(timer);
  }
}

function shouldRetry(outcome: AttemptOutcome): boolean {
  return 'failure' in outcome || RETRIABLE_STATUSES.has(outcome.response.status);
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === lower);
  return found === undefined ? undefined : headers[found];
}

function isNotModified(outcome: AttemptOutcome): boolean {
  return 'response' in outcome && outcome.response.status === 304;
}

async function readJsonBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function failureMessage(body: unknown): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const { error, message } = body as Record<string, unknown>;
    if (typeof error === 'string' && error !== '') return error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return DEFAULT_FAILURE_MESSAGE;
}

/**
 * Sends one service request with at most two attempts and gives the parsed JSON body, or
 * undefined when a successful answer carries none. A GET revalidates the body it last got
 * for the same address and caller, so a 304 gives that body back.
 */
export async function fetchJson(
  path: string,
  options: RequestOptions = {},
  query?: QueryParams,
): Promise<unknown> {
  const { method: callerMethod, headers: callerHeaders, ...clientOptions } = options;
  const method = (callerMethod ?? 'GET').toUpperCase();
  const url = buildApiUrl(path, query);
  const token = isServiceUrl(url) ? getApiAccessToken() : undefined;
  const headers = buildHeaders(method, callerHeaders, token);
  const init: RequestInit = { ...clientOptions, method, headers };

  // A request that brings its own validator handles its 304s itself.
  const validating = method === 'GET' && headerValue(headers, 'If-None-Match') === undefined;
  const key = answerKey(url, headerValue(headers, 'Authorization'));
  // Taken at send time: an entry dropped meanwhile must not leave a 304 without its body.
  const remembered = validating ? recallAnswer(key) : undefined;
  const validated: RequestInit = remembered
    ? { ...init, headers: { ...headers, 'If-None-Match': remembered.etag } }
    : init;

  const first = await executeRequest(url, validated);
  // A 304 with no remembered body has nothing to give: ask once for the full answer.
  const bodiless = validating && !remembered && isNotModified(first);
  const outcome = bodiless
    ? await executeRequest(url, init)
    : shouldRetry(first)
      ? await executeRequest(url, validated)
      : first;
  if ('failure' in outcome) {
    if (outcome.timedOut) throw new ApiError(TIMEOUT_MESSAGE, 408);
    throw outcome.failure;
  }

  const { response } = outcome;
  if (response.status === 304 && remembered) return remembered.body;
  const body = await readJsonBody(response);
  if (response.status >= 200 && response.status <= 299) {
    if (validating) {
      const etag = response.status === 200 ? response.headers.get('ETag') : null;
      rememberAnswer(key, etag ? { etag, body } : undefined);
    }
    return body;
  }
  throw new ApiError(failureMessage(body), response.status);
}
