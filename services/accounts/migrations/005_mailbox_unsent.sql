-- A reset request for an unknown address leaves a row without recipient (never listed), so known
-- and unknown addresses cost the same write.
alter table auth.mailbox alter column recipient drop not null;
