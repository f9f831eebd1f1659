// Erasing the assistant's conversations kept on this phone, behind a sheet
// that tells how many there are; a tap beside the sheet does nothing.
import { useState, type ReactNode } from 'react';
import { clearConversations, countConversations } from '../assistant/conversationsOrlia';
import { BottomSheet } from '../../ui/BottomSheet';

/**
 * The component leaves the look of its row to the caller: it hands ligne a function, and the
 * caller wires that function to whatever it draws. The function takes no argument and counts the
 * conversations each time it is called.
 */
export interface EffacerConversationsProps {
  /** Draws the row that opens the sheet. */
  ligne: (ouvrir: () => void) => ReactNode;
}

/**
 * Three screens come out of one state value. Null draws the row alone, done false draws the
 * question, and done true draws the confirmation. With a count of 2 the question reads "2
 * conversations sont enregistrées" and offers "Tout effacer"; with 0 it says that none is kept and
 * leaves "Annuler" as its one button.
 */
export function EffacerConversations({ ligne }: EffacerConversationsProps) {
  // The count is a snapshot taken at the tap that opens the sheet, so the sentence does not change
  // while the reader decides.
  const [sheet, setSheet] = useState<{ count: number; done: boolean } | null>(null);
  const close = () => setSheet(null);
  return (
    <>
      {ligne(() => setSheet({ count: countConversations(), done: false }))}
      {sheet ? (
        <BottomSheet
          label="Effacer toutes mes conversations"
          onClose={close}
          inertVeil
          dark
          className="vous-modal"
        >
          <div className="vous-feuille">
            {sheet.done ? (
              <>
                <h2 className="vous-feuille__titre">C'est effacé.</h2>
                <p className="vous-feuille__texte">
                  Vos conversations avec Orlia ne sont plus sur ce téléphone. Elles n'étaient enregistrées
                  nulle part ailleurs.
                </p>
                <div className="vous-feuille__boutons">
                  <button type="button" className="vous-feuille__bouton" onClick={close}>
                    Fermer
                  </button>
                </div>
              </>
            ) : (
              <>
                <h2 className="vous-feuille__titre">Effacer toutes mes conversations</h2>
                <p className="vous-feuille__texte">
                  {sheet.count > 0
                    ? `${sheet.count} conversation${sheet.count > 1 ? 's' : ''} ${
                        sheet.count > 1 ? 'sont enregistrées' : 'est enregistrée'
                      } sur ce téléphone. Tout partira, définitivement.`
                    : 'Aucune conversation n’est enregistrée sur ce téléphone.'}
                </p>
                <p className="vous-feuille__texte vous-feuille__texte--discret">
                  Vos notes, vos prières et votre compte ne sont pas concernés : ils vivent sur le serveur et
                  se suppriment par « Supprimer mon compte ».
                </p>
                <div className="vous-feuille__boutons">
                  <button type="button" className="vous-feuille__bouton" onClick={close}>
                    Annuler
                  </button>
                  {sheet.count > 0 ? (
                    <button
                      type="button"
                      className="vous-feuille__bouton vous-feuille__bouton--danger"
                      onClick={() => {
                        // Erasing comes before the state change: if this call throws, done stays
                        // false and the sheet does not announce an erasure that failed.
                        clearConversations();
                        // Spreading keeps the object's shape complete; the confirmation screen
                        // reads done and ignores the count.
                        setSheet({ ...sheet, done: true });
                      }}
                    >
                      Tout effacer
                    </button>
                  ) : null}
                </div>
              </>
            )}
          </div>
        </BottomSheet>
      ) : null}
    </>
  );
}
