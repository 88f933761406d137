/*
 * Serves table reads in PostgREST's form and refuses every write. A read passes through table
 * lookup, caller role, schema and media type checks and query parsing; only then does
 * buildSelect's statement run in a transaction under the caller's database role. Failures along
 * the way are RestError values sent as the reply, while Postgres errors are caught and turned into
 * the same form.
 */
import type { PGlite } from '@electric-sql/pglite';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requestRole } from './rest-auth';
import { parseReadQuery, tableNamed, type RestError } from './rest-query';
import { buildSelect, type Statement } from './rest-sql';
import type { TokenSigner } from './tokens';

export interface RestDeps {
  db: PGlite;
  signer: TokenSigner;
  publishableKey: string;
}

type Shape = 'array' | 'object';

const BOOLEAN_OID = 16;
const OBJECT_TYPE = 'application/vnd.pgrst.object+json';
const ARRAY_TYPES = new Set(['*/*', 'application/json', 'application/vnd.pgrst.array+json']);

function restError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
): RestError {
  return { status, body: { code, details, hint: null, message } };
}

function sendError(reply: FastifyReply, error: RestError) {
  return reply.code(error.status).send(error.body);
}

/** The first acceptable media type; options such as `nulls=stripped` are not offered. */
function negotiate(accept: string | undefined): Shape | RestError {
  // No Accept header means a plain array.
  if (!accept) return 'array';
  for (const entry of accept.split(',')) {
    // Quality weights are accepted but not compared, so the order in the header decides:
    // `application/json;q=0.1, application/vnd.pgrst.object+json` gives an array.
    const [type = '', ...options] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (options.some((option) => !option.startsWith('q=') && !option.startsWith('charset=')))
      continue;
    if (type === OBJECT_TYPE) return 'object';
    if (ARRAY_TYPES.has(type)) return 'array';
  }
  return restError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

/**
 * Gives the error's code only if it has the form of a SQLSTATE, five digits or capitals: 22P02
 * passes, ECONNRESET does not.
 */
function sqlState(error: unknown): string | undefined {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) ? code : undefined;
}

/** Read-only PostgREST subset: each read runs under the caller's role, so row-level security decides. */
export function restRoutes({ db, signer, publishableKey }: RestDeps): FastifyPluginAsync {
  // The transaction bounds the role change: `set local` ends with it, so the next user of the
  // shared connection does not inherit this caller's role.
  async function runAs(sub: string | undefined, statement: Statement) {
    return db.transaction(async (tx) => {
      await tx.exec(sub ? 'set local role authenticated' : 'set local role anon');
      // The third argument, true, makes the setting local to the transaction too. set_config is
      // used because a plain `set` takes no bound parameters, and the subject comes from the
      // token.
      if (sub) await tx.query(`select set_config('request.jwt.claim.sub', $1, true)`, [sub]);
      // Filter values go to Postgres as typed, which parses them (and refuses bad ones with a
      // SQLSTATE); the client library's own boolean serializer throws a plain error instead.
      const result = await tx.query<{ row: Record<string, unknown> }>(
        statement.text,
        statement.params,
        { serializers: { [BOOLEAN_OID]: String } },
      );
      // Each result row has a single column named `row`, the JSON object built by row_to_json.
      return result.rows.map((row) => row.row);
    });
  }

  // The first failing check decides the answer, so an unknown table is a 404 even with a bad
  // token. No query runs until all checks have passed.
  async function read(request: FastifyRequest<{ Params: { table: string } }>, reply: FastifyReply) {
    const table = tableNamed(request.params.table);
    if (!table.ok) return sendError(reply, table.error);
    const caller = await requestRole(request.headers.authorization, publishableKey, signer);
    if (caller.role === 'refused') return sendError(reply, caller.error);
    const profile = request.headers['accept-profile'];
    if (profile !== undefined && profile !== 'public') {
      return sendError(
        reply,
        restError(406, 'PGRST106', 'The schema must be one of the following: public'),
      );
    }
    const shape = negotiate(request.headers.accept);
    if (typeof shape !== 'string') return sendError(reply, shape);
    // request.url holds only path and query, so URL needs a base to parse it; the host is not
    // used.
    const query = parseReadQuery(
      table.value,
      new URL(request.url, 'http://localhost').searchParams,
    );
    if (!query.ok) return sendError(reply, query.error);

    let rows: Record<string, unknown>[];
    try {
      rows = await runAs(
        caller.role === 'authenticated' ? caller.sub : undefined,
        buildSelect(query.value),
      );
    } catch (error) {
      const code = sqlState(error);
      // An error with a SQLSTATE, such as a malformed filter value, is answered as a 400. Others
      // go on to Fastify's error handling.
      if (!code) throw error;
      return sendError(reply, restError(400, code, (error as Error).message));
    }

    const range = rows.length ? `0-${rows.length - 1}/*` : '*/*';
    if (shape === 'array') {
      return reply
        .header('content-range', range)
        .type('application/json; charset=utf-8')
        .send(rows);
    }
    // The object form needs exactly one row, so none and several are both a 406 with the count in
    // the details.
    if (rows.length !== 1) {
      return sendError(
        reply,
        restError(
          406,
          'PGRST116',
          'Cannot coerce the result to a single JSON object',
          `The result contains ${rows.length} rows`,
        ),
      );
    }
    return reply.header('content-range', range).type(`${OBJECT_TYPE}; charset=utf-8`).send(rows[0]);
  }

  // Runs the same table and token checks as read, so an unknown table or a bad token is reported
  // as such before the general denial. The database is not involved.
  async function refuseWrite(
    request: FastifyRequest<{ Params: { table: string } }>,
    reply: FastifyReply,
  ) {
    const table = tableNamed(request.params.table);
    if (!table.ok) return sendError(reply, table.error);
    const caller = await requestRole(request.headers.authorization, publishableKey, signer);
    if (caller.role === 'refused') return sendError(reply, caller.error);
    // The app only reads; plans and profiles are written by the web platform.
    const status = caller.role === 'anon' ? 401 : 403;
    return sendError(
      reply,
      restError(status, '42501', `permission denied for table ${table.value}`),
    );
  }

  return async (app) => {
    // Bodies of refused writes are never read, whatever their type.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) =>
      done(null, undefined),
    );
    app.get('/:table', read);
    app.route({ method: ['POST', 'PATCH', 'PUT', 'DELETE'], url: '/:table', handler: refuseWrite });
  };
}
