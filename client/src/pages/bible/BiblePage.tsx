// The reader: one chapter of the chosen text source, moved chapter by chapter
// and book by book.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { readSession, removeSession } from '../../lib/storage';
import { trackEvent } from '../../lib/track';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { stripVerseMarkers } from '../../ui/text';
import { readerSource, testamentLabel } from './readerSource';
import { tintOf } from './readerTables';
import { useReaderQuery } from './readerQuery';
import { useChapterLoader } from './useChapterLoader';
import { useChapterStepper } from './useChapterStepper';
import { useReaderMarks, verseKey } from './useReaderMarks';
import { useReaderOverlays } from './useReaderOverlays';
import './BiblePage.css';

export type ReadingMode = 'lire' | 'etudier';

const RETURN_TO_COMPARE_KEY = 'tivra.retour-comparer';
const TOAST_MS = 2_500;
const SCROLL_TO_VERSE_MS = 700;

interface ReaderNavigationState {
  fromChronologie?: boolean;
  fromPlan?: boolean;
}

/** The back chip of the header, from the page that opened the reader. */
export function backChipLabel(state: unknown): string | null {
  const s = (state && typeof state === 'object' ? state : {}) as ReaderNavigationState;
  if (s.fromPlan === true) return 'Plans';
  if (s.fromChronologie === true) return 'Chronologie';
  return null;
}

/** One text at a time for 2.5 s; a later text replaces the shown one. */
function useToast() {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showToast = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setToast(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, TOAST_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { toast, showToast };
}

function LoadingLines() {
  return (
    <div className="lecteur-attente" role="status" aria-label="Chargement du chapitre">
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className="lecteur-attente__ligne" />
      ))}
    </div>
  );
}

function TextUnavailable({
  bookName,
  chapter,
  onRetry,
}: {
  bookName: string;
  chapter: number;
  onRetry: () => void;
}) {
  return (
    <div className="lecteur-bloc" role="alert">
      <Icon name="bible" className="lecteur-bloc__icone" />
      <p className="lecteur-bloc__titre">Texte indisponible</p>
      <p className="lecteur-bloc__texte">
        {bookName} {chapter} n'a pas pu être chargé.
        <br />
        Vérifie ta connexion, puis réessaie.
      </p>
      <button type="button" className="lecteur-bloc__bouton" onClick={onRetry}>
        ↻ Réessayer
      </button>
    </div>
  );
}

export default function BiblePage() {
  const location = useLocation();
  const navigate = useNavigate();

  const versionId = useBibleStore((s) => s.versionId);
  const versionName = useBibleStore((s) => s.versionName);
  const bookId = useBibleStore((s) => s.bookId);
  const bookName = useBibleStore((s) => s.bookName);
  const chapterNum = useBibleStore((s) => s.chapterNum);
  const totalChapters = useBibleStore((s) => s.totalChapters);
  const verseNum = useBibleStore((s) => s.verseNum);
  const versions = useBibleStore((s) => s.versions);
  const books = useBibleStore((s) => s.books);
  const verses = useBibleStore((s) => s.verses);
  const loadingVerses = useBibleStore((s) => s.loadingVerses);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const externalVersionName = useBibleStore((s) => s.externalVersionName);
  const externalLanguageIso = useBibleStore((s) => s.externalLanguageIso);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextOTFileset = useBibleStore((s) => s.bbTextOTFileset);
  const bbTextVersionName = useBibleStore((s) => s.bbTextVersionName);
  const bbTextLangIso = useBibleStore((s) => s.bbTextLangIso);
  const bbTextAbbr = useBibleStore((s) => s.bbTextAbbr);
  const bbAudioFileset = useBibleStore((s) => s.bbAudioFileset);
  const bbAudioOTFileset = useBibleStore((s) => s.bbAudioOTFileset);
  const bbAudioNTFileset = useBibleStore((s) => s.bbAudioNTFileset);
  const fontSize = useUserStore((s) => s.fontSize);

  const [readingMode] = useState<ReadingMode>(() =>
    readSession(RETURN_TO_COMPARE_KEY) != null ? 'etudier' : 'lire',
  );
  useEffect(() => removeSession(RETURN_TO_COMPARE_KEY), []);

  const { toast, showToast } = useToast();
  const { retry, chargementEchoue } = useChapterLoader();
  const { goNext, goPrev } = useChapterStepper();
  useReaderQuery();
  const { highlights } = useReaderMarks(bookId, chapterNum, versionId, showToast);
  // Search, Strong's lexicon, cross references, living context; "?search=1" opens the search.
  const overlays = useReaderOverlays(showToast);

  // One more opening of the reader.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    useUserStore.getState().compterOuvertureBible();
  }, []);

  // Each move to another chapter counts as one chapter read.
  const lastPair = useRef<string | null>(null);
  useEffect(() => {
    const pair = `${bookId}\u0000${chapterNum}`;
    if (lastPair.current !== null && lastPair.current !== pair) useUserStore.getState().incrementChapters();
    lastPair.current = pair;
  }, [bookId, chapterNum]);

  useEffect(() => {
    if (verses.length > 0 && bookName && chapterNum) trackEvent('chapter_read', `${bookName} ${chapterNum}`);
  }, [bookName, chapterNum, verses.length]);

  // The verse asked for, brought to the middle of the reading area.
  const readingArea = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (verseNum == null || !verses.some((v) => v.verse_number === verseNum)) return;
    const timer = setTimeout(() => {
      const area = readingArea.current;
      const row = area?.querySelector<HTMLElement>(`[data-verse="${verseNum}"]`);
      if (!area || !row) return;
      const top =
        area.scrollTop +
        (row.getBoundingClientRect().top - area.getBoundingClientRect().top) -
        (area.clientHeight - row.offsetHeight) / 2;
      area.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
    }, SCROLL_TO_VERSE_MS);
    return () => clearTimeout(timer);
  }, [verseNum, verses]);

  const shownBook = books.find((b) => b.id === bookId);
  const source = readerSource(
    {
      versionId,
      versionName,
      externalBibleId,
      externalVersionName,
      externalLanguageIso,
      bbTextFileset,
      bbTextOTFileset,
      bbTextVersionName,
      bbTextLangIso,
      bbTextAbbr,
      bbAudioFileset,
      bbAudioOTFileset,
      bbAudioNTFileset,
    },
    versions.find((v) => v.id === versionId),
  );
  const backLabel = backChipLabel(location.state);
  const dropBibleBrain = () => useBibleStore.getState().setBBTextVersion(null, '');

  let body: ReactNode;
  if (loadingVerses) {
    body = <LoadingLines />;
  } else if (source.audioOnly) {
    body = (
      <div className="lecteur-bloc">
        <Icon name="audio" className="lecteur-bloc__icone" />
        <p className="lecteur-bloc__titre">{bbTextVersionName}</p>
        <p className="lecteur-bloc__texte">
          Pas de texte disponible pour cette version.
          <br />
          Vous pouvez l'écouter en audio.
        </p>
        <button type="button" className="lecteur-bloc__bouton" onClick={dropBibleBrain}>
          ← Revenir à la LSG
        </button>
      </div>
    );
  } else if (bbTextFileset && verses.length === 0) {
    body = (
      <div className="lecteur-bloc">
        <Icon name="bible" className="lecteur-bloc__icone" />
        <p className="lecteur-bloc__titre">Texte indisponible</p>
        <p className="lecteur-bloc__texte">
          Le texte de cette version n'est pas accessible pour ce livre.
          <br />
          L'audio reste actif si disponible.
        </p>
        <button type="button" className="lecteur-bloc__bouton" onClick={dropBibleBrain}>
          ← Revenir à la LSG
        </button>
      </div>
    );
  } else if (chargementEchoue) {
    body = <TextUnavailable bookName={bookName} chapter={chapterNum} onRetry={retry} />;
  } else {
    body = (
      <div className="lecteur-versets" style={{ fontSize: `${fontSize}px` }}>
        {verses.map((v) => (
          <p
            key={v.verse_number}
            className="lecteur-verset"
            data-verse={v.verse_number}
            style={{ background: tintOf(highlights[verseKey(bookId, chapterNum, v.verse_number)]) }}
          >
            <sup className="lecteur-verset__numero">{v.verse_number}</sup> {stripVerseMarkers(v.verse_text)}
          </p>
        ))}
      </div>
    );
  }

  return (
    <div className="lecteur" data-mode={readingMode}>
      <header className="lecteur-entete">
        {backLabel && (
          <button type="button" className="lecteur-retour" onClick={() => navigate(-1)}>
            {backLabel}
          </button>
        )}
        <p className="lecteur-testament">{testamentLabel(shownBook)}</p>
        <h1 className="lecteur-titre">
          {bookName} {chapterNum}
        </h1>
        {source.shownVersionName && <p className="lecteur-version">{source.shownVersionName}</p>}
      </header>

      {overlays.returnChip}

      <div className="lecteur-texte" ref={readingArea}>
        {body}
      </div>

      <nav className="lecteur-dock" aria-label="Chapitres">
        <button
          type="button"
          className="lecteur-dock__bouton"
          onClick={goPrev}
          aria-label="Chapitre précédent"
        >
          ◀
        </button>
        <span className="lecteur-dock__position">
          {chapterNum} / {totalChapters}
        </span>
        <button type="button" className="lecteur-dock__bouton" onClick={goNext} aria-label="Chapitre suivant">
          ▶
        </button>
      </nav>

      {overlays.layer}

      {toast && (
        <div className="lecteur-toast" role="status">
          {toast}
        </div>
      )}
    </div>
  );
}
