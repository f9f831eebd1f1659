// The reader page's hold on its study overlays: the layer to draw, the return
// chip, and the openers its header, tools sheet and verse actions call.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { returnToReturnPoint } from './CrossRefSheet';
import { ReaderOverlays, ReturnChip } from './ReaderOverlays';
import { useReaderOverlayStore } from './readerOverlayStore';

/**
 * The mark, in the history entry's state, of the entry a followed cross
 * reference added: leaving that entry (the phone's Back, or the return chip)
 * brings the reader back to the verse it left.
 */
const FOLLOWED_MARK = 'renvoiSuivi';
let marks = 0;

function markOf(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as Record<string, unknown>)[FOLLOWED_MARK] : undefined;
}

export interface ReaderOverlayHold {
  /** The overlays and sheets; drawn last in the page. */
  layer: ReactNode;
  /** "← Retour à …" while a followed cross reference left a return point. */
  returnChip: ReactNode;
  openSearch: () => void;
  /** The lexicon, with an empty query and no results unless a query is given. */
  openLexicon: (query?: string) => void;
  openCrossRefs: (verse: number | null) => void;
  openLivingContext: () => void;
}

export function useReaderOverlays(showToast: (text: string) => void): ReaderOverlayHold {
  // The overlays are page state: a new page life starts with all closed, the
  // search scope "Tout" and no return point, and leaving the page forgets them.
  // Nothing is drawn before that reset, so no overlay of an older life shows
  // or asks anything; "?search=1" is applied after it.
  const [fresh, setFresh] = useState(false);
  useLayoutEffect(() => {
    const { resetOverlays } = useReaderOverlayStore.getState();
    resetOverlays();
    setFresh(true);
    return resetOverlays;
  }, []);
  const location = useLocation();
  const navigate = useNavigate();
  const onAskOrlia = useCallback(
    (prefill: string) => {
      const state: AssistantLaunchState = { fromBible: true, prefill };
      void navigate('/assistant', { state });
    },
    [navigate],
  );

  // A followed reference adds one history entry (a further one replaces it),
  // so that Back returns to the verse the reader left.
  const followedMark = useRef<string | null>(null);
  const here = useRef(location);
  useEffect(() => {
    here.current = location;
  });
  const onReferenceFollowed = useCallback(() => {
    const { pathname, search, state } = here.current;
    const onFollowedEntry = followedMark.current !== null && markOf(state) === followedMark.current;
    const mark = `${Date.now()}-${++marks}`;
    followedMark.current = mark;
    const kept = state && typeof state === 'object' ? state : {};
    void navigate(
      { pathname, search },
      { state: { ...kept, [FOLLOWED_MARK]: mark }, replace: onFollowedEntry },
    );
  }, [navigate]);
  useEffect(() => {
    if (followedMark.current === null || markOf(location.state) === followedMark.current) return;
    // the entry of the followed reference was left
    followedMark.current = null;
    returnToReturnPoint();
  }, [location]);
  const onReturn = useCallback(() => {
    if (followedMark.current !== null && markOf(here.current.state) === followedMark.current)
      void navigate(-1);
    else returnToReturnPoint();
  }, [navigate]);

  const store = useReaderOverlayStore.getState();
  return {
    layer: fresh ? (
      <ReaderOverlays
        search={location.search}
        showToast={showToast}
        onAskOrlia={onAskOrlia}
        onReferenceFollowed={onReferenceFollowed}
      />
    ) : null,
    returnChip: fresh ? <ReturnChip onReturn={onReturn} /> : null,
    openSearch: store.openSearch,
    openLexicon: (query = '') => store.openLexicon(query),
    openCrossRefs: store.openCrossRefs,
    openLivingContext: store.openLivingContext,
  };
}
