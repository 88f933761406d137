/*
 * Runs the phone's stream client against a real HTTP server on this machine. The first request
 * gets a snapshot, a match change and a clean end; later ones are refused with a 503. What the
 * handlers receive is gathered in order in `seen`, and the headers of each request in `requests`.
 * The server must be listening, with its port in the environment, before the stream module is
 * loaded.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LiveChange } from './liveChanges';
import type { OpenLiveStream } from './liveStream';

// Node has no XMLHttpRequest; react-native-sse reads the stream through the one RN provides.
// xhr2 is a Node implementation that hands out the body as it arrives, as the phone's does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Object.assign(globalThis, { XMLHttpRequest: require('xhr2') });

const record = (score: string) => ({ id: 7, status: 'IN_PLAY', isLive: true, score });

let server: Server;
const requests: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.headers);
    // The request has already been recorded, so a length of 1 means this is the first one.
    if (requests.length > 1) {
      response.writeHead(503, { 'content-type': 'application/json' }).end('{"error":"later"}');
      return;
    }
    response.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8' });
    response.write('retry: 2000\n\n');
    response.write(
      `id: 1\nevent: snapshot\ndata: ${JSON.stringify({ matches: [record('0 - 0')] })}\n\n`,
    );
    response.write(': heartbeat\n\n');
    // The service ends a stream it cuts; the client opens it again from the last id it read.
    response.end(
      `id: 2\nevent: match\ndata: ${JSON.stringify({ match: record('1 - 0'), events: [] })}\n\n`,
    );
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the stream of live changes on phones', () => {
  it('reads the frames, reopens after a clean end from the last id, and reports a refusal', async () => {
    // The build settings read the address once, when their module is evaluated. Dropping cached
    // modules and loading the stream only now makes them see the test server's port; the imports
    // at the top are types and load nothing.
    jest.resetModules();
    const { openLiveStream } = jest.requireActual<{ openLiveStream: OpenLiveStream }>(
      './liveStream',
    );
    const seen: string[] = [];
    const describe = (change: LiveChange) =>
      change.kind === 'snapshot'
        ? `snapshot ${change.matches.map((match) => match.score).join(',')}`
        : `match ${change.match.id} ${change.match.score}`;

    const failed = new Promise<void>((resolve) => {
      const close = openLiveStream(undefined, {
        onOpen: () => seen.push('open'),
        onChange: (change, eventId) => seen.push(`${eventId}: ${describe(change)}`),
        onFailure: () => {
          seen.push('failure');
          close();
          resolve();
        },
      });
    });
    await failed;

    expect(seen).toEqual(['open', '1: snapshot 0 - 0', '2: match 7 1 - 0', 'failure']);
    // The reopened request resumes after id 2, the match frame, and not after the snapshot's id 1.
    expect(requests.map((headers) => headers['last-event-id'])).toEqual([undefined, '2']);
    expect(requests[0]?.accept).toBe('text/event-stream');
  });
});
