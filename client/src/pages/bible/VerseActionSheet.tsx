// The sheet of everything the reader can do with one verse, rising from the
// bottom over the dimmed page; a tap outside it closes it.
import { useDialogFocus } from '../../ui/useDialogFocus';
import { ActionSheetRow } from './ActionSheetRow';
import { CARD_THEMES, cardThemeAt } from './verseCard';
import { excerpt } from './verseShare';
import './VerseActions.css';

/**
 * Each value names a row of the sheet and is handed unchanged to onAction. Closing and choosing a
 * card theme are not among them, since they have their own callbacks.
 */
export type VerseSheetAction =
  | 'favori'
  | 'note'
  | 'memoriser'
  | 'orlia'
  | 'mediter'
  | 'references'
  | 'partager'
  | 'ecouter'
  | 'carte'
  | 'copier'
  | 'surligner';

/**
 * Length limit given to excerpt for the heading only; the text prop itself is not changed.
 */
const HEAD_EXCERPT = 120;

export interface VerseActionSheetProps {
  /** "Jean 3:16" */
  reference: string;
  /** the verse text without its inline markers */
  text: string;
  /**
   * Changes only the wording of the first row. The action sent is 'favori' both for adding and for
   * removing, so the receiver has to know the current state to toggle it.
   */
  favorite: boolean;
  /** the verse is among the shown verses, so it can be read aloud from there */
  canPlay: boolean;
  /**
   * Position in CARD_THEMES. It marks the pressed swatch and names the theme in the download row;
   * an index outside the list leaves every swatch unmarked.
   */
  themeIndex: number;
  /**
   * Reports the tapped swatch; the mark moves only once the parent passes the new index back as
   * themeIndex.
   */
  onTheme: (index: number) => void;
  /**
   * Choosing a row does not close the sheet from here, so the receiver closes it where that is
   * wanted.
   */
  onAction: (action: VerseSheetAction) => void;
  /**
   * Called by a click on the backdrop and by the cancel row. The panel stops its own clicks from
   * bubbling, otherwise each row or swatch would also close the sheet.
   */
  onClose: () => void;
}

export function VerseActionSheet({
  reference,
  text,
  favorite,
  canPlay,
  themeIndex,
  onTheme,
  onAction,
  onClose,
}: VerseActionSheetProps) {
  const row = (action: VerseSheetAction, icon: string, label: string) => (
    <ActionSheetRow icon={icon} label={label} onClick={() => onAction(action)} />
  );
  // The ref goes on the inner panel, not on the backdrop, so the dialog's focus handling covers
  // the sheet itself.
  const panel = useDialogFocus(onClose);
  return (
    <div className="feuille-verset" data-feuille-modale="" onClick={onClose}>
      <div
        ref={panel}
        tabIndex={-1}
        className="feuille-verset__panneau"
        role="dialog"
        aria-modal="true"
        aria-label={`Actions — ${reference}`}
        onClick={(e) => e.stopPropagation()}
      >
        <span className="feuille-verset__poignee" aria-hidden="true" />
        <div className="feuille-verset__tete">
          <h2 className="feuille-verset__ref">{reference}</h2>
          <p className="feuille-verset__texte">{excerpt(text, HEAD_EXCERPT)}</p>
        </div>
        <div className="feuille-verset__rangs">
          {row('favori', 'favorite', favorite ? 'Retirer des favoris' : 'Ajouter aux favoris')}
          {row('note', 'note', 'Écrire une note')}
          {row('memoriser', 'memory', 'Mémoriser ce verset')}
          {row('orlia', 'orlia', 'Demander à Orlia (IA)')}
          {row('mediter', 'meditation', 'Lectio Divina — Méditer')}
          {row('references', 'link', 'Références croisées')}
          {row('partager', 'share', 'Partager ce verset')}
          {canPlay && row('ecouter', 'play', 'Écouter depuis ce verset')}
          <div className="feuille-verset__themes">
            <span className="feuille-verset__themes-titre">Thème carte :</span>
            {CARD_THEMES.map((theme, index) => (
              <button
                key={theme.id}
                type="button"
                className={`feuille-verset__pastille${index === themeIndex ? ' feuille-verset__pastille--choisie' : ''}`}
                style={{ background: theme.swatch }}
                title={theme.label}
                aria-label={theme.label}
                aria-pressed={index === themeIndex}
                onClick={() => onTheme(index)}
              />
            ))}
          </div>
          {row('carte', 'download', `Télécharger la carte · ${cardThemeAt(themeIndex).label}`)}
          {row('copier', 'copy', 'Copier le verset')}
          {row('surligner', 'highlight', 'Surligner ce verset')}
          <ActionSheetRow icon="close" label="Annuler" muted onClick={onClose} />
        </div>
      </div>
    </div>
  );
}
