/*
 * Checks the state store against real files in temporary folders. The tests change collections in
 * place, call save, then open the same path again to see what lasted. They also cover a save that
 * fails, files that cannot be read and a JSON file being turned into a database.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createState, StoreUnreadable, type StateStore } from './state';

/**
 * The folder is new on each call and the file does not exist yet, so createState starts from
 * nothing unless the test writes the file first.
 */
const tempFile = () => join(mkdtempSync(join(tmpdir(), 'etat-')), 'donnees.db');

interface Owner {
  favorites: Array<{ key: string }>;
  streak: { days: number } | null;
}

const owners = (s: StateStore) => s.collection<Record<string, Owner>>('owners', () => ({}));
const wall = (s: StateStore) => s.collection<Array<{ id: string; text: string }>>('wall', () => []);

describe('state store', () => {
  it('keeps every kind of change across a restart', () => {
    const file = tempFile();
    const a = createState(file);
    const all = owners(a);
    all.marie = { favorites: [{ key: 'JHN-3-16' }], streak: null };
    // Ordinary assignment to this name on a plain object would change its prototype;
    // defineProperty makes it a real entry whatever the object.
    Object.defineProperty(all, '__proto__', {
      value: { favorites: [], streak: { days: 2 } },
      enumerable: true,
      writable: true,
      configurable: true,
    });
    all.paul = { favorites: [], streak: null };
    a.save();
    // Nested values are changed without assigning the entry again, and save has to notice them all
    // the same.
    all.marie.favorites.push({ key: 'PSA-23-1' });
    all.marie.streak = { days: 3 };
    delete all.paul;
    // moved from one entry into another: the copy belongs to its new entry
    all.luc = { favorites: [], streak: null };
    // The same object now sits under both marie and luc, and each must come back with its own
    // copy.
    all.luc.favorites.push(all.marie.favorites[0]);
    const list = wall(a);
    list.push({ id: 'm1', text: 'un' }, { id: 'm2', text: 'deux' }, { id: 'm3', text: 'trois' });
    a.save();
    // Removing the first message moves m2 to index 0, so the next line edits m2, not m1.
    list.splice(0, 1);
    list[0].text = 'deux bis';
    a.save();
    a.close();

    const b = createState(file);
    expect(JSON.parse(JSON.stringify(owners(b)))).toEqual({
      marie: { favorites: [{ key: 'JHN-3-16' }, { key: 'PSA-23-1' }], streak: { days: 3 } },
      ['__proto__']: { favorites: [], streak: { days: 2 } },
      luc: { favorites: [{ key: 'JHN-3-16' }], streak: null },
    });
    // no prototype: a key from outside never reads an inherited value
    expect(Object.getPrototypeOf(owners(b))).toBeNull();
    for (const name of ['constructor', 'toString', 'valueOf', 'hasOwnProperty'])
      expect((owners(b) as Record<string, unknown>)[name]).toBeUndefined();
    expect((owners(createState()) as Record<string, unknown>).toString).toBeUndefined();
    expect(wall(b).map((m) => m.text)).toEqual(['deux bis', 'trois']);
    // The file is opened once more after the reset, to show that the emptying was stored too.
    b.reset();
    b.close();
    expect(Object.keys(owners(createState(file)))).toEqual([]);
  });

  it('undoes and reports a save that fails, and saves the next one', () => {
    const file = tempFile();
    const s = createState(file);
    owners(s).marie = { favorites: [{ key: 'a' }], streak: null };
    s.save();
    owners(s).marie.favorites.push({ key: 'b' });
    // JSON has no form for a BigInt, which makes the save fail.
    (owners(s).marie as unknown as Record<string, unknown>).bad = 10n;
    expect(() => s.save()).toThrow(/enregistrement impossible/);
    // The failed save also takes back the push of b, returning to the last saved state.
    expect(owners(s).marie.favorites.map((f) => f.key)).toEqual(['a']);
    owners(s).marie.favorites.push({ key: 'c' });
    s.save();
    s.close();
    expect(owners(createState(file)).marie.favorites.map((f) => f.key)).toEqual(['a', 'c']);
  });

  it.each([
    ['bytes that are no database', Buffer.from('\x00\x01garbage not a database at all')],
    ['a cut-off database', Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(200, 7)])],
    ['JSON cut off mid-way', Buffer.from('{"owners":{"marie":{"favorites":[{"key"')],
  ])('refuses to open %s and leaves the file as it is', (_, bytes) => {
    const file = tempFile();
    writeFileSync(file, bytes);
    // The error alone is not enough: the next line checks that the unreadable file was not
    // overwritten.
    expect(() => createState(file)).toThrow(StoreUnreadable);
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });

  it('moves the JSON file of earlier versions into a database once', () => {
    const file = tempFile();
    const old = {
      owners: { marie: { favorites: [{ key: 'JHN-3-16' }], streak: null } },
      wall: [{ id: 'm1', text: 'un' }],
      track: [{ event: 'x' }],
    };
    writeFileSync(file, JSON.stringify(old));
    const s = createState(file);
    expect(owners(s).marie.favorites[0].key).toBe('JHN-3-16');
    expect(wall(s)[0].text).toBe('un');
    // The old track entries are not carried over.
    expect(s.track).toEqual([]);
    s.close();
    expect(readFileSync(file).subarray(0, 15).toString()).toBe('SQLite format 3');
    expect(JSON.parse(readFileSync(`${file}.json-migre`, 'utf8'))).toEqual(old);
    // A second opening must not import again, which could double the entry.
    expect(owners(createState(file)).marie.favorites).toHaveLength(1);
    expect(existsSync(`${file}.migration`)).toBe(false);
  });
});
