// The cross references of one verse: at most 20, each one followed to its
// passage, leaving a return point behind.
import { useEffect, useState } from 'react';
import { bibleApi, type CrossReference } from '../../api/bibleApi';
import { useBibleStore } from '../../stores/bibleStore';
import { Icon } from '../../ui/Icon';
import { ReaderSheet, Spinner } from './ReaderSheet';
import { useReaderOverlayStore } from './readerOverlayStore';
import { crossRefLabel, crossRefPrompt, cutText } from './readerOverlayText';
import { findBookByName, parseVerseReference } from './readerTables';
import './ReaderOverlays.css';

/**
 * Applied to the reply, not to the request: of 35 references received, the first 20 are kept in
 * the order they came.
 */
export const SHOWN_CROSS_REFS = 20;

/**
 * 'suivie' is the success value; the other two are also the words the reader sees, because the
 * sheet passes them straight to the toast.
 */
export type FollowOutcome = 'suivie' | 'Référence non reconnue' | 'Livre introuvable dans cette version';

/**
 * Moves the reader to the passage of a reference label, after keeping where
 * it was (the verse whose references were listed, else the store's verse).
 */
export function followCrossReference(label: string, listedVerse: number | null): FollowOutcome {
  // Both lookups come before any write, so an unreadable label or a book absent from this version
  // leaves the reader's position and the return point as they were.
  const parsed = parseVerseReference(label);
  if (!parsed) return 'Référence non reconnue';
  const store = useBibleStore.getState();
  const book = findBookByName(store.books, parsed.book);
  if (!book) return 'Livre introuvable dans cette version';
  // Must come before the setters below, which move the store to the new passage. Going from verse
  // 16 of John 3 to Romans 5:8 keeps John, 3 and 16 here.
  useReaderOverlayStore.getState().setReturnPoint({
    bookId: store.bookId,
    bookName: store.bookName,
    chapter: store.chapterNum,
    verse: listedVerse ?? store.verseNum,
  });
  store.setBook(book.id, book.name);
  store.setChapter(parsed.chapter);
  store.setVerse(parsed.verse);
  return 'suivie';
}

/** Brings the reader back to the kept return point and forgets it; false when there is none. */
export function returnToReturnPoint(): boolean {
  const point = useReaderOverlayStore.getState().returnPoint;
  // With nothing kept, the reader is not moved and the caller learns it from the result.
  if (!point) return false;
  const store = useBibleStore.getState();
  store.setBook(point.bookId, point.bookName);
  store.setChapter(point.chapter);
  // The point may have been kept without a verse; the store's verse is then not set here.
  if (point.verse != null) store.setVerse(point.verse);
  // Forgetting the point makes the return work once: a second call finds none and returns false.
  useReaderOverlayStore.getState().setReturnPoint(null);
  return true;
}

export interface CrossRefSheetProps {
  /**
   * null means no verse was named, and the store's current verse is used instead.
   */
  verse: number | null;
  onClose: () => void;
  /** a reference was followed (the return point is kept) */
  onFollowed?: () => void;
  showToast: (text: string) => void;
  onAsk: (prompt: string) => void;
}

export function CrossRefSheet({ verse, onClose, onFollowed, showToast, onAsk }: CrossRefSheetProps) {
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const verseNum = useBibleStore((s) => s.verseNum);
  const listedVerse = verse ?? verseNum;
  // null means the reply is still awaited and shows the spinner; an empty list means there is
  // nothing to show, whether none were found or the request failed.
  const [refs, setRefs] = useState<CrossReference[] | null>(null);

  // Asked once per opening, for the passage shown when the sheet opened.
  const [asked] = useState(() => ({ bookName, chapter: chapterNum, verse: listedVerse }));
  // asked keeps the same object for the life of the sheet, so this runs once per mount and not
  // again when the store moves to another passage.
  useEffect(() => {
    let current = true;
    // Without a verse there is nothing to ask for; an already resolved empty list takes the same
    // path as a reply and ends the spinner.
    const load =
      asked.verse == null
        ? Promise.resolve<CrossReference[]>([])
        : bibleApi.crossRefs(asked.bookName, asked.chapter, asked.verse);
    load.then(
      (list) => current && setRefs(list.slice(0, SHOWN_CROSS_REFS)),
      () => current && setRefs([]),
    );
    // Closing the sheet before the reply clears the flag, so a late answer no longer sets state on
    // an unmounted component.
    return () => {
      current = false;
    };
  }, [asked]);

  const follow = (label: string) => {
    const outcome = followCrossReference(label, listedVerse);
    // The sheet closes only after a successful move; otherwise it stays open under the toast and
    // another reference can be tried.
    if (outcome === 'suivie') {
      onClose();
      onFollowed?.();
    } else showToast(outcome);
  };

  return (
    <ReaderSheet
      label="Références croisées"
      maxHeightPercent={70}
      onClose={onClose}
      head={
        <p className="lecteur-feuille__titre">
          <Icon name="link" className="w-4 h-4" /> Références croisées
        </p>
      }
    >
      {refs === null ? (
        <Spinner label="Chargement des références" />
      ) : refs.length === 0 ? (
        <p className="lecteur-feuille__vide">Aucune référence croisée trouvée.</p>
      ) : (
        <ul className="renvois-liste">
          {refs.map((ref, i) => {
            // This label is both the text shown and the input of followCrossReference, so its
            // wording must stay readable by parseVerseReference.
            const label = crossRefLabel(ref);
            return (
              <li key={`${label}-${i}`} className="renvoi">
                <button type="button" className="renvoi__suivre" onClick={() => follow(label)}>
                  <span className="renvoi__ref">{label}</span>
                  {ref.text && <span className="renvoi__texte">{cutText(ref.text, 100)}</span>}
                </button>
                <button
                  type="button"
                  className="renvoi__orlia"
                  onClick={() => {
                    // The sheet is closed first, then the question is sent with the passage and
                    // the label of this row.
                    onClose();
                    onAsk(crossRefPrompt(bookName, chapterNum, listedVerse, label));
                  }}
                >
                  Demander à Orlia
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </ReaderSheet>
  );
}
