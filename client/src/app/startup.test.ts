/*
 * Exercises application start-up without network or browser storage in most cases: configuration
 * checks, the fetch with its saved fallback, background retries, the reload guard and the bounded
 * wait before the first render. Fetchers are plain functions and storage is an in-memory object,
 * so a test controls each reply and can read back what was saved. Time-dependent cases run on fake
 * timers, which must be installed before the code under test sets its first timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CONFIG_KEY,
  fetchPublicConfig,
  isValidPublicConfig,
  mayReloadAfterLoadFailure,
  retryConfigWhenOnline,
  waitAtMost,
} from './startup';

/**
 * Exactly 20 characters, the shortest key accepted; the cases with 19 sit just below that limit.
 */
const KEY = 'k'.repeat(20);
const GOOD = { supabaseUrl: 'https://abcd.supabase.co', supabaseAnonKey: KEY };

// Without this, a fake clock or the throwing sessionStorage stub would carry over into later
// tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('public configuration validity', () => {
  // The suffix compared starts with a dot, so "abcd.supabase.co" passes while "supabase.co" and
  // "evilsupabase.co" fail. It is compared with the host name alone, so the domain in a path does
  // not count.
  it.each([
    ['a project sub-domain', GOOD, true],
    ['an upper-case host', { ...GOOD, supabaseUrl: 'https://ABCD.SUPABASE.CO/' }, true],
    ['an http address', { ...GOOD, supabaseUrl: 'http://abcd.supabase.co' }, false],
    ['a 19-character key', { ...GOOD, supabaseAnonKey: 'k'.repeat(19) }, false],
    ['the bare provider domain', { ...GOOD, supabaseUrl: 'https://supabase.co' }, false],
    ['a host ending without the dot', { ...GOOD, supabaseUrl: 'https://evilsupabase.co' }, false],
    ['the domain elsewhere in the host', { ...GOOD, supabaseUrl: 'https://supabase.co.evil.net' }, false],
    ['the domain in the path only', { ...GOOD, supabaseUrl: 'https://evil.net/abcd.supabase.co' }, false],
    ['a relative address', { ...GOOD, supabaseUrl: '/auth' }, false],
    ['a key that is not text', { ...GOOD, supabaseAnonKey: 1234567890123 }, false],
    ['null', null, false],
    ['a text', 'https://abcd.supabase.co', false],
  ])('%s → %s', (_label, value, valid) => {
    expect(isValidPublicConfig(value)).toBe(valid);
  });

  const PAGE = 'http://127.0.0.1:8080';
  // An origin is scheme, host and port together, so port 8081 or the name localhost differs from
  // the page's origin and then fails the https rule. The key length is checked earlier, which is
  // why 19 characters fail even on the page's own origin.
  it.each([
    ['the page’s own origin, local-run build', { ...GOOD, supabaseUrl: PAGE }, true, true],
    ['the page’s own origin, production build', { ...GOOD, supabaseUrl: PAGE }, false, false],
    [
      'another port of the same host, local-run build',
      { ...GOOD, supabaseUrl: 'http://127.0.0.1:8081' },
      true,
      false,
    ],
    [
      'localhost for a page on 127.0.0.1, local-run build',
      { ...GOOD, supabaseUrl: 'http://localhost:8080' },
      true,
      false,
    ],
    [
      'the own origin with a 19-character key',
      { supabaseUrl: PAGE, supabaseAnonKey: 'k'.repeat(19) },
      true,
      false,
    ],
    ['the provider’s https address, local-run build', GOOD, true, true],
  ])('%s → %s', (_label, value, localRun, valid) => {
    expect(isValidPublicConfig(value, 'supabase.co', localRun, PAGE)).toBe(valid);
  });
});

/**
 * Keeps its own copy of the initial entries and exposes it as `data`. An absent key reads as null,
 * as in real Storage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    getItem: (k: string) => (k in data ? data[k] : null),
    setItem: (k: string, v: string) => {
      data[k] = v;
    },
  };
}

describe('fetchPublicConfig', () => {
  it('saves a valid reply with only the two fields and replaces an older copy', async () => {
    // The older copy is itself valid, so the result shows that a valid reply wins over it.
    const s = memoryStorage({
      [CONFIG_KEY]: JSON.stringify({ ...GOOD, supabaseUrl: 'https://old.supabase.co' }),
    });
    const r = await fetchPublicConfig(async () => ({ ...GOOD, extra: 'secret' }), s);
    expect(r).toEqual({ config: GOOD, source: 'serveur' });
    expect(JSON.parse(s.data[CONFIG_KEY])).toEqual(GOOD);
  });

  it('falls back to a valid saved copy when the reply is invalid or the fetch fails', async () => {
    const s = memoryStorage({ [CONFIG_KEY]: JSON.stringify(GOOD) });
    expect(
      await fetchPublicConfig(async () => ({ ...GOOD, supabaseUrl: 'http://x.supabase.co' }), s),
    ).toEqual({
      config: GOOD,
      source: 'copie',
    });
    expect(
      await fetchPublicConfig(async () => {
        throw new Error('réseau');
      }, s),
    ).toEqual({ config: GOOD, source: 'copie' });
  });

  it('ignores an invalid copy and returns nothing', async () => {
    // Parsing this text throws, which counts as having no copy. The entry stays as it was because
    // nothing is written without a valid reply.
    const s = memoryStorage({ [CONFIG_KEY]: '{pas du json' });
    expect(await fetchPublicConfig(async () => null, s)).toEqual({ config: null, source: null });
    expect(s.data[CONFIG_KEY]).toBe('{pas du json');
  });

  it('drops a reply that arrives after the time limit, without saving it', async () => {
    vi.useFakeTimers();
    const s = memoryStorage();
    let answer!: (v: unknown) => void;
    // The fetcher is called before the first await, so `answer` is already assigned when the clock
    // moves.
    const pending = fetchPublicConfig(() => new Promise((r) => (answer = r)), s, 6_000);
    await vi.advanceTimersByTimeAsync(6_000);
    answer(GOOD);
    expect(await pending).toEqual({ config: null, source: null });
    await vi.advanceTimersByTimeAsync(10);
    expect(s.data[CONFIG_KEY]).toBeUndefined();
  });
});

describe('retryConfigWhenOnline', () => {
  function setup(fetcher: () => Promise<unknown>) {
    // Must come before the retry starts, since that call sets the first 20 s timer at once.
    vi.useFakeTimers();
    const target = new EventTarget();
    const onSuccess = vi.fn();
    const stockage = memoryStorage();
    const calls = vi.fn(fetcher);
    retryConfigWhenOnline(calls, onSuccess, { cible: target, stockage });
    return { target, onSuccess, stockage, calls };
  }

  it('first tries 20 s after start, stops the timer after 30 attempts, and still tries when the network returns', async () => {
    const { target, calls } = setup(async () => {
      throw new Error('hors ligne');
    });
    await vi.advanceTimersByTimeAsync(19_999);
    expect(calls).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveBeenCalledTimes(1);
    // The next 800 s would have room for 40 more attempts, but 29 bring the count to 30 and no new
    // timer is set. The "online" listener stays until a success, so the event below makes attempt
    // 31, which schedules nothing.
    await vi.advanceTimersByTimeAsync(20_000 * 40);
    expect(calls).toHaveBeenCalledTimes(30);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(20_000 * 3);
    expect(calls).toHaveBeenCalledTimes(31);
  });

  it('"online" attempts count toward the 30, and no sequence goes on past it', async () => {
    const { target, calls } = setup(async () => null);
    for (let i = 0; i < 10; i++) target.dispatchEvent(new Event('online'));
    // eleven sequences side by side: the round that reaches 30 is the last one
    await vi.advanceTimersByTimeAsync(20_000 * 40);
    const total = calls.mock.calls.length;
    expect(total).toBeGreaterThanOrEqual(30);
    // An attempt checks the count after its reply, so timers already set still fire past 30. With
    // eleven sequences, at most ten others are pending when the count reaches 30, hence the bound
    // of 40.
    expect(total).toBeLessThanOrEqual(40);
    await vi.advanceTimersByTimeAsync(20_000 * 40);
    expect(calls).toHaveBeenCalledTimes(total);
  });

  it('overlapping attempts call the success callback once, with only the two fields, and save them', async () => {
    const { target, onSuccess, stockage, calls } = setup(
      () => new Promise((r) => setTimeout(() => r({ ...GOOD, extra: 1 }), 500)),
    );
    // The "online" attempt starts at 19.8 s and the timer's at 20 s; their replies come at 20.3 s
    // and 20.5 s. The second finds the work done and neither reports nor schedules again.
    await vi.advanceTimersByTimeAsync(19_800);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(calls).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(GOOD);
    expect(JSON.parse(stockage.data[CONFIG_KEY])).toEqual(GOOD);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('without a target nothing is ever attempted', async () => {
    vi.useFakeTimers();
    const fetcher = vi.fn(async () => GOOD);
    // An explicit null is kept as given; leaving the option out would fall back to window.
    retryConfigWhenOnline(fetcher, vi.fn(), { cible: null });
    await vi.advanceTimersByTimeAsync(100_000);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('mayReloadAfterLoadFailure', () => {
  it('allows one reload per 60 s', () => {
    expect(mayReloadAfterLoadFailure(1_000_000)).toBe(true);
    expect(mayReloadAfterLoadFailure(1_030_000)).toBe(false);
    // A refusal does not rewrite the stored time, so this is still measured from 1,000,000: 59,999
    // ms is too soon, and 60,000 ms is enough.
    expect(mayReloadAfterLoadFailure(1_059_999)).toBe(false);
    expect(mayReloadAfterLoadFailure(1_060_000)).toBe(true);
    expect(sessionStorage.getItem('tivra_recharge_import')).toBe('1060000');
  });

  it('answers false when per-session storage fails', () => {
    vi.stubGlobal('sessionStorage', {
      getItem: () => {
        throw new Error('x');
      },
      setItem: () => {
        throw new Error('x');
      },
    });
    // If the last reload cannot be remembered, allowing one could repeat it endlessly.
    expect(mayReloadAfterLoadFailure()).toBe(false);
  });
});

describe('waitAtMost (the first render waiting for the page module)', () => {
  it.each([
    ['a module that arrives in time', () => new Promise((r) => setTimeout(r, 100)), 100],
    [
      'a module that fails to load',
      () => new Promise((_r, no) => setTimeout(() => no(new Error('x')), 200)),
      200,
    ],
    ['a module that never arrives', () => new Promise(() => undefined), 3_000],
    ['no page to wait for', () => undefined, 0],
  ])('%s: the render waits for it, at most 3 s', async (_name, work, expected) => {
    vi.useFakeTimers();
    let doneAt = -1;
    const start = Date.now();
    // `doneAt` stays -1 until the wait settles, then holds the elapsed fake time. A failed load
    // counts as settled, so that case ends at 200 ms rather than 3,000.
    void waitAtMost(work() as Promise<unknown> | void, 3_000).then(() => (doneAt = Date.now() - start));
    if (expected > 0) {
      await vi.advanceTimersByTimeAsync(expected - 1);
      expect(doneAt).toBe(-1);
    }
    // Advancing by 0 still lets pending promise callbacks run, which the case without a page
    // needs.
    await vi.advanceTimersByTimeAsync(expected > 0 ? 1 : 0);
    expect(doneAt).toBe(expected);
  });
});
