// The reader page's hold on its study overlays: the layer to draw, the return
// chip, and the openers its header, tools sheet and verse actions call.
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { ReaderOverlays, ReturnChip } from './ReaderOverlays';
import { useReaderOverlayStore } from './readerOverlayStore';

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
  const store = useReaderOverlayStore.getState();
  return {
    layer: fresh ? (
      <ReaderOverlays search={location.search} showToast={showToast} onAskOrlia={onAskOrlia} />
    ) : null,
    returnChip: fresh ? <ReturnChip /> : null,
    openSearch: store.openSearch,
    openLexicon: (query = '') => store.openLexicon(query),
    openCrossRefs: store.openCrossRefs,
    openLivingContext: store.openLivingContext,
  };
}
