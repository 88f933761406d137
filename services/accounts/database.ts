/*
 * Opens the PGlite database and brings its schema up to date before a caller gets it. Migration
 * files run in name order, and a table in the same database remembers which have run, so a later
 * start runs only the new ones.
 */
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { PGlite } from '@electric-sql/pglite';

const migrationsDir = fileURLToPath(new URL('./migrations/', import.meta.url));

/** Opens (or creates) the database in `dir` and applies the migrations it has not seen yet. */
export async function openDatabase(dir: string): Promise<PGlite> {
  const db = await PGlite.create(dir);
  try {
    await migrate(db);
  } catch (error) {
    // The caller never gets this handle when a migration fails, so it has to be closed here.
    await db.close();
    throw error;
  }
  return db;
}

async function migrate(db: PGlite): Promise<void> {
  await db.exec(`create table if not exists public.schema_migrations (
    name text primary key,
    applied_at timestamptz not null default now()
  )`);
  const applied = await db.query<{ name: string }>('select name from public.schema_migrations');
  const done = new Set(applied.rows.map((row) => row.name));
  // Three leading digits make text order the run order: 002 comes before 010. Files with other
  // names are ignored.
  const files = (await readdir(migrationsDir))
    .filter((name) => /^\d{3}_[\w-]+\.sql$/.test(name))
    .sort();
  for (const name of files) {
    if (done.has(name)) continue;
    const sql = await readFile(migrationsDir + name, 'utf8');
    // The script and its record commit together. If the script fails, neither stays, and the next
    // start tries it again.
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into public.schema_migrations (name) values ($1)', [name]);
    });
  }
}
