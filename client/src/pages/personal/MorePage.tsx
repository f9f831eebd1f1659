import { clearProfilePhotos } from '../../lib/profilePhoto';
import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { ProfileHeader } from './ProfileHeader';
import './MorePage.css';

function signOut(): void {
  clearProfilePhotos();
  void useAuthStore.getState().logout();
}

export default function MorePage() {
  const user = useAuthStore((s) => s.user);
  return (
    <div className="vous">
      <ProfileHeader onSignIn={(mode) => openSignInSheet(mode)} />
      {user ? (
        <section className="vous-compte" aria-label="Compte">
          <button type="button" className="vous-compte__bouton" onClick={signOut}>
            Se déconnecter
          </button>
        </section>
      ) : null}
    </div>
  );
}
