/*
 * Exercises the one question that `leaveOrAsk` consults: a leave runs at once, or is handed to the
 * page that asks and runs only when that page calls it. The question lives in the module and
 * outlasts a test, so each test lifts what it set.
 */
import { describe, expect, it, vi } from 'vitest';
import { askBeforeLeaving, leaveOrAsk } from './leaveGuard';

describe('leaving a page that asks first', () => {
  it('leaves at once when no page asks, through the page while it asks, and at once again after', () => {
    const leave = vi.fn();
    leaveOrAsk(leave);
    expect(leave).toHaveBeenCalledTimes(1);

    let held: (() => void) | null = null;
    const lift = askBeforeLeaving((go) => {
      held = go;
    });
    leaveOrAsk(leave);
    expect(leave).toHaveBeenCalledTimes(1);
    held!();
    expect(leave).toHaveBeenCalledTimes(2);

    lift();
    leaveOrAsk(leave);
    expect(leave).toHaveBeenCalledTimes(3);
  });

  it('an older page lifting its question does not lift the newer one', () => {
    const first = askBeforeLeaving(() => undefined);
    const ask = vi.fn();
    const second = askBeforeLeaving(ask);
    first();
    leaveOrAsk(() => undefined);
    expect(ask).toHaveBeenCalledOnce();
    second();
  });
});
