// The "Hors connexion" strip, shown while the application is offline and kept
// at least 2 s once shown.
import { useEffect, useState } from 'react';
import { isOffline, onOfflineChange } from '../lib/reseau';
import './OfflineBanner.css';

export const OFFLINE_BANNER_MIN_MS = 2_000;
/**
 * Upper bound on how late the strip notices a return to online that came without an event.
 */
export const OFFLINE_POLL_MS = 2_000;
export const OFFLINE_BANNER_PAD_BOTTOM = 28;

/** True when the banner never appeared, or appeared at least 2 s ago. */
export function offlineBannerMayHide(shownAt: number | null | undefined, now: number): boolean {
  if (shownAt === null || shownAt === undefined) return true;
  return now - shownAt >= OFFLINE_BANNER_MIN_MS;
}

export function OfflineBanner() {
  const [shown, setShown] = useState(() => isOffline());

  useEffect(() => {
    // Lives in the effect's closure rather than in state: the timers need its current value, and
    // changing it should not cause a render.
    let shownAt: number | null = isOffline() ? Date.now() : null;
    let hiding: ReturnType<typeof setTimeout> | undefined;
    let poll: ReturnType<typeof setInterval> | undefined;

    const stopPoll = () => {
      if (poll !== undefined) clearInterval(poll);
      poll = undefined;
    };
    const cancelHiding = () => {
      if (hiding !== undefined) clearTimeout(hiding);
      hiding = undefined;
    };
    const startPoll = () => {
      // The network state can turn back to online without an event (an aged-out failure mark).
      if (poll === undefined)
        poll = setInterval(() => {
          // While a hiding is already planned the poll leaves it alone.
          if (hiding === undefined && !isOffline()) goneOnline();
        }, OFFLINE_POLL_MS);
    };
    const show = () => {
      // Going offline again before the strip hides must cancel the planned hiding, or it would
      // vanish while still offline.
      cancelHiding();
      // Set only on first appearance; a second outage while the strip is visible does not restart
      // the 2 s.
      if (shownAt === null) shownAt = Date.now();
      setShown(true);
      startPoll();
    };
    function goneOnline() {
      const now = Date.now();
      // Waits out what is left of the minimum. Shown at 1000 and online at 1500, the delay is 2000
      // − 500 = 1500 ms; online at 4000, it is 0 and the strip goes at the next timer turn.
      const delay = offlineBannerMayHide(shownAt, now) ? 0 : OFFLINE_BANNER_MIN_MS - (now - (shownAt ?? now));
      cancelHiding();
      hiding = setTimeout(() => {
        hiding = undefined;
        // Forgetting the time here makes the next outage count its own full 2 s.
        shownAt = null;
        stopPoll();
        setShown(false);
      }, delay);
    }

    // When mounted already offline, no event calls show(), so the poll has to be started here.
    if (shownAt !== null) startPoll();
    const stop = onOfflineChange((offline) => (offline ? show() : goneOnline()));
    // Unsubscribes first, so no event can plan a new timer after the two are cleared.
    return () => {
      stop();
      cancelHiding();
      stopPoll();
    };
  }, []);

  if (!shown) return null;
  return (
    <div
      className="bandeau-hors-ligne"
      role="status"
      aria-live="polite"
      style={{ paddingBottom: OFFLINE_BANNER_PAD_BOTTOM }}
    >
      <strong>Hors connexion</strong> — ce qui est déjà dans le téléphone reste lisible.
    </div>
  );
}
