// In-memory state of the local API. A restart starts clean unless DATA_FILE
// names a JSON file to keep it in.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** Every collection is a plain record of JSON values, keyed as each route chooses. */
export interface Db {
  /** device session tokens → device id */
  sessions: Record<string, { appareil: string; expires: number }>;
  /** usage events received */
  track: Array<Record<string, unknown>>;
  /** free space for the routes of each area */
  [collection: string]: unknown;
}

function empty(): Db {
  return { sessions: {}, track: [] };
}

export interface StateStore {
  db: Db;
  /** A collection of the db, created empty on first use. */
  collection<T>(name: string, init: () => T): T;
  save(): void;
  reset(): void;
}

export function createState(dataFile?: string): StateStore {
  let db: Db = empty();
  if (dataFile && existsSync(dataFile)) {
    try {
      db = { ...empty(), ...(JSON.parse(readFileSync(dataFile, 'utf8')) as Db) };
    } catch {
      db = empty();
    }
  }
  const store: StateStore = {
    get db() {
      return db;
    },
    collection<T>(name: string, init: () => T): T {
      if (!(name in db)) db[name] = init();
      return db[name] as T;
    },
    save() {
      if (!dataFile) return;
      try {
        writeFileSync(dataFile, JSON.stringify(db));
      } catch {
        /* best effort */
      }
    },
    reset() {
      db = empty();
      store.save();
    },
  };
  return store;
}
