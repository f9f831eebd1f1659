// The comments sheet of a reaction key (the verse of the day, an edition of
// the devotional, a month opening): the list with its report, block and
// delete rows, and the writing field for a signed-in reader.
import { useEffect, useLayoutEffect, useRef, useState, type TouchEvent } from 'react';
import { createPortal } from 'react-dom';
import { blocageApi, type VerseComment } from '../../api/serverApi';
import { Icon } from '../../ui/Icon';
import { relativeTime } from '../../ui/text';
import '../../ui/peauNuit.css';
import './FeuilleCommentaires.css';
import { MESSAGE_SUPPRESSION_IMPOSSIBLE } from './useVerseReactions';

/**
 * The parent owns the comments, the publishing state and the error text. The sheet keeps what
 * belongs to one opening: the draft, the pending confirmations and the rows it has hidden or
 * replaced.
 */
export interface FeuilleCommentairesProps {
  commentaires: readonly VerseComment[];
  /** The signed-in user's id, null when signed out. */
  userId: string | null;
  /**
   * While true, the publish button is disabled and shows "…", and publish returns early, so a
   * second tap cannot send the same text twice.
   */
  enCours: boolean;
  /**
   * Shown under the writing field when not empty, and therefore only to a signed-in reader.
   */
  erreur: string;
  onClose: () => void;
  /** Publishes the trimmed text; yes empties the field. */
  onPublish: (text: string) => boolean | Promise<boolean>;
  /**
   * Called after the row has already turned into its thank-you line; the sheet does not wait for a
   * result.
   */
  onReport: (id: string) => void;
  /** Deletes one's own comment; an answer of no shows that the deletion failed. */
  onDelete: (id: string) => unknown;
  onSignIn: () => void;
}

/**
 * Counted in UTF-16 units, as both maxLength and slice do, so many emoji use up two or more.
 */
export const MAX_COMMENT_LENGTH = 500;
/** A downward drag of the header longer than this closes the sheet. */
export const CLOSING_DRAG_PX = 96;
const FIELD_MAX_HEIGHT_PX = 118;
/** The element of the full-screen verse view whose scrolling the sheet holds still. */
const VIEW_SCROLLER_ID = 'verset-plein-ecran-defilement';

/**
 * The plural starts at two: 0 gives "Commentaires", 1 gives "1 commentaire", 4 gives "4
 * commentaires".
 */
export function commentsTitle(count: number): string {
  if (count === 0) return 'Commentaires';
  return `${count} commentaire${count > 1 ? 's' : ''}`;
}

/** The field's height for its text, or its placeholder while it is empty, up to its maximum. */
function fitToContent(el: HTMLTextAreaElement | null): void {
  // The field does not exist while the reader is signed out, so its ref can be null.
  if (!el) return;
  // scrollHeight leaves out the borders, so their thickness is measured here and added back. With
  // 2 px of borders, a scrollHeight of 60 gives 62 px, while 140 gives 142 and is held at 118.
  const borders = el.offsetHeight - el.clientHeight;
  // scrollHeight is never smaller than the element's current inner height. Without this reset the
  // field could grow with its text but would not shrink when lines are deleted.
  el.style.height = 'auto';
  el.style.height = `${Math.min(el.scrollHeight + borders, FIELD_MAX_HEIGHT_PX)}px`;
}

/** The bottom inset that keeps the writing area above an on-screen keyboard. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Where the browser has no visualViewport the inset stays 0 and the panel sits at the bottom
    // of the window.
    if (!viewport) return;
    // The part of the window hidden below the visible area. With a window of 800, a visible height
    // of 500 and an offset of 40, the inset is 260. Negative results, possible when the two
    // measures briefly disagree, become 0.
    const update = () => setInset(Math.max(0, window.innerHeight - (viewport.height + viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    // Panning the visible area changes offsetTop without changing its size, so resize events alone
    // would leave the inset out of date.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * Draws the sheet in document.body. Reports and blocks take effect on screen at once through local
 * sets, while a deleted comment disappears when the parent passes a list without it. Dragging
 * writes styles straight to the panel, outside React's rendering.
 */
export function FeuilleCommentaires({
  commentaires,
  userId,
  enCours,
  erreur,
  onClose,
  onPublish,
  onReport,
  onDelete,
  onSignIn,
}: FeuilleCommentairesProps) {
  const [message, setMessage] = useState('');
  // Holds comment ids, unlike the set of blocked people below, which holds user ids so that one
  // block hides all of that author's rows. These sets start empty each time the sheet is mounted.
  const [signales, setSignales] = useState<ReadonlySet<string>>(() => new Set());
  const [bloques, setBloques] = useState<ReadonlySet<string>>(() => new Set());
  const [echecs, setEchecs] = useState<ReadonlySet<string>>(() => new Set());
  // A single id, so asking to delete a second comment withdraws the question on the first. The
  // blocking question works the same way.
  const [suppressionAConfirmer, setSuppressionAConfirmer] = useState<string | null>(null);
  const [blocageAConfirmer, setBlocageAConfirmer] = useState<string | null>(null);
  const inset = useKeyboardInset();
  const panel = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // A ref rather than state, because touch moves arrive quickly and need no new render. Null means
  // no drag is under way.
  const drag = useRef<{ startY: number; distance: number } | null>(null);
  const springTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // Set again on each run of the effect, not just in useRef, because React's strict mode runs
    // the cleanup and then the effect once more in development. Otherwise the flag would stay
    // false, and publish would no longer empty the field.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(springTimer.current);
    };
  }, []);

  // The full-screen view beneath keeps still while the sheet is open.
  useEffect(() => {
    const scroller = document.getElementById(VIEW_SCROLLER_ID);
    if (!scroller) return;
    // The previous inline value is put back on closing, rather than an empty one, so a value set
    // by other code survives.
    const previous = scroller.style.overflow;
    scroller.style.overflow = 'hidden';
    return () => {
      scroller.style.overflow = previous;
    };
  }, []);

  // Escape closes the sheet before anything beneath it sees the key.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // A key that another listener has already handled is left alone. In turn, preventDefault
      // marks this one as handled for listeners that check the same flag; the event itself still
      // travels on.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      closeRef.current();
    };
    // Listening in the capture phase runs this before listeners deeper in the page or in the
    // bubbling phase. The removal must pass the same true, or the listener would stay attached.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);

  const fitField = () => fitToContent(field.current);

  const publish = async () => {
    const text = message.trim();
    if (!text || enCours) return;
    const ok = await onPublish(text);
    // The draft is cleared only after a yes, so a refused message stays in the field for another
    // try. The wait may outlast the sheet, hence the check that it is still mounted.
    if (ok && mounted.current) {
      setMessage('');
      if (field.current) field.current.style.height = '';
    }
  };

  const remove = async (id: string) => {
    // Takes away the failure message of an earlier attempt before the new one starts.
    setEchecs((s) => without(s, id));
    const answer = await onDelete(id);
    // Only an exact false counts as a failure. A handler that returns nothing is taken as
    // successful, which is why onDelete may return an unknown value.
    if (answer === false && mounted.current) setEchecs((s) => new Set(s).add(id));
  };

  const onTouchStart = (e: TouchEvent) => {
    // A new touch may arrive while the panel is still springing back. Cancelling the timer and the
    // transition lets the panel follow the finger without lag.
    clearTimeout(springTimer.current);
    if (panel.current) panel.current.style.transition = '';
    drag.current = { startY: e.touches[0].clientY, distance: 0 };
  };
  const onTouchMove = (e: TouchEvent) => {
    if (!drag.current || !panel.current) return;
    // Upward movement counts as zero. A touch starting at 300 and now at 420 moves the panel down
    // 120 px; at 250 it rests in place.
    const distance = Math.max(0, e.touches[0].clientY - drag.current.startY);
    drag.current.distance = distance;
    panel.current.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };
  const onTouchEnd = () => {
    const d = drag.current;
    drag.current = null;
    const el = panel.current;
    if (!d || !el) return;
    // The limit itself does not close: 96 px springs back, 97 px closes. A cancelled touch comes
    // through here too and is judged by the same distance.
    if (d.distance > CLOSING_DRAG_PX) {
      onClose();
      return;
    }
    el.style.transition = 'transform 0.18s ease-out';
    el.style.transform = '';
    // The timer runs slightly longer than the 0.18 s animation, so the transition is removed after
    // the panel has settled and cannot slow the next drag.
    springTimer.current = setTimeout(() => {
      el.style.transition = '';
    }, 200);
  };

  const signedIn = userId !== null;

  // An empty field is as tall as its placeholder, which wraps on a narrow screen.
  useLayoutEffect(() => {
    // Runs before the browser paints, so no wrong height flashes. It depends on signedIn because
    // the field first appears when the reader signs in; text being typed is measured in onChange
    // instead.
    if (message === '') fitToContent(field.current);
  }, [message, signedIn]);

  return createPortal(
    <div
      className="feuille-commentaires peau-nuit"
      onClick={(e) => {
        // Only a click on the backdrop itself closes. Clicks inside the panel bubble up here too,
        // but with another target.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        className="feuille-commentaires__panneau"
        role="dialog"
        aria-modal="true"
        aria-label="Commentaires du verset du jour"
        style={{ bottom: inset }}
      >
        <div
          className="feuille-commentaires__tete"
          data-testid="feuille-commentaires-tete"
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
        >
          <span className="feuille-commentaires__poignee" aria-hidden="true" />
          <div className="feuille-commentaires__titre">
            <h2>{commentsTitle(commentaires.length)}</h2>
            <button type="button" className="feuille-commentaires__fermer" onClick={onClose}>
              <Icon name="close" label="Fermer les commentaires" />
            </button>
          </div>
        </div>

        <div className="feuille-commentaires__liste">
          {commentaires.length === 0 ? (
            <p className="feuille-commentaires__vide">
              Personne n'a encore écrit.
              <br />
              Une parole d'édification, et le premier pas est fait.
            </p>
          ) : (
            <ul>
              {commentaires.map((c) => {
                // Checked before the reported rows, so blocking an author also removes the
                // thank-you lines left by reports of their messages.
                if (bloques.has(c.user_id)) return null;
                if (signales.has(c.id)) {
                  return (
                    <li key={c.id} className="commentaire commentaire--signale">
                      Merci — ce message a été signalé et sera relu.
                    </li>
                  );
                }
                // Anything but an exact true in moi makes the comment someone else's, and the row
                // then offers reporting instead of deletion.
                const own = signedIn && c.moi === true;
                return (
                  <li key={c.id} className="commentaire">
                    <div className="commentaire__entete">
                      <span className="commentaire__auteur">{c.display_name}</span>
                      <span className="commentaire__date">{relativeTime(c.created_at)}</span>
                    </div>
                    <p className="commentaire__texte">{c.text}</p>
                    {own ? (
                      suppressionAConfirmer === c.id ? (
                        <div className="commentaire__actions">
                          <span>Supprimer ce message ?</span>
                          <button
                            type="button"
                            onClick={() => {
                              // Closing the question first brings back the row's ordinary actions,
                              // which is where a failed deletion shows its message.
                              setSuppressionAConfirmer(null);
                              void remove(c.id);
                            }}
                          >
                            Oui
                          </button>
                          <button type="button" onClick={() => setSuppressionAConfirmer(null)}>
                            Annuler
                          </button>
                        </div>
                      ) : (
                        <div className="commentaire__actions">
                          <button type="button" onClick={() => setSuppressionAConfirmer(c.id)}>
                            Supprimer
                          </button>
                          {echecs.has(c.id) && (
                            <span className="commentaire__echec" role="alert">
                              {MESSAGE_SUPPRESSION_IMPOSSIBLE}
                            </span>
                          )}
                        </div>
                      )
                    ) : blocageAConfirmer === c.id ? (
                      <div className="commentaire__actions">
                        <span>{`Ne plus voir les messages de ${c.display_name} ?`}</span>
                        <button
                          type="button"
                          onClick={() => {
                            setBlocageAConfirmer(null);
                            // Hides the author's messages at once, before the request goes out, so
                            // the reader does not wait for the server.
                            setBloques((s) => new Set(s).add(c.user_id));
                            void blocageApi.bloquer(c.user_id);
                          }}
                        >
                          Oui
                        </button>
                        <button type="button" onClick={() => setBlocageAConfirmer(null)}>
                          Annuler
                        </button>
                      </div>
                    ) : (
                      <div className="commentaire__actions">
                        <button
                          type="button"
                          onClick={() => {
                            setSignales((s) => new Set(s).add(c.id));
                            onReport(c.id);
                          }}
                        >
                          Signaler
                        </button>
                        {signedIn && (
                          <button type="button" onClick={() => setBlocageAConfirmer(c.id)}>
                            Bloquer
                          </button>
                        )}
                      </div>
                    )}
                  </li>
                );
              })}
            </ul>
          )}
        </div>

        <div className="feuille-commentaires__pied">
          {signedIn ? (
            <>
              <div className="feuille-commentaires__ecrire">
                <textarea
                  ref={field}
                  rows={1}
                  maxLength={MAX_COMMENT_LENGTH}
                  value={message}
                  placeholder="Partage une parole d'édification…"
                  aria-label="Votre commentaire"
                  onChange={(e) => {
                    // maxLength limits what is typed or pasted; the slice holds the same bound on
                    // whatever value the event brings.
                    setMessage(e.target.value.slice(0, MAX_COMMENT_LENGTH));
                    // The element already contains the new text when this event fires, so it can
                    // be measured before React renders the new state.
                    fitField();
                  }}
                />
                <button
                  type="button"
                  className="feuille-commentaires__publier"
                  disabled={enCours || message.trim() === ''}
                  onClick={() => void publish()}
                >
                  {enCours ? '…' : 'Publier'}
                </button>
              </div>
              {erreur && (
                <p className="feuille-commentaires__erreur" role="alert">
                  {erreur}
                </p>
              )}
            </>
          ) : (
            <div className="feuille-commentaires__invite">
              <p>Rejoins la communauté pour commenter et prier avec les autres.</p>
              <button type="button" className="feuille-commentaires__connexion" onClick={onSignIn}>
                Créer un compte ou se connecter
              </button>
            </div>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * Returns the same set when the id is absent, which lets React skip a needless render. Otherwise
 * it changes a copy, because a set held in state must not be altered in place.
 */
function without(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  if (!set.has(id)) return set;
  const next = new Set(set);
  next.delete(id);
  return next;
}
