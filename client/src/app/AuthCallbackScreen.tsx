// The screen shown on a return from the authentication service. Its waiting
// and reopening steps come with the sign-in returns; until then it only says
// that the sign-in is under way.
export function AuthCallbackScreen() {
  return (
    <main className="ecran-retour-connexion" aria-live="polite">
      <p>Connexion en cours…</p>
    </main>
  );
}
