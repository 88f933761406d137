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
