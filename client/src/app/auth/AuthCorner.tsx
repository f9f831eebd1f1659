// Sign-in entry until the routed layout places it: "Se connecter" opens the
// sheet; once signed in, the account's address and "Se déconnecter". Also
// opens the password-update sheet after a recovery link.
import { useEffect, useState } from 'react';
import { useAuthStore } from '../../stores/authStore';
import { AuthSheet } from './AuthSheet';

export function AuthCorner() {
  const user = useAuthStore((s) => s.user);
  const [open, setOpen] = useState(false);
  // Opened by a recovery link; kept until the sheet itself closes, so that its
  // confirmation shows although a successful update clears the flag at once.
  const [recoveryOpen, setRecoveryOpen] = useState(() => useAuthStore.getState().passwordRecovery);
  useEffect(
    () =>
      useAuthStore.subscribe((s, prev) => {
        if (s.passwordRecovery && !prev.passwordRecovery) setRecoveryOpen(true);
      }),
    [],
  );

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
      {open && !recoveryOpen && <AuthSheet onClose={() => setOpen(false)} />}
      {recoveryOpen && (
        <AuthSheet
          initialMode="update-password"
          onClose={() => {
            useAuthStore.getState().clearPasswordRecovery();
            setRecoveryOpen(false);
          }}
        />
      )}
    </section>
  );
}
