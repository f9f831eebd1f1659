// The two-Bible comparison in place of the reader's text: the same passage,
// each verse of the Bible being read followed by its match in the other
// Bible, or two columns, the right one with its own book and chapter.
import type { ReactNode } from 'react';
import type { BibleBook, Verse } from '../../lib/horsLigne';
import { Icon } from '../../ui/Icon';
import { stripVerseMarkers } from '../../ui/text';
import type { AlignmentRow, VerseAlignment } from './alignVerses';
import { NOTE_DECOUPAGE, NOTE_VOISIN } from './compareHandOff';
import { VerseNumber } from './VerseNumber';
import './CompareView.css';

/** The reader's callbacks for the verses of the Bible being read. */
export interface CompareVerseCallbacks {
  /**
   * Verses are named here by verse_number, while register takes a position in the shown verses;
   * the two differ as soon as a passage does not start at verse 1.
   */
  onTap: (verse: number) => void;
  onPressStart: (verse: number) => void;
  /**
   * Gets no verse and also runs when the pointer merely leaves a verse or a finger moves, so it
   * must accept a call with no press under way.
   */
  onPressEnd: () => void;
  /** highlight tint or selection background of a verse */
  backgroundOf: (verse: number) => string | undefined;
  /** keeps a verse's element at its index in the shown verses */
  register: (index: number, el: HTMLElement | null) => void;
}

/**
 * CompareView turns fontSize into a usable size and hands all the props on to one of two layouts.
 * The aligned rows read alignment and error; the two columns read leftTitle and the right-hand
 * props. Both layouts use verses and verseCallbacks, so highlights, taps and element registration
 * for the Bible being read go through the same callbacks in either one.
 */
export interface CompareViewProps {
  samePassage: boolean;
  /** short names of the Bible being read and of the other one */
  readingName: string;
  otherName: string;
  onOpenChoices: () => void;
  onClose: () => void;
  /**
   * While this is null and there is no error, the same-passage layout shows nothing under the
   * header.
   */
  alignment: VerseAlignment<Verse> | null;
  error: string | null;
  /** the verses being read */
  verses: readonly Verse[];
  leftTitle: string;
  rightBooks: readonly BibleBook[];
  /**
   * When no entry of rightBooks has this name, the select gets an extra option with an empty value
   * showing it, so the current book stays visible instead of the list's first one.
   */
  rightBookName: string;
  rightChapter: number;
  /**
   * Upper limit of the next-chapter button, raised to at least 1: with a total of 0 the button
   * still asks for chapter 1, and at chapter 50 of 50 it asks for 50 again. The previous button
   * stops at 1 in the same way.
   */
  rightTotal: number;
  rightVerses: readonly Verse[];
  /**
   * Loading hides both the error and the verses of the right column, and an error hides the
   * verses, so old verses may stay in rightVerses during a load without being seen.
   */
  rightLoading: boolean;
  rightError: string | null;
  onRightBook: (name: string) => void;
  /**
   * Can be called with the chapter already shown, because the buttons stay enabled at both ends of
   * the book.
   */
  onRightChapter: (chapter: number) => void;
  fontSize: number;
  /**
   * Hides the numbers of the aligned rows and of the left column; the right column keeps its own.
   */
  masquerNumeros: boolean;
  verseCallbacks: CompareVerseCallbacks;
}

/** "3", or "1–3" for a side spanning several numbers. */
export function sideLabel(side: readonly Verse[]): string {
  // A row may have no verse on one side; without this check side[0] would be undefined and reading
  // its number would throw.
  if (side.length === 0) return '';
  const first = side[0].verse_number;
  const last = side[side.length - 1].verse_number;
  // Only the ends are read, so the side must be in reading order: verses 4, 5 and 6 give "4–6",
  // and a gap between them would not show.
  return first === last ? String(first) : `${first}–${last}`;
}

/**
 * Markers are stripped verse by verse before joining, so a side with several verses reads as one
 * paragraph with single spaces between them.
 */
const sideText = (side: readonly Verse[]) => side.map((v) => stripVerseMarkers(v.verse_text)).join(' ');

/** The press and tap of a verse of the Bible being read. */
function verseEvents(verse: number, cb: CompareVerseCallbacks) {
  const start = () => cb.onPressStart(verse);
  const end = () => cb.onPressEnd();
  // Touch and mouse share the same start and end. A touch move ends the press, so that scrolling
  // over a verse does not count as holding it, and leaving with the mouse ends it because the
  // release may then happen elsewhere.
  return {
    onClick: () => cb.onTap(verse),
    onTouchStart: start,
    onTouchEnd: end,
    onTouchMove: end,
    onTouchCancel: end,
    onMouseDown: start,
    onMouseUp: end,
    onMouseLeave: end,
  };
}

function AlignedRow({
  row,
  index,
  size,
  masquerNumeros,
  cb,
}: {
  /**
   * haut holds the verses of the Bible being read and bas their match in the other Bible; either
   * may be empty, and its paragraph is then left out.
   */
  row: AlignmentRow<Verse>;
  /** index of the row's first top verse in the shown verses, else -1 */
  index: number;
  size: number;
  masquerNumeros: boolean;
  cb: CompareVerseCallbacks;
}) {
  // The first top verse stands for the whole row: its number drives the highlight, the tap, the
  // press and data-verse. In a row with verses 4 and 5 on top, a tap anywhere, even on the lower
  // text, reports 4. A row without a top verse has no lead and stays inert.
  const lead = row.haut[0];
  const top = sideLabel(row.haut);
  const bottom = sideLabel(row.bas);
  // The lower number is dropped when it would repeat the upper one: 3 over 3 shows a single "3",
  // while 3 over "3–4" shows both. A row with only a lower verse keeps its label, as nothing above
  // it carries the number.
  const showBottomLabel = !masquerNumeros && !(row.haut.length > 0 && bottom === top);
  const background = lead ? cb.backgroundOf(lead.verse_number) : undefined;
  return (
    <div
      ref={lead && index >= 0 ? (el) => cb.register(index, el) : undefined}
      className={`comparer-rangee${lead ? ' comparer-rangee--lue' : ''}`}
      data-verse={lead?.verse_number}
      style={background ? { background } : undefined}
      {...(lead ? verseEvents(lead.verse_number, cb) : {})}
    >
      {row.haut.length > 0 && (
        <p className="comparer-rangee__haut" style={{ fontSize: `${size}px` }}>
          {!masquerNumeros && <span className="comparer-rangee__num">{top}</span>}
          {sideText(row.haut)}
        </p>
      )}
      {row.bas.length > 0 && (
        <p className="comparer-rangee__bas" style={{ fontSize: `${size - 1}px` }}>
          {showBottomLabel && <span className="comparer-rangee__num">{bottom}</span>}
          {sideText(row.bas)}
        </p>
      )}
    </div>
  );
}

function SamePassage(p: CompareViewProps & { size: number }) {
  // An error takes precedence over an alignment that may still be present.
  if (p.error) return <p className="comparer__erreur">{p.error}</p>;
  if (!p.alignment) return null;
  // Two note values have a text; with any other value no note is drawn.
  const note =
    p.alignment.note === 'voisin' ? NOTE_VOISIN : p.alignment.note === 'decoupage' ? NOTE_DECOUPAGE : null;
  // Row positions cannot serve as indexes for register, since a row may hold several top verses or
  // none. With rows [1], [2, 3], [4], verse 4 is in the row at position 2 but at index 3 of the
  // verses. A missing verse gives -1, and AlignedRow then registers nothing.
  const indexOf = (v: Verse | undefined) =>
    v ? p.verses.findIndex((s) => s.verse_number === v.verse_number) : -1;
  return (
    <>
      {note && (
        <p className="comparer__note" role="note">
          {note}
        </p>
      )}
      <div className="comparer__rangees">
        {p.alignment.rangees.map((row, i) => (
          <AlignedRow
            key={`${row.haut[0]?.verse_number ?? ''}-${row.bas[0]?.verse_number ?? ''}-${i}`}
            row={row}
            index={indexOf(row.haut[0])}
            size={p.size}
            masquerNumeros={p.masquerNumeros}
            cb={p.verseCallbacks}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Both columns use this, and the caller decides on hiding the number, which is how the right
 * column keeps its numbers when the left one loses them.
 */
function ColumnVerse({ verse, hide, children }: { verse: Verse; hide: boolean; children?: ReactNode }) {
  return (
    <>
      <VerseNumber number={verse.verse_number} size="sm" hidden={hide} />{' '}
      {stripVerseMarkers(verse.verse_text)}
      {children}
    </>
  );
}

function TwoColumns(p: CompareViewProps & { size: number }) {
  // Two narrow columns get text 2 px smaller than the chosen size: 16 gives 14px.
  const columnSize = `${p.size - 2}px`;
  const cb = p.verseCallbacks;
  return (
    <div className="comparer-colonnes">
      <section className="comparer-colonne" aria-label={p.leftTitle}>
        <h3 className="comparer-colonne__titre">{p.leftTitle}</h3>
        <div className="comparer-colonne__texte" style={{ fontSize: columnSize }}>
          {p.verses.map((v, index) => {
            // Looked up on each render, so a changed highlight or selection appears once the
            // parent renders again; undefined leaves the style to the stylesheet.
            const background = cb.backgroundOf(v.verse_number);
            return (
              <p
                key={`${v.verse_number}-${index}`}
                ref={(el) => cb.register(index, el)}
                className="comparer-colonne__verset comparer-colonne__verset--lu"
                data-verse={v.verse_number}
                style={background ? { background } : undefined}
                {...verseEvents(v.verse_number, cb)}
              >
                <ColumnVerse verse={v} hide={p.masquerNumeros} />
              </p>
            );
          })}
        </div>
      </section>
      <section className="comparer-colonne comparer-colonne--droite" aria-label="Panneau comparé">
        <div className="comparer-colonne__choix">
          <select
            className="comparer-colonne__livre"
            aria-label="Livre comparé"
            value={p.rightBooks.some((b) => b.name === p.rightBookName) ? p.rightBookName : ''}
            onChange={(e) => p.onRightBook(e.target.value)}
          >
            {!p.rightBooks.some((b) => b.name === p.rightBookName) && (
              <option value="">{p.rightBookName}</option>
            )}
            {p.rightBooks.map((b) => (
              <option key={b.id} value={b.name}>
                {b.name}
              </option>
            ))}
          </select>
          <div className="comparer-colonne__chapitre">
            <button
              type="button"
              aria-label="Chapitre précédent"
              onClick={() => p.onRightChapter(Math.max(1, p.rightChapter - 1))}
            >
              ‹
            </button>
            <span className="comparer-colonne__numero">{p.rightChapter}</span>
            <button
              type="button"
              aria-label="Chapitre suivant"
              onClick={() => p.onRightChapter(Math.min(Math.max(p.rightTotal, 1), p.rightChapter + 1))}
            >
              ›
            </button>
          </div>
        </div>
        <div className="comparer-colonne__texte" style={{ fontSize: columnSize }}>
          {p.rightLoading ? (
            <p className="comparer-colonne__etat">Chargement…</p>
          ) : p.rightError ? (
            <p className="comparer__erreur">{p.rightError}</p>
          ) : (
            p.rightVerses.map((v, index) => (
              <p
                key={`${v.verse_number}-${index}`}
                className="comparer-colonne__verset"
                data-verse={v.verse_number}
              >
                <ColumnVerse verse={v} hide={false} />
              </p>
            ))
          )}
        </div>
      </section>
    </div>
  );
}

export function CompareView(p: CompareViewProps) {
  // A value that is not a number, or 0, falls back to 16, and smaller sizes are raised to it: 12
  // gives 16 and 22 stays 22. The layouts subtract from this, so the lower text of a row never
  // goes under 15 px and the columns never under 14.
  const size = Math.max(16, Number(p.fontSize) || 16);
  return (
    <div className="comparer" data-disposition={p.samePassage ? 'meme-passage' : 'deux-colonnes'}>
      <div className="comparer__tete">
        <span className="comparer__nom">{p.readingName}</span>
        <span className="comparer__et">et</span>
        <button
          type="button"
          className="comparer__autre"
          aria-label={`Comparer avec ${p.otherName} — choisir une autre Bible`}
          aria-haspopup="dialog"
          onClick={p.onOpenChoices}
        >
          {p.otherName}
          <Icon name="chevron-down" className="comparer__chevron" />
        </button>
        <button
          type="button"
          className="comparer__fermer"
          aria-label="Fermer la comparaison"
          onClick={p.onClose}
        >
          <Icon name="close" className="comparer__croix" />
        </button>
      </div>
      {p.samePassage ? <SamePassage {...p} size={size} /> : <TwoColumns {...p} size={size} />}
    </div>
  );
}
