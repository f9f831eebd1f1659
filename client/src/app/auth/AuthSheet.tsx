// The sign-in sheet: sign in, create an account, ask for a reset link or
// choose a new password. The work is done by the authentication store; the
// sheet gathers and checks what the user types and shows the outcome.
import { useEffect, useId, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { isHuaweiBuild } from '../../lib/track';
import { useAuthStore } from '../../stores/authStore';
import './AuthSheet.css';

/**
 * Decides which fields appear, what makes the form submittable and which store action a submission
 * runs.
 */
export type AuthMode = 'login' | 'register' | 'reset' | 'update-password';

/**
 * The parent owns the sheet's presence: onClose only asks for removal, and the sheet goes away
 * once the parent stops rendering it.
 */
export interface AuthSheetProps {
  onClose: () => void;
  initialMode?: AuthMode;
  /** a sentence shown above the form (why the sheet opened) */
  notice?: string | null;
}

/**
 * Applies to registration and password update, through the button's state, the check on submission
 * and the input's minLength. The hint, the placeholder and the error message spell out 8
 * themselves, so they must change with it.
 */
const MIN_NEW_PASSWORD = 8;
/**
 * Used only as the minLength of the sign-in field; the button itself asks for no more than a
 * non-empty password there. An account with a password of 6 or 7 characters is thus not held to
 * the rule for new ones.
 */
const MIN_LOGIN_PASSWORD = 6;

/**
 * Typed as a full record, so a mode added to AuthMode without a label does not compile.
 */
const SUBMIT_LABEL: Record<AuthMode, string> = {
  login: 'Se connecter',
  register: 'Créer mon compte',
  reset: 'Recevoir le lien',
  'update-password': 'Mettre à jour le mot de passe',
};

/**
 * Fields, mode and success message are local state; user, loading and error come from the store. A
 * submission calls a store action, waits for it, then reads the store again to learn the outcome,
 * since the actions' return values are not used. On success it shows a sentence and, except for a
 * reset link, schedules its own closing. Mounted refs keep late answers and timers from touching a
 * sheet that is gone.
 */
export function AuthSheet({ onClose, initialMode = 'login', notice = null }: AuthSheetProps) {
  const user = useAuthStore((s) => s.user);
  const loading = useAuthStore((s) => s.loading);
  // Lives in the store, so it outlasts the sheet: one opened later still shows it until a change
  // of mode or a submission clears it.
  const error = useAuthStore((s) => s.error);

  // initialMode counts on the first render only. A parent that wants another mode must mount a new
  // sheet, as SignInSheetHost does by changing the key.
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [success, setSuccess] = useState('');
  // While this sheet's own submission runs, a user appearing is its outcome,
  // not a sign-in by another road.
  const [submitting, setSubmitting] = useState(false);

  // Prefix for the ids of the inputs and the hint, so that labels of two mounted sheets never
  // point at each other's fields.
  const ids = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  // Pending closing timers, kept in a ref so that the same array serves across renders and can be
  // cleared on unmounting.
  const timers = useRef<number[]>([]);
  // False once unmounted; read after the awaits in onSubmit, when the user may have closed the
  // sheet in the meantime.
  const alive = useRef(true);
  // Holds the latest onClose. Parents may pass a new function on each render, and the timers and
  // run-once effects would otherwise keep calling the first one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // the sign-in client loads while the user types
  useEffect(() => {
    void useAuthStore.getState().prepare();
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup and then the effect once more, which would leave it false.
    alive.current = true;
    // The same array closeLater pushes to, so the cleanup also finds timers added later; it is
    // emptied in place to stay that array.
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending) window.clearTimeout(t);
      pending.length = 0;
    };
  }, []);

  // Closes after a delay that leaves the confirmation on screen. The optional callback runs just
  // before onClose, and neither runs if the sheet has been unmounted by then.
  const closeLater = (ms: number, before?: () => void) => {
    const t = window.setTimeout(() => {
      if (!alive.current) return;
      before?.();
      onCloseRef.current();
    }, ms);
    timers.current.push(t);
  };

  // Signed in already, or by another road meanwhile: nothing to do here.
  useEffect(() => {
    // The user may appear in the store before login has returned. Without the submitting guard the
    // sheet would close before its message showed; once the message is set, success takes over as
    // the guard and the timer does the closing. A Google sign-in does not go through onSubmit, so
    // there a user appearing closes the sheet at once.
    if (user && mode !== 'update-password' && !success && !submitting) onCloseRef.current();
  }, [user, mode, success, submitting]);

  // Focus the first field on opening; give it back to the opener on closing.
  useEffect(() => {
    // Must be read before the next line moves the focus.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.querySelector<HTMLElement>('input')?.focus();
    return () => {
      // The opener may have left the page: AuthCorner replaces its sign-in button once a user is
      // present.
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  const isNewPassword = mode === 'register' || mode === 'update-password';
  // The reset and update-password modes never offer Google, nor does a Huawei build.
  const showGoogle = (mode === 'login' || mode === 'register') && !isHuaweiBuild();
  const passwordShort = password.length < MIN_NEW_PASSWORD;

  let canSubmit: boolean;
  // For example, registering with an e-mail and 'abcdefg' typed twice stays disabled at 7
  // characters; 'abcdefgh' twice enables the button, and a differing confirmation disables it
  // again.
  if (mode === 'login') canSubmit = email !== '' && password !== '';
  else if (mode === 'register') canSubmit = email !== '' && !passwordShort && confirmation === password;
  else if (mode === 'reset') canSubmit = email !== '';
  else canSubmit = !passwordShort && confirmation === password;
  // While the store is loading the button stays disabled whatever the fields hold.
  canSubmit = canSubmit && !loading;

  // Drops the messages, which belong to the mode being left, but keeps the fields: an e-mail typed
  // for signing in is still there when asking for a reset link.
  function changeMode(next: AuthMode) {
    useAuthStore.getState().setError(null);
    setSuccess('');
    setMode(next);
  }

  // Escape closes the sheet wherever the focus is.
  useEffect(() => {
    // The DOM type has to be named through globalThis, because the imported React type of the same
    // name hides it. The handler reads the store and the ref when the key is pressed, so it can
    // stay registered for the sheet's whole life.
    const onEscape = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      useAuthStore.getState().clearPasswordRecovery();
      onCloseRef.current();
    };
    document.addEventListener('keydown', onEscape);
    return () => document.removeEventListener('keydown', onEscape);
  }, []);

  // Wraps the focus at both ends of the panel and leaves the moves in between to the browser. The
  // list is rebuilt on every Tab, because the fields change with the mode and a disabled submit
  // button must not count as the last element.
  function onKeyDown(e: KeyboardEvent<HTMLDivElement>) {
    if (e.key !== 'Tab' || !panelRef.current) return;
    // Keep the focus inside the sheet.
    const focusable = Array.from(
      panelRef.current.querySelectorAll<HTMLElement>('button:not([disabled]), input, [href]'),
    );
    if (focusable.length === 0) return;
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  }

  // Checks the new password, runs the store action of the current mode, then turns the resulting
  // store state into a message. Validation errors go through the store as well, so they appear in
  // the same place as its own.
  async function onSubmit(e: FormEvent) {
    e.preventDefault();
    // A snapshot, good for calling actions only: its user and error stay as they were, which is
    // why they are read through getState() again after an await.
    const store = useAuthStore.getState();
    store.setError(null);
    setSuccess('');
    // Repeats the length and equality conditions of canSubmit, so that a submission that does not
    // depend on the button's state still gets a message instead of reaching the store.
    if (isNewPassword) {
      if (password.length < MIN_NEW_PASSWORD) {
        store.setError('Choisissez un mot de passe de 8 caractères minimum.');
        return;
      }
      if (confirmation !== password) {
        store.setError('Les deux mots de passe ne correspondent pas.');
        return;
      }
    }
    // Raised before the store is called, so that it already holds when the action sets the user.
    setSubmitting(true);
    try {
      if (mode === 'login') {
        await store.login(email, password);
        // Closed while waiting: the outcome stays in the store, and no message or timer is started
        // here.
        if (!alive.current) return;
        if (useAuthStore.getState().user) {
          setSuccess('Connecté(e) avec succès ✓');
          closeLater(900);
        }
      } else if (mode === 'register') {
        await store.register(email, password);
        if (!alive.current) return;
        // No error with a user means the account is signed in already; no error without a user
        // means it still awaits confirmation by e-mail.
        const after = useAuthStore.getState();
        if (!after.error) {
          if (after.user) {
            setSuccess('Compte créé avec succès ✓');
            closeLater(900);
          } else {
            setSuccess(
              'Un email de confirmation vous a été envoyé. Cliquez sur le lien pour activer votre compte, puis fermez cet onglet.',
            );
            closeLater(3000);
          }
        }
      } else if (mode === 'reset') {
        await store.sendPasswordReset(email);
        if (!alive.current) return;
        // No closing is scheduled here: the message stays until the user closes the sheet or
        // changes mode.
        if (!useAuthStore.getState().error) setSuccess('Lien envoyé. Vérifiez votre boîte mail.');
      } else {
        await store.updatePassword(password);
        if (!alive.current) return;
        if (!useAuthStore.getState().error) {
          setSuccess('Mot de passe mis à jour.');
          // Cleared as the sheet closes, so that a flag raised again during the second of waiting
          // does not outlast it.
          closeLater(1000, () => useAuthStore.getState().clearPasswordRecovery());
        }
      }
    } finally {
      // Runs on the early returns and on a thrown error too, so the sheet never stays marked as
      // submitting.
      if (alive.current) setSubmitting(false);
    }
  }

  const emailId = `${ids}-email`;
  const passwordId = `${ids}-password`;
  const confirmId = `${ids}-confirm`;
  const hintId = `${ids}-hint`;

  return (
    <div
      className="auth-sheet-backdrop"
      onClick={(e) => {
        // Clicks inside the panel bubble up to here with another target; only one on the backdrop
        // itself closes.
        if (e.target === e.currentTarget) onCloseRef.current();
      }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={panelRef}
        className="auth-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={mode === 'register' ? 'Créer un compte' : 'Connexion'}
      >
        <div className="auth-sheet-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={mode === 'login'}
            className={mode === 'login' ? 'auth-sheet-tab actif' : 'auth-sheet-tab'}
            onClick={() => changeMode('login')}
          >
            Connexion
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={mode === 'register'}
            className={mode === 'register' ? 'auth-sheet-tab actif' : 'auth-sheet-tab'}
            onClick={() => changeMode('register')}
          >
            Créer un compte
          </button>
        </div>

        <form className="auth-sheet-form" onSubmit={(e) => void onSubmit(e)}>
          {notice && mode !== 'update-password' && (
            <p className="auth-sheet-notice" role="status">
              {notice}
            </p>
          )}
          {mode === 'update-password' && (
            <p className="auth-sheet-notice">
              Choisissez un nouveau mot de passe pour protéger votre compte TIVRA.
            </p>
          )}

          {mode !== 'update-password' && (
            <>
              <label className="auth-sheet-label" htmlFor={emailId}>
                EMAIL
              </label>
              <input
                id={emailId}
                className="auth-sheet-input"
                type="email"
                required
                autoComplete="email"
                inputMode="email"
                placeholder="vous@exemple.fr"
                value={email}
                onChange={(e) => setEmail(e.target.value)}
              />
            </>
          )}

          {mode !== 'reset' && (
            <>
              <label className="auth-sheet-label" htmlFor={passwordId}>
                MOT DE PASSE
              </label>
              <input
                id={passwordId}
                className="auth-sheet-input"
                type="password"
                required
                minLength={isNewPassword ? MIN_NEW_PASSWORD : MIN_LOGIN_PASSWORD}
                autoComplete={isNewPassword ? 'new-password' : 'current-password'}
                placeholder={isNewPassword ? 'Minimum 8 caractères' : '••••••••'}
                aria-describedby={isNewPassword ? hintId : undefined}
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
              {isNewPassword && (
                <p
                  id={hintId}
                  className={password !== '' && passwordShort ? 'auth-sheet-hint danger' : 'auth-sheet-hint'}
                >
                  8 caractères minimum.
                </p>
              )}
            </>
          )}

          {isNewPassword && (
            <>
              <label className="auth-sheet-label" htmlFor={confirmId}>
                CONFIRMER LE MOT DE PASSE
              </label>
              <input
                id={confirmId}
                className="auth-sheet-input"
                type="password"
                required
                minLength={MIN_NEW_PASSWORD}
                autoComplete="new-password"
                placeholder="Répétez le mot de passe"
                value={confirmation}
                onChange={(e) => setConfirmation(e.target.value)}
              />
            </>
          )}

          {error && (
            <p className="auth-sheet-error" role="alert">
              {error}
            </p>
          )}
          {success && (
            <p className="auth-sheet-success" role="status">
              {success}
            </p>
          )}

          <button type="submit" className="auth-sheet-submit" disabled={!canSubmit}>
            {loading ? 'Chargement…' : SUBMIT_LABEL[mode]}
          </button>

          {mode === 'login' && (
            <button type="button" className="auth-sheet-link" onClick={() => changeMode('reset')}>
              Mot de passe oublié ?
            </button>
          )}
        </form>

        {showGoogle && (
          <>
            <div className="auth-sheet-separator" aria-hidden="true">
              <span>ou</span>
            </div>
            <button
              type="button"
              className="auth-sheet-google"
              disabled={loading}
              onClick={() => void useAuthStore.getState().loginWithGoogle()}
            >
              <svg className="auth-sheet-google-mark" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="#4285F4"
                  d="M22.5 12.3c0-.8-.1-1.5-.2-2.2H12v4.2h5.9a5 5 0 0 1-2.2 3.3v2.7h3.6c2.1-1.9 3.2-4.8 3.2-8Z"
                />
                <path
                  fill="#34A853"
                  d="M12 23c3 0 5.5-1 7.3-2.7l-3.6-2.7c-1 .7-2.2 1-3.7 1-2.9 0-5.3-1.9-6.2-4.5H2.1v2.8A11 11 0 0 0 12 23Z"
                />
                <path fill="#FBBC05" d="M5.8 14.1a6.6 6.6 0 0 1 0-4.2V7.1H2.1a11 11 0 0 0 0 9.8l3.7-2.8Z" />
                <path
                  fill="#EA4335"
                  d="M12 5.4c1.6 0 3.1.6 4.2 1.7l3.2-3.2A11 11 0 0 0 2.1 7.1l3.7 2.8C6.7 7.3 9.1 5.4 12 5.4Z"
                />
              </svg>
              Continuer avec Google
            </button>
          </>
        )}

        {mode === 'reset' && (
          <button type="button" className="auth-sheet-link" onClick={() => changeMode('login')}>
            Revenir à la connexion
          </button>
        )}

        <p className="auth-sheet-footer">
          Vos favoris, notes, surlignages et prières restent privés. Orlia accompagne votre étude, mais ne
          remplace ni Dieu, ni la Bible, ni la prière.
        </p>
      </div>
    </div>
  );
}
