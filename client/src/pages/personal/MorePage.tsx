import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { displayName } from '../../ui/text';
import { PlaceholderPage } from '../PlaceholderPage';
import './MorePage.css';

export default function MorePage() {
  const user = useAuthStore((s) => s.user);
  return (
    <PlaceholderPage title="Vous" repli="/">
      <section className="vous-compte" aria-label="Compte">
        {user ? (
          <>
            <p className="vous-compte__nom">{displayName(user)}</p>
            {user.email ? <p className="vous-compte__adresse">{user.email}</p> : null}
            <button
              type="button"
              className="vous-compte__bouton"
              onClick={() => void useAuthStore.getState().logout()}
            >
              Se déconnecter
            </button>
          </>
        ) : (
          <button type="button" className="vous-compte__bouton" onClick={() => openSignInSheet()}>
            Se connecter
          </button>
        )}
      </section>
    </PlaceholderPage>
  );
}
