-- Request roles: `anon` for the publishable key alone, `authenticated` for a member's token.
-- Both may only read, and row-level security limits a member to their own rows.
create role anon nologin;
create role authenticated nologin;

grant usage on schema public to anon, authenticated;
grant select on public.profiles, public.subscriptions to anon, authenticated;

alter table public.profiles enable row level security;
alter table public.subscriptions enable row level security;

-- nullif: once set in any transaction the setting reads back as '' rather than null.
create policy profiles_select_own on public.profiles
  for select to authenticated
  using (id = nullif(current_setting('request.jwt.claim.sub', true), '')::uuid);

create policy subscriptions_select_own on public.subscriptions
  for select to authenticated
  using (user_id = nullif(current_setting('request.jwt.claim.sub', true), '')::uuid);
