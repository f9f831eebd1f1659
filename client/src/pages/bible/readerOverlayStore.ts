// Which of the reader's study overlays and sheets is open: the Strong's
// lexicon and its entry sheet, the in-reader search, the cross references and
// the living context, with the return point left by a followed cross
// reference. Any control of the reader (header, tools sheet, verse actions)
// opens them through the actions below; `ReaderOverlays` draws them.
// This is page state: the reader page starts it afresh each time it opens.
import { create } from 'zustand';
import type { StrongsEntry } from '../../api/bibleApi';

export type SearchScope = 'ALL' | 'OT' | 'NT';

/** Where the reader was when it followed a cross reference. */
export interface ReturnPoint {
  bookId: string;
  bookName: string;
  chapter: number;
  verse: number | null;
}

interface OverlayFields {
  searchOpen: boolean;
  /** Kept when the search closes; back to "ALL" when the page opens. */
  searchScope: SearchScope;
  lexiconOpen: boolean;
  /** The query the lexicon opens with. */
  lexiconQuery: string;
  strongEntry: StrongsEntry | null;
  crossRefsOpen: boolean;
  /** The verse whose cross references are listed. */
  crossRefsVerse: number | null;
  livingContextOpen: boolean;
  returnPoint: ReturnPoint | null;
}

interface OverlayActions {
  openSearch: () => void;
  closeSearch: () => void;
  setSearchScope: (scope: SearchScope) => void;
  /** Opens the lexicon, with an empty query unless one is given. */
  openLexicon: (query?: string) => void;
  closeLexicon: () => void;
  openStrongEntry: (entry: StrongsEntry) => void;
  closeStrongEntry: () => void;
  openCrossRefs: (verse: number | null) => void;
  closeCrossRefs: () => void;
  openLivingContext: () => void;
  closeLivingContext: () => void;
  setReturnPoint: (point: ReturnPoint | null) => void;
  /** Back to a closed, empty state (a new page life). */
  resetOverlays: () => void;
}

export type ReaderOverlayState = OverlayFields & OverlayActions;

const CLOSED: OverlayFields = {
  searchOpen: false,
  searchScope: 'ALL',
  lexiconOpen: false,
  lexiconQuery: '',
  strongEntry: null,
  crossRefsOpen: false,
  crossRefsVerse: null,
  livingContextOpen: false,
  returnPoint: null,
};

export const useReaderOverlayStore = create<ReaderOverlayState>()((set) => ({
  ...CLOSED,
  openSearch: () => set({ searchOpen: true }),
  closeSearch: () => set({ searchOpen: false }),
  setSearchScope: (searchScope) => set({ searchScope }),
  openLexicon: (query = '') => set({ lexiconOpen: true, lexiconQuery: query }),
  closeLexicon: () => set({ lexiconOpen: false, lexiconQuery: '' }),
  openStrongEntry: (strongEntry) => set({ strongEntry }),
  closeStrongEntry: () => set({ strongEntry: null }),
  openCrossRefs: (verse) => set({ crossRefsOpen: true, crossRefsVerse: verse }),
  closeCrossRefs: () => set({ crossRefsOpen: false }),
  openLivingContext: () => set({ livingContextOpen: true }),
  closeLivingContext: () => set({ livingContextOpen: false }),
  setReturnPoint: (returnPoint) => set({ returnPoint }),
  resetOverlays: () => set({ ...CLOSED }),
}));
