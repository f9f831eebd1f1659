// Sign-in entry until the routed layout places it: "Se connecter" opens the
// sheet; once signed in, the account's address and "Se déconnecter". Also
// opens the password-update sheet after a recovery link.
import { useEffect, useState } from 'react';
import { useAuthStore } from '../../stores/authStore';
import { AuthSheet } from './AuthSheet';

export function AuthCorner() {
  const user = useAuthStore((s) => s.user);
  const passwordRecovery = useAuthStore((s) => s.passwordRecovery);
  const [open, setOpen] = useState(false);

  // The root runs this at start-up once it exists; running it twice is harmless.
  useEffect(() => {
    void useAuthStore.getState().init();
  }, []);

  return (
    <section className="auth-corner" aria-label="Compte">
      {user ? (
        <p>
          <span>{user.email}</span>{' '}
          <button type="button" onClick={() => void useAuthStore.getState().logout()}>
            Se déconnecter
          </button>
        </p>
      ) : (
        <button type="button" onClick={() => setOpen(true)}>
          Se connecter
        </button>
      )}
      {open && !passwordRecovery && <AuthSheet onClose={() => setOpen(false)} />}
      {passwordRecovery && (
        <AuthSheet
          initialMode="update-password"
          onClose={() => useAuthStore.getState().clearPasswordRecovery()}
        />
      )}
    </section>
  );
}
