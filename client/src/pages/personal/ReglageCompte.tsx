// The account page: the address and its verification, the privacy
// statement, the password change by e-mailed link, and the deletion of the
// account with the server's preview of what goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  accountAccessToken,
  postAccount,
  type DeletionPreview,
  type DeletionResult,
} from '../../api/accountApi';
import { forgetPlanCircles } from '../../lib/circleLinks';
import { CONTACT_EMAIL } from '../../lib/env';
import { failureText } from '../../lib/failureText';
import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { useDialogFocus } from '../../ui/useDialogFocus';
import { Icon } from '../../ui/Icon';
import './ReglageCompte.css';

/**
 * How long, in milliseconds, the password row shows the outcome of a request; the row stays
 * disabled for the same 5 seconds.
 */
const SENT_MS = 5_000;
/**
 * Leaves the farewell on screen for 2.6 seconds before the sign-out and the page load replace it.
 */
const SIGN_OUT_AFTER_MS = 2_600;
/**
 * Shown when no access token can be had, both when reading the preview and when deleting.
 */
const NO_TOKEN = 'Reconnectez-vous, puis réessayez.';

/** The typed text confirms when, trimmed and lower-cased, it is the account's address. */
export const confirms = (typed: string, email: string | undefined): boolean =>
  Boolean(email) && typed.trim().toLowerCase() === (email ?? '').trim().toLowerCase();

export interface LigneCompteProps {
  icon: string;
  title: string;
  /**
   * Left out of the button altogether when undefined or empty.
   */
  detail?: string;
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** One pressable row of the account page: an icon, a title and a detail. */
function LigneCompte({ icon, title, detail, danger = false, disabled = false, onPress }: LigneCompteProps) {
  return (
    <button
      type="button"
      className={`ligne-compte${danger ? ' ligne-compte--danger' : ''}`}
      disabled={disabled}
      onClick={onPress}
    >
      <Icon name={icon} className="ligne-compte__icone" />
      <span className="ligne-compte__textes">
        <span className="ligne-compte__titre">{title}</span>
        {detail && <span className="ligne-compte__detail">{detail}</span>}
      </span>
    </button>
  );
}

/** A failure of the sheet's requests: the network sentence, never the browser's own words. */
const sheetFailure = (e: unknown) => failureText(e, 'Une erreur est survenue.');

/**
 * Asks the auth store to send the reset link, then shows the outcome in place of the row's usual
 * detail. The text in shown doubles as a lock: while it is not null the row is disabled, so a
 * second link cannot be requested until the message has gone.
 */
function PasswordRow({ email }: { email: string | undefined }) {
  const [sending, setSending] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  // Kept in a ref so that the cleanup and the next press can reach the running timer without
  // causing a redraw.
  const timer = useRef<number | undefined>(undefined);
  // Leaving the page cancels the timer, so it does not set state on a component that is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const press = async () => {
    // Without an address there is nowhere to send the link, and a press during a request is
    // dropped.
    if (!email || sending) return;
    setSending(true);
    await useAuthStore.getState().sendPasswordReset(email);
    setSending(false);
    // The outcome is taken from the store's error field and not from the call itself. It is read
    // through getState after the await, because a value captured at render time would date from
    // before the request.
    const error = useAuthStore.getState().error;
    setShown(error ? error : `Lien envoyé à ${email}`);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setShown(null), SENT_MS);
  };
  return (
    <div className="carte-compte">
      <LigneCompte
        icon="lock"
        title="Changer le mot de passe"
        detail={shown ?? 'Un lien vous est envoyé par e-mail'}
        disabled={sending || shown !== null}
        onPress={() => void press()}
      />
    </div>
  );
}

/**
 * All that the deletion sheet displays, kept in one object so that an opening can reset it in a
 * single step.
 */
interface SheetState {
  /**
   * Null until the server's preview has arrived, and still null if reading it failed; the address
   * field and an enabled delete button both need it.
   */
  preview: DeletionPreview | null;
  typed: string;
  /**
   * True during the reading of the preview and during the deletion alike. Together with a null
   * preview it means the data is still being read.
   */
  busy: boolean;
  error: string | null;
  /**
   * Set once the server has confirmed the deletion; the sheet then shows only the farewell and can
   * no longer be closed.
   */
  done: boolean;
}

/**
 * busy starts as true because the preview is requested as soon as the sheet opens; the first
 * drawing thus already shows the reading message, with both buttons disabled.
 */
const FRESH: SheetState = { preview: null, typed: '', busy: true, error: null, done: false };

/**
 * Holds the whole deletion flow: opening the sheet reads the preview, the retyped address unlocks
 * the button, and remove sends the request and then signs out. The caller draws the row through
 * ligne and receives the function that opens the sheet, so the flow can sit behind any row.
 */
export function SuppressionCompte({ ligne }: { ligne: (open: () => void) => ReactNode }) {
  const user = useAuthStore((s) => s.user);
  const [open, setOpen] = useState(false);
  const [s, setS] = useState<SheetState>(FRESH);
  // Numbers the openings so that late answers can be recognised. If the first opening takes 1 and
  // the sheet is opened again before its answer arrives, the second takes 2; the first then finds
  // 2 instead of 1 and drops its result.
  const opening = useRef(0);
  // Merges into the latest state and not into the s of some render: the requests finish long after
  // the render that started them, and would otherwise undo what was typed or set since.
  const update = (patch: Partial<SheetState>) => setS((x) => ({ ...x, ...patch }));

  const openSheet = async () => {
    const mine = ++opening.current;
    // Clears the preview, typed address and error of an earlier opening before the sheet appears.
    setS(FRESH);
    setOpen(true);
    const still = () => opening.current === mine;
    try {
      const token = await accountAccessToken();
      // Checked again after each await, since the sheet may have been reopened during any of them.
      if (!still()) return;
      if (!token) return update({ error: NO_TOKEN, busy: false });
      const preview = await postAccount<DeletionPreview>('/compte/apercu-suppression', token);
      if (!still()) return;
      // A refusal arrives as a normal answer with ok false, not as an exception. The preview stays
      // null here, so the delete button remains disabled and the user has to close and reopen the
      // sheet to try again.
      if (!preview.ok) update({ error: preview.raison || 'Impossible de lire vos données.', busy: false });
      else update({ preview, busy: false });
    } catch (e) {
      if (still()) update({ error: sheetFailure(e), busy: false });
    }
  };

  // Does not compare the address itself: it relies on the sheet's button, which is enabled only
  // with a matching address, a loaded preview and no request running. The typed text goes along as
  // confirmation, trimmed but with its case kept, and the server can still refuse it.
  const remove = async () => {
    // Removes the message of an earlier attempt and blocks both buttons, which prevents a second
    // deletion request.
    update({ error: null, busy: true });
    // Takes the current number without raising it, because the deletion belongs to the sheet
    // already open.
    const mine = opening.current;
    const still = () => opening.current === mine;
    try {
      const token = await accountAccessToken();
      if (!still()) return;
      if (!token) return update({ error: NO_TOKEN, busy: false });
      const result = await postAccount<DeletionResult>('/compte/supprimer', token, {
        confirmation: s.typed.trim(),
      });
      if (!still()) return;
      if (!result.ok) {
        // The two known reasons are compared as exact strings, one with underscores and one with
        // spaces. If the server words either of them differently, the user gets the general
        // sentence with the contact address.
        const error =
          result.raison === 'confirmation_incorrecte'
            ? "L'adresse saisie ne correspond pas à celle du compte."
            : result.raison === 'trop de tentatives'
              ? 'Trop de tentatives. Réessayez dans un moment.'
              : `Une partie de vos données n'a pas pu être effacée. Rien n'a été perdu, votre compte est intact — écrivez à ${CONTACT_EMAIL}.`;
        // The preview and the typed text are kept, so a mistyped address can be corrected and sent
        // again without reopening the sheet.
        return update({ error, busy: false });
      }
      // Set before the sign-out is scheduled: from here on close refuses, and the farewell stays
      // until the page is replaced.
      update({ done: true, busy: false });
      forgetPlanCircles();
      // runs even when the page is left meanwhile: the application starts afresh
      window.setTimeout(() => {
        // The load is attached with finally, so the application restarts even when logout fails.
        // assign loads the page in full, which drops whatever the stores still held in memory
        // about the account.
        void useAuthStore
          .getState()
          .logout()
          .finally(() => window.location.assign('/app'));
      }, SIGN_OUT_AFTER_MS);
    } catch (e) {
      if (still()) update({ error: sheetFailure(e), busy: false });
    }
  };

  const close = () => {
    // While a request runs its outcome still has to be shown, and after the deletion the scheduled
    // sign-out ends the page, so closing is refused in both cases.
    if (s.busy || s.done) return;
    // Raising the number makes anything still tied to this opening stale.
    opening.current++;
    setOpen(false);
  };

  // Stands after the hooks, which React requires to run in the same order at each render, signed
  // in or not.
  if (!user) return null;
  return (
    <>
      {ligne(() => void openSheet())}
      {open && (
        <Sheet
          state={s}
          email={user.email}
          onType={(typed) => update({ typed })}
          onClose={close}
          onDelete={() => void remove()}
        />
      )}
    </>
  );
}

interface SheetProps {
  state: SheetState;
  email: string | undefined;
  onType: (typed: string) => void;
  onClose: () => void;
  onDelete: () => void;
}

/**
 * Keeps no state of its own: typing, closing and deleting all go back to SuppressionCompte, which
 * passes the new state down.
 */
function Sheet({ state: s, email, onType, onClose, onDelete }: SheetProps) {
  // The hook gets the same onClose as the cancel button, so the refusal to close while busy holds
  // on both paths. Its ref goes on the panel, whose tabIndex of -1 lets a script focus it.
  const panel = useDialogFocus(onClose);
  const p = s.preview;
  // Computed at each keystroke. Without a known address confirms returns false even for an empty
  // field, so the button stays disabled.
  const matches = confirms(s.typed, email);
  // Nothing to list only when the preview is there and both counts are 0 or absent. With a total
  // of 0 but 2 circles created it is false, and the list shows the circles.
  const empty = p !== null && (p.total ?? 0) === 0 && (p.cercles_crees ?? 0) === 0;
  // In the list, a null row count is written as unreadable whereas a 0 is written as 0, so a table
  // that could not be counted does not pass for an empty one.
  return (
    <div className="suppression">
      <div className="suppression__voile" aria-hidden="true" />
      <div
        ref={panel}
        className="suppression__panneau"
        role="dialog"
        aria-modal="true"
        aria-label="Supprimer mon compte"
        tabIndex={-1}
      >
        {s.done ? (
          <>
            <h2>C'est fait.</h2>
            <p>
              Votre compte et vos données ont été supprimés. Vous pouvez revenir quand vous voulez. Que Dieu
              vous bénisse.
            </p>
          </>
        ) : (
          <>
            <h2>Supprimer mon compte</h2>
            <p>
              Cette action est définitive. Vos notes et vos prières ne pourront pas être retrouvées, même en
              nous écrivant le lendemain.
            </p>
            {s.busy && !p && <p>Lecture de vos données…</p>}
            {p &&
              (empty ? (
                <p>Aucune donnée n'est enregistrée sous ce compte.</p>
              ) : (
                <>
                  <p>Ce qui va disparaître :</p>
                  <ul>
                    {(p.details ?? []).map((d, i) => (
                      <li key={i}>
                        {d.libelle} : <strong>{d.lignes === null ? 'illisible' : d.lignes}</strong>
                      </li>
                    ))}
                    {(p.cercles_crees ?? 0) > 0 && (
                      <li>
                        cercles que vous avez créés : <strong>{p.cercles_crees}</strong>
                      </li>
                    )}
                  </ul>
                  {(p.cercles_crees ?? 0) > 0 && (
                    <p>
                      Un cercle où d'autres personnes lisent encore n'est pas supprimé : votre nom en est
                      retiré et le groupe continue sans vous.
                    </p>
                  )}
                </>
              ))}
            {p && (
              <label>
                Recopiez <strong>{p.email}</strong> pour confirmer :
                <input
                  className="suppression__champ"
                  type="email"
                  inputMode="email"
                  autoComplete="off"
                  autoCapitalize="none"
                  autoCorrect="off"
                  spellCheck={false}
                  value={s.typed}
                  onChange={(e) => onType(e.target.value)}
                />
              </label>
            )}
            {s.error && (
              <p className="suppression__erreur" role="alert">
                {s.error}
              </p>
            )}
            <div className="suppression__boutons">
              <button type="button" disabled={s.busy} onClick={onClose}>
                Annuler
              </button>
              <button
                type="button"
                className={matches && !s.busy ? 'suppression__danger' : undefined}
                disabled={!matches || s.busy || !p}
                onClick={onDelete}
              >
                {s.busy ? 'Suppression…' : 'Supprimer'}
              </button>
            </div>
            <p className="suppression__contact">Vous pouvez aussi écrire à {CONTACT_EMAIL}.</p>
          </>
        )}
      </div>
    </div>
  );
}

export function ReglageCompte() {
  const user = useAuthStore((s) => s.user);
  // Signed out, the page offers only the sign-in; past this point user is set.
  if (!user)
    return (
      <div className="compte">
        <div className="carte-compte">
          <p>
            Connectez-vous pour synchroniser vos favoris, notes, surlignages et prières sur tous vos
            appareils.
          </p>
          <button type="button" className="carte-compte__connexion" onClick={() => openSignInSheet('login')}>
            Se connecter
          </button>
        </div>
      </div>
    );
  // Such an account gets no password row, and its verified address carries the mention of Google.
  const google = user.app_metadata?.provider === 'google';
  return (
    <div className="compte">
      <div className="carte-compte">
        <p className="carte-compte__email">{user.email}</p>
        <p className="carte-compte__etat">
          {user.email_confirmed_at
            ? `Adresse vérifiée${google ? ' · via Google' : ''}`
            : 'Adresse en attente de vérification'}
        </p>
      </div>
      <div className="carte-compte">
        <p className="carte-compte__titre">Données et confidentialité</p>
        <p className="carte-compte__texte">
          Vos favoris, notes, surlignages et prières sont liés à votre compte et stockés de façon sécurisée.
          Ils ne sont jamais partagés ni utilisés pour de la publicité.
        </p>
      </div>
      {!google && <PasswordRow email={user.email} />}
      <div className="carte-compte carte-compte--apart">
        <SuppressionCompte
          ligne={(open) => (
            <LigneCompte
              danger
              icon="delete"
              title="Supprimer mon compte"
              detail="Et toutes mes données — on vous montre tout avant"
              onPress={open}
            />
          )}
        />
      </div>
    </div>
  );
}

export default ReglageCompte;
