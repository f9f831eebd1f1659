// The note editor of one verse: a sheet with a text area, its counter and
// the save button; a failed save keeps the sheet open with its text.
import { useEffect, useRef, useState } from 'react';
import { ReaderSheet } from './ReaderSheet';
import { excerpt } from './verseShare';
import './VerseActions.css';

const HEAD_EXCERPT = 80;

export interface NoteEditorSheetProps {
  /** "Jean 3:16" */
  reference: string;
  /** the verse text without its inline markers */
  text: string;
  /** the verse's saved note, '' when it has none */
  initialNote: string;
  /** saves the trimmed note (the page closes the sheet when it is saved) */
  onSave: (note: string) => Promise<void>;
  onClose: () => void;
}

export function NoteEditorSheet({ reference, text, initialNote, onSave, onClose }: NoteEditorSheetProps) {
  const [draft, setDraft] = useState(initialNote);
  const [saving, setSaving] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    area.current?.focus();
    return () => {
      live.current = false;
    };
  }, []);
  const title = `${initialNote ? 'Modifier la note' : 'Nouvelle note'} — ${reference}`;
  const canSave = draft.trim() !== '' && !saving;
  const save = async () => {
    if (!canSave) return;
    setSaving(true);
    try {
      await onSave(draft.trim());
    } finally {
      if (live.current) setSaving(false);
    }
  };
  return (
    <ReaderSheet
      label={title}
      maxHeightPercent={85}
      onClose={onClose}
      className="feuille-note"
      head={
        <>
          <h2 className="lecteur-feuille__titre">{title}</h2>
          <p className="lecteur-feuille__sous-titre feuille-note__extrait">{excerpt(text, HEAD_EXCERPT)}</p>
        </>
      }
    >
      <textarea
        ref={area}
        className="feuille-note__zone"
        rows={5}
        value={draft}
        placeholder="Écrivez votre méditation, réflexion ou prière sur ce verset…"
        aria-label="Note"
        onChange={(e) => setDraft(e.target.value)}
      />
      <p className="feuille-note__compteur">{draft.length} caractères</p>
      <div className="feuille-note__boutons">
        <button type="button" className="feuille-note__bouton" onClick={onClose}>
          Annuler
        </button>
        <button
          type="button"
          className="feuille-note__bouton feuille-note__bouton--principal"
          disabled={!canSave}
          onClick={() => void save()}
        >
          {saving ? 'Sauvegarde…' : 'Sauvegarder'}
        </button>
      </div>
    </ReaderSheet>
  );
}
