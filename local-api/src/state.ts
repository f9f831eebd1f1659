// State of the local API: named collections of JSON values, kept in memory,
// or in the embedded database named by DATA_FILE.
//
// A route module keeps a new kind of record with one line:
//
//   const photos = (s: StateStore) => s.collection<Record<string, Photo>>('photos', () => ({}));
//
// and changes it as a plain object (photos(state)[id] = …, delete, push into
// a nested list…), then calls `state.save()` before it answers. Each entry of
// a collection (a key of a record, an index of a list) is one row of the
// database: saving writes only the entries that changed since the last save,
// in one transaction that is on disk before `save()` returns, so a write
// costs the same whatever the size of the rest. `save()` throws when the
// write fails (a `StoreWriteFailed`); the changes are then undone in memory,
// and the request answers 503 (a change left unsaved by a route is saved, or
// undone on error, before its reply leaves).
//
// Records are kept as objects without a prototype: a key that comes from
// outside ("__proto__", "constructor", "toString"…) reads as absent until it
// is set, then as an ordinary entry.
//
// SQLite in WAL mode with full sync: every acknowledged write survives a
// crash, and an unreadable file stops the server instead of reading as empty.
// Deleted rows are overwritten (secure_delete), and `eraseForGood()` folds the
// write-ahead log into the file and empties it, so that what was erased can
// no longer be read from either file.
import Database from 'better-sqlite3';
import { closeSync, existsSync, openSync, readFileSync, readSync, renameSync, rmSync } from 'node:fs';

/** How many usage events are kept (the newest). */
export const TRACK_KEPT = 10_000;
/** The most the kept usage events may weigh together, as JSON (the oldest go first). */
export const TRACK_BYTES_KEPT = 4 * 1024 * 1024;

/** Everything, as one JSON view (the test-mode state route). */
export interface Db {
  /** the newest usage events received, in memory only */
  track: Array<Record<string, unknown>>;
  [collection: string]: unknown;
}

export interface StateStore {
  readonly db: Db;
  /** A collection, created from `init` on first use (a record or a list of JSON values). */
  collection<T>(name: string, init: () => T): T;
  /** Writes every change since the last save; throws (and undoes them) on failure. */
  save(): void;
  /** Undoes every change since the last save (kept in memory only: they stay). */
  rollback(): void;
  /** Whether something changed since the last save. */
  readonly dirty: boolean;
  /**
   * Makes what earlier saves deleted unreadable in the files too: the
   * write-ahead log is folded into the database and emptied. Throws like `save()`.
   */
  eraseForGood(): void;
  /** Usage events: the newest `TRACK_KEPT`, within `TRACK_BYTES_KEPT`, in memory. */
  track: Array<Record<string, unknown>>;
  /** What the kept usage events weigh together, as JSON. */
  readonly trackBytes: number;
  recordEvent(event: Record<string, unknown>): void;
  /** Null when the file can be written, else why it cannot (told once at start). */
  readonly unwritable: string | null;
  reset(): void;
  close(): void;
}

/** The store could not be opened: the server must not start over it. */
export class StoreUnreadable extends Error {}

/** A save could not be written (full disk, a file the server may not write…). */
export class StoreWriteFailed extends Error {}

/** What a caller is told when the store cannot write. */
export const STORE_WRITE_FAILED = 'Enregistrement impossible : le serveur ne peut plus écrire ses données.';

type Container = Record<string, unknown> | unknown[];

// ---------------------------------------------------------------- the database

interface Backend {
  load(): Map<string, Container>;
  loadOne(name: string): Container | null;
  write(
    shapes: Array<[string, boolean]>,
    rows: Array<[string, string, string | null]>,
    cuts: Array<[string, number]>,
  ): void;
  clear(): void;
  checkpoint(): void;
  /** Null when a write goes through, else the reason it does not. */
  probeWrite(): string | null;
  close(): void;
}

const SQLITE_MAGIC = 'SQLite format 3\0';

function headOf(file: string): string {
  const fd = openSync(file, 'r');
  try {
    const buf = Buffer.alloc(16);
    const n = readSync(fd, buf, 0, 16, 0);
    return buf.subarray(0, n).toString('latin1');
  } finally {
    closeSync(fd);
  }
}

function openDatabase(file: string): Backend {
  let db: Database.Database;
  try {
    db = new Database(file, { fileMustExist: false });
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.pragma('busy_timeout = 5000');
    db.pragma('secure_delete = ON');
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(String(check));
    db.exec(`
      CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY, is_list INTEGER NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS entries (
        collection TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL,
        PRIMARY KEY (collection, key)) WITHOUT ROWID;
    `);
  } catch (e) {
    throw new StoreUnreadable(`${file} n’est pas une base lisible (${(e as Error).message})`);
  }
  const putShape = db.prepare('INSERT OR REPLACE INTO collections (name, is_list) VALUES (?, ?)');
  const put = db.prepare('INSERT OR REPLACE INTO entries (collection, key, value) VALUES (?, ?, ?)');
  const del = db.prepare('DELETE FROM entries WHERE collection = ? AND key = ?');
  const cut = db.prepare('DELETE FROM entries WHERE collection = ? AND CAST(key AS INTEGER) >= ?');
  const shapes = db.prepare('SELECT name, is_list FROM collections');
  const shapeOf = db.prepare('SELECT is_list FROM collections WHERE name = ?');
  const rowsOf = db.prepare('SELECT key, value FROM entries WHERE collection = ?');

  const build = (name: string, isList: boolean): Container => {
    const rows = rowsOf.all(name) as Array<{ key: string; value: string }>;
    try {
      if (isList) {
        const list: unknown[] = [];
        for (const r of rows.sort((a, b) => Number(a.key) - Number(b.key))) list.push(JSON.parse(r.value));
        return list;
      }
      const rec: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
      for (const r of rows) define(rec, r.key, JSON.parse(r.value));
      return rec;
    } catch (e) {
      throw new StoreUnreadable(`${file} : collection « ${name} » illisible (${(e as Error).message})`);
    }
  };
  const write = db.transaction(
    (
      shapeRows: Array<[string, boolean]>,
      rows: Array<[string, string, string | null]>,
      cuts: Array<[string, number]>,
    ) => {
      for (const [name, isList] of shapeRows) putShape.run(name, isList ? 1 : 0);
      for (const [name, key, value] of rows) {
        if (value === null) del.run(name, key);
        else put.run(name, key, value);
      }
      for (const [name, length] of cuts) cut.run(name, length);
    },
  );
  return {
    load() {
      const all = new Map<string, Container>();
      for (const s of shapes.all() as Array<{ name: string; is_list: number }>) {
        all.set(s.name, build(s.name, s.is_list === 1));
      }
      return all;
    },
    loadOne(name) {
      const s = shapeOf.get(name) as { is_list: number } | undefined;
      return s ? build(name, s.is_list === 1) : null;
    },
    write: (s, r, c) => write(s, r, c),
    clear() {
      db.exec('DELETE FROM entries; DELETE FROM collections;');
    },
    checkpoint() {
      const [r] = db.pragma('wal_checkpoint(TRUNCATE)') as Array<{ busy: number }>;
      if (r && r.busy) throw new Error('journal occupé');
    },
    probeWrite() {
      try {
        db.exec(
          'BEGIN IMMEDIATE; CREATE TABLE IF NOT EXISTS write_probe (x INTEGER); DROP TABLE write_probe; COMMIT;',
        );
        return null;
      } catch (e) {
        if (db.inTransaction) db.exec('ROLLBACK');
        return (e as Error).message;
      }
    },
    close() {
      db.close();
    },
  };
}

/**
 * Opens DATA_FILE: a database, a new one when the file is absent or empty,
 * or the JSON file of earlier versions, moved once into a database (the JSON
 * file is kept beside it as "<file>.json-migre").
 */
function openFile(file: string): Backend {
  if (!existsSync(file)) return openDatabase(file);
  let head: string;
  try {
    head = headOf(file);
  } catch (e) {
    throw new StoreUnreadable(`${file} ne peut pas être lu (${(e as Error).message})`);
  }
  if (head.length === 0 || head === SQLITE_MAGIC) return openDatabase(file);
  if (!head.trimStart().startsWith('{'))
    throw new StoreUnreadable(`${file} n’est ni une base ni un fichier JSON`);
  let old: Record<string, unknown>;
  try {
    old = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    if (!old || typeof old !== 'object' || Array.isArray(old)) throw new Error('pas un objet');
  } catch (e) {
    throw new StoreUnreadable(`${file} : JSON illisible (${(e as Error).message})`);
  }
  const temp = `${file}.migration`;
  rmSync(temp, { force: true });
  const fresh = openDatabase(temp);
  const shapes: Array<[string, boolean]> = [];
  const rows: Array<[string, string, string]> = [];
  for (const [name, value] of Object.entries(old)) {
    if (name === 'track' || !value || typeof value !== 'object') continue;
    shapes.push([name, Array.isArray(value)]);
    for (const [key, v] of Object.entries(value)) rows.push([name, key, JSON.stringify(v)]);
  }
  fresh.write(shapes, rows, []);
  fresh.close();
  renameSync(file, `${file}.json-migre`);
  renameSync(temp, file);
  console.log(`[local-api] ${file} : données JSON reprises dans la base (copie : ${file}.json-migre)`);
  return openDatabase(file);
}

// ---------------------------------------------------------------- change tracking

const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';

function define(rec: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(rec, key, { value, enumerable: true, writable: true, configurable: true });
}

export function createState(dataFile?: string): StateStore {
  const backend = dataFile ? openFile(dataFile) : null;
  const raw = backend ? backend.load() : new Map<string, Container>();

  // What changed since the last save: collection → entry keys; new collections.
  let changed = new Map<string, Set<string>>();
  let created = new Set<string>();
  const lengthChanged = new Set<string>();
  const mark = (name: string, key: string) => {
    let keys = changed.get(name);
    if (!keys) changed.set(name, (keys = new Set()));
    keys.add(key);
  };

  // Views: a proxy per raw object, telling which entry a change belongs to.
  const rawOf = new WeakMap<object, object>();
  const views = new WeakMap<object, { name: string; key: string; view: object }>();
  const tops = new Map<string, object>();

  /** The raw value to keep: views replaced by their objects (the raw tree never holds a view). */
  const unwrap = (v: unknown): unknown => {
    if (!isObject(v)) return v;
    const r = rawOf.get(v);
    if (r) return r;
    const stack: object[] = [v];
    while (stack.length) {
      const o = stack.pop() as Record<string, unknown>;
      for (const k of Object.keys(o)) {
        const child = o[k];
        if (!isObject(child)) continue;
        const inner = rawOf.get(child);
        if (inner) o[k] = inner;
        else stack.push(child);
      }
    }
    return v;
  };

  const viewOf = (value: unknown, name: string, key: string): unknown => {
    if (!isObject(value)) return value;
    const known = views.get(value);
    if (known && known.name === name && known.key === key) return known.view;
    const view = new Proxy(value, {
      get: (t, p) => {
        const v = Reflect.get(t, p) as unknown;
        return typeof p === 'symbol' ? v : viewOf(v, name, key);
      },
      set: (t, p, v) => {
        mark(name, key);
        return Reflect.set(t, p, unwrap(v));
      },
      deleteProperty: (t, p) => {
        mark(name, key);
        return Reflect.deleteProperty(t, p);
      },
      defineProperty: (t, p, d) => {
        mark(name, key);
        return Reflect.defineProperty(t, p, 'value' in d ? { ...d, value: unwrap(d.value) } : d);
      },
    });
    rawOf.set(view, value);
    views.set(value, { name, key, view });
    return view;
  };

  const topView = (name: string, container: Container): object => {
    const isList = Array.isArray(container);
    const entry = (p: string | symbol) => typeof p === 'string' && !(isList && p === 'length');
    const touch = (p: string | symbol) => {
      if (entry(p)) mark(name, p as string);
      else if (p === 'length') lengthChanged.add(name);
    };
    const view = new Proxy(container, {
      get: (t, p) => {
        const v = Reflect.get(t, p) as unknown;
        return entry(p) ? viewOf(v, name, p as string) : v;
      },
      set: (t, p, v) => {
        touch(p);
        return Reflect.set(t, p, unwrap(v));
      },
      deleteProperty: (t, p) => {
        touch(p);
        return Reflect.deleteProperty(t, p);
      },
      defineProperty: (t, p, d) => {
        touch(p);
        return Reflect.defineProperty(t, p, 'value' in d ? { ...d, value: unwrap(d.value) } : d);
      },
    });
    rawOf.set(view, container);
    return view;
  };

  const collectionView = (name: string): object | undefined => {
    const container = raw.get(name);
    if (!container) return undefined;
    let view = tops.get(name);
    if (!view) tops.set(name, (view = topView(name, container)));
    return view;
  };

  const forget = () => {
    changed = new Map();
    created = new Set();
    lengthChanged.clear();
  };

  /** Puts a collection back as the database has it, keeping its object (routes may hold its view). */
  const restore = (name: string) => {
    const container = raw.get(name);
    if (!container || !backend) return;
    const kept = backend.loadOne(name);
    if (!kept) {
      raw.delete(name);
      tops.delete(name);
      return;
    }
    if (Array.isArray(container)) {
      container.length = 0;
      for (const v of kept as unknown[]) container.push(v);
    } else {
      for (const k of Object.keys(container)) delete container[k];
      for (const [k, v] of Object.entries(kept)) define(container, k, v);
    }
  };

  let track: Array<Record<string, unknown>> = [];
  let trackSizes: number[] = [];
  let trackBytes = 0;
  const unwritable = backend ? backend.probeWrite() : null;

  const store: StateStore = {
    get db() {
      const all: Db = { track };
      for (const name of raw.keys()) if (name !== 'track') all[name] = collectionView(name);
      return all;
    },
    get dirty() {
      return changed.size > 0 || created.size > 0 || lengthChanged.size > 0;
    },
    collection<T>(name: string, init: () => T): T {
      if (!raw.has(name)) {
        let value = unwrap(init());
        if (!isObject(value)) throw new TypeError(`collection ${name} : un objet ou une liste`);
        if (!Array.isArray(value) && Object.getPrototypeOf(value) !== null) {
          const bare = Object.create(null) as Record<string, unknown>;
          for (const [k, v] of Object.entries(value)) define(bare, k, v);
          value = bare;
        }
        raw.set(name, value as Container);
        created.add(name);
        for (const k of Object.keys(value as object)) mark(name, k);
      }
      return collectionView(name) as T;
    },
    save() {
      if (!store.dirty) return;
      if (!backend) return forget();
      try {
        const shapes: Array<[string, boolean]> = [...created].map((n) => [n, Array.isArray(raw.get(n))]);
        const rows: Array<[string, string, string | null]> = [];
        const cuts: Array<[string, number]> = [];
        for (const [name, keys] of changed) {
          const container = raw.get(name);
          if (!container) continue;
          for (const key of keys) {
            const has = Object.prototype.hasOwnProperty.call(container, key);
            const value = has ? (container as Record<string, unknown>)[key] : undefined;
            rows.push([name, key, value === undefined ? null : JSON.stringify(value)]);
          }
        }
        for (const name of lengthChanged) {
          const container = raw.get(name);
          if (Array.isArray(container)) cuts.push([name, container.length]);
        }
        backend.write(shapes, rows, cuts);
        forget();
      } catch (e) {
        store.rollback();
        throw new StoreWriteFailed(`enregistrement impossible : ${(e as Error).message}`, { cause: e });
      }
    },
    eraseForGood() {
      store.save();
      try {
        backend?.checkpoint();
      } catch (e) {
        throw new StoreWriteFailed(`effacement du journal impossible : ${(e as Error).message}`, {
          cause: e,
        });
      }
    },
    rollback() {
      const names = new Set([...changed.keys(), ...created, ...lengthChanged]);
      forget();
      for (const name of names) {
        try {
          restore(name);
        } catch (e) {
          console.error(`[local-api] collection ${name} : retour arrière impossible`, e);
        }
      }
    },
    get track() {
      return track;
    },
    set track(v) {
      track = v;
      trackSizes = v.map((e) => JSON.stringify(e).length);
      trackBytes = trackSizes.reduce((a, b) => a + b, 0);
    },
    get trackBytes() {
      return trackBytes;
    },
    get unwritable() {
      return unwritable;
    },
    recordEvent(event) {
      const size = JSON.stringify(event).length;
      if (size > TRACK_BYTES_KEPT) return;
      track.push(event);
      trackSizes.push(size);
      trackBytes += size;
      let drop = 0;
      while (track.length - drop > TRACK_KEPT || trackBytes > TRACK_BYTES_KEPT)
        trackBytes -= trackSizes[drop++];
      if (drop) {
        track.splice(0, drop);
        trackSizes.splice(0, drop);
      }
    },
    reset() {
      raw.clear();
      tops.clear();
      track = [];
      trackSizes = [];
      trackBytes = 0;
      forget();
      backend?.clear();
    },
    close() {
      backend?.close();
    },
  };
  return store;
}
