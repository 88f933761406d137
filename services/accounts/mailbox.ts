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

/** Local stand-in for outgoing mail: kept in a table instead of being sent. */
export async function recordResetMail(db: Queryable, to: string, redirectTo: string | undefined) {
  await db.query(
    `insert into auth.mailbox (recipient, kind, subject, redirect_to) values ($1, 'recovery', $2, $3)`,
    [to, 'Reset your password', redirectTo ?? null],
  );
}

export async function listMail(db: Queryable): Promise<MailJson[]> {
  const result = await db.query<MailRow>('select * from auth.mailbox order by id');
  return result.rows.map((row) => ({
    id: Number(row.id),
    to: row.recipient,
    kind: row.kind,
    subject: row.subject,
    redirect_to: row.redirect_to,
    sent_at: row.sent_at.toISOString(),
  }));
}
