// The photo sheet: pick a picture, see it cropped in a circle, save it to the
// account, or take the own photo away.
import { useRef, useState, type ChangeEvent } from 'react';
import { cropProfilePhoto, removeProfilePhoto, saveProfilePhoto } from '../../lib/profilePhotoEdit';
import { BottomSheet } from '../../ui/BottomSheet';
import './ProfileHeader.css';

export interface PhotoSheetProps {
  userId: string;
  /** the photo shown so far (own photo or account picture), or empty */
  photo: string;
  /** the user has an own photo (not only the account's picture) */
  hasOwnPhoto: boolean;
  initial: string;
  onClose: () => void;
}

/**
 * Gives the text shown in the alert: the message of a real Error if it has one, otherwise the
 * fallback. `new Error('')` and a thrown string both end in the fallback, so the alert is not left
 * blank.
 */
const messageOf = (err: unknown, fallback: string) =>
  err instanceof Error && err.message ? err.message : fallback;

export function PhotoSheet({ userId, photo, hasOwnPhoto, initial, onClose }: PhotoSheetProps) {
  // The cropped picture waiting to be saved, or '' while nothing has been picked. It also selects
  // the sheet's mode: non-empty shows the save button and hides the removal button.
  const [picked, setPicked] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const choose = () => input.current?.click();

  // Reads the file before the input is cleared, since clearing the value also empties its file
  // list. The File object already held stays usable for the crop.
  const onChosen = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // the same file can be chosen again
    e.target.value = '';
    // Closing the file dialog without a choice leaves the earlier picture and any error message as
    // they were.
    if (!file) return;
    setError('');
    try {
      // State changes only once the crop has succeeded, so an unreadable second file keeps the
      // first picked picture in the preview.
      setPicked(await cropProfilePhoto(file));
    } catch (err) {
      setError(messageOf(err, 'Image illisible.'));
    }
  };

  // Shared path for saving and removing. The sheet closes only when the operation resolves; on
  // failure it stays open with `picked` intact, so the user can try again without choosing the
  // file anew.
  const run = async (operation: () => Promise<void>) => {
    setBusy(true);
    setError('');
    try {
      await operation();
      // Calls the parent's onClose directly. The handler given to BottomSheet below would ignore
      // the request, because busy is still set at this point.
      onClose();
    } catch (err) {
      setError(messageOf(err, 'Une erreur est survenue.'));
    } finally {
      setBusy(false);
    }
  };

  // A fresh pick wins over the photo shown so far. When both are empty the circle falls back to
  // the initial.
  const preview = picked || photo;
  return (
    <BottomSheet
      label="Votre photo"
      className="feuille--ecran"
      onClose={() => {
        // While a save or removal is running, the sheet's own closing is ignored, just as the
        // Annuler button is disabled.
        if (!busy) onClose();
      }}
    >
      <h2 className="feuille__titre photo-feuille__titre">Votre photo</h2>
      <p className="photo-feuille__ligne">
        {picked
          ? 'Elle est recadrée en cercle. Rien d’autre n’est envoyé.'
          : 'Visible seulement par vous. Gardée avec votre compte, sur tous vos appareils.'}
      </p>
      <div className="photo-feuille__apercu">
        {preview ? (
          <img src={preview} alt="" referrerPolicy="no-referrer" className="photo-feuille__image" />
        ) : (
          <span className="photo-feuille__initiale">{initial}</span>
        )}
      </div>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-fichier"
        onChange={(e) => void onChosen(e)}
      />
      {error ? (
        <p className="photo-feuille__erreur" role="alert">
          {error}
        </p>
      ) : null}
      <div className="photo-feuille__boutons">
        {picked ? (
          <>
            <button
              type="button"
              className="photo-bouton photo-bouton--or"
              disabled={busy}
              onClick={() => void run(() => saveProfilePhoto(userId, picked))}
            >
              {busy ? 'Enregistrement…' : 'Enregistrer'}
            </button>
            <button
              type="button"
              className="photo-bouton photo-bouton--contour"
              disabled={busy}
              onClick={choose}
            >
              Choisir une autre photo
            </button>
          </>
        ) : (
          <button type="button" className="photo-bouton photo-bouton--or" disabled={busy} onClick={choose}>
            Choisir une photo
          </button>
        )}
        {hasOwnPhoto && !picked ? (
          <button
            type="button"
            className="photo-bouton photo-bouton--danger"
            disabled={busy}
            onClick={() => void run(() => removeProfilePhoto(userId))}
          >
            {busy ? 'Un instant…' : 'Retirer la photo'}
          </button>
        ) : null}
        <button
          type="button"
          className="photo-bouton photo-bouton--discret"
          disabled={busy}
          onClick={onClose}
        >
          Annuler
        </button>
      </div>
    </BottomSheet>
  );
}
