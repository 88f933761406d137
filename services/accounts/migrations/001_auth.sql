-- Accounts, sessions and their refresh tokens, and the outgoing mail of the auth endpoints.
create schema auth;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text not null unique,
  password_hash text not null,
  user_metadata jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_sign_in_at timestamptz
);

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Only the SHA-256 of a refresh token is kept; a used token stays as a revoked row so reuse is detected.
create table auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);

create index refresh_tokens_session_idx on auth.refresh_tokens (session_id);

create table auth.mailbox (
  id bigint generated always as identity primary key,
  recipient text not null,
  kind text not null,
  subject text not null,
  redirect_to text,
  sent_at timestamptz not null default now()
);
