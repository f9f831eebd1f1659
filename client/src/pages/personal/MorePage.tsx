import { useState } from 'react';
import { AuthSheet } from '../../app/auth/AuthSheet';
import { useAuthStore } from '../../stores/authStore';
import { displayName } from '../../ui/text';
import { PlaceholderPage } from '../PlaceholderPage';
import './MorePage.css';

export default function MorePage() {
  const user = useAuthStore((s) => s.user);
  const [signInOpen, setSignInOpen] = useState(false);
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
          <button type="button" className="vous-compte__bouton" onClick={() => setSignInOpen(true)}>
            Se connecter
          </button>
        )}
      </section>
      {signInOpen && <AuthSheet onClose={() => setSignInOpen(false)} />}
    </PlaceholderPage>
  );
}
