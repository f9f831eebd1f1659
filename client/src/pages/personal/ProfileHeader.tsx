// The card at the top of the "Vous" page: an invitation to create an account
// when signed out; signed in, the photo or initial, the name, the address and
// a few activity counts, with the photo sheet behind the avatar.
import { useEffect, useState } from 'react';
import { userApi } from '../../api/serverApi';
import { countDaysInMonth, daysWithWord } from '../../lib/readEditions';
import { accountAvatarUrl, useProfilePhoto } from '../../lib/profilePhoto';
import { useAuthStore } from '../../stores/authStore';
import type { SignInSheetMode } from '../../stores/signInSheet';
import { useUserStore } from '../../stores/userStore';
import { AvatarPicture, useAvatarSource } from '../../ui/AvatarPicture';
import { capitalizeNameWords, displayName, nameInitial } from '../../ui/text';
import { PhotoSheet } from './PhotoSheet';
import { profileChips } from './profileChips';
import { usePhotoSheetParam } from './usePhotoSheetParam';
import './ProfileHeader.css';

/**
 * Does not adapt the wording to the number: the caller must pass text that already agrees with the
 * count.
 */
export function ProfileChip({ count, text }: { count: number; text: string }) {
  return (
    <span className="profil-puce">
      <strong>{count}</strong> {text}
    </span>
  );
}

/** The decorative stripe under the header: earth, sun, indigo and cream bands. */
export function ColourStripe() {
  return <div className="profil-bande" aria-hidden="true" />;
}

/**
 * Drawn with currentColor, so the surrounding CSS sets its colour. It is hidden from screen
 * readers because the heading beside it carries the meaning.
 */
function PersonIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="34"
      height="34"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
    >
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c0-4.1 3.4-6.6 7.5-6.6s7.5 2.5 7.5 6.6" />
    </svg>
  );
}

/**
 * Purely visual, like the badge around it; the avatar button's aria-label already says what a
 * click does.
 */
function CameraIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="14"
      height="14"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
    >
      <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
      <circle cx="12" cy="13" r="3.2" />
    </svg>
  );
}

/** How many notes the user has, fetched again when the user changes; null until known. */
function useNotesCount(userId: string | undefined): number | null {
  // The count is stored with the user it belongs to, so that a number left from another account
  // can be recognised below.
  const [count, setCount] = useState<{ userId: string; n: number } | null>(null);
  useEffect(() => {
    // Signed out, nothing is requested. An older count may stay in state, but the return line
    // hides it.
    if (!userId) return;
    let current = true;
    userApi.getNotes().then(
      (notes) => {
        // A reply that is not an array counts as 0 notes, which differs from null, the value for
        // "not known". A failed request is swallowed and stores nothing.
        if (current) setCount({ userId, n: Array.isArray(notes) ? notes.length : 0 });
      },
      () => undefined,
    );
    // Runs when the user changes or the header goes away; a late reply for the former user is then
    // ignored.
    return () => {
      current = false;
    };
  }, [userId]);
  // The effect runs only after rendering. When user A with 12 notes is followed by user B, the
  // first render for B still holds A's 12; the id check turns it into null until B's own reply
  // arrives.
  return userId && count?.userId === userId ? count.n : null;
}

export interface ProfileHeaderProps {
  /**
   * The header passes 'register' or 'login', so the sign-in sheet can open in the matching mode.
   */
  onSignIn: (mode?: SignInSheetMode) => void;
}

/**
 * All hooks run before the signed-out return, as React needs the same order in both cases. Without
 * a user, the photo and notes hooks therefore receive undefined as the id.
 */
export function ProfileHeader({ onSignIn }: ProfileHeaderProps) {
  const user = useAuthStore((s) => s.user);
  const activePlans = useUserStore((s) => s.activePlans.length);
  const photo = useProfilePhoto(user?.id);
  const notes = useNotesCount(user?.id);
  const sheet = usePhotoSheetParam();
  // Combines the own photo with the account's picture. The avatar and the photo sheet both use
  // this result, whereas hasOwnPhoto is taken from `photo` alone: an account picture is shown in
  // the sheet but gives no removal button.
  const avatar = useAvatarSource(photo, accountAvatarUrl(user));

  if (!user) {
    return (
      <header className="profil">
        <div className="profil__corps profil__corps--invite">
          <span className="profil__personne">
            <PersonIcon />
          </span>
          <h1 className="profil__titre">Gardez tout, partout</h1>
          <p className="profil__ligne">
            Un compte gratuit garde vos notes, vos plans et vos prières sur tous vos appareils.
          </p>
          <button type="button" className="profil__creer" onClick={() => onSignIn('register')}>
            Créer mon compte gratuit
          </button>
          <button type="button" className="profil__lien" onClick={() => onSignIn('login')}>
            J'ai déjà un compte
          </button>
        </div>
        <ColourStripe />
      </header>
    );
  }

  const name = capitalizeNameWords(displayName(user, ''));
  // Taken from the capitalised name, so the avatar's letter matches the heading below it.
  const initial = nameInitial(name);
  // One Date serves all the calls below. Separate ones could fall on either side of midnight at
  // the end of a month and count days of one month against another.
  const today = new Date();
  // `notes` may still be null here and is passed on as such, not as 0. If no chips result, the
  // whole row is left out.
  const chips = profileChips(
    { days: countDaysInMonth(today, daysWithWord(today)), activePlans, notes },
    today,
  );
  return (
    <header className="profil">
      <div className="profil__corps">
        <button
          type="button"
          className="profil__avatar"
          aria-label="Changer la photo"
          onClick={sheet.openSheet}
        >
          <AvatarPicture
            {...avatar}
            initial={initial}
            imageClassName="profil__photo"
            initialClassName="profil__initiale"
          />
          <span className="profil__badge" aria-hidden="true">
            <CameraIcon />
          </span>
        </button>
        <h1 className="profil__nom">{name}</h1>
        {user.email ? <p className="profil__adresse">{user.email}</p> : null}
        {chips.length > 0 ? (
          <div className="profil__puces">
            {chips.map((c) => (
              <ProfileChip key={c.key} count={c.count} text={c.text} />
            ))}
          </div>
        ) : null}
      </div>
      <ColourStripe />
      {sheet.open ? (
        <PhotoSheet
          userId={user.id}
          photo={avatar.src}
          hasOwnPhoto={Boolean(photo)}
          initial={initial}
          onClose={sheet.closeSheet}
        />
      ) : null}
    </header>
  );
}
