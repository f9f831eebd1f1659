// The verse of the day in full screen over the day's picture, with its
// reactions (like, prayer, comments, share) and the menu of other actions.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Icon, type IconName, type IconVariant } from '../../ui/Icon';
import '../../ui/peauNuit.css';
import './VersetPleinEcran.css';

/**
 * Describes a button without state of its own: the caller picks colour and variant to show whether
 * a reaction is active.
 */
export interface BoutonReactionProps {
  icon: IconName;
  variant?: IconVariant;
  /** the colour of the icon */
  colour: string;
  /**
   * Visible text under the icon, often a bare count. It is hidden from assistive technology, and
   * the button takes its name from accessibleLabel instead.
   */
  label: string;
  accessibleLabel: string;
  onAction: () => void;
}

/** One button of the view's action row: the icon above its label. */
export function BoutonReaction({
  icon,
  variant = 'outline',
  colour,
  label,
  accessibleLabel,
  onAction,
}: BoutonReactionProps) {
  return (
    <button type="button" className="bouton-reaction" aria-label={accessibleLabel} onClick={onAction}>
      <span className="bouton-reaction__icone" style={{ color: colour }}>
        <Icon name={icon} variant={variant} className="w-6 h-6" />
      </span>
      <span className="bouton-reaction__libelle" aria-hidden="true">
        {label}
      </span>
    </button>
  );
}

/**
 * The reactions belong to the caller, which passes current values and callbacks; the view itself
 * keeps only its menu and picture states. A count therefore changes on screen only when the caller
 * renders again.
 */
export interface VersetPleinEcranProps {
  picture: string;
  text: string;
  reference: string;
  versionLabel: string;
  liked: boolean;
  likeCount: number;
  praying: boolean;
  prayerCount: number;
  commentCount: number;
  /**
   * Called by the close button and by Escape. The view does not hide itself: it disappears when
   * the caller stops rendering it.
   */
  onClose: () => void;
  onLike: () => void;
  onPray: () => void;
  /**
   * Only reports the press; the comments sheet is rendered by the home page, beside this view.
   */
  onComment: () => void;
  onShare: () => void;
  onReadChapter: () => void;
  onAskOrlia: () => void;
  onLectio: () => void;
}

export const LIKED_COLOUR = '#ff5c8a';
const WHITE = '#ffffff';
/**
 * The hex value applies where --gold-light is not defined.
 */
const ACCENT = 'var(--gold-light, #e8cf86)';

export function VersetPleinEcran(props: VersetPleinEcranProps) {
  const { picture, text, reference, versionLabel, liked, likeCount, praying, prayerCount, commentCount } =
    props;
  const [menuOpen, setMenuOpen] = useState(false);
  // Once the picture fails, the image element is removed, leaving the gradient and the text. The
  // home page unmounts the view on closing, so the next opening tries the picture again.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Holds the latest onClose, so that the key listener below can be attached once per mount and
  // still call the current callback instead of the one from the first render.
  const closeRef = useRef(props.onClose);
  useEffect(() => {
    closeRef.current = props.onClose;
  }, [props.onClose]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // A handler that ran earlier and called preventDefault has used this Escape for itself, so
      // the view stays open.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      closeRef.current();
    };
    // Listens on the document, so Escape works even when the focus is outside the dialog.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  // Builds a click handler around an action. The menu is folded first, because the action may make
  // the caller close the whole view.
  const menuEntry = (run: () => void) => () => {
    setMenuOpen(false);
    run();
  };

  // Rendering into the body takes the dialog out of the page's scrolling container, whose overflow
  // the home page locks meanwhile. Being outside the page's root element, it inherits no class
  // from there and carries peau-nuit itself.
  return createPortal(
    <div
      className="verset-plein-ecran peau-nuit"
      role="dialog"
      aria-modal="true"
      aria-label="Verset du jour en plein écran"
    >
      {!pictureFailed && (
        <img
          className="verset-plein-ecran__image"
          src={picture}
          alt=""
          onError={() => setPictureFailed(true)}
        />
      )}
      <div className="verset-plein-ecran__degrade" aria-hidden="true" />

      <div className="verset-plein-ecran__barre">
        <button type="button" className="verset-plein-ecran__rond" onClick={props.onClose}>
          <Icon name="close" label="Fermer" />
        </button>
        <button
          type="button"
          className="verset-plein-ecran__rond"
          aria-label="Autres actions"
          aria-expanded={menuOpen}
          aria-haspopup="menu"
          onClick={() => setMenuOpen((o) => !o)}
        >
          <Icon name="more" />
        </button>
      </div>

      {menuOpen && (
        <div className="verset-plein-ecran__menu" role="menu">
          <button type="button" role="menuitem" onClick={menuEntry(props.onAskOrlia)}>
            <Icon name="orlia" />
            Méditer avec Orlia
          </button>
          <button type="button" role="menuitem" onClick={menuEntry(props.onLectio)}>
            <Icon name="prayer" />
            Ouvrir Lectio Divina
          </button>
        </div>
      )}

      <div
        id="verset-plein-ecran-defilement"
        className="verset-plein-ecran__defilement"
        onClick={() => setMenuOpen(false)}
      >
        <div className="verset-plein-ecran__contenu">
          <p className="verset-plein-ecran__etiquette">Verset du jour</p>
          <blockquote className="verset-plein-ecran__texte">{`« ${text} »`}</blockquote>
          <p className="verset-plein-ecran__reference">{`${reference} · ${versionLabel}`}</p>
          <button type="button" className="verset-plein-ecran__lire" onClick={props.onReadChapter}>
            <Icon name="bible" />
            Lire le chapitre
          </button>
          <div className="verset-plein-ecran__actions">
            <BoutonReaction
              icon="heart"
              variant={liked ? 'solid' : 'outline'}
              colour={liked ? LIKED_COLOUR : WHITE}
              label={String(likeCount)}
              accessibleLabel="J'aime ce verset"
              onAction={props.onLike}
            />
            <BoutonReaction
              icon="prayer"
              colour={praying ? ACCENT : WHITE}
              label={String(prayerCount)}
              accessibleLabel="Je prie pour ce verset"
              onAction={props.onPray}
            />
            <BoutonReaction
              icon="message"
              colour={WHITE}
              label={String(commentCount)}
              accessibleLabel="Commenter ce verset"
              onAction={props.onComment}
            />
            <BoutonReaction
              icon="share"
              colour={WHITE}
              label="Partager"
              accessibleLabel="Partager ce verset"
              onAction={props.onShare}
            />
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
