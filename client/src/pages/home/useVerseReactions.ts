// The likes ("Amen"), prayers and comments of one reaction key: a verse
// reference, "une:MM-DD" for an edition of the devotional, or "mois:MM" for a
// month opening. Used by the home page and the devotional's pages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { commentApi, prayApi, verseLikeApi, type VerseComment } from '../../api/serverApi';
import { useAuthStore } from '../../stores/authStore';

export type { VerseComment } from '../../api/serverApi';

export interface VerseReactions {
  aime: boolean;
  nbAime: number;
  prie: boolean;
  nbPrie: number;
  commentaires: VerseComment[];
  enCours: boolean;
  erreur: string;
  basculerAime: () => void;
  basculerPrie: () => void;
  publier: (text: string) => Promise<boolean>;
  signaler: (id: string) => void;
  /** Removes the comment at once; when the server does not accept it, it comes back and the answer is no. */
  supprimer: (id: string) => Promise<boolean>;
}

export const MESSAGE_CONNEXION_REQUISE = 'Connecte-toi pour commenter.';
export const MESSAGE_INAPPROPRIE = "Message inapproprié — restons dans l'édification.";
export const MESSAGE_ENVOI_IMPOSSIBLE = 'Envoi impossible, réessaie.';
export const MESSAGE_SUPPRESSION_IMPOSSIBLE = 'Suppression impossible, réessaie.';

function publicationError(reason: unknown): string {
  if (reason === 'inappropriate') return MESSAGE_INAPPROPRIE;
  if (reason === 'login_required') return MESSAGE_CONNEXION_REQUISE;
  return MESSAGE_ENVOI_IMPOSSIBLE;
}

interface Counter {
  on: boolean;
  count: number;
}

/**
 * One of the two toggles (like, prayer): the mark flips and the count moves at
 * once, then the server's answer replaces both; of several toggles in flight
 * only the last one's answer is applied.
 */
function useToggle(
  keyRef: { current: string | null },
  send: (key: string) => Promise<Counter>,
): [Counter, (value: Counter) => void, () => void] {
  const [state, setState] = useState<Counter>({ on: false, count: 0 });
  const lastSent = useRef(0);
  const toggle = useCallback(() => {
    const key = keyRef.current;
    if (!key) return;
    const seq = ++lastSent.current;
    setState((s) => ({ on: !s.on, count: Math.max(0, s.count + (s.on ? -1 : 1)) }));
    void send(key).then((answer) => {
      if (seq !== lastSent.current || keyRef.current !== key) return;
      setState({ on: answer.on, count: Math.max(0, Number(answer.count) || 0) });
    });
  }, [keyRef, send]);
  return [state, setState, toggle];
}

const sendLike = (key: string) =>
  verseLikeApi.toggle(key).then((r) => ({ on: Boolean(r.liked), count: r.count }));
const sendPrayer = (key: string) =>
  prayApi.toggle(key).then((r) => ({ on: Boolean(r.praying), count: r.count }));

export function useVerseReactions(
  key: string | null | undefined,
  enabled: boolean,
  signedIn: boolean,
): VerseReactions {
  const currentKey = key || null;
  const keyRef = useRef<string | null>(currentKey);
  /** Grows with each load, so that the answers of an earlier load are dropped. */
  const loadGeneration = useRef(0);
  const [like, setLike, basculerAime] = useToggle(keyRef, sendLike);
  const [prayer, setPrayer, basculerPrie] = useToggle(keyRef, sendPrayer);
  const [commentaires, setCommentairesState] = useState<VerseComment[]>([]);
  // The list as last set, read synchronously by the deletion.
  const listRef = useRef<VerseComment[]>([]);
  const setCommentaires = useCallback((next: VerseComment[] | ((list: VerseComment[]) => VerseComment[])) => {
    listRef.current = typeof next === 'function' ? next(listRef.current) : next;
    setCommentairesState(listRef.current);
  }, []);
  const [enCours, setEnCours] = useState(false);
  const sending = useRef(false);
  const [erreur, setErreur] = useState('');

  useEffect(() => {
    keyRef.current = currentKey;
    const generation = ++loadGeneration.current;
    setErreur('');
    if (!currentKey || !enabled) return;
    const current = () => generation === loadGeneration.current;
    void verseLikeApi.get(currentKey).then((r) => {
      if (current()) setLike({ on: Boolean(r.liked), count: Math.max(0, Number(r.count) || 0) });
    });
    void prayApi.get(currentKey).then((r) => {
      if (current()) setPrayer({ on: Boolean(r.praying), count: Math.max(0, Number(r.count) || 0) });
    });
    void commentApi.list(currentKey, useAuthStore.getState().deviceId).then((list) => {
      if (current()) setCommentaires(list);
    });
  }, [currentKey, enabled, setLike, setPrayer, setCommentaires]);

  const publier = useCallback(
    async (text: string): Promise<boolean> => {
      const target = keyRef.current;
      if (!target || !text || sending.current) return false;
      if (!signedIn) {
        setErreur(MESSAGE_CONNEXION_REQUISE);
        return false;
      }
      sending.current = true;
      setEnCours(true);
      setErreur('');
      const result = await commentApi.post(target, text);
      sending.current = false;
      setEnCours(false);
      if (result.ok && result.comment) {
        const comment = result.comment;
        if (keyRef.current === target) setCommentaires((list) => [comment, ...list]);
        return true;
      }
      setErreur(publicationError(result.reason));
      return false;
    },
    [signedIn, setCommentaires],
  );

  const signaler = useCallback((id: string) => {
    void commentApi.report(id);
  }, []);

  const supprimer = useCallback(
    async (id: string): Promise<boolean> => {
      const before = listRef.current;
      const index = before.findIndex((c) => c.id === id);
      if (index >= 0) setCommentaires(before.filter((c) => c.id !== id));
      const target = keyRef.current;
      const accepted = await commentApi.remove(id);
      if (accepted || index < 0 || keyRef.current !== target) return accepted;
      // Back in its place: after the comment that preceded it when that one is still there.
      const comment = before[index];
      const previous = index > 0 ? before[index - 1].id : null;
      setCommentaires((list) => {
        if (list.some((c) => c.id === id)) return list;
        const after = previous === null ? 0 : list.findIndex((c) => c.id === previous) + 1;
        const at = previous === null || after > 0 ? after : Math.min(index, list.length);
        return [...list.slice(0, at), comment, ...list.slice(at)];
      });
      return false;
    },
    [setCommentaires],
  );

  return {
    aime: like.on,
    nbAime: like.count,
    prie: prayer.on,
    nbPrie: prayer.count,
    commentaires,
    enCours,
    erreur,
    basculerAime,
    basculerPrie,
    publier,
    signaler,
    supprimer,
  };
}
