// The account actions of the sign-in sheets: signing in and up, with Google,
// the password's reset link and its change. Loaded on first use.
import { getDeviceId } from '../api/deviceId';
import { isNativeShell } from '../lib/native';
import { inAppBrowser } from '../lib/native/inAppBrowser';
import { isSupabaseConfigured, loadSupabase, type SignInClient } from '../lib/signInClient';
import {
  followSignInClient,
  migrate,
  SERVICE_NON_DISPONIBLE,
  startPlanRestore,
  toAuthUser,
  useAuthStore,
  type AuthState,
  type AuthUser,
} from './authStore';
import { expectGoogleReturn } from './signInHooks';

const set = (patch: Partial<AuthState>) => useAuthStore.setState(patch);

const FALLBACK = {
  login: 'Connexion impossible. Réessayez dans un instant.',
  register: 'Inscription impossible. Réessayez dans un instant.',
  google: 'Connexion Google impossible. Réessayez dans un instant.',
  reset: 'Envoi du lien impossible. Réessayez dans un instant.',
  password: 'Mise à jour du mot de passe impossible. Réessayez dans un instant.',
} as const;

// The sign-in messages load on first use: a start without any account action
// never needs them.
const authMessages = () => import('./authMessages');

/** Ends the wait of a Google sign-in when the user closes the in-app browser. */
let browserClosedListener: { remove: () => Promise<void> } | null = null;

async function watchInAppBrowserClosed(): Promise<void> {
  try {
    const browser = await inAppBrowser();
    await browserClosedListener?.remove().catch(() => undefined);
    browserClosedListener = await browser.addListener('browserFinished', () => {
      const listener = browserClosedListener;
      browserClosedListener = null;
      void listener?.remove().catch(() => undefined);
      // The sign-in return, when there is one, ends the wait itself; a
      // browser closed without finishing leaves the sheet usable again.
      const s = useAuthStore.getState();
      if (!s.user && s.loading) useAuthStore.setState({ loading: false });
    });
  } catch {
    /* the shell's browser reports nothing: the sign-in return ends the wait */
  }
}

/**
 * Common opening of the account actions: the client (loaded and followed
 * on first use), or null after showing why not.
 */
async function begin(): Promise<SignInClient | null> {
  if (!isSupabaseConfigured()) {
    set({ error: SERVICE_NON_DISPONIBLE });
    return null;
  }
  set({ error: null, loading: true });
  let sb: SignInClient | null;
  try {
    sb = await loadSupabase();
    if (sb) await followSignInClient(sb);
  } catch {
    sb = null;
  }
  if (!sb) set({ error: SERVICE_NON_DISPONIBLE, loading: false });
  return sb;
}

async function fail(e: unknown, fallback: string): Promise<void> {
  let error = fallback;
  try {
    error = (await authMessages()).messageAuth(e, fallback);
  } catch {
    /* the action's own fallback message */
  }
  set({ error, loading: false });
}

/** Publishes a user got by an action, once the device data was moved to it. */
async function publishSignedIn(deviceIdentifier: string, user: AuthUser | null): Promise<void> {
  const identity = user?.id ?? deviceIdentifier;
  await migrate(deviceIdentifier, identity);
  set({ user, deviceId: identity, loading: false });
  if (user) startPlanRestore(user.id);
}

export async function login(email: string, password: string): Promise<void> {
  const sb = await begin();
  if (!sb) return;
  try {
    const deviceIdentifier = getDeviceId();
    const { data, error } = await sb.auth.signInWithPassword({ email, password });
    if (error) throw error;
    await publishSignedIn(deviceIdentifier, data.user ? toAuthUser(data.user) : null);
  } catch (e) {
    await fail(e, FALLBACK.login);
  }
}

export async function register(email: string, password: string): Promise<void> {
  const sb = await begin();
  if (!sb) return;
  try {
    const deviceIdentifier = getDeviceId();
    const { data, error } = await sb.auth.signUp({ email, password });
    if (error) throw error;
    if (data.session?.user) {
      await publishSignedIn(deviceIdentifier, toAuthUser(data.session.user));
    } else {
      // The address must be confirmed first.
      set({ loading: false });
    }
  } catch (e) {
    await fail(e, FALLBACK.register);
  }
}

export async function loginWithGoogle(): Promise<void> {
  const sb = await begin();
  if (!sb) return;
  try {
    const { data, error } = await sb.auth.signInWithOAuth({
      provider: 'google',
      options: {
        redirectTo: (await authMessages()).authRedirectUrl(),
        queryParams: { prompt: 'select_account' },
        skipBrowserRedirect: true,
      },
    });
    if (error) throw error;
    const url = data?.url;
    if (url && isNativeShell()) {
      // Loading stays on until the sign-in return is handled.
      await watchInAppBrowserClosed();
      expectGoogleReturn();
      const browser = await inAppBrowser();
      await browser.open({ url, presentationStyle: 'popover' });
      return;
    }
    if (url) {
      window.location.assign(url);
      return;
    }
    set({ loading: false });
  } catch (e) {
    await fail(e, FALLBACK.google);
  }
}

export async function sendPasswordReset(email: string): Promise<void> {
  const sb = await begin();
  if (!sb) return;
  try {
    const { error } = await sb.auth.resetPasswordForEmail(email, {
      redirectTo: (await authMessages()).authRedirectUrl(),
    });
    if (error) throw error;
    set({ loading: false });
  } catch (e) {
    await fail(e, FALLBACK.reset);
  }
}

export async function updatePassword(password: string): Promise<void> {
  const sb = await begin();
  if (!sb) return;
  try {
    const { error } = await sb.auth.updateUser({ password });
    if (error) throw error;
    set({ loading: false, passwordRecovery: false });
  } catch (e) {
    await fail(e, FALLBACK.password);
  }
}
