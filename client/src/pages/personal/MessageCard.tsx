// One message of a circle's wall: its author, its age and its text (as typed,
// line breaks kept by style), the "⋯" menu of its actions, and the edit field
// of the reader's own message.
import type { CircleMessage } from '../../api/serverApi';
import { cutMessage, messageAge } from './circleRules';

/**
 * The card holds no state of its own. Whether the menu is open and what the edit field contains
 * both live in the parent, and the callbacks other than onEditText carry no argument, so the
 * parent has to bind them to this message before passing them down.
 */
export interface MessageCardProps {
  message: CircleMessage;
  /**
   * The current time comes from the parent instead of being read here, so cards given the same
   * value measure their ages from the same instant.
   */
  now: number;
  menuOpen: boolean;
  onToggleMenu: () => void;
  /** the edit text while this message is edited, else null */
  editText: string | null;
  /**
   * Receives the text after cutMessage has been applied, on each change of the field, and the
   * parent must hand it back as editText or the field will not change.
   */
  onEditText: (text: string) => void;
  onEdit: () => void;
  /**
   * Gets no text: the parent saves the editText it already holds.
   */
  onSaveEdit: () => void;
  onCancelEdit: () => void;
  onDelete: () => void;
  onReport: () => void;
  onBlock: () => void;
}

/**
 * Ownership decides the menu: the reader's own message offers "Modifier" and "Supprimer", anyone
 * else's offers "Signaler" and "Bloquer cette personne". While editing, the field replaces the
 * text and the whole menu goes, even if menuOpen is still true.
 */
export function MessageCard({
  message,
  now,
  menuOpen,
  onToggleMenu,
  editText,
  onEditText,
  onEdit,
  onSaveEdit,
  onCancelEdit,
  onDelete,
  onReport,
  onBlock,
}: MessageCardProps) {
  // Compared with null and not tested for truth, because a reader who has deleted every character
  // has an empty string and is still editing. A truthiness test would close the field at that
  // moment.
  const editing = editText !== null;
  // An id beginning with "tmp-" marks a message shown ahead of its final id; its menu is withheld,
  // so no action can be sent with that temporary id.
  const optimistic = message.id.startsWith('tmp-');
  return (
    <li className={`cercle-message${message.moi ? ' cercle-message--moi' : ''}`} data-testid="cercle-message">
      <div className="cercle-message__tete">
        <span className="cercle-message__auteur">
          {message.from_name}
          {message.moi ? ' · toi' : ''}
        </span>
        <span className="cercle-message__age">{messageAge(message.created_at, now)}</span>
        {!optimistic && !editing ? (
          <span className="cercle-menu" data-cercle-menu={message.id}>
            <button
              type="button"
              className="cercle-menu__bouton"
              aria-label="Actions du message"
              aria-expanded={menuOpen}
              onClick={onToggleMenu}
            >
              ⋯
            </button>
            {menuOpen ? (
              <span className="cercle-menu__liste" role="menu">
                {message.moi ? (
                  <>
                    <button type="button" role="menuitem" onClick={onEdit}>
                      Modifier
                    </button>
                    <button type="button" role="menuitem" className="cercle-menu__danger" onClick={onDelete}>
                      Supprimer
                    </button>
                  </>
                ) : (
                  <>
                    <button type="button" role="menuitem" onClick={onReport}>
                      Signaler
                    </button>
                    <button type="button" role="menuitem" className="cercle-menu__danger" onClick={onBlock}>
                      Bloquer cette personne
                    </button>
                  </>
                )}
              </span>
            ) : null}
          </span>
        ) : null}
      </div>
      {editing ? (
        <div className="cercle-message__edition">
          <textarea
            className="cercle-champ"
            rows={2}
            aria-label="Modifier le message"
            value={editText}
            onChange={(e) => onEditText(cutMessage(e.target.value))}
          />
          <div className="cercle-message__boutons">
            <button type="button" className="cercle-bouton cercle-bouton--petit" onClick={onSaveEdit}>
              Enregistrer
            </button>
            <button
              type="button"
              className="cercle-bouton cercle-bouton--petit cercle-bouton--discret"
              onClick={onCancelEdit}
            >
              Annuler
            </button>
          </div>
        </div>
      ) : (
        <p className="cercle-message__texte">{message.text}</p>
      )}
    </li>
  );
}
