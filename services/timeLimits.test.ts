/*
 * Starts both services with short time limits and talks to them over raw sockets, since the tests
 * need requests that stay unfinished. The table of cases sends slow headers or a slow body to each
 * service and expects a 408, while an ordinary fetch to the same service is still answered. The
 * last test covers the opposite side: a complete request whose answer hangs must stay connected.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { startAccountService, type AccountService } from './accounts/server';
import { tempDataDir } from './accounts/test-support';
import { startContentService, type ContentService } from './content/server';

/**
 * Kept short so the tests finish quickly. Passed through timeLimitOptions, these values give a
 * checking interval of 100 ms, so a cut can come that much after its limit.
 */
const LIMITS = { requestMs: 1_500, headersMs: 1_000 };

interface Exchange {
  /** Everything the service sent before the connection closed. */
  answer: Promise<string>;
  isOpen(): boolean;
  end(): void;
}

/** Writes `head` at once, then one byte of `drip` a second until the service hangs up. */
function exchange(url: string, head: string, drip?: string): Exchange {
  const { hostname, port } = new URL(url);
  const socket = connect(Number(port), hostname);
  let open = true;
  let received = '';
  // HTTP/1.1 ends its lines with CRLF, so the templates can use plain newlines. Node queues a
  // write made before the socket has connected.
  socket.write(head.replaceAll('\n', '\r\n'));
  const timer = drip ? setInterval(() => socket.write(drip), 1_000) : undefined;
  socket.on('data', (chunk) => {
    received += chunk.toString();
  });
  // A byte written after the service hung up fails; the close that follows is what counts.
  socket.on('error', () => undefined);
  // Settles on close and never rejects, so a connection that fails or ends without a byte gives an
  // empty string.
  const answer = new Promise<string>((resolve) => {
    socket.on('close', () => {
      open = false;
      clearInterval(timer);
      resolve(received);
    });
  });
  return { answer, isOpen: () => open, end: () => socket.destroy() };
}

const slowHeaders = (host: string) => `GET / HTTP/1.1\nHost: ${host}\nX-Padding: `;
/**
 * Content-Length promises 1000 bytes and one is sent here. At one more a second the body would
 * need 999 seconds, far beyond the limit.
 */
const slowBody = (host: string, path: string, extra = '') =>
  `POST ${path} HTTP/1.1\nHost: ${host}\n${extra}Content-Type: application/json\nContent-Length: 1000\n\n{`;

let content: ContentService;
let accounts: AccountService;
let dataDir: string;

before(async () => {
  dataDir = await tempDataDir();
  [content, accounts] = await Promise.all([
    startContentService({ port: 0, testControls: true, timeLimits: LIMITS }),
    startAccountService({ port: 0, dataDir, timeLimits: LIMITS }),
  ]);
});

after(async () => {
  await Promise.all([content.close(), accounts.close()]);
  await rm(dataDir, { recursive: true, force: true });
});

describe('a client that sends its request a byte a second', () => {
  const cases = [
    {
      name: 'content: slow headers',
      // A function, because the table is built before the hook has assigned the services.
      service: () => content,
      head: slowHeaders,
      other: { path: '/api/football/competitions', status: 200 },
    },
    {
      name: 'content: slow body',
      service: () => content,
      head: (host: string) => slowBody(host, '/_test/clock'),
      other: { path: '/api/football/competitions', status: 200 },
    },
    {
      name: 'accounts: slow headers',
      service: () => accounts,
      head: slowHeaders,
      other: { path: '/auth/v1/user', status: 401 },
    },
    {
      name: 'accounts: slow body',
      service: () => accounts,
      head: (host: string) =>
        slowBody(host, '/auth/v1/signup', `apikey: ${accounts.publishableKey}\n`),
      other: { path: '/auth/v1/user', status: 401 },
    },
  ];

  for (const { name, service, head, other } of cases) {
    it(`${name}: is cut with a 408 while others are answered`, { timeout: 20_000 }, async () => {
      const { url } = service();
      const slow = exchange(url, head(new URL(url).host), ' ');
      const meanwhile = await fetch(`${url}${other.path}`);
      assert.equal(meanwhile.status, other.status);
      // Still open after the other answer arrived, which proves that the two requests overlapped.
      assert.equal(slow.isOpen(), true);
      assert.match(await slow.answer, /^HTTP\/1\.1 408 Request Timeout\r\n/);
    });
  }
});

it('a slow answer outlives the request limit', { timeout: 20_000 }, async () => {
  const fault = await fetch(`${content.url}/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/football/live', mode: 'hang' }),
  });
  assert.equal(fault.status, 201);
  const host = new URL(content.url).host;
  const hanging = exchange(content.url, `GET /api/football/live HTTP/1.1\nHost: ${host}\n\n`);
  // Waits 3 s, twice the request limit, so a limit that also covered the answer would have cut the
  // connection by now.
  await wait(LIMITS.requestMs * 2);
  assert.equal(hanging.isOpen(), true);
  hanging.end();
  // Empty means that neither a 408 nor part of an answer was sent before the socket was destroyed
  // here.
  assert.equal(await hanging.answer, '');
});
