// A share of the streams benchmark's idle members, in a process of its own: thousands of sockets
// beside the service's would pass one process's file limit, and reading them here keeps the
// service's event loop and memory its own. Steered by the benchmark over IPC.
import { request, type ClientRequest, type IncomingMessage } from 'node:http';

export type ClientCommand =
  | { type: 'open'; url: string; count: number; batch: number }
  /** From now on, note when each stream first gets this match with this score. */
  | { type: 'arm'; matchId: number; score: string }
  /** Arrival times since `sentNs` (process.hrtime, one clock for every process here). */
  | { type: 'collect'; sentNs: string }
  | { type: 'close' };

export type ClientReport =
  | { type: 'opened'; open: number; failed: number; firstError?: string }
  | { type: 'armed' }
  | { type: 'collected'; latenciesMs: number[]; missed: number; closed: number }
  | { type: 'closed' };

const CONNECT_TIMEOUT_MS = 15_000;

type Stream = {
  request: ClientRequest;
  response?: IncomingMessage;
  buffer: string;
  arrivedNs?: bigint;
  closed: boolean;
};

const streams: Stream[] = [];
let watch: { matchId: number; score: string } | undefined;

const send = (report: ClientReport) => process.send?.(report);

/** The one thing the benchmark looks for: a `match` frame for the watched match and score. */
function readFrame(stream: Stream, frame: string, atNs: bigint): void {
  if (!watch || stream.arrivedNs !== undefined) return;
  let event = 'message';
  let data = '';
  for (const line of frame.split('\n')) {
    if (line.startsWith('event:')) event = line.slice(6).trim();
    else if (line.startsWith('data:')) data += line.slice(5).trimStart();
  }
  // Most frames of a tick are other matches: a text test first spares their JSON.
  if (event !== 'match' || !data.includes(`"id":${watch.matchId},`)) return;
  const parsed = JSON.parse(data) as { match?: { id?: number; score?: string } };
  if (parsed.match?.id === watch.matchId && parsed.match.score === watch.score) {
    stream.arrivedNs = atNs;
  }
}

function onData(stream: Stream, chunk: Buffer): void {
  const atNs = process.hrtime.bigint();
  stream.buffer += chunk.toString('utf8').replace(/\r\n?/g, '\n');
  let end = stream.buffer.indexOf('\n\n');
  while (end !== -1) {
    readFrame(stream, stream.buffer.slice(0, end), atNs);
    stream.buffer = stream.buffer.slice(end + 2);
    end = stream.buffer.indexOf('\n\n');
  }
}

/** Opens one stream; resolves with an error text when it did not answer 200. */
function openStream(url: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const req = request(url, { agent: false, headers: { accept: 'text/event-stream' } });
    const stream: Stream = { request: req, buffer: '', closed: false };
    const timer = setTimeout(() => {
      req.destroy(new Error('no answer'));
    }, CONNECT_TIMEOUT_MS);
    req.once('response', (response) => {
      clearTimeout(timer);
      if (response.statusCode !== 200) {
        response.resume();
        req.destroy();
        resolve(`status ${response.statusCode}`);
        return;
      }
      stream.response = response;
      streams.push(stream);
      response.on('data', (chunk: Buffer) => onData(stream, chunk));
      response.once('close', () => {
        stream.closed = true;
      });
      resolve(undefined);
    });
    req.once('error', (error) => {
      clearTimeout(timer);
      stream.closed = true;
      resolve(error.message);
    });
    req.end();
  });
}

async function open(url: string, count: number, batch: number): Promise<void> {
  let failed = 0;
  let firstError: string | undefined;
  // In batches, so the service's accept queue never overflows on loopback.
  for (let start = 0; start < count; start += batch) {
    const size = Math.min(batch, count - start);
    const errors = await Promise.all(Array.from({ length: size }, () => openStream(url)));
    for (const error of errors) {
      if (error === undefined) continue;
      failed += 1;
      firstError ??= error;
    }
  }
  send({ type: 'opened', open: streams.filter((s) => !s.closed).length, failed, firstError });
}

function collect(sentNs: bigint): void {
  const latenciesMs: number[] = [];
  let missed = 0;
  for (const stream of streams) {
    if (stream.arrivedNs === undefined) missed += 1;
    else latenciesMs.push(Number(stream.arrivedNs - sentNs) / 1e6);
  }
  const closed = streams.filter((stream) => stream.closed).length;
  send({ type: 'collected', latenciesMs, missed, closed });
}

process.on('message', (command: ClientCommand) => {
  if (command.type === 'open') void open(command.url, command.count, command.batch);
  else if (command.type === 'arm') {
    watch = { matchId: command.matchId, score: command.score };
    for (const stream of streams) stream.arrivedNs = undefined;
    send({ type: 'armed' });
  } else if (command.type === 'collect') collect(BigInt(command.sentNs));
  else {
    for (const stream of streams) stream.request.destroy();
    send({ type: 'closed' });
    process.disconnect?.();
  }
});
