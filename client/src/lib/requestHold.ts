// The page's own requests around a take-over by a new version. While the
// old worker is being retired, a request of the page would wake it up again,
// and the browser then keeps the new version waiting until every window is
// closed. So the take-over is asked only when the page is quiet, and the
// requests the page starts meanwhile wait for the new worker (or a bound).

/** How long without any request before the page counts as quiet. */
export const QUIET_MS = 300;

let inFlight = 0;
let lastActivity = -Infinity;
let hold: { promise: Promise<void>; release: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

const now = () => Date.now();

/** A request of the page starts; the returned function marks its end. */
export function noteRequestStart(): () => void {
  inFlight += 1;
  lastActivity = now();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight -= 1;
    lastActivity = now();
  };
}

/** Something else was loaded (a picture, a module): the page is busy right now. */
export function noteActivity(): void {
  lastActivity = now();
}

/** No request of the page under way, and none for `quietMs`. */
export function requestsQuiet(quietMs = QUIET_MS): boolean {
  return inFlight === 0 && now() - lastActivity >= quietMs;
}

/** Holds the requests started from now on, until `releaseRequests` or `maxMs`. */
export function holdRequests(maxMs: number): void {
  if (hold) return;
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  const timer = setTimeout(() => releaseRequests(), maxMs);
  hold = { promise, release, timer };
}

export function releaseRequests(): void {
  if (!hold) return;
  clearTimeout(hold.timer);
  hold.release();
  hold = null;
}

/** While requests are held: the moment they may start; else null (start at once). */
export function requestsHeld(): Promise<void> | null {
  return hold ? hold.promise : null;
}

/** For tests: back to a quiet page with nothing held. */
export function resetRequestHold(): void {
  releaseRequests();
  inFlight = 0;
  lastActivity = -Infinity;
}
