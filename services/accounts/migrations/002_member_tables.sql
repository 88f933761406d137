-- The two tables the app reads. A new account gets a profile row, as on the web platform.
create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  full_name text,
  avatar_url text,
  role text,
  subscription_tier text,
  billing_customer_id text
);

create table public.subscriptions (
  id text primary key default ('sub_' || replace(gen_random_uuid()::text, '-', '')),
  user_id uuid not null references auth.users (id) on delete cascade,
  status text not null,
  tier text,
  current_period_end timestamptz,
  cancel_at_period_end boolean not null default false
);

create index subscriptions_user_idx on public.subscriptions (user_id);

create function auth.create_profile_for_user() returns trigger
language plpgsql as $$
begin
  insert into public.profiles (id, email, role, subscription_tier)
  values (new.id, new.email, 'member', 'free');
  return new;
end;
$$;

create trigger users_create_profile
  after insert on auth.users
  for each row execute function auth.create_profile_for_user();
