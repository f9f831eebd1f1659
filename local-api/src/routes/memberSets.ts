// Sets of members by key: the devices and accounts that said "Amen" on a
// verse, those who pray with it, the readers who follow a plan. Each member
// of a key is one row of its own, and each key's count one more row, so that
// joining or leaving writes two small rows however many members a key has.
import type { StateStore } from '../state';
import { hasSlot } from './helpers';

export interface MemberSets {
  has(s: StateStore, key: string, member: string): boolean;
  count(s: StateStore, key: string): number;
  /** Adds the member if absent, removes it if present; whether it is now in. */
  toggle(s: StateStore, key: string, member: string): boolean;
  add(s: StateStore, key: string, member: string): void;
  /** How many keys name the member. */
  countOf(s: StateStore, member: string): number;
  /** Takes the member out of every key. */
  drop(s: StateStore, member: string): void;
  /** Gives the member's keys to another member; a key both have counts once. */
  move(s: StateStore, from: string, to: string): void;
}

const rowKey = (key: string, member: string) => JSON.stringify([key, member]);
const split = (row: string) => JSON.parse(row) as [string, string];

/**
 * The sets kept in the collections "<name>Members" and "<name>Counts". The
 * lists of earlier versions (`legacy`: key → members) are moved in once.
 */
export function memberSets(name: string, legacy?: string) {
  const members = (s: StateStore) => s.collection<Record<string, number>>(`${name}Members`, () => ({}));
  const counts = (s: StateStore) => s.collection<Record<string, number>>(`${name}Counts`, () => ({}));
  const add = (s: StateStore, key: string, member: string, at = Date.now()) => {
    const rows = members(s);
    const k = rowKey(key, member);
    if (hasSlot(rows, k)) return;
    rows[k] = at;
    const all = counts(s);
    all[key] = (hasSlot(all, key) ? all[key] : 0) + 1;
  };
  const remove = (s: StateStore, key: string, member: string) => {
    const rows = members(s);
    const k = rowKey(key, member);
    if (!hasSlot(rows, k)) return;
    delete rows[k];
    const all = counts(s);
    const left = (hasSlot(all, key) ? all[key] : 1) - 1;
    if (left > 0) all[key] = left;
    else delete all[key];
  };
  const sets: MemberSets & { moveLegacy(s: StateStore): void } = {
    has: (s, key, member) => hasSlot(members(s), rowKey(key, member)),
    count: (s, key) => {
      const all = counts(s);
      return hasSlot(all, key) ? all[key] : 0;
    },
    toggle(s, key, member) {
      if (sets.has(s, key, member)) {
        remove(s, key, member);
        return false;
      }
      add(s, key, member);
      return true;
    },
    add: (s, key, member) => add(s, key, member),
    countOf: (s, member) => Object.keys(members(s)).filter((k) => split(k)[1] === member).length,
    drop(s, member) {
      for (const k of Object.keys(members(s))) {
        const [key, m] = split(k);
        if (m === member) remove(s, key, m);
      }
    },
    move(s, from, to) {
      if (from === to) return;
      for (const k of Object.keys(members(s))) {
        const [key, m] = split(k);
        if (m !== from) continue;
        remove(s, key, from);
        add(s, key, to);
      }
    },
    moveLegacy(s) {
      if (!legacy || !(legacy in s.db)) return;
      const old = s.collection<Record<string, unknown>>(legacy, () => ({}));
      for (const key of Object.keys(old)) {
        const list = old[key];
        if (Array.isArray(list)) for (const m of list) if (typeof m === 'string') add(s, key, m, 0);
        delete old[key];
      }
      s.save();
    },
  };
  return sets;
}
