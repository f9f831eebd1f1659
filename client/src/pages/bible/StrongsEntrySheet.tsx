// One Strong's entry in a sheet: shown at once as found, then completed by
// GET /strongs/<code> when the detail answers with an entry.
import { useEffect, useState } from 'react';
import type { StrongsEntry } from '../../api/bibleApi';
import { apiFetch } from '../../api/client';
import { StrongCode } from './LexiconOverlay';
import { ReaderSheet } from './ReaderSheet';
import { entryFromDetail, entryWord, isHebrew } from './readerOverlayText';
import './ReaderOverlays.css';

/** The entry's detail, or null when it cannot be had. */
export async function fetchStrongDetail(entry: StrongsEntry): Promise<StrongsEntry | null> {
  try {
    // The code is encoded so that a character such as a slash stays inside this one path segment.
    const reply = await apiFetch(`/strongs/${encodeURIComponent(entry.code)}`);
    if (!reply.ok) return null;
    // The body is awaited inside the try, so a reply that is not valid JSON also ends as null
    // instead of a rejected promise.
    return entryFromDetail(entry, await reply.json());
  } catch {
    return null;
  }
}

export interface StrongsEntrySheetProps {
  entry: StrongsEntry;
  onClose: () => void;
  /** Hands the shown entry to the assistant (the sheet is closed first). */
  onAsk: (entry: StrongsEntry) => void;
}

export function StrongsEntrySheet({ entry, onClose, onAsk }: StrongsEntrySheetProps) {
  // The detail is stored with the entry it was fetched for, so the render can tell whether it
  // still belongs to the sheet's entry.
  const [shown, setShown] = useState<{ from: StrongsEntry; entry: StrongsEntry } | null>(null);

  useEffect(() => {
    let current = true;
    void fetchStrongDetail(entry).then((detail) => {
      // A null detail leaves the state alone, and the sheet goes on showing the entry it was
      // opened with.
      if (current && detail) setShown({ from: entry, entry: detail });
    });
    // Runs when the entry changes or the sheet goes away, so a slow reply for the earlier entry
    // cannot overwrite a newer one.
    return () => {
      current = false;
    };
  }, [entry]);

  // Compared by identity: on the first render after a change of entry, the old detail is still in
  // state and is passed over. A parent that builds a new entry object on each render would drop
  // the detail and fetch again each time.
  const e = shown && shown.from === entry ? shown.entry : entry;
  // An empty definition falls back to the note too, which ?? would not do.
  const definition = e.definition || e.note;
  return (
    <ReaderSheet
      label={`Entrée Strong ${e.code}`}
      maxHeightPercent={75}
      onClose={onClose}
      className="strong-feuille"
      head={
        <div className="strong-tete">
          <StrongCode entry={e} />
          <div>
            <p className="strong-tete__mot">{entryWord(e)}</p>
            {e.translitteration && (
              <p className="strong-tete__translit">
                {e.translitteration} · {e.langue}
              </p>
            )}
          </div>
        </div>
      }
    >
      {e.traduction && (
        <section className="strong-partie">
          <h3>Traduction</h3>
          <p>{e.traduction}</p>
        </section>
      )}
      {definition && (
        <section className="strong-partie">
          <h3>Définition</h3>
          <p>{definition}</p>
        </section>
      )}
      {e.references.length > 0 && (
        <section className="strong-partie">
          <h3>Références</h3>
          <p>{e.references.join(' · ')}</p>
        </section>
      )}
      <button
        type="button"
        className="lecteur-bouton-orlia"
        onClick={() => {
          onClose();
          // Receives the completed entry if the detail has arrived, else the one from the props.
          onAsk(e);
        }}
      >
        Demander à Orlia sur ce mot
      </button>
      <p className="strong-pied">
        Lexique Strong’s · {isHebrew(e) ? 'Ancien Testament' : 'Nouveau Testament'}
      </p>
    </ReaderSheet>
  );
}
