// The mini player: a compact bar above the bottom navigation while a chapter
// is loaded, playing or paused, and an expanded sheet with the cover, the
// progress, the version, chapter buttons, the reading speed and a sleep timer.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { BOOK_COVERS } from '../ui/books';
import { Icon } from '../ui/Icon';
import { stripVerseMarkers } from '../ui/text';
import { useDialogFocus } from '../ui/useDialogFocus';
import { useAudioPlayerStore } from './audioPlayerStore';
import './MiniPlayer.css';

/**
 * The order is the cycle `nextSpeed` walks through, so adding or moving a value changes what the
 * speed button does next.
 */
const SPEEDS = [1, 1.5, 2] as const;
/**
 * Minutes until the player stops, in the order the timer button goes through them; 0 means no
 * timer is running and must stay falsy, because `cycleSleep` and the button label test it that
 * way.
 */
const SLEEP_CHOICES = [0, 15, 30, 60] as const;
type SleepChoice = (typeof SLEEP_CHOICES)[number];
/**
 * Shared by the three buttons of the compact bar that open the sheet.
 */
const OPEN_LABEL = 'Ouvrir les réglages du lecteur';

/** "m:ss", the minutes not limited to 59; "0:00" for anything that is not a time. */
export function formatClock(seconds: number): string {
  // The guard comes first because NaN, an infinite length or a negative value would otherwise end
  // up in the text.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  // Fractions are dropped, not rounded: 3725.9 becomes 3725, then 62 minutes and 5 seconds, shown
  // as "62:05".
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The speed after `rate` in 1 → 1.5 → 2 → 1; a rate set elsewhere goes to 1. */
export function nextSpeed(rate: number): number {
  // The tolerance absorbs small floating point differences: 1.495 still counts as 1.5.
  const i = SPEEDS.findIndex((s) => Math.abs(s - rate) <= 0.01);
  // From 1.5 (index 1) the result is 2; from 2 (index 2) the remainder of 3 by 3 is 0, which gives
  // 1. A rate of 1.25 matches nothing, so i is -1 and the cycle starts over at 1.
  return i < 0 ? 1 : SPEEDS[(i + 1) % SPEEDS.length];
}

/**
 * Hidden from assistive technology because the name of a control comes from the `aria-label` of
 * the button around it.
 */
function Sign({ d, size }: { d: string; size: number }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={d} fill="currentColor" />
    </svg>
  );
}

/**
 * The path constants are drawn for the 24 by 24 view box of `Sign` and are filled, not stroked.
 */
const PLAY_SIGN = 'M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z';
const PAUSE_SIGN = 'M6.5 5h3.5v14H6.5zM14 5h3.5v14H14z';
const PREV_SIGN =
  'M6 5h2v14H6zM19 5.6v12.8a.7.7 0 0 1-1.1.6L9.5 12.6a.7.7 0 0 1 0-1.2l8.4-6.4a.7.7 0 0 1 1.1.6z';
const NEXT_SIGN =
  'M16 5h2v14h-2zM5 5.6v12.8a.7.7 0 0 0 1.1.6l8.4-6.4a.7.7 0 0 0 0-1.2L6.1 5a.7.7 0 0 0-1.1.6z';
const STOP_SIGN = 'M6.5 6.5h11v11h-11z';

/**
 * Previous verse, play or pause, next verse, and in the small size a stop.
 * While the sound is on its way the main button stops the loading.
 */
export function PlayerControls({ size = 'sm' }: { size?: 'sm' | 'lg' }) {
  // The controls read the store themselves, so the bar and the sheet can show them at the same
  // time without passing state down. Only the number of verses is picked, and `useShallow`
  // prevents a render when none of the picked values has changed.
  const { currentVerseIdx, count, isPaused, isLoading, playFromVerseIdx, pause, stop } = useAudioPlayerStore(
    useShallow((s) => ({
      currentVerseIdx: s.currentVerseIdx,
      count: s.verses.length,
      isPaused: s.isPaused,
      isLoading: s.isLoading,
      playFromVerseIdx: s.playFromVerseIdx,
      pause: s.pause,
      stop: s.stop,
    })),
  );
  // Both side buttons are off during loading. With no current verse (index -1) going back is
  // impossible.
  const canGoBack = !isLoading && currentVerseIdx > 0;
  // At index -1 with verses present, forward is allowed and asks for verse index 0; with an empty
  // list, -1 < -1 is false and the button stays disabled.
  const canGoForward = !isLoading && currentVerseIdx < count - 1;
  const side = size === 'lg' ? 22 : 18;
  return (
    <div className={`commandes-lecteur commandes-lecteur--${size}`}>
      <button
        type="button"
        className="commandes-lecteur__cote"
        aria-label="Verset précédent"
        disabled={!canGoBack}
        onClick={() => playFromVerseIdx(currentVerseIdx - 1)}
      >
        <Sign d={PREV_SIGN} size={side} />
      </button>
      {isLoading ? (
        <button
          type="button"
          className="commandes-lecteur__principal commandes-lecteur__principal--attente"
          aria-label="Arrêter le chargement"
          onClick={() => stop()}
        >
          <span className="commandes-lecteur__anneau" aria-hidden="true" />
          <Sign d={STOP_SIGN} size={size === 'lg' ? 22 : 12} />
        </button>
      ) : (
        <button
          type="button"
          className="commandes-lecteur__principal"
          aria-label={isPaused ? 'Reprendre' : 'Pause'}
          onClick={() => pause()}
        >
          <Sign d={isPaused ? PLAY_SIGN : PAUSE_SIGN} size={size === 'lg' ? 32 : 20} />
        </button>
      )}
      <button
        type="button"
        className="commandes-lecteur__cote"
        aria-label="Verset suivant"
        disabled={!canGoForward}
        onClick={() => playFromVerseIdx(currentVerseIdx + 1)}
      >
        <Sign d={NEXT_SIGN} size={side} />
      </button>
      {size === 'sm' && (
        <button type="button" className="commandes-lecteur__cote" aria-label="Arrêter" onClick={() => stop()}>
          <Sign d={STOP_SIGN} size={16} />
        </button>
      )}
    </div>
  );
}

function Cover({ src, className }: { src: string | null; className: string }) {
  // Holds the address that failed instead of a flag, so a new `src` is tried again without any
  // reset: the comparison with the old address simply no longer matches.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={className}>
      {src ? (
        <img src={src} alt="" hidden={failed === src} onError={() => setFailed(src)} />
      ) : (
        <span className="mini-lecteur__signe">✦</span>
      )}
    </span>
  );
}

function BlurredCover({ src }: { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Unlike `Cover`, which keeps its frame and hides the image, the backdrop disappears entirely
  // when its image cannot be loaded.
  if (failed === src) return null;
  return (
    <img
      className="lecteur-etendu__flou"
      src={src}
      alt=""
      aria-hidden="true"
      onError={() => setFailed(src)}
    />
  );
}

/** Shown on every page but the meditation; renders nothing while the player is idle. */
export function MiniPlayer() {
  // The selector builds a new object each time it runs; the shallow comparison keeps the earlier
  // one while every picked value is the same, so store changes outside this list do not render the
  // player. `elapsedSec` is in the list, so its changes do.
  const p = useAudioPlayerStore(
    useShallow((s) => ({
      isPlaying: s.isPlaying,
      isPaused: s.isPaused,
      isLoading: s.isLoading,
      nextChapterPending: s._nextChapterPending,
      bookName: s.bookName,
      chapterNum: s.chapterNum,
      bookOrderNum: s.bookOrderNum,
      currentVerseIdx: s.currentVerseIdx,
      verses: s.verses,
      versionName: s.versionName,
      versionAbbr: s.versionAbbr,
      rate: s.rate,
      elapsedSec: s.elapsedSec,
      durationSec: s.durationSec,
      onPrevChapter: s.onPrevChapter,
      onNextChapter: s.onNextChapter,
      setRate: s.setRate,
      stop: s.stop,
    })),
  );
  // `expanded` and `sleep` belong to this component and not to the store, so they are lost when it
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  const [sleep, setSleep] = useState<SleepChoice>(0);
  // The timer handle is a ref because changing it needs no render, and because the unmount cleanup
  // has to find the latest handle, not the one of the first render.
  const sleepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while the history entry pushed by `expand` is still ours to remove. `collapse`, the
  // popstate listener and the unmount cleanup each clear it, so that one entry is not taken back
  // twice.
  const pushedEntry = useRef(false);

  // Between two chapters of continuous listening the player is idle for a
  // moment: it stays shown, loading the next one; only a real stop (or a
  // failure) ends the listening.
  const visible = p.isPlaying || p.isPaused || p.isLoading || p.nextChapterPending;
  const listeningEnded = !visible;

  // Clears only the pending timeout. The displayed choice in `sleep` is left alone, so a caller
  // that wants the button to show no timer must also set it to 0. Its identity is stable, which
  // the effects below depend on.
  const cancelSleep = useCallback(() => {
    if (sleepTimer.current) clearTimeout(sleepTimer.current);
    sleepTimer.current = null;
  }, []);

  // Closes the sheet and takes back the history entry it added, so that the next Back press is not
  // spent on a sheet that is already closed.
  const collapse = useCallback(() => {
    setExpanded(false);
    if (pushedEntry.current) {
      // Cleared before going back, because `history.back()` completes later and a second call to
      // `collapse` in between must not go back again.
      pushedEntry.current = false;
      // The marker is checked because another navigation may have put its own entry on top; going
      // back then would leave that page instead of closing the sheet.
      if ((history.state as { miniPlayerExpanded?: boolean } | null)?.miniPlayerExpanded) history.back();
    }
  }, []);

  const expand = () => {
    // Without this, a second tap would push a second entry, while `collapse` removes just one.
    if (expanded) return;
    try {
      // The current state is copied into the new entry so that whatever other code stored there is
      // still readable while the sheet is open. The URL stays the same.
      history.pushState({ ...((history.state as object | null) ?? {}), miniPlayerExpanded: true }, '');
      pushedEntry.current = true;
    } catch {
      // `pushState` can throw, for instance when the state cannot be cloned. The sheet still
      // opens, and with the flag off `collapse` will not touch the history.
      pushedEntry.current = false;
    }
    setExpanded(true);
  };

  // Back closes the sheet, and nothing more.
  useEffect(() => {
    // The listener exists only while the sheet is open. Pushing an entry does not fire popstate,
    // so opening the sheet cannot close it at once.
    if (!expanded) return;
    const onPop = () => {
      // The browser has already left the pushed entry at this point, so the flag is dropped and no
      // further step back is made.
      pushedEntry.current = false;
      setExpanded(false);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [expanded]);

  // Runs on the change to idle, and also on a first render with an idle player, where it has
  // nothing to undo. Without it a timer from a finished listening could stop the next one, and the
  // sheet would reappear open.
  useEffect(() => {
    if (!listeningEnded) return;
    cancelSleep();
    setSleep(0);
    collapse();
  }, [listeningEnded, cancelSleep, collapse]);

  // Going away (as on the meditation) cancels the timer and the pushed entry.
  useEffect(
    () => () => {
      // `cancelSleep` never changes, so this cleanup belongs to the unmount and not to ordinary
      // renders. It repeats the history half of `collapse` without setting state on a component
      // that is going away.
      cancelSleep();
      if (pushedEntry.current) {
        pushedEntry.current = false;
        if ((history.state as { miniPlayerExpanded?: boolean } | null)?.miniPlayerExpanded) history.back();
      }
    },
    [cancelSleep],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, visible or not.
  if (!visible) return null;

  const count = p.verses.length;
  // Undefined when no verse is current or the index lies past the end of the list; the reference
  // then falls back to book and chapter, and the verse text is empty.
  const verse = p.currentVerseIdx >= 0 ? p.verses[p.currentVerseIdx] : undefined;
  // Counts the current verse as reached: index 2 of 10 gives 30 %, index -1 gives 0. The test on
  // `count` avoids dividing by zero for an empty chapter, and the clamp covers an index past the
  // end.
  const progress = count ? Math.min(100, Math.max(0, ((p.currentVerseIdx + 1) / count) * 100)) : 0;
  // Null when the order number is not positive or has no cover; `Cover` then shows its sign and
  // the sheet has no blurred backdrop.
  const cover = p.bookOrderNum > 0 ? (BOOK_COVERS[p.bookOrderNum] ?? null) : null;
  const reference = verse
    ? `${p.bookName} ${p.chapterNum}:${verse.verse_number}`
    : `${p.bookName} ${p.chapterNum}`;
  const verseText = verse ? stripVerseMarkers((verse.verse_text ?? '').trim()) : '';
  // 58 characters are shown whole; from 59 on, the first 58 are followed by an ellipsis.
  const shortText = verseText.length > 58 ? `${verseText.slice(0, 58)}…` : verseText;

  const cycleSleep = () => {
    // The old timeout goes first, otherwise a tap from 15 to 30 minutes would leave both running
    // and the player would stop at 15.
    cancelSleep();
    // 0 goes to 15, then 30, then 60; from 60 (index 3) the remainder of 4 by 4 is 0, which turns
    // the timer off. Each tap restarts the full duration.
    const next = SLEEP_CHOICES[(SLEEP_CHOICES.indexOf(sleep) + 1) % SLEEP_CHOICES.length];
    setSleep(next);
    if (next) {
      // The choice is in minutes, so 15 waits 900,000 ms. The store is read when the timeout
      // fires, which avoids relying on values captured by an old render.
      sleepTimer.current = setTimeout(() => {
        sleepTimer.current = null;
        useAudioPlayerStore.getState().stop();
        setSleep(0);
      }, next * 60_000);
    }
  };

  return (
    <>
      <section className="mini-lecteur" aria-label="Lecteur audio">
        <div className="mini-lecteur__ligne" style={{ width: `${progress}%` }} />
        <button type="button" className="mini-lecteur__poignee" aria-label={OPEN_LABEL} onClick={expand} />
        <div className="mini-lecteur__rang">
          <button type="button" className="mini-lecteur__couverture" aria-label={OPEN_LABEL} onClick={expand}>
            <Cover src={cover} className="mini-lecteur__image" />
            {p.isPaused && !p.isLoading && (
              <span className="mini-lecteur__sur-pause">
                <Sign d={PAUSE_SIGN} size={18} />
              </span>
            )}
          </button>
          <button type="button" className="mini-lecteur__textes" aria-label={OPEN_LABEL} onClick={expand}>
            <span className="mini-lecteur__livre">{`${p.bookName} · Ch. ${p.chapterNum}`}</span>
            <span className="mini-lecteur__reference" data-testid="mini-lecteur-reference">
              {reference}
            </span>
          </button>
          <PlayerControls size="sm" />
        </div>
        {/* under the controls, the verse has the bar's width: two lines at most */}
        {shortText && (
          <p className="mini-lecteur__verset" onClick={expand}>
            {shortText}
          </p>
        )}
        <div className="mini-lecteur__pied">
          <span>{p.currentVerseIdx >= 0 ? `v.${p.currentVerseIdx + 1} / ${count}` : `${count} versets`}</span>
          {p.isLoading ? (
            <span className="mini-lecteur__etat" role="status">
              Chargement…
            </span>
          ) : (
            <span className="mini-lecteur__etat">
              <Sign d={p.isPaused ? PAUSE_SIGN : PLAY_SIGN} size={11} />
              {p.isPaused ? 'En pause' : 'En écoute'}
            </span>
          )}
        </div>
      </section>

      {expanded && (
        <div className="lecteur-etendu">
          <div className="lecteur-etendu__fond" onClick={collapse} aria-hidden="true" />
          <ExpandedSheet onClose={collapse}>
            {cover && <BlurredCover src={cover} />}
            <div className="lecteur-etendu__contenu">
              <button
                type="button"
                className="lecteur-etendu__poignee"
                aria-label="Refermer le lecteur"
                onClick={collapse}
              />
              <Cover src={cover} className="lecteur-etendu__couverture" />
              <div className="lecteur-etendu__tete">
                <div>
                  <h2 className="lecteur-etendu__livre">{p.bookName}</h2>
                  <p className="lecteur-etendu__chapitre">{`Chapitre ${p.chapterNum}`}</p>
                </div>
                <button
                  type="button"
                  className="lecteur-etendu__reduire"
                  aria-label="Réduire"
                  onClick={collapse}
                >
                  ✕
                </button>
              </div>
              <div className="lecteur-etendu__barre">
                <div style={{ width: `${progress}%` }} />
              </div>
              <div className="lecteur-etendu__rang lecteur-etendu__rang--petit">
                <span>{p.currentVerseIdx >= 0 ? `v.${p.currentVerseIdx + 1}` : ''}</span>
                <span className="lecteur-etendu__reference">{reference}</span>
                <span>{`${count} v.`}</span>
              </div>
              <div className="lecteur-etendu__rang lecteur-etendu__rang--petit">
                <span>{formatClock(p.elapsedSec)}</span>
                <span>{p.durationSec > 0 ? formatClock(p.durationSec) : '--:--'}</span>
              </div>
              <div className="lecteur-etendu__version">
                <span className="lecteur-etendu__pastille">
                  {(p.versionAbbr || 'LSG').toUpperCase().slice(0, 4)}
                </span>
                <span>{p.versionName || 'Louis Segond 1910'}</span>
              </div>
              <PlayerControls size="lg" />
              <div className="lecteur-etendu__chapitres">
                <button type="button" aria-label="Chapitre précédent" onClick={() => p.onPrevChapter?.()}>
                  <Icon name="arrow-left" className="w-4 h-4" />
                  Chapitre
                </button>
                <button type="button" aria-label="Chapitre suivant" onClick={() => p.onNextChapter?.()}>
                  Chapitre
                  <Icon name="arrow-right" className="w-4 h-4" />
                </button>
              </div>
              <div className="lecteur-etendu__outils">
                <button type="button" onClick={collapse}>
                  <Icon name="text" />
                  <span>Texte</span>
                </button>
                <button type="button" onClick={() => p.setRate(nextSpeed(p.rate))}>
                  <strong>{`×${p.rate}`}</strong>
                  <span>Vitesse</span>
                </button>
                <button type="button" onClick={cycleSleep}>
                  <Icon name="timer" className={sleep ? 'w-5 h-5 lecteur-etendu__actif' : 'w-5 h-5'} />
                  <span>{sleep ? `${sleep} min` : 'Minuteur'}</span>
                </button>
              </div>
            </div>
          </ExpandedSheet>
        </div>
      )}
    </>
  );
}

/** The expanded player's sheet, holding the keyboard focus while it is open. */
function ExpandedSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // `onClose` is `collapse`, whose identity is stable across renders. The negative `tabIndex` on
  // the section lets the returned ref's element take focus from code without becoming a Tab stop.
  const sheet = useDialogFocus<HTMLElement>(onClose);
  return (
    <section
      ref={sheet}
      tabIndex={-1}
      className="lecteur-etendu__feuille"
      role="dialog"
      aria-modal="true"
      aria-label="Lecteur audio étendu"
    >
      {children}
    </section>
  );
}
