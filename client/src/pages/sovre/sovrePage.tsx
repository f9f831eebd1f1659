// What the three devotional pages share: the night skin, the reading size,
// the back step, the share action and the reactions row with its comments.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { shareContent, type ShareRequest } from '../../lib/share';
import { useToastBref } from '../../ui/ToastBref';
import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import '../../ui/peauNuit.css';
import { FeuilleCommentaires } from '../home/FeuilleCommentaires';
import { useVerseReactions } from '../home/useVerseReactions';
import './sovre.css';

/** "peau-nuit" unless the reader chose a theme. */
export function useSovreSkin(): string {
  const chosen = useUserStore((s) => s.themeChoisiParUtilisateur);
  return chosen ? '' : 'peau-nuit';
}

/** The reading size S: the reader's font size plus one, held between 16 and 25. */
export function readingSize(fontSize: unknown): number {
  const n = typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize !== 0 ? fontSize : 18;
  return Math.min(25, Math.max(16, n + 1));
}

export function useReadingSize(): number {
  return readingSize(useUserStore((s) => s.fontSize));
}

/** One step back, or `repli` in place of this page when the application was opened here. */
export function useBackStep(repli: string): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  return () => {
    if (location.key === 'default') void navigate(repli, { replace: true });
    else void navigate(-1);
  };
}

/**
 * A share prepared at most once at a time; `prepare` gives the request (or
 * nothing). Every failure is silent; a text copied in place of a share sheet
 * is told by the toast, the third value, which the page shows with `ToastBref`.
 */
export function useShareAction(
  prepare: () => Promise<ShareRequest | null>,
): [boolean, () => void, string | null] {
  const [preparing, setPreparing] = useState(false);
  const [toast, showToast] = useToastBref();
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setPreparing(true);
    void (async () => {
      try {
        const request = await prepare();
        if (request) await shareContent({ ...request, surTexteCopie: () => showToast('Texte copié') });
      } catch {
        /* nothing is reported */
      } finally {
        busy.current = false;
        if (live.current) setPreparing(false);
      }
    })();
  }, [prepare, showToast]);
  return [preparing, run, toast];
}

export interface SovreReactionsProps {
  /** "une:<MM-DD>" or "mois:<MM>"; none while nothing is shown. */
  reactionKey: string | null;
}

/** "Amen", "Je prie" and "Commenter", each showing its count once above zero, and the comments sheet. */
export function SovreReactions({ reactionKey }: SovreReactionsProps) {
  const user = useAuthStore((s) => s.user);
  const reactions = useVerseReactions(reactionKey, !!reactionKey, !!user);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const count = (n: number, label: string) => (n > 0 ? String(n) : label);
  return (
    <>
      <div className="sovre-reactions">
        <button
          type="button"
          className={`sovre-reaction${reactions.aime ? ' sovre-reaction--active' : ''}`}
          aria-pressed={reactions.aime}
          onClick={reactions.basculerAime}
        >
          <Icon
            name="heart"
            variant={reactions.aime ? 'solid' : 'outline'}
            className="sovre-reaction__icone"
          />
          <span>{count(reactions.nbAime, 'Amen')}</span>
        </button>
        <button
          type="button"
          className={`sovre-reaction${reactions.prie ? ' sovre-reaction--active' : ''}`}
          aria-pressed={reactions.prie}
          onClick={reactions.basculerPrie}
        >
          <Icon
            name="prayer"
            variant={reactions.prie ? 'solid' : 'outline'}
            className="sovre-reaction__icone"
          />
          <span>{count(reactions.nbPrie, 'Je prie')}</span>
        </button>
        <button type="button" className="sovre-reaction" onClick={() => setCommentsOpen(true)}>
          <Icon name="message" className="sovre-reaction__icone" />
          <span>{count(reactions.commentaires.length, 'Commenter')}</span>
        </button>
      </div>
      {commentsOpen ? (
        <FeuilleCommentaires
          commentaires={reactions.commentaires}
          userId={user?.id ?? null}
          enCours={reactions.enCours}
          erreur={reactions.erreur}
          onClose={() => setCommentsOpen(false)}
          onPublish={reactions.publier}
          onReport={reactions.signaler}
          onDelete={reactions.supprimer}
          onSignIn={() => {
            setCommentsOpen(false);
            openSignInSheet();
          }}
        />
      ) : null}
    </>
  );
}

/** The "PRIÈRE" separator. */
export function PrayerSeparator() {
  return (
    <div className="sovre-separateur">
      <span>PRIÈRE</span>
      <span className="sovre-separateur__trait" aria-hidden="true" />
    </div>
  );
}
