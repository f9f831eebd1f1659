// The reader page's hold on its study overlays: the layer to draw, the return
// chip, and the openers its header, tools sheet and verse actions call.
import { useCallback, type ReactNode } from 'react';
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
  /** The lexicon with an empty query and no results. */
  openLexicon: () => void;
  openCrossRefs: (verse: number | null) => void;
  openLivingContext: () => void;
}

export function useReaderOverlays(showToast: (text: string) => void): ReaderOverlayHold {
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
    layer: <ReaderOverlays search={location.search} showToast={showToast} onAskOrlia={onAskOrlia} />,
    returnChip: <ReturnChip />,
    openSearch: store.openSearch,
    openLexicon: () => store.openLexicon(''),
    openCrossRefs: store.openCrossRefs,
    openLivingContext: store.openLivingContext,
  };
}
