/**
 * The sample server's database: accounts, sign-in tokens, e-mailed codes and timetables
 * in one SQLite file (or ":memory:"), its schema created when it opens.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';

/**
 * The other modules take their handle's type from here, so they need not import the SQLite library
 * themselves.
 */
export type Database = BetterSqlite3.Database;

/** The file name of the database inside the data folder. */
export const DATABASE_FILE = 'kelvara.sqlite';

/**
 * Every statement is IF NOT EXISTS, so running it on an existing file keeps the data but also
 * alters nothing: a column added here does not reach a table that already exists. Deleting a user
 * also removes its tokens, schedules and schedule_meta rows. Codes, signups and feedback carry no
 * foreign key, so their rows stay. The primary key of `codes` is what lets `issueCode` replace the
 * earlier code of the same address and purpose.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  login_type TEXT NOT NULL,
  -- The e-mail folded to lower case for e-mail accounts, the provider's user id otherwise.
  login_key TEXT NOT NULL,
  username TEXT NOT NULL,
  email TEXT,
  fullname TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  class_id INTEGER,
  avatar_url TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  password_salt TEXT,
  confirmed INTEGER NOT NULL DEFAULT 0,
  failed_logins INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER,
  created_at INTEGER NOT NULL,
  delete_requested_at INTEGER,
  UNIQUE (login_type, login_key)
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id);
CREATE TABLE IF NOT EXISTS codes (
  login_key TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  code_salt TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  PRIMARY KEY (login_key, purpose)
);
-- Sign-ups waiting for their code, each with the details it was made with; the code of one
-- is the codes row keyed 'signup:' and its id.
CREATE TABLE IF NOT EXISTS signups (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  login_key TEXT NOT NULL,
  email TEXT NOT NULL,
  fullname TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  class_id INTEGER,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS signups_key ON signups(login_key);
CREATE TABLE IF NOT EXISTS schedules (
  task_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  is_private INTEGER NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  index_of_day INTEGER,
  day_of_week INTEGER,
  is_recurring INTEGER NOT NULL DEFAULT 0,
  all_day INTEGER NOT NULL DEFAULT 0,
  start_time TEXT,
  end_time TEXT,
  frequency INTEGER NOT NULL DEFAULT 0,
  frequency_index TEXT NOT NULL DEFAULT '[]',
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS schedules_user ON schedules(user_id, is_private);
CREATE TABLE IF NOT EXISTS schedule_meta (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  last_updated INTEGER NOT NULL DEFAULT 0,
  is_share INTEGER NOT NULL DEFAULT 0,
  config TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  user_id INTEGER,
  body TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
`;

/** Opens (and creates) the database at a file path, or ":memory:". */
export function openDatabase(file: string): Database {
  // SQLite creates a missing file but not a missing folder, so the folder has to exist before the
  // next line. A folder already there is no error.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  // Write-ahead logging lets readers go on while a write is under way. Recent changes can sit in
  // the "-wal" file beside the database, so a copy of the main file alone may lack them. A
  // database in memory has no use for it.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection and not in the file, so it is set at each opening;
  // the ON DELETE CASCADE clauses depend on it.
  db.pragma('foreign_keys = ON');
  // `exec` runs the whole list of statements, where `prepare` would accept only one.
  db.exec(SCHEMA);
  // The caller owns the connection and closes it. Each call with ":memory:" gives a separate,
  // empty database.
  return db;
}
