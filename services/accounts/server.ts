import { mkdir } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import type { PGlite } from '@electric-sql/pglite';
import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { isLoopbackHost } from '../ports';
import { timeLimitOptions, type TimeLimits } from '../timeLimits';
import { authRoutes } from './auth-routes';
import { lockDataDir } from './data-lock';
import { openDatabase } from './database';
import { loadOrCreateKeys, type ServiceKeys } from './keys';
import { mailboxRoutes } from './mailbox';
import { restRoutes } from './rest-routes';
import {
  loadOrCreateLanAccess,
  readSeed,
  seedMembers,
  seedPasswordOf,
  type LanAccess,
} from './seed';
import { DEFAULT_AUTH_SETTINGS, type AuthSettings } from './settings';
import { authIssuer, createTokenSigner, createTokenSuccessor } from './tokens';

export interface AccountServiceOptions {
  host?: string;
  port?: number;
  dataDir?: string;
  /** Reuse interval and rate limits; each one left out keeps its default. */
  settings?: Partial<AuthSettings>;
  /** The clock of sessions and rate limits; tests move it on. */
  now?: () => Date;
  /** How long a client may take to send a request; tests shorten them. */
  timeLimits?: Partial<TimeLimits>;
  /** Holds back a sign-in answer; tests pass one that returns at once. */
  sleep?: (ms: number) => Promise<void>;
  /** Address of a proxy in front whose X-Forwarded-For names the client; none is believed by default. */
  trustProxy?: string;
}

export interface AccountService {
  url: string;
  publishableKey: string;
  /** On a host other computers reach: the seed passwords and mailbox key of this run. */
  lanAccess?: LanAccess;
  close(): Promise<void>;
}

/**
 * Resolved against this module, so the working directory of the process does not matter.
 */
const SEED_FILE = fileURLToPath(new URL('./seed.json', import.meta.url));

/** Headers the Supabase clients send, so browser preflights from the web build pass. */
const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'x-client-info',
  'content-type',
  'accept',
  'accept-profile',
  'content-profile',
  'prefer',
  'range',
  'x-supabase-api-version',
  'x-retry-count',
];

/** Starts the local account service on a data folder of its own (one process per folder). */
export async function startAccountService(
  opts: AccountServiceOptions = {},
): Promise<AccountService> {
  const dataDir = resolve(opts.dataDir ?? '.local/accounts');
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const unlock = await lockDataDir(dataDir);
  let db: PGlite;
  let keys: ServiceKeys;
  try {
    keys = await loadOrCreateKeys(dataDir);
    db = await openDatabase(join(dataDir, 'db'));
  } catch (error) {
    await unlock();
    throw error;
  }
  let url = '';
  const signer = createTokenSigner(keys.jwtSecret, () => authIssuer(url));
  const { publishableKey } = keys;
  const settings = { ...DEFAULT_AUTH_SETTINGS, ...opts.settings };
  const now = opts.now ?? (() => new Date());
  const sleep = opts.sleep ?? ((ms: number) => wait(ms));
  const successor = createTokenSuccessor(keys.jwtSecret);

  // No request logging: bodies and headers carry passwords and tokens.
  const app = Fastify({
    logger: false,
    trustProxy: opts.trustProxy ?? false,
    ...timeLimitOptions(opts.timeLimits),
  });
  let lanAccess: LanAccess | undefined;
  try {
    const members = await readSeed(SEED_FILE);
    lanAccess = isLoopbackHost(opts.host ?? '127.0.0.1')
      ? undefined
      : await loadOrCreateLanAccess(dataDir, members);
    await seedMembers(db, members, seedPasswordOf(lanAccess));

    app.setErrorHandler((error: FastifyError, _request, reply) => {
      const status = error.statusCode ?? 500;
      if (status >= 500) {
        console.error(`accounts: ${error.message}`);
        return reply.code(500).send({ code: 'unexpected_failure', message: 'Unexpected failure' });
      }
      // Without route schemas, a client error here is a body that failed to parse.
      return reply
        .code(status)
        .send({ code: status === 400 ? 'bad_json' : 'validation_failed', message: error.message });
    });

    await app.register(cors, {
      origin: '*',
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowedHeaders: ALLOWED_HEADERS,
      // Retry-After lets the app say when a limited member may try again.
      exposedHeaders: ['x-supabase-api-version', 'content-range', 'retry-after'],
      maxAge: 600,
    });

    await app.register(mailboxRoutes(db, lanAccess?.mailboxKey));

    await app.register(async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const apikey = request.headers.apikey;
        if (apikey === undefined) {
          return reply.code(401).send({
            message: 'No API key found in request',
            hint: 'No `apikey` request header or url param was found.',
          });
        }
        if (apikey !== publishableKey) {
          return reply.code(401).send({
            message: 'Invalid API key',
            hint: 'Double check your Supabase `anon` or `service_role` API key.',
          });
        }
      });
      await api.register(
        authRoutes({ db, signer, publishableKey, settings, now, successor, sleep }),
        {
          prefix: '/auth/v1',
        },
      );
      await api.register(restRoutes({ db, signer, publishableKey }), { prefix: '/rest/v1' });
    });

    await app.listen({ host: opts.host ?? '127.0.0.1', port: opts.port ?? 54321 });
  } catch (error) {
    await app.close();
    await db.close();
    await unlock();
    throw error;
  }

  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${host}:${address.port}`;
  return {
    url,
    publishableKey,
    lanAccess,
    close: async () => {
      await app.close();
      await db.close();
      await unlock();
    },
  };
}
