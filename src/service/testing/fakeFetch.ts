/** A stand-in for the global `fetch` that answers from a handler and honours cancellation. */

export type FakeReply =
  { status: number; body?: unknown; headers?: Record<string, string> } | 'hang' | 'offline';

export type SentRequest = {
  url: URL;
  method: string;
  headers: Record<string, string>;
};

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export class OfflineError extends TypeError {
  constructor() {
    super('Network request failed');
  }
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Minimal answer: the request layer reads only the status, the headers and the body text. */
function fakeResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: new Headers(headers),
    text: async () => text,
  } as Response;
}

function waitForAbort(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

/** Replaces `globalThis.fetch`; call the returned `restore` when done. */
export function installFakeFetch(handler: Handler) {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];

  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      url: new URL(String(input)),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'hang') return waitForAbort(init?.signal);
    if (reply === 'offline') throw new OfflineError();
    return fakeResponse(reply.status, reply.body, reply.headers);
  };

  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** Answers each request with the next reply of the list; the last one repeats. */
export function replySequence(...replies: FakeReply[]): Handler {
  let index = 0;
  return () => {
    const reply = replies[Math.min(index, replies.length - 1)] ?? { status: 500 };
    index += 1;
    return reply;
  };
}
