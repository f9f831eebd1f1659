// The highlight colours for one verse: 20 swatches, and "Retirer le
// surlignage" when the verse already has a colour.
import type { Verse } from '../../lib/horsLigne';
import { Icon } from '../../ui/Icon';
import { stripVerseMarkers } from '../../ui/text';
import { BottomSheet } from '../../ui/BottomSheet';
import { HIGHLIGHT_PALETTE } from './readerTables';
import './ReaderParts.css';

const EXCERPT_LENGTH = 100;

/** The verse text without its markers, cut after 100 characters. */
export function highlightExcerpt(text: string): string {
  // Markers go before the length is measured, so they neither count towards the 100 characters nor
  // get cut in half.
  const plain = stripVerseMarkers(text);
  // A text of exactly 100 characters stays whole; one of 101 becomes its first 100 plus the
  // ellipsis.
  return plain.length > EXCERPT_LENGTH ? `${plain.slice(0, EXCERPT_LENGTH)}…` : plain;
}

export interface HighlightSheetProps {
  /**
   * null keeps the sheet closed; there is no separate open flag.
   */
  verse: Verse | null;
  onClose: () => void;
  bookName: string;
  chapter: number;
  /**
   * The id of a palette entry, not a CSS colour. An id missing from the palette marks no swatch
   * but still offers the removal button.
   */
  activeColor: string | null;
  /**
   * Receives a palette id, or the word 'remove' from the removal button, so no palette entry may
   * use that word as its id. The sheet leaves closing to the parent.
   */
  onChoose: (color: string) => void;
}

export function HighlightSheet({
  verse,
  onClose,
  bookName,
  chapter,
  activeColor,
  onChoose,
}: HighlightSheetProps) {
  if (!verse) return null;
  const title = `Surligner — ${bookName} ${chapter}:${verse.verse_number}`;
  return (
    <BottomSheet label={title} onClose={onClose} dark>
      <h2 className="feuille__titre">{title}</h2>
      <p className="surlignage__extrait">{highlightExcerpt(verse.verse_text)}</p>
      <div className="surlignage__nuancier">
        {HIGHLIGHT_PALETTE.map((c) => {
          const current = c.id === activeColor;
          return (
            <button
              key={c.id}
              type="button"
              className={`surlignage__pastille${current ? ' surlignage__pastille--actuelle' : ''}`}
              style={{ background: c.swatch }}
              title={c.label}
              aria-label={c.label}
              aria-pressed={current}
              onClick={() => onChoose(c.id)}
            />
          );
        })}
      </div>
      {activeColor && (
        <button type="button" className="surlignage__retirer" onClick={() => onChoose('remove')}>
          <Icon name="delete" className="w-5 h-5" />
          Retirer le surlignage
        </button>
      )}
    </BottomSheet>
  );
}
