// The Strong's lexicon over the reader: Hebrew and Greek words found by word,
// transliteration or Strong's number, 350 ms after the last key.
import { useState } from 'react';
import type { StrongsEntry } from '../../api/bibleApi';
import { apiFetch } from '../../api/client';
import { Icon } from '../../ui/Icon';
import { Spinner } from './ReaderSheet';
import { entryWord, isHebrew, lexiconResults } from './readerOverlayText';
import { SearchOverlayFrame } from './SearchOverlayFrame';
import { useDelayedSearch } from './useDelayedSearch';
import './ReaderOverlays.css';

export const LEXICON_DELAY_MS = 350;
/**
 * Examples of what the field accepts: Strong's numbers with their H or G, and transliterated
 * words.
 */
const SUGGESTIONS = ['H3068', 'G26', 'aman', 'logos', 'shalom', 'agapé'];
/**
 * Kept outside the component so that the search hook gets the same array at every render instead
 * of a new one.
 */
const NO_ENTRIES: StrongsEntry[] = [];

/** GET /strongs?q=: the entries found, an empty list on any failure. */
export async function searchStrongs(query: string): Promise<StrongsEntry[]> {
  try {
    // Encoding keeps accents, spaces and characters such as & inside the q value.
    const reply = await apiFetch(`/strongs?q=${encodeURIComponent(query)}`);
    // An error status does not throw by itself, so it is turned into an empty list here; the catch
    // below covers a failed request or a body that is not JSON.
    if (!reply.ok) return [];
    return lexiconResults(await reply.json());
  } catch {
    // The overlay cannot tell a failure from a search without matches: both end in "Aucun
    // résultat".
    return [];
  }
}

/**
 * Needs just the code and the language, so it can be used without a full entry; whatever isHebrew
 * does not accept is styled as Greek.
 */
export function StrongCode({ entry }: { entry: Pick<StrongsEntry, 'code' | 'langue'> }) {
  return (
    <span className={`lexique-code ${isHebrew(entry) ? 'lexique-code--hebreu' : 'lexique-code--grec'}`}>
      {entry.code}
    </span>
  );
}

export interface LexiconOverlayProps {
  /**
   * Only the starting text of the field; a later change of this prop does not alter what has been
   * typed.
   */
  initialQuery: string;
  onClose: () => void;
  onOpenEntry: (entry: StrongsEntry) => void;
}

export function LexiconOverlay({ initialQuery, onClose, onOpenEntry }: LexiconOverlayProps) {
  const [query, setQuery] = useState(initialQuery);
  // Outer spaces count neither for the two-letter minimum nor in the request: " a " is one letter
  // and starts no search.
  const trimmed = query.trim();
  // A reply for an older query never replaces the current one's.
  const {
    result: results,
    searching,
    waiting,
  } = useDelayedSearch({
    inputs: query,
    ready: trimmed.length >= 2,
    delayMs: LEXICON_DELAY_MS,
    empty: NO_ENTRIES,
    run: () => searchStrongs(trimmed),
  });

  // The cases are tested in this order: a running search, an empty field, no results, then the
  // list. The spinner therefore replaces any earlier results while a search runs.
  let body;
  if (searching) {
    body = <Spinner />;
  } else if (trimmed === '') {
    // A suggestion only fills the field, so it goes through the same delayed search as typed text.
    body = (
      <div className="lexique-accueil">
        <p className="lexique-accueil__lettres" aria-hidden="true">
          Αβ
        </p>
        <p className="lexique-accueil__titre">Lexique hébreu &amp; grec</p>
        <p className="lexique-accueil__texte">
          Explorez les mots originaux de la Bible.
          <br />
          Disponible même sans connexion Orlia.
        </p>
        <div className="lexique-suggestions">
          {SUGGESTIONS.map((s) => (
            <button key={s} type="button" className="lecteur-puce" onClick={() => setQuery(s)}>
              {s}
            </button>
          ))}
        </div>
      </div>
    );
  } else if (results.length === 0) {
    // "Aucun résultat" would be untrue before a search has run, so a single letter or a search
    // still waiting to start shows nothing.
    body =
      trimmed.length >= 2 && !waiting ? (
        <div className="lecteur-vide">
          <Icon name="bible" className="lecteur-vide__icone" />
          <p>Aucun résultat pour « {trimmed} »</p>
        </div>
      ) : null;
  } else {
    // Rows are keyed by Strong's code, so each code should occur once in the results. The
    // transliteration gets its own span only beside an original word.
    body = (
      <ul className="lexique-liste">
        {results.map((entry) => (
          <li key={entry.code}>
            <button type="button" className="lexique-ligne" onClick={() => onOpenEntry(entry)}>
              <StrongCode entry={entry} />
              <span className="lexique-ligne__mots">
                <span className="lexique-ligne__mot">{entryWord(entry)}</span>
                {entry.mot && entry.translitteration && (
                  <span className="lexique-ligne__translit">{entry.translitteration}</span>
                )}
                {entry.traduction && <span className="lexique-ligne__trad">{entry.traduction}</span>}
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <SearchOverlayFrame
      label="Lexique Strong"
      fieldLabel="Chercher dans le lexique Strong"
      placeholder="Mot hébreu, grec, translittération ou code H/G…"
      query={query}
      onQuery={setQuery}
      onClose={onClose}
      spellCheck={false}
    >
      <div className="lexique-entete">
        <p className="lexique-entete__titre">Α Lexique Strong’s — Hébreu &amp; Grec</p>
        <p className="lexique-entete__aide">
          Cherchez un mot, sa translittération ou son numéro (ex: H3068, G26, agapé…)
        </p>
      </div>
      {body}
    </SearchOverlayFrame>
  );
}
