// Work that must not compete with the first text on screen. What stands
// before that text holds such work back: the reader until its first chapter
// has painted, the splash until it has faded. Without a hold, the work only
// waits for an idle moment of the page. A hold that is never released (a
// failed chapter, a hidden tab) delays the work for a bounded time at most.

/** The longest held work waits for the holds to be released. */
export const PAINT_WAIT_MAX_MS = 6_000;
/** The longest an idle moment is waited for once nothing holds the work back. */
export const IDLE_WAIT_MAX_MS = 2_000;

let holders = 0;
let waiting: Array<() => void> = [];

function whenIdle(task: () => void): void {
  const idle = (
    globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }
  ).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: IDLE_WAIT_MAX_MS });
  else setTimeout(task, 50);
}

/** The first text is not on screen yet: background work waits until the returned release. */
export function holdUntilPainted(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    const ready = waiting;
    waiting = [];
    for (const run of ready) run();
  };
}

/** Runs `task` at an idle moment once nothing holds background work back (bounded wait). */
export function afterFirstPaint(task: () => void): void {
  if (holders === 0) return whenIdle(task);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(bound);
    waiting = waiting.filter((run) => run !== start);
    whenIdle(task);
  };
  waiting.push(start);
  const bound = setTimeout(start, PAINT_WAIT_MAX_MS);
}

/**
 * Settles at the next moment background work may go on (as `afterFirstPaint`):
 * a long piece of background work awaits it between its small steps, so that
 * the page gets its turn and a new hold (another chapter loading) stops it.
 */
export function backgroundTurn(): Promise<void> {
  return new Promise((resolve) => afterFirstPaint(resolve));
}

/** Whether background work is held back right now (a first text or a chapter is not on screen yet). */
export function backgroundWorkHeld(): boolean {
  return holders > 0;
}

let startUpHold: (() => void) | null = null;

/** Start-up: background work waits until the first page has mounted (the page may then hold it on). */
export function holdUntilFirstPage(): void {
  startUpHold ??= holdUntilPainted();
}

/** A page has mounted: the start-up hold, if any, ends. */
export function pageMounted(): void {
  startUpHold?.();
}
