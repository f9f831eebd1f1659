// A page that would lose what the reader wrote asks before it is left. The
// frame's own way of leaving a page (the tab swipe) and the page's buttons go
// through `leaveOrAsk`; the page answers by asking, then leaving or not.
type Ask = (leave: () => void) => void;

let asking: Ask | null = null;

/** While set, every leave goes through `ask`; the returned function lifts it. */
export function askBeforeLeaving(ask: Ask): () => void {
  asking = ask;
  return () => {
    if (asking === ask) asking = null;
  };
}

/** Leaves at once, or hands the leave to the page that asks first. */
export function leaveOrAsk(leave: () => void): void {
  if (asking) asking(leave);
  else leave();
}
