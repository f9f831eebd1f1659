/*
 * Checks when a waiting version may take over, first on plain decision records, then through
 * `startActivator` running against fake workers. The path followed is a worker installed, the
 * message posted to it, control changing hands and one reload, with typing, touches, absence and
 * busy requests delaying or refusing a step. Time has two sources: the activator's `now` moves
 * only through `advance`, while its timeouts and interval follow the real or faked timers. A test
 * of the quiet bound must therefore move both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVATION_MESSAGE,
  QUIET_POLL_MS,
  QUIET_WAIT_MAX_MS,
  TAKE_OVER_LIMIT_MS,
  UPDATE_CHECK_INTERVAL_MS,
  hasTypedText,
  shouldActivateUpdate,
  startActivator,
  type Activator,
  type UpdateDecision,
} from './nouvelleVersion';

/**
 * Accepted as it stands, so a row expecting false shows that its own change causes the refusal.
 */
const base: UpdateDecision = {
  enAttente: true,
  avaitUnControleur: true,
  texteEnCours: false,
  moment: 'ouverture',
  depuisMs: 1000,
  aTouche: false,
  absenceMs: null,
};

describe('shouldActivateUpdate', () => {
  // Both limits are inclusive: an absence of exactly 600000 ms passes, and a delay is refused only
  // above 10000 ms. The "back" rows keep the 1000 ms of `base`, so the absence alone decides them.
  it.each<[string, Partial<UpdateDecision>, boolean]>([
    ['an opening with no touch', {}, true],
    ['text being typed', { texteEnCours: true }, false],
    ['an unknown typing answer', { texteEnCours: null }, false],
    ['no previous controller', { avaitUnControleur: false }, false],
    ['a touch at 2 s', { aTouche: true, depuisMs: 2000 }, false],
    ['installed 5 s after the opening', { depuisMs: 5000 }, true],
    ['installed 12 s after the opening', { depuisMs: 12_000 }, false],
    ['a negative time', { depuisMs: -1 }, false],
    ['no time', { depuisMs: undefined }, false],
    ['back after 9 minutes', { moment: 'retour', absenceMs: 540_000 }, false],
    ['back after 10 minutes', { moment: 'retour', absenceMs: 600_000 }, true],
    ['back, never hidden before', { moment: 'retour', absenceMs: null }, false],
    ['a change of page after a touch, late', { moment: 'page', aTouche: true, depuisMs: 99_000 }, true],
    ['a change of page while typing', { moment: 'page', texteEnCours: true }, false],
    ['an unknown moment', { moment: 'autre' }, false],
  ])('%s → %s', (_label, change, expected) => {
    // Spreading an explicit undefined overwrites the 1000 of `base`, which is how the "no time"
    // row loses its time.
    expect(shouldActivateUpdate({ ...base, ...change })).toBe(expected);
  });

  it('no record → no', () => {
    expect(shouldActivateUpdate(null)).toBe(false);
  });
});

describe('hasTypedText', () => {
  it.each<[unknown[], boolean]>([
    [[], false],
    [['', '   ', '\n\t'], false],
    [['', ' a '], true],
  ])('%j → %s', (values, expected) => {
    expect(hasTypedText(values)).toBe(expected);
  });
});

/** A service-worker container, registration and workers driven by the test. */
function fakeWorld(opts: { controlled?: boolean; waiting?: boolean; quiet?: () => boolean } = {}) {
  const posted: unknown[] = [];
  const held: string[] = [];
  const report = vi.fn();
  const makeWorker = () =>
    Object.assign(new EventTarget(), {
      state: 'installing',
      postMessage: (m: unknown) => posted.push(m),
    }) as unknown as ServiceWorker & { state: string };
  // The update check rejects on every call, so each check also exercises the activator's handling
  // of a failed one.
  const reg = Object.assign(new EventTarget(), {
    waiting: opts.waiting ? makeWorker() : null,
    installing: null as ServiceWorker | null,
    update: vi.fn(() => Promise.reject(new Error('hors ligne'))),
  });
  // The activator reads `controller` once, when it starts; null there means a first visit for its
  // whole life.
  const container = Object.assign(new EventTarget(), {
    controller: opts.controlled === false ? null : {},
    getRegistration: async () => reg,
  }) as unknown as ServiceWorkerContainer;
  let t = 0;
  const reload = vi.fn();
  let activator: Activator | null = null;
  return {
    posted,
    held,
    report,
    reg,
    reload,
    advance: (ms: number) => (t += ms),
    start: async () => {
      activator = startActivator({
        container,
        win: window,
        doc: document,
        now: () => t,
        reload,
        quiet: opts.quiet ?? (() => true),
        holdRequests: () => held.push('hold'),
        releaseRequests: () => held.push('release'),
        report,
      });
      // `startActivator` awaits the registration before it listens to it. These turns let that
      // finish, and being microtasks they also pass under fake timers.
      await Promise.resolve();
      await Promise.resolve();
      return activator;
    },
    /** A new version found: installing, then installed (and waiting). */
    install: () => {
      // Two steps, so that a test can let time pass between them: the first makes the activator
      // follow the worker, the returned function completes the installation.
      const w = makeWorker();
      reg.installing = w;
      reg.dispatchEvent(new Event('updatefound'));
      return () => {
        reg.installing = null;
        // Must be set before the event goes out, because the "installed" handler reads
        // `reg.waiting` at once and does nothing when it is null.
        reg.waiting = w;
        w.state = 'installed';
        w.dispatchEvent(new Event('statechange'));
      };
    },
    takeOver: () => container.dispatchEvent(new Event('controllerchange')),
    stop: () => activator?.stop(),
  };
}

let world: ReturnType<typeof fakeWorld> | null = null;
afterEach(() => {
  // The activator listens on the shared window and document, so one left running would answer the
  // next test's events. It stops before the real timers return, while its pending ones can still
  // be cleared.
  world?.stop();
  world = null;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const setVisibility = (state: 'hidden' | 'visible') => {
  // An own property hides the browser's getter; it is configurable so that the next call can
  // redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the activator', () => {
  it('an opening with a version waiting and no touch posts the message once', async () => {
    world = fakeWorld({ waiting: true });
    const a = await world.start();
    a.pageChanged();
    expect(world.posted).toEqual([ACTIVATION_MESSAGE]);
  });

  it('a touch at 2 s waits for the next change of page; text typed holds that change too', async () => {
    world = fakeWorld();
    const a = await world.start();
    world.advance(2000);
    window.dispatchEvent(new Event('pointerdown'));
    // The installation comes at 3 s, inside the 10 s window, so the touch alone holds it back.
    world.advance(1000);
    world.install()();
    expect(world.posted).toEqual([]);
    document.body.innerHTML = '<textarea></textarea>';
    document.querySelector('textarea')!.value = 'Une note';
    a.pageChanged();
    expect(world.posted).toEqual([]);
    document.querySelector('textarea')!.value = '  ';
    a.pageChanged();
    expect(world.posted).toEqual([ACTIVATION_MESSAGE]);
  });

  it.each([
    [5000, 1],
    [12_000, 0],
  ])('a version installed %d ms after the opening posts %d message(s) at once', async (ms, count) => {
    world = fakeWorld();
    await world.start();
    const installed = world.install();
    world.advance(ms);
    installed();
    expect(world.posted).toHaveLength(count);
  });

  it('on a first visit nothing is posted and the take-over does not reload', async () => {
    world = fakeWorld({ controlled: false, waiting: true });
    const a = await world.start();
    a.pageChanged();
    world.takeOver();
    expect(world.posted).toEqual([]);
    expect(world.reload).not.toHaveBeenCalled();
  });

  it('a take-over while a note is half written reloads only at the next change of page with no text', async () => {
    world = fakeWorld();
    const a = await world.start();
    document.body.innerHTML = '<div contenteditable="true">Seigneur,</div><input type="search">';
    world.takeOver();
    a.pageChanged();
    expect(world.reload).not.toHaveBeenCalled();
    // A checkbox has the value "on" but is not among the text fields read, so it does not hold the
    // reload.
    document.body.innerHTML = '<input type="checkbox" value="on">';
    a.pageChanged();
    a.pageChanged();
    world.takeOver();
    expect(world.reload).toHaveBeenCalledOnce();
  });

  it('a return counts after 10 minutes away, and each return asks for an update', async () => {
    world = fakeWorld();
    const onRejection = vi.fn();
    window.addEventListener('unhandledrejection', onRejection);
    await world.start();
    // Past the 10 s window of the opening, so only a return can let this version through.
    world.advance(12_000);
    world.install()();
    expect(world.posted).toEqual([]);
    setVisibility('hidden');
    // Hidden at 12 s and back 540 s later: one minute short of the limit. The second absence lasts
    // exactly 600 s and passes.
    world.advance(540_000);
    setVisibility('visible');
    expect(world.posted).toEqual([]);
    setVisibility('hidden');
    world.advance(600_000);
    setVisibility('visible');
    expect(world.posted).toEqual([ACTIVATION_MESSAGE]);
    expect(world.reg.update).toHaveBeenCalledTimes(2);
    // An unhandled rejection is announced only after the microtasks, so the check waits for a
    // later task.
    await new Promise((r) => setTimeout(r, 0));
    expect(onRejection).not.toHaveBeenCalled();
    window.removeEventListener('unhandledrejection', onRejection);
  });

  it('asks for an update every 30 minutes until it stops', async () => {
    // Comes before the start, which sets the interval; a real interval would not follow the faked
    // time.
    vi.useFakeTimers();
    world = fakeWorld();
    const a = await world.start();
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS * 2);
    expect(world.reg.update).toHaveBeenCalledTimes(2);
    a.stop();
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS);
    expect(world.reg.update).toHaveBeenCalledTimes(2);
  });
});

/** A new version waiting, a first tap, then a change of page; the world is also kept in `world`, for the clean-up. */
async function pageChangedWithUpdate(quiet?: () => boolean) {
  const w = fakeWorld({ waiting: true, quiet });
  world = w;
  const activator = await w.start();
  // The start has already tried the opening: a quiet page has its message by now, and the page
  // change adds none. A busy page is still waiting, and the change turns that wait's moment into
  // "page", without which this touch would refuse the take-over.
  window.dispatchEvent(new Event('pointerdown'));
  activator.pageChanged();
  return { w, activator };
}

describe('the take-over and the page’s requests', () => {
  it('a change of page asks only once the page is quiet, within a bound', async () => {
    vi.useFakeTimers();
    let busy = true;
    const { w } = await pageChangedWithUpdate(() => !busy);
    // Only the timers move here, `now` stays still, so the polls repeat without nearing the bound.
    vi.advanceTimersByTime(QUIET_POLL_MS * 5);
    expect(w.posted).toEqual([]);
    busy = false;
    vi.advanceTimersByTime(QUIET_POLL_MS);
    expect(w.posted).toEqual([ACTIVATION_MESSAGE]);

    // a page that never quietens is asked all the same once the bound is over
    w.stop();
    busy = true;
    const { w: w2 } = await pageChangedWithUpdate(() => !busy);
    // 4000 / 100 - 1 gives 39 polls, the last at 3900 ms; the fortieth reaches 4000 ms and posts.
    // `now` moves first because the poll reads it when its timer fires.
    for (let i = 0; i < QUIET_WAIT_MAX_MS / QUIET_POLL_MS - 1; i++) {
      w2.advance(QUIET_POLL_MS);
      vi.advanceTimersByTime(QUIET_POLL_MS);
    }
    expect(w2.posted).toEqual([]);
    w2.advance(QUIET_POLL_MS);
    vi.advanceTimersByTime(QUIET_POLL_MS);
    expect(w2.posted).toEqual([ACTIVATION_MESSAGE]);
  });

  it('text typed while waiting for quiet still holds the take-over', async () => {
    vi.useFakeTimers();
    let busy = true;
    const { w } = await pageChangedWithUpdate(() => !busy);
    document.body.innerHTML = '<textarea></textarea>';
    document.querySelector('textarea')!.value = 'Une prière';
    busy = false;
    vi.advanceTimersByTime(QUIET_POLL_MS);
    expect(w.posted).toEqual([]);
    // The hold began with the wait, so a refusal at its end must release it, or the page's
    // requests would stay held.
    expect(w.held).toEqual(['hold', 'release']);
  });

  it('holds the page’s requests from the quiet wait to the new worker’s control', async () => {
    const { w } = await pageChangedWithUpdate();
    expect(w.held).toEqual(['hold']);
    w.takeOver();
    expect(w.held).toEqual(['hold', 'release']);
    expect(w.reload).toHaveBeenCalledOnce();
    // The change of control also cancels the limit timer that would report a blocked take-over.
    expect(w.report).not.toHaveBeenCalled();
  });

  it('a take-over that does not come is reported and asked again at the next change of page', async () => {
    vi.useFakeTimers();
    const { w, activator: a } = await pageChangedWithUpdate();
    a.pageChanged();
    // While a message is unanswered, a change of page posts no second one; the limit passing makes
    // asking possible again.
    expect(w.posted).toHaveLength(1);
    vi.advanceTimersByTime(TAKE_OVER_LIMIT_MS);
    expect(w.held).toEqual(['hold', 'release']);
    expect(w.report).toHaveBeenCalledWith('maj_bloquee', expect.stringContaining('moment='));
    a.pageChanged();
    expect(w.posted).toEqual([ACTIVATION_MESSAGE, ACTIVATION_MESSAGE]);
  });
});
