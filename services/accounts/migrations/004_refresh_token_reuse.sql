-- When a refresh token was traded in: a reuse shortly after gets the same new session.
alter table auth.refresh_tokens add column revoked_at timestamptz;
