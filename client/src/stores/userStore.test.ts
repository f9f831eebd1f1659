/*
 * Drives the real user store, and through it the plan sync, from the copy kept in local storage to
 * the requests sent, with `fetch` replaced by a fake. A test sets up the fake, calls `start` to
 * seed storage and load new module instances, then acts through `getState()`. Other store modules
 * have to be imported after `start`, or they would not be the instances the user store works with.
 * Syncs run in the background, so requests are counted after `flush` or under `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { UserPlanRecord } from '../api/serverApi';

/**
 * A type alone, erased at run time: the store is not loaded before `start` has seeded the storage
 * it reads.
 */
type Mod = typeof import('./userStore');

const KEY = 'cardeval-user';

interface Call {
  url: string;
  method: string;
  /**
   * Parsed from the JSON text, or undefined when the request carries no text body.
   */
  body: unknown;
}

/**
 * A fake product API: answers POST /session with a token, `/my-plans` with
 * `serverPlans`, and lets a test hold the replies of POST /my-plans/sync.
 */
function fakeApi(
  opts: { serverPlans?: UserPlanRecord[]; holdSync?: boolean; plansReply?: () => Promise<Response> } = {},
) {
  const calls: Call[] = [];
  // Resolvers of the sync replies being held, oldest first.
  const held: Array<() => void> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = init.method ?? 'GET';
      const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
      // Noted before any reply, so a request that is held or later fails counts as sent too.
      calls.push({ url, method, body });
      const reply = (v: unknown) => new Response(JSON.stringify(v), { status: 200 });
      if (url === '/session') return reply({ jeton: 'jeton-test' });
      // The question mark keeps /my-plans/sync out of this branch.
      if (url.startsWith('/my-plans?')) {
        return opts.plansReply ? opts.plansReply() : reply({ plans: opts.serverPlans ?? [] });
      }
      if (url === '/my-plans/sync' && opts.holdSync) {
        // The request stays open until `releaseSync` calls the stored resolver, which is how a
        // test makes changes while a sync is on its way.
        await new Promise<void>((resolve) => held.push(resolve));
      }
      return reply({ ok: true });
    }),
  );
  return {
    calls,
    // Compares the path without its query, and in full: "/my-plans?x=1" counts under "/my-plans",
    // but "/my-plans/sync" does not.
    of: (path: string) => calls.filter((c) => c.url.split('?')[0] === path),
    /** Lets the oldest held sync reply arrive. */
    releaseSync: () => held.shift()?.(),
    heldCount: () => held.length,
  };
}

/** A fresh start of the application with `kept` (or nothing) in local storage. */
async function start(kept?: Record<string, unknown> | string): Promise<Mod> {
  // A text is stored as it is, which lets a test keep a copy that does not parse; an object is
  // wrapped in the `state` and `version` envelope the store writes. Either way this comes before
  // the import, as the store takes up the kept copy when it loads.
  if (typeof kept === 'string') localStorage.setItem(KEY, kept);
  else if (kept) localStorage.setItem(KEY, JSON.stringify({ state: kept, version: 0 }));
  // Also renews what the modules hold in memory, such as the running sync and the account whose
  // plans were restored in planSync.
  vi.resetModules();
  const mod = await import('./userStore');
  const { useAuthStore } = await import('./authStore');
  // Signed out with a fixed device identifier, so that request bodies can be compared exactly and
  // plan changes are not held back for a restore.
  useAuthStore.setState({ user: null, deviceId: 'appareil-test-0001' });
  return mod;
}

/**
 * Lets background plan syncs finish. Each round waits for the pending sync and then gives one turn
 * to the timer queue, because a sync starts with a dynamic import and may be followed by another.
 * The number of rounds is fixed, so a sync that keeps restarting cannot loop here for ever.
 */
const flush = async (mod: Mod) => {
  for (let i = 0; i < 5; i++) {
    await mod.pendingPlanSync();
    await new Promise((r) => setTimeout(r, 0));
  }
};

// The stubbed `fetch` and the faked date are global and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('daily visit and streak', () => {
  // 00:30 in Paris on 15 March is still 14 March in UTC: the streak follows the UTC calendar throughout.
  const NOW = Date.parse('2026-03-14T23:30:00Z');
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  // The columns are the label, the kept visit date, the kept streak, the streak expected and the
  // number of requests. With today at 2026-03-14, a visit on the 13th turns 4 into 5, one on the
  // 12th starts again at 1, and one on the 14th leaves 4 and sends nothing.
  it.each([
    ['the same day', '2026-03-14', 4, 4, 0],
    ['yesterday', '2026-03-13', 4, 5, 1],
    ['two days before', '2026-03-12', 4, 1, 1],
    ['never', '', 0, 1, 1],
  ])('last visit %s', async (_label, last, streak, expected, posts) => {
    const api = fakeApi();
    // Fakes `Date` and nothing else: with `setTimeout` faked as well, the 20 ms wait below would
    // never end.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const mod = await start({ lastVisitDate: last, streakDays: streak });
    mod.useUserStore.getState().trackDailyVisit();
    // A second visit on the same day must neither raise the streak again nor send another request.
    mod.useUserStore.getState().trackDailyVisit();
    await vi.waitFor(() => expect(api.of('/streak')).toHaveLength(posts));
    // For the row expecting 0 requests the check above passes at once, so this wait gives a
    // surplus request time to show up before the count is taken again.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.of('/streak')).toHaveLength(posts);
    const s = mod.useUserStore.getState();
    expect([s.lastVisitDate, s.streakDays]).toEqual(['2026-03-14', expected]);
    if (posts) {
      expect(api.of('/streak')[0]).toMatchObject({
        method: 'POST',
        body: { device_id: 'appareil-test-0001', streak_days: expected, last_visit_date: '2026-03-14' },
      });
    }
  });

  it('a failing streak request changes nothing locally and does not throw', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const mod = await start();
    expect(() => mod.useUserStore.getState().trackDailyVisit()).not.toThrow();
    // A first visit counts as day 1 although the server never heard of it.
    expect(mod.useUserStore.getState().streakDays).toBe(1);
  });
});

describe('preferences', () => {
  // Sizes are held between 14 and 24: 30 comes down to 24, 10 goes up to 14, and both bounds are
  // themselves allowed.
  it.each([
    [30, 24],
    [10, 14],
    [19, 19],
    [14, 14],
    [24, 24],
  ])('setFontSize(%s) stores %s', async (n, expected) => {
    const mod = await start();
    mod.useUserStore.getState().setFontSize(n);
    expect(mod.useUserStore.getState().fontSize).toBe(expected);
  });

  it('theme flags are exclusive; an automatic change is not the reader\u2019s choice', async () => {
    const mod = await start();
    const st = () => mod.useUserStore.getState();
    // The second argument marks the change as automatic, so dark mode comes on without being
    // recorded as the reader's choice. The sepia call below omits it, and is recorded.
    st().setDarkMode(true, true);
    expect(st().themeChoisiParUtilisateur).toBe(false);
    st().setSepiaMode(true);
    expect([st().darkMode, st().sepiaMode, st().themeChoisiParUtilisateur]).toEqual([false, true, true]);
    st().setNavyMode(true);
    const flags = () => [st().darkMode, st().sepiaMode, st().navyMode, st().grayMode, st().beigeMode];
    expect(flags()).toEqual([false, false, true, false, false]);
    // turning one off leaves the others as they are
    st().setNavyMode(false);
    expect(flags()).toEqual([false, false, false, false, false]);
    st().setBeigeMode(true);
    // Gray is turned on while beige is still on, so the result shows that beige was switched off
    // by this call.
    st().setGrayMode(true);
    expect(flags()).toEqual([false, false, false, true, false]);
  });

  it('memorised verses: no duplicate key, the count never goes below 0', async () => {
    const mod = await start({ versesMemorized: 0 });
    const st = () => mod.useUserStore.getState();
    const v = { key: 'b-3-16', ref: 'Jean 3:16', text: 'Car Dieu…', addedAt: '2026-01-01T00:00:00.000Z' };
    st().addMemorizedVerse(v);
    // Same key with another text: neither the list nor the count may grow.
    st().addMemorizedVerse({ ...v, text: 'autre' });
    expect([st().memorizedVerses.length, st().versesMemorized]).toEqual([1, 1]);
    st().removeMemorizedVerse('absent');
    expect(st().versesMemorized).toBe(1);
    // Puts the count out of step with the list, 0 with one verse still kept, so that the removal
    // below would reach -1 if there were no lower bound.
    st().setStats({ versesMemorized: 0 });
    st().removeMemorizedVerse('b-3-16');
    expect([st().memorizedVerses.length, st().versesMemorized]).toEqual([0, 0]);
  });

  it('every change is written whole under "cardeval-user"', async () => {
    const mod = await start();
    mod.useUserStore.getState().setPrayerReminder(true, '06:30', 'Famille', 'Pour les miens');
    const kept = JSON.parse(localStorage.getItem(KEY)!).state;
    // A single action wrote all 41 fields, not just the ones it changed. This number has to follow
    // when a kept field is added or removed.
    expect(Object.keys(kept)).toHaveLength(41);
    expect(kept).toMatchObject({ prayerReminderEnabled: true, prayerReminderTime: '06:30', fontSize: 18 });
  });
});

/** Another window writes `state` under the key, as the browser then tells this one. */
function otherWindowWrites(key: string, state: Record<string, unknown>): void {
  const newValue = JSON.stringify({ state, version: 0 });
  localStorage.setItem(key, newValue);
  // Browsers send the storage event to the other windows and not to the one that wrote, so here it
  // has to be dispatched by hand. `storageArea` must be given, as the store tells local from
  // session storage by it.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
}

describe('two windows', () => {
  it('a change made in another window is taken in: the next write here keeps it', async () => {
    const mod = await start({ memorizedVerses: [] });
    const st = () => mod.useUserStore.getState();
    // Starts from the kept copy so that the other window's write differs in its verses alone; an
    // empty state stands in when nothing has been written yet.
    const other = { ...JSON.parse(localStorage.getItem(KEY) ?? '{"state":{}}').state };
    const verse = { key: 'b-3-16', ref: 'Jean 3:16', text: 'Car Dieu…', addedAt: '2026-03-15' };
    otherWindowWrites(KEY, { ...other, memorizedVerses: [verse], versesMemorized: 1 });
    expect(st().memorizedVerses).toEqual([verse]);

    // An unrelated change, but it writes the whole state: had the verse not been taken in, this
    // write would put the old empty list back over it.
    st().setRedLetterMode(true);
    const kept = JSON.parse(localStorage.getItem(KEY)!).state;
    expect(kept).toMatchObject({ redLetterMode: true, memorizedVerses: [verse], versesMemorized: 1 });
  });

  it('the next plan sync carries the other window’s plans', async () => {
    const api = fakeApi();
    const mod = await start({ savedPlanIds: ['a'] });
    const other = JSON.parse(localStorage.getItem(KEY)!).state;
    otherWindowWrites(KEY, {
      ...other,
      activePlans: [{ planId: 'b', dayIndex: 2, startedAt: '2026-03-01' }],
    });
    mod.useUserStore.getState().savePlan('c');
    await flush(mod);
    const sent = api.of('/my-plans/sync').at(-1)!.body as { plans: UserPlanRecord[] };
    // Saved plans come before active ones in the records, so `b`, which came from the other
    // window, is last although it was there before `c`.
    expect(sent.plans.map((p) => [p.plan_id, p.status])).toEqual([
      ['a', 'saved'],
      ['c', 'saved'],
      ['b', 'active'],
    ]);
  });

  it('other keys, session storage and a cleared storage leave the state as it is', async () => {
    const mod = await start({ fontSize: 20 });
    const other = (key: string | null, area: Storage) =>
      window.dispatchEvent(
        new StorageEvent('storage', { key, newValue: key ? '{}' : null, storageArea: area }),
      );
    // Changes the stored copy without an event. If one of the unrelated events below caused a new
    // read, the font size would become 14 instead of staying at 20.
    localStorage.setItem(KEY, JSON.stringify({ state: { fontSize: 14 }, version: 0 }));
    other('cardeval-autre', localStorage);
    other(KEY, sessionStorage);
    localStorage.clear();
    // A null key is what browsers report when the whole storage is cleared.
    other(null, localStorage);
    expect(mod.useUserStore.getState().fontSize).toBe(20);
  });
});

describe('plan records', () => {
  it('one record per plan: completed beats active, active beats saved, in first-seen order', async () => {
    await start();
    const { toUserPlanRecords } = await import('./planSync');
    // Setting a key again in a Map keeps its place: `b`, saved and then active, stays second with
    // day 3, and `d`, active and then completed, stays ahead of `e` with its day back at 0.
    expect(
      toUserPlanRecords({
        savedPlanIds: ['a', 'b', 'c'],
        activePlans: [
          { planId: 'b', dayIndex: 3, startedAt: '2026-01-01' },
          { planId: 'd', dayIndex: 1, startedAt: '2026-01-02' },
        ],
        completedPlanIds: [
          { planId: 'd', completedAt: '2026-02-01' },
          { planId: 'e', completedAt: '2026-02-02' },
        ],
      }),
    ).toEqual([
      { plan_id: 'a', day_index: 0, status: 'saved', completed_at: null },
      { plan_id: 'b', day_index: 3, status: 'active', completed_at: null },
      { plan_id: 'c', day_index: 0, status: 'saved', completed_at: null },
      { plan_id: 'd', day_index: 0, status: 'completed', completed_at: '2026-02-01' },
      { plan_id: 'e', day_index: 0, status: 'completed', completed_at: '2026-02-02' },
    ]);
  });

  it('plan actions change the lists and send the resulting state', async () => {
    const api = fakeApi();
    // The start and completion dates come from the clock, so it is fixed to make them 2026-05-02.
    vi.useFakeTimers({ now: Date.parse('2026-05-02T10:00:00Z'), toFake: ['Date'] });
    const mod = await start();
    const st = () => mod.useUserStore.getState();
    st().savePlan('p');
    st().savePlan('p');
    st().startPlan('p');
    st().advancePlan('p');
    st().advancePlan('p');
    expect(st().getActivePlan('p')).toEqual({ planId: 'p', dayIndex: 2, startedAt: '2026-05-02' });
    st().completePlan('p');
    st().completePlan('p');
    expect(st().activePlans).toEqual([]);
    expect(st().completedPlanIds).toEqual([{ planId: 'p', completedAt: '2026-05-02' }]);
    // Completing leaves the plan in the saved list. It is still sent as one completed record,
    // because completed entries overwrite saved ones when the records are built.
    expect(st().savedPlanIds).toEqual(['p']);
    await flush(mod);
    const syncs = api.of('/my-plans/sync');
    // The number of syncs is left open: changes made while one is running are gathered into the
    // next. What counts is that the last one carries the final state.
    expect(syncs.length).toBeGreaterThan(0);
    expect(syncs.at(-1)!.body).toEqual({
      device_id: 'appareil-test-0001',
      plans: [{ plan_id: 'p', day_index: 0, status: 'completed', completed_at: '2026-05-02' }],
    });
  });

  it('starting a completed plan keeps its completion; uncompleting it then sends it as active', async () => {
    const api = fakeApi();
    const mod = await start({ completedPlanIds: [{ planId: 'p', completedAt: '2026-01-10' }] });
    const st = () => mod.useUserStore.getState();
    st().startPlan('p');
    // The plan is now in both lists, and as long as it is, its record goes out as completed.
    // Removing the completion uncovers the active entry, at day 0.
    expect(st().completedPlanIds).toEqual([{ planId: 'p', completedAt: '2026-01-10' }]);
    expect(st().activePlans.map((p) => p.planId)).toEqual(['p']);
    st().uncompletePlan('p');
    expect(st().completedPlanIds).toEqual([]);
    await flush(mod);
    expect((api.of('/my-plans/sync').at(-1)!.body as { plans: UserPlanRecord[] }).plans).toEqual([
      expect.objectContaining({ plan_id: 'p', status: 'active', day_index: 0 }),
    ]);
  });

  it('syncs go out one at a time, and the one that follows carries the latest state', async () => {
    const api = fakeApi({ holdSync: true });
    const mod = await start();
    const st = () => mod.useUserStore.getState();
    st().startPlan('p');
    // The first sync has to be on its way before the next changes are made; otherwise they could
    // leave together with it.
    await vi.waitFor(() => expect(api.heldCount()).toBe(1));
    st().advancePlan('p');
    st().advancePlan('p');
    st().savePlan('q');
    await new Promise((r) => setTimeout(r, 20));
    expect(api.of('/my-plans/sync')).toHaveLength(1);
    api.releaseSync();
    // The release took the first reply out of the queue, so a count of 1 now means that a second
    // sync has arrived and is held in turn.
    await vi.waitFor(() => expect(api.heldCount()).toBe(1));
    expect(api.of('/my-plans/sync')).toHaveLength(2);
    // Three changes made during the first sync went out as one: `p` advanced twice to day 2, and
    // `q` saved. Saved plans are listed first.
    expect((api.of('/my-plans/sync')[1].body as { plans: UserPlanRecord[] }).plans).toEqual([
      { plan_id: 'q', day_index: 0, status: 'saved', completed_at: null },
      { plan_id: 'p', day_index: 2, status: 'active', completed_at: null },
    ]);
    api.releaseSync();
    await flush(mod);
    expect(api.of('/my-plans/sync')).toHaveLength(2);
  });

  it('a sync names the reader of the change, also when it leaves after a sign-in', async () => {
    const api = fakeApi({ holdSync: true });
    const mod = await start();
    const { useAuthStore } = await import('./authStore');
    mod.useUserStore.getState().savePlan('a');
    await vi.waitFor(() => expect(api.heldCount()).toBe(1));
    // Asked for while the sync of `a` is held, so it waits, but the device identifier of this
    // moment is noted with it.
    mod.useUserStore.getState().savePlan('b');
    // The identifier changes while `user` stays null, so `c` below can be sent without a restore
    // of the account's plans.
    useAuthStore.setState({ deviceId: 'compte-1' });
    api.releaseSync();
    await vi.waitFor(() => expect(api.of('/my-plans/sync')).toHaveLength(2));
    mod.useUserStore.getState().savePlan('c');
    api.releaseSync();
    await vi.waitFor(() => expect(api.of('/my-plans/sync')).toHaveLength(3));
    api.releaseSync();
    // The second sync left after the change of identifier and still names the device; the third,
    // asked for afterwards, names the account.
    expect(api.of('/my-plans/sync').map((c) => (c.body as { device_id: string }).device_id)).toEqual([
      'appareil-test-0001',
      'appareil-test-0001',
      'compte-1',
    ]);
  });

  it('a failed sync does not stop the next one', async () => {
    let first = true;
    const urls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        urls.push(url);
        if (url === '/session') return new Response(JSON.stringify({ jeton: 'j' }));
        // The first request other than /session fails, which here is the sync of `a`.
        if (first) {
          first = false;
          throw new TypeError('Failed to fetch');
        }
        return new Response('{}');
      }),
    );
    const mod = await start();
    mod.useUserStore.getState().savePlan('a');
    await flush(mod);
    mod.useUserStore.getState().savePlan('b');
    await flush(mod);
    // One failed and one sent after `b`: a dropped sync is not repeated by itself, the next change
    // carries the whole state.
    expect(urls.filter((u) => u === '/my-plans/sync')).toHaveLength(2);
  });
});

describe('restorePlans', () => {
  // `p` is both active and saved, so the cases also show when its saved entry is dropped. Its day
  // 8 lies between the server's 5 and 12, which tests the choice of the higher day both ways.
  const LOCAL = {
    activePlans: [{ planId: 'p', dayIndex: 8, startedAt: '2026-01-01' }],
    savedPlanIds: ['s', 'p'],
    completedPlanIds: [],
  };

  // The last column names just the lists that differ from `LOCAL`; the others must come out
  // unchanged.
  it.each<[string, UserPlanRecord[], Partial<Record<keyof typeof LOCAL, unknown>>]>([
    [
      'server day 5 against local day 8 keeps 8 and the local start',
      [{ plan_id: 'p', day_index: 5, status: 'active', completed_at: null }],
      { activePlans: [{ planId: 'p', dayIndex: 8, startedAt: '2026-01-01' }], savedPlanIds: ['s'] },
    ],
    [
      'server day 12 against local day 8 takes 12',
      [{ plan_id: 'p', day_index: 12, status: 'active', completed_at: null }],
      { activePlans: [{ planId: 'p', dayIndex: 12, startedAt: '2026-01-01' }], savedPlanIds: ['s'] },
    ],
    [
      'server completed takes the plan out of the active and saved lists',
      [{ plan_id: 'p', day_index: 0, status: 'completed', completed_at: '2026-02-02' }],
      {
        activePlans: [],
        savedPlanIds: ['s'],
        completedPlanIds: [{ planId: 'p', completedAt: '2026-02-02' }],
      },
    ],
    [
      'completed without a date takes today; a later active record of it is skipped',
      [
        { plan_id: 'n', day_index: 0, status: 'completed', completed_at: null },
        { plan_id: 'n', day_index: 4, status: 'active', completed_at: null },
        { plan_id: 'n', day_index: 0, status: 'saved', completed_at: null },
      ],
      {
        activePlans: LOCAL.activePlans,
        savedPlanIds: ['s', 'p'],
        completedPlanIds: [{ planId: 'n', completedAt: '2026-06-01' }],
      },
    ],
    [
      'new server plans are appended in the server order; a saved one of an active plan is skipped',
      [
        { plan_id: 'x', day_index: 2, status: 'active', completed_at: null },
        { plan_id: 'y', day_index: 0, status: 'saved', completed_at: null },
        { plan_id: 'p', day_index: 0, status: 'saved', completed_at: null },
      ],
      {
        activePlans: [
          { planId: 'p', dayIndex: 8, startedAt: '2026-01-01' },
          { planId: 'x', dayIndex: 2, startedAt: '2026-06-01' },
        ],
        savedPlanIds: ['s', 'p', 'y'],
      },
    ],
  ])('%s', async (_label, server, expected) => {
    const api = fakeApi({ serverPlans: server });
    // Today is 2026-06-01, the date given to plans the device did not have and to completions the
    // server sends without one.
    vi.useFakeTimers({ now: Date.parse('2026-06-01T12:00:00Z'), toFake: ['Date'] });
    const mod = await start(LOCAL);
    await mod.useUserStore.getState().restorePlans();
    const s = mod.useUserStore.getState();
    expect({
      activePlans: s.activePlans,
      savedPlanIds: s.savedPlanIds,
      completedPlanIds: s.completedPlanIds,
    }).toEqual({ ...LOCAL, ...expected });
    // the merged state goes back to the server
    const sent = api.of('/my-plans/sync').at(-1)!.body as { plans: UserPlanRecord[] };
    expect(sent.plans).toEqual((await import('./planSync')).toUserPlanRecords(s));
  });

  // An empty list is a real answer, the account has no plans, so the merge is skipped and the
  // device's lists go out. The replies in the next test are not lists at all.
  it('an empty server list sends the local plans', async () => {
    const api = fakeApi({ serverPlans: [] });
    const mod = await start(LOCAL);
    await mod.useUserStore.getState().restorePlans();
    expect(api.of('/my-plans')).toHaveLength(1);
    expect(api.of('/my-plans/sync')).toHaveLength(1);
    expect((api.of('/my-plans/sync')[0].body as { plans: unknown[] }).plans).toEqual([
      { plan_id: 's', day_index: 0, status: 'saved', completed_at: null },
      { plan_id: 'p', day_index: 8, status: 'active', completed_at: null },
    ]);
  });

  it.each<[string, () => Promise<Response>]>([
    ['answered 500', async () => new Response('{"error":"panne"}', { status: 500 })],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answered a page that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['answered without a plan list', async () => new Response('{"ok":true}', { status: 200 })],
  ])('a plan list %s is no empty list: nothing is sent, the local plans stay', async (_label, plansReply) => {
    const api = fakeApi({ plansReply });
    const mod = await start(LOCAL);
    await expect(mod.useUserStore.getState().restorePlans()).resolves.toBeUndefined();
    // Gives a sync sent by mistake the time to be recorded before the check that there was none.
    await flush(mod);
    expect(api.of('/my-plans')).toHaveLength(1);
    expect(api.of('/my-plans/sync')).toEqual([]);
    expect(mod.useUserStore.getState().activePlans).toEqual(LOCAL.activePlans);
    expect(mod.useUserStore.getState().savedPlanIds).toEqual(LOCAL.savedPlanIds);
  });

  it('signed in, plan changes wait for the account’s plans to be read back, then go with them', async () => {
    // Read again at each request, so the same fake server starts answering once the test sets this
    // to false.
    let failing = true;
    const api = fakeApi({
      plansReply: async () =>
        failing
          ? new Response('{}', { status: 500 })
          : new Response(
              JSON.stringify({
                plans: [{ plan_id: 'x', day_index: 3, status: 'active', completed_at: null }],
              }),
            ),
    });
    const mod = await start(LOCAL);
    const { useAuthStore } = await import('./authStore');
    // With a user set, `syncUserPlans` sends nothing until `restoredFor` holds that user's id.
    useAuthStore.setState({ user: { id: 'compte-1', user_metadata: {} }, deviceId: 'compte-1' });
    await mod.useUserStore.getState().restorePlans();
    // The restore above failed and did not mark the account as restored, so `q` is kept on the
    // device and waits.
    mod.useUserStore.getState().savePlan('q');
    await flush(mod);
    expect(api.of('/my-plans/sync')).toEqual([]);

    failing = false;
    await mod.useUserStore.getState().restorePlans();
    await flush(mod);
    const [sent] = api.of('/my-plans/sync');
    expect(sent.body).toMatchObject({ device_id: 'compte-1' });
    // `q`, saved during the wait, goes with the restore's own sync. `p` takes its place from the
    // saved list, and `x`, new from the server, is added after the saved plans.
    expect((sent.body as { plans: UserPlanRecord[] }).plans.map((p) => p.plan_id)).toEqual([
      's',
      'p',
      'q',
      'x',
    ]);
    // The account is now marked as restored, so this change goes out directly, as the second sync.
    mod.useUserStore.getState().savePlan('r');
    await flush(mod);
    expect(api.of('/my-plans/sync')).toHaveLength(2);
  });

  it('a server that cannot be reached leaves the local plans and never rejects', async () => {
    // Here each request fails, the one for the session token included, whereas the table above
    // makes the plan list alone fail.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const mod = await start(LOCAL);
    await expect(mod.useUserStore.getState().restorePlans()).resolves.toBeUndefined();
    expect(mod.useUserStore.getState().activePlans).toEqual(LOCAL.activePlans);
  });
});

describe('load merge of "cardeval-user"', () => {
  it('a first start leaves the defaults, themeInitialized false', async () => {
    const mod = await start();
    const s = mod.useUserStore.getState();
    // False because nothing was kept. With a kept copy that parses it comes out true, even when
    // the copy itself says false, as a row below shows.
    expect(s.themeInitialized).toBe(false);
    expect(s.themeChoisiParUtilisateur).toBe(false);
    expect(s.profilChoisiParUtilisateur).toBe(false);
    expect(s.noonRepriseFaite).toBe(false);
    // Unlike the noon marker, this one is already true on a first start, so no conversion of the
    // reminder times is due.
    expect(s.heuresRepriseFaite).toBe(true);
    expect(s.dailyReminderTime).toBe(mod.DEFAULT_MORNING_REMINDER_TIME);
  });

  // Each row gives a kept copy and the fields expected once it is loaded. For the times, "7:05"
  // gains its leading zero, "11h30" becomes "11:30", and "tard", which cannot be read as a time,
  // falls back to "20:00"; the marker then prevents a second conversion.
  it.each<[string, Record<string, unknown> | string, Record<string, unknown>]>([
    [
      'a copy from an older release',
      { fontSize: 20, activePlan: { planId: 'x', dayIndex: 3, startedAt: '2025-01-01' } },
      {
        fontSize: 20,
        themeInitialized: true,
        themeChoisiParUtilisateur: true,
        profilChoisiParUtilisateur: true,
        noonRepriseFaite: true,
        activePlans: [{ planId: 'x', dayIndex: 3, startedAt: '2025-01-01' }],
      },
    ],
    [
      'an old single plan beside a non-empty list keeps the list',
      {
        activePlan: { planId: 'x', dayIndex: 3, startedAt: '2025-01-01' },
        activePlans: [{ planId: 'y', dayIndex: 1, startedAt: '2025-02-01' }],
      },
      { activePlans: [{ planId: 'y', dayIndex: 1, startedAt: '2025-02-01' }] },
    ],
    [
      'stored choices stay as they were',
      { themeChoisiParUtilisateur: false, profilChoisiParUtilisateur: false, themeInitialized: false },
      { themeChoisiParUtilisateur: false, profilChoisiParUtilisateur: false, themeInitialized: true },
    ],
    [
      'morning reminder on, noon step not yet applied: the noon reminder comes on',
      { dailyReminderEnabled: true, noonReminderEnabled: false },
      { noonReminderEnabled: true, noonRepriseFaite: true },
    ],
    [
      'noon step already applied: the noon reminder stays off',
      { dailyReminderEnabled: true, noonReminderEnabled: false, noonRepriseFaite: true },
      { noonReminderEnabled: false },
    ],
    [
      'older reminder times become HH:MM once',
      { dailyReminderTime: '7:05', noonReminderTime: '11h30', eveningReminderTime: 'tard' },
      {
        dailyReminderTime: '07:05',
        noonReminderTime: '11:30',
        eveningReminderTime: '20:00',
        heuresRepriseFaite: true,
      },
    ],
    [
      'with the marker set, times are left alone',
      { dailyReminderTime: '7:05', heuresRepriseFaite: true },
      { dailyReminderTime: '7:05' },
    ],
    [
      'a copy that does not parse counts as absent',
      '{pas du json',
      { themeInitialized: false, fontSize: 18 },
    ],
    [
      'damaged lists read as empty',
      { memorizedVerses: 'x', activePlans: null, savedPlanIds: 3, completedPlanIds: {} },
      { memorizedVerses: [], activePlans: [], savedPlanIds: [], completedPlanIds: [] },
    ],
  ])('%s', async (_label, kept, expected) => {
    const mod = await start(kept);
    // Fields not named in a row are not compared, but a named list has to match in full, so the
    // row with an old single plan also proves that it was not added to the list.
    expect(mod.useUserStore.getState()).toMatchObject(expected);
  });
});
