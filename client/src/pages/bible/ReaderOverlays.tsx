// The reader's study overlays and sheets, drawn from `useReaderOverlayStore`:
// the in-reader search, the Strong's lexicon and its entry sheet, the cross
// references and the living context; and the return chip left by a followed
// cross reference.
import { useEffect, useRef } from 'react';
import { useBibleStore } from '../../stores/bibleStore';
import { CrossRefSheet, returnToReturnPoint } from './CrossRefSheet';
import { LexiconOverlay } from './LexiconOverlay';
import { LivingContextSheet } from './LivingContextSheet';
import { ReaderSearchOverlay } from './ReaderSearchOverlay';
import { useReaderOverlayStore } from './readerOverlayStore';
import { strongWordPrompt } from './readerOverlayText';
import { useRoomUnderHeader } from './useRoomUnderHeader';
import { StrongsEntrySheet } from './StrongsEntrySheet';
import './ReaderOverlays.css';

export interface ReaderOverlaysProps {
  /** The address query of the reader; "search=1" in it opens the search. */
  search?: string;
  showToast: (text: string) => void;
  /** Opens the assistant with a question put into its field. */
  onAskOrlia: (prompt: string) => void;
  /** a cross reference was followed, leaving a return point */
  onReferenceFollowed?: () => void;
}

export function ReaderOverlays({
  search = '',
  showToast,
  onAskOrlia,
  onReferenceFollowed,
}: ReaderOverlaysProps) {
  const o = useReaderOverlayStore();
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const bookId = useBibleStore((s) => s.bookId);
  const books = useBibleStore((s) => s.books);

  useEffect(() => {
    if (search.includes('search=1')) useReaderOverlayStore.getState().openSearch();
  }, [search]);

  const orderNum = books.find((b) => b.id === bookId)?.order_num ?? null;

  return (
    <>
      {o.livingContextOpen && (
        <LivingContextSheet
          bookName={bookName}
          chapter={chapterNum}
          orderNum={typeof orderNum === 'number' ? orderNum : null}
          onClose={o.closeLivingContext}
          onAsk={onAskOrlia}
        />
      )}
      {o.crossRefsOpen && (
        <CrossRefSheet
          verse={o.crossRefsVerse}
          onClose={o.closeCrossRefs}
          onFollowed={onReferenceFollowed}
          showToast={showToast}
          onAsk={onAskOrlia}
        />
      )}
      {o.searchOpen && (
        <ReaderSearchOverlay
          scope={o.searchScope}
          onScope={o.setSearchScope}
          onClose={o.closeSearch}
          onStrong={(query) => {
            o.closeSearch();
            o.openLexicon(query);
          }}
          showToast={showToast}
        />
      )}
      {o.lexiconOpen && (
        <LexiconOverlay
          initialQuery={o.lexiconQuery}
          onClose={o.closeLexicon}
          onOpenEntry={o.openStrongEntry}
        />
      )}
      {o.strongEntry && (
        <StrongsEntrySheet
          entry={o.strongEntry}
          onClose={o.closeStrongEntry}
          onAsk={(entry) => {
            const s = useBibleStore.getState();
            onAskOrlia(strongWordPrompt(entry, s.bookName, s.chapterNum, s.verseNum));
          }}
        />
      )}
    </>
  );
}

/** The room the text keeps under the header while the return chip shows (a style variable of the document). */
export const RETURN_CHIP_ROOM_VARIABLE = '--place-retour-renvoi';
/** Between the chip and the first line of the text. */
const ROOM_BELOW_CHIP = 8;
/** From the top of the space under the header to the chip's foot, and its gap to the text. */
const chipRoom = (el: HTMLElement) => el.offsetTop + el.offsetHeight + ROOM_BELOW_CHIP;

/**
 * "← Retour à Jean 3:16": brings the reader back to where it followed a cross
 * reference (through `onReturn` when the page handles the way back). It lies
 * over the text once the text scrolls; at the top of a chapter the text keeps
 * room for it, so that it never hides the first verse.
 */
export function ReturnChip({ onReturn }: { onReturn?: () => void }) {
  const point = useReaderOverlayStore((s) => s.returnPoint);
  const chip = useRef<HTMLButtonElement | null>(null);
  useRoomUnderHeader(RETURN_CHIP_ROOM_VARIABLE, chip, point !== null, chipRoom);
  if (!point) return null;
  return (
    <button
      ref={chip}
      type="button"
      className="lecteur-retour-renvoi"
      onClick={() => (onReturn ? onReturn() : returnToReturnPoint())}
    >
      ← Retour à {point.bookName} {point.chapter}
      {point.verse != null ? `:${point.verse}` : ''}
    </button>
  );
}
