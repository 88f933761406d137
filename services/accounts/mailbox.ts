import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { Queryable } from './users';

export interface MailJson {
  id: number;
  to: string;
  kind: string;
  subject: string;
  redirect_to: string | null;
  sent_at: string;
}

interface MailRow {
  id: number;
  recipient: string;
  kind: string;
  subject: string;
  redirect_to: string | null;
  sent_at: Date;
}

/**
 * Local stand-in for outgoing mail: kept in a table instead of being sent. Known and unknown
 * addresses run the same statement and write one row each (without recipient for an unknown
 * one), so the answer time does not tell which addresses have accounts.
 */
export async function requestPasswordReset(
  db: Queryable,
  to: string,
  redirectTo: string | undefined,
) {
  await db.query(
    `insert into auth.mailbox (recipient, kind, subject, redirect_to)
     select u.email, 'recovery', $2, $3
     from (values (1)) as one left join auth.users u on u.email = $1`,
    [to, 'Reset your password', redirectTo ?? null],
  );
}

export async function listMail(db: Queryable): Promise<MailJson[]> {
  const result = await db.query<MailRow>(
    'select * from auth.mailbox where recipient is not null order by id',
  );
  return result.rows.map((row) => ({
    id: Number(row.id),
    to: row.recipient,
    kind: row.kind,
    subject: row.subject,
    redirect_to: row.redirect_to,
    sent_at: row.sent_at.toISOString(),
  }));
}

const digest = (text: string) => createHash('sha256').update(text).digest();

function isKey(given: unknown, key: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(key));
}

/**
 * `GET /_dev/mailbox`. On a run other computers can reach it takes the run's key, as `?key=` or
 * an `x-mailbox-key` header: the mails hold reset links.
 */
export function mailboxRoutes(db: Queryable, key: string | undefined): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { key?: unknown } }>('/_dev/mailbox', async (request, reply) => {
      const given = request.query.key ?? request.headers['x-mailbox-key'];
      if (key !== undefined && !isKey(given, key)) {
        return reply.code(401).send({
          message: 'This mailbox needs the key printed at start (?key=).',
        });
      }
      return listMail(db);
    });
  };
}
