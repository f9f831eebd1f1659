// Activation of a waiting new version of the web application, at a moment
// when a reload costs the user nothing: a change of page, or right after an
// opening or a return before anything is touched; never while text is typed.
// The page reloads once when the new worker has taken control. Draws nothing.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { isNativeShell } from './native';
import { holdRequests, noteActivity, releaseRequests, requestsQuiet } from './requestHold';
import { trackEvent } from './track';

export const UPDATE_CHECK_INTERVAL_MS = 1_800_000;
export const UPDATE_WINDOW_MS = 10_000;
export const UPDATE_MIN_AWAY_MS = 600_000;
/** How long after a change of page the take-over is asked: the browser's own requests of the change (its icon) are over by then. */
export const PAGE_SETTLE_MS = 400;

/** The longest wait for a quiet page before the take-over is asked all the same. */
export const QUIET_WAIT_MAX_MS = 4_000;
export const QUIET_POLL_MS = 100;
/** The longest time the page's new requests wait for the new worker. */
export const REQUEST_HOLD_MAX_MS = 3_000;
/** A take-over not done by then is reported and asked again at the next change of page. */
export const TAKE_OVER_LIMIT_MS = 10_000;

/** The message that lets the waiting worker take over. */
export const ACTIVATION_MESSAGE = { type: 'ACTIVER_NOUVELLE_VERSION' } as const;

export type UpdateMoment = 'ouverture' | 'retour' | 'page';

export interface UpdateDecision {
  enAttente: boolean;
  avaitUnControleur: boolean;
  /** false when no text is typed; anything else (the check failed) counts as typing */
  texteEnCours: unknown;
  moment: UpdateMoment | string;
  depuisMs?: number | null;
  aTouche: unknown;
  /** for a return: how long the page was hidden; unknown when never hidden */
  absenceMs?: number | null;
}

export function isUpdateWaiting(enAttente: boolean, avaitUnControleur: boolean): boolean {
  return enAttente === true && avaitUnControleur === true;
}

export function shouldReloadOnControllerChange(avaitUnControleur: boolean, dejaRecharge: boolean): boolean {
  return avaitUnControleur && !dejaRecharge;
}

export function hasTypedText(values: ReadonlyArray<unknown>): boolean {
  return values.some((v) => typeof v === 'string' && v.trim() !== '');
}

export function shouldActivateUpdate(record: UpdateDecision | null | undefined): boolean {
  if (!record || !isUpdateWaiting(record.enAttente, record.avaitUnControleur)) return false;
  if (record.texteEnCours !== false) return false;
  if (record.moment === 'page') return true;
  if (record.moment !== 'ouverture' && record.moment !== 'retour') return false;
  if (record.aTouche !== false) return false;
  const depuis = record.depuisMs;
  if (typeof depuis !== 'number' || !Number.isFinite(depuis) || depuis < 0 || depuis > UPDATE_WINDOW_MS)
    return false;
  if (record.moment === 'retour') {
    return typeof record.absenceMs === 'number' && record.absenceMs >= UPDATE_MIN_AWAY_MS;
  }
  return true;
}

const TEXT_INPUTS =
  'textarea, input:not([type]), input[type="text" i], input[type="search" i], input[type="email" i], input[type="password" i]';

/** Whether text is typed in the document: true, false, or null when it cannot be told. */
export function readTypedText(doc: Document = document): boolean | null {
  try {
    const values: unknown[] = [];
    doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TEXT_INPUTS).forEach((el) => {
      values.push(el.value);
    });
    doc.querySelectorAll<HTMLElement>('[contenteditable="true" i]').forEach((el) => {
      values.push(el.textContent ?? '');
    });
    return hasTypedText(values);
  } catch {
    return null;
  }
}

export interface ActivatorEnv {
  container: ServiceWorkerContainer;
  win: Window;
  doc: Document;
  now: () => number;
  reload: () => void;
  /** whether the page has no request under way (the take-over is asked only then) */
  quiet?: () => boolean;
  /** holds, then releases, the requests the page starts during the take-over */
  holdRequests?: (maxMs: number) => void;
  releaseRequests?: () => void;
  /** usage report of a take-over that did not complete */
  report?: (event: string, detail: string) => void;
}

export interface Activator {
  /** The route's path changed (not the query alone). */
  pageChanged(): void;
  stop(): void;
}

/** The activator's work for one life of the layout; `stop` releases everything. */
export function startActivator(env: ActivatorEnv): Activator {
  const { container, win, doc, now } = env;
  const quiet = env.quiet ?? (() => requestsQuiet());
  const hold = env.holdRequests ?? holdRequests;
  const release = env.releaseRequests ?? releaseRequests;
  const report = env.report ?? trackEvent;
  const avaitUnControleur = Boolean(container.controller);
  let alive = true;
  let moment: UpdateMoment = 'ouverture';
  let momentStart = now();
  let touched = false;
  let hiddenAt: number | null = null;
  let absenceMs: number | null = null;
  let kept: ServiceWorker | null = null;
  let posted = false;
  let reloaded = false;
  // A take-over that happened while text was typed waits for the next change of page.
  let reloadPending = false;
  // a moment waiting for the page to be quiet, and since when
  let quietWait: { moment: UpdateMoment; since: number; timer: number } | null = null;
  let takeOverTimer: number | null = null;
  const cleanups: Array<() => void> = [];
  cleanups.push(() => {
    if (quietWait) win.clearTimeout(quietWait.timer);
    if (takeOverTimer !== null) win.clearTimeout(takeOverTimer);
    if (posted || quietWait) release();
  });

  // What the page loads outside its requests (pictures, modules) counts as activity too.
  try {
    if (typeof PerformanceObserver === 'function') {
      const observer = new PerformanceObserver(() => noteActivity());
      observer.observe({ type: 'resource' });
      cleanups.push(() => observer.disconnect());
    }
  } catch {
    /* no resource timing: the page's own requests still count */
  }

  const listen = <T extends EventTarget>(
    target: T,
    type: string,
    fn: EventListener,
    options?: AddEventListenerOptions,
  ) => {
    target.addEventListener(type, fn, options);
    cleanups.push(() => target.removeEventListener(type, fn, options));
  };

  const onInput = () => {
    touched = true;
  };
  // Heard in the capture phase, before any handler of the page.
  listen(win, 'pointerdown', onInput, { capture: true });
  listen(win, 'keydown', onInput, { capture: true });

  const reloadNow = () => {
    reloaded = true;
    env.reload();
  };

  listen(container, 'controllerchange', () => {
    if (takeOverTimer !== null) win.clearTimeout(takeOverTimer);
    takeOverTimer = null;
    release();
    if (!alive || !shouldReloadOnControllerChange(avaitUnControleur, reloaded)) return;
    if (readTypedText(doc) === false) reloadNow();
    else reloadPending = true;
  });

  const recordFor = (m: UpdateMoment): UpdateDecision => ({
    enAttente: true,
    avaitUnControleur,
    texteEnCours: readTypedText(doc),
    moment: m,
    depuisMs: now() - momentStart,
    aTouche: touched,
    absenceMs,
  });

  const post = (worker: ServiceWorker, m: UpdateMoment) => {
    posted = true;
    takeOverTimer = win.setTimeout(() => {
      takeOverTimer = null;
      if (!alive) return;
      release();
      report('maj_bloquee', `moment=${m} attente=${worker.state}`);
      // asked again at the next change of page
      posted = false;
    }, TAKE_OVER_LIMIT_MS);
    try {
      worker.postMessage(ACTIVATION_MESSAGE);
    } catch {
      /* the worker went away; nothing more to do */
    }
  };

  /**
   * A moment that allows the take-over: the page's new requests are held
   * from now on, and the message goes once those under way are over (within
   * a bound). A request reaching the old worker while it is being retired
   * would keep the new version waiting for good.
   */
  const tryActivate = (m: UpdateMoment) => {
    if (!alive || !kept || posted) return;
    if (quietWait) {
      quietWait.moment = m;
      return;
    }
    if (!shouldActivateUpdate(recordFor(m))) return;
    hold(QUIET_WAIT_MAX_MS + REQUEST_HOLD_MAX_MS);
    const finish = (moment: UpdateMoment) => {
      if (!alive || posted) return;
      // typing may have begun meanwhile
      if (!kept || !shouldActivateUpdate(recordFor(moment))) {
        release();
        return;
      }
      post(kept, moment);
    };
    if (quiet()) {
      finish(m);
      return;
    }
    const poll = () => {
      if (!quietWait) return;
      if (!alive || quiet() || now() - quietWait.since >= QUIET_WAIT_MAX_MS) {
        const moment = quietWait.moment;
        quietWait = null;
        finish(moment);
        return;
      }
      quietWait.timer = win.setTimeout(poll, QUIET_POLL_MS);
    };
    quietWait = { moment: m, since: now(), timer: win.setTimeout(poll, QUIET_POLL_MS) };
  };

  const consider = (reg: ServiceWorkerRegistration) => {
    if (!alive || !reg.waiting || !avaitUnControleur) return;
    kept = reg.waiting;
    tryActivate(moment);
  };

  const check = (reg: ServiceWorkerRegistration) => {
    try {
      reg.update().catch(() => undefined);
    } catch {
      /* a failed check is ignored */
    }
  };

  void (async () => {
    let reg: ServiceWorkerRegistration | undefined;
    try {
      reg = await container.getRegistration();
    } catch {
      reg = undefined;
    }
    if (!alive || !reg) return;
    const registration = reg;
    const follow = (installing: ServiceWorker | null) => {
      if (!installing) return;
      listen(installing, 'statechange', () => {
        if (installing.state === 'installed') consider(registration);
      });
    };
    consider(registration);
    follow(registration.installing);
    listen(registration, 'updatefound', () => follow(registration.installing));
    listen(doc, 'visibilitychange', () => {
      if (doc.visibilityState === 'hidden') {
        hiddenAt = now();
        return;
      }
      const t = now();
      moment = 'retour';
      momentStart = t;
      absenceMs = hiddenAt === null ? null : t - hiddenAt;
      touched = false;
      check(registration);
      tryActivate('retour');
    });
    const timer = win.setInterval(() => check(registration), UPDATE_CHECK_INTERVAL_MS);
    cleanups.push(() => win.clearInterval(timer));
  })();

  return {
    pageChanged() {
      if (!alive) return;
      if (reloadPending && !reloaded) {
        if (readTypedText(doc) === false) reloadNow();
        return;
      }
      tryActivate('page');
    },
    stop() {
      alive = false;
      for (const c of cleanups.splice(0)) c();
    },
  };
}

export function UpdateActivator(): null {
  const { pathname } = useLocation();
  const activator = useRef<Activator | null>(null);
  const lastPath = useRef<string | null>(null);

  useEffect(() => {
    if (isNativeShell()) return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const a = startActivator({
      container: navigator.serviceWorker,
      win: window,
      doc: document,
      now: () => Date.now(),
      reload: () => window.location.reload(),
    });
    activator.current = a;
    return () => {
      a.stop();
      activator.current = null;
    };
  }, []);

  useEffect(() => {
    const previous = lastPath.current;
    lastPath.current = pathname;
    if (previous === null || previous === pathname) return;
    const timer = window.setTimeout(() => activator.current?.pageChanged(), PAGE_SETTLE_MS);
    return () => window.clearTimeout(timer);
  }, [pathname]);

  return null;
}
