// Who is using the application: the signed-in user of the sign-in service, or
// nobody, and the device identifier that stands for the reader in either case.
// Not stored: the auth client keeps the session itself and `init` rebuilds
// this store from it.
import type { User } from '@supabase/auth-js';
import { create } from 'zustand';
import { getDeviceId } from '../api/deviceId';
import { forgetPlanCircles } from '../lib/circleLinks';
import { isNativeShell } from '../lib/native';
import { inAppBrowser } from '../lib/native/inAppBrowser';
import {
  addressHasSignInResult,
  getSupabase,
  hasStoredSignIn,
  isSupabaseConfigured,
  isSupabaseReady,
  loadSupabase,
  type SignInClient,
} from '../lib/signInClient';
import { openSignInSheet } from './signInSheet';
import {
  completePendingEmailLink,
  expectGoogleReturn,
  hasPendingEmailLink,
  keepEmailLinkOfAddress,
  keptEmailLinkQuery,
  MESSAGE_SERVICE_INDISPONIBLE,
  migrateDeviceDataOnSignIn,
  restorePlansOnSignIn,
  sendWelcomeEmailOnSignIn,
} from './signInHooks';

export interface AuthUserMetadata {
  full_name?: string;
  name?: string;
  display_name?: string;
  avatar_url?: string;
  picture?: string;
  welcome_email_sent?: boolean;
  [key: string]: unknown;
}

export interface AuthUser {
  id: string;
  email?: string;
  /** when the address was confirmed, if it was */
  email_confirmed_at?: string;
  /** how the account was made: `provider` is "google" for a Google account */
  app_metadata?: { provider?: string };
  user_metadata: AuthUserMetadata;
}

export interface AuthState {
  user: AuthUser | null;
  loading: boolean;
  error: string | null;
  /** The signed-in user's id, else the device identifier. */
  deviceId: string;
  /** A password-recovery link was opened: the password-update dialog is due. */
  passwordRecovery: boolean;

  setUser: (user: AuthUser | null) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  clearPasswordRecovery: () => void;
  login: (email: string, password: string) => Promise<void>;
  register: (email: string, password: string) => Promise<void>;
  loginWithGoogle: () => Promise<void>;
  sendPasswordReset: (email: string) => Promise<void>;
  updatePassword: (password: string) => Promise<void>;
  logout: () => Promise<void>;
  /**
   * After a signed-in call was refused (401): asks the auth client once to
   * renew the session. True when renewed; otherwise signs out on this device,
   * opens the sign-in sheet with `SESSION_EXPIREE`, and answers false.
   * Calls made meanwhile share the same attempt.
   */
  recoverSession: () => Promise<boolean>;
  init: () => Promise<void>;
  /**
   * Loads the sign-in client ahead of an account action (a sign-in form is
   * shown), so that the action itself, a Google sign-in's page change
   * included, starts at once. Never fails.
   */
  prepare: () => Promise<void>;
}

export const SERVICE_NON_DISPONIBLE = 'Service non disponible.';
export const SESSION_EXPIREE =
  'Votre session a expiré : reconnectez-vous pour retrouver vos favoris, notes et prières.';

let recovering: Promise<boolean> | null = null;

const FALLBACK = {
  login: 'Connexion impossible. Réessayez dans un instant.',
  register: 'Inscription impossible. Réessayez dans un instant.',
  google: 'Connexion Google impossible. Réessayez dans un instant.',
  reset: 'Envoi du lien impossible. Réessayez dans un instant.',
  password: 'Mise à jour du mot de passe impossible. Réessayez dans un instant.',
} as const;

/** The application's view of the service's user. */
export function toAuthUser(
  u: Pick<User, 'id' | 'email' | 'user_metadata'> &
    Partial<Pick<User, 'email_confirmed_at' | 'app_metadata'>>,
): AuthUser {
  const user: AuthUser = { id: u.id, email: u.email, user_metadata: { ...(u.user_metadata ?? {}) } };
  if (u.email_confirmed_at) user.email_confirmed_at = u.email_confirmed_at;
  const provider = u.app_metadata?.provider;
  if (typeof provider === 'string') user.app_metadata = { provider };
  return user;
}

// The sign-in messages load on first use: a start without any account action
// never needs them.
const authMessages = () => import('./authMessages');

/** The client whose sign-in changes this store already follows. */
let subscribedClient: SignInClient | null = null;
/** Ends the wait of a Google sign-in when the user closes the in-app browser. */
let browserClosedListener: { remove: () => Promise<void> } | null = null;

/** The account whose plans were asked back since it signed in: one restore per sign-in. */
let planRestoreFor: string | null = null;

function startPlanRestore(userId: string): void {
  if (planRestoreFor === userId) return;
  planRestoreFor = userId;
  try {
    restorePlansOnSignIn();
  } catch {
    /* never fails toward the store */
  }
}

function startWelcomeEmail(user: AuthUser): void {
  try {
    sendWelcomeEmailOnSignIn(user);
  } catch {
    /* never fails toward the store */
  }
}

async function migrate(oldId: string, newId: string): Promise<void> {
  try {
    await migrateDeviceDataOnSignIn(oldId, newId);
  } catch {
    /* never fails toward the store */
  }
}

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

export const useAuthStore = create<AuthState>()((set, get) => {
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
      if (sb && subscribedClient !== sb) await follow(sb);
    } catch {
      sb = null;
    }
    if (!sb) set({ error: SERVICE_NON_DISPONIBLE, loading: false });
    return sb;
  }

  /** Publishes the client's stored session, and follows its changes (once per client). */
  async function follow(sb: SignInClient): Promise<void> {
    const deviceIdentifier = getDeviceId();
    const { data } = await sb.auth.getSession();
    const sessionUser = data.session?.user;
    const user = sessionUser ? toAuthUser(sessionUser) : null;
    if (user) await migrate(deviceIdentifier, user.id);
    get().setUser(user);
    if (user) startPlanRestore(user.id);

    if (subscribedClient === sb) return;
    subscribedClient = sb;
    sb.auth.onAuthStateChange((event, session) => {
      // Only the current client speaks for the session: a client replaced
      // since (as tests do) still hears other clients' sign-ins through
      // its broadcast channel, and must not publish them late.
      if (!isSupabaseReady() || getSupabase() !== sb) return;
      const changed = session?.user ? toAuthUser(session.user) : null;
      if (changed) void migrate(deviceIdentifier, changed.id);
      get().setUser(changed);
      if (event === 'PASSWORD_RECOVERY') set({ passwordRecovery: true });
      if (event === 'SIGNED_IN' && changed) {
        startWelcomeEmail(changed);
        startPlanRestore(changed.id);
      }
    });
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

  return {
    user: null,
    loading: false,
    error: null,
    deviceId: getDeviceId(),
    passwordRecovery: false,

    setUser: (user) => set({ user, deviceId: user ? user.id : getDeviceId() }),
    setLoading: (loading) => set({ loading }),
    setError: (error) => set({ error }),
    clearPasswordRecovery: () => set({ passwordRecovery: false }),

    login: async (email, password) => {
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
    },

    register: async (email, password) => {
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
    },

    loginWithGoogle: async () => {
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
    },

    sendPasswordReset: async (email) => {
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
    },

    updatePassword: async (password) => {
      const sb = await begin();
      if (!sb) return;
      try {
        const { error } = await sb.auth.updateUser({ password });
        if (error) throw error;
        set({ loading: false, passwordRecovery: false });
      } catch (e) {
        await fail(e, FALLBACK.password);
      }
    },

    logout: async () => {
      // The plans' circles are this reader's: the next one starts without them.
      forgetPlanCircles();
      if (isSupabaseReady()) {
        try {
          await getSupabase().auth.signOut();
        } catch {
          /* signed out on this device whatever the service says */
        }
      }
      set({ user: null, deviceId: getDeviceId(), passwordRecovery: false });
    },

    recoverSession: () => {
      if (recovering) return recovering;
      const attempt = (async () => {
        if (!get().user || !isSupabaseReady()) return false;
        const sb = getSupabase();
        try {
          const { data, error } = await sb.auth.refreshSession();
          if (!error && data.session) return true;
        } catch {
          /* not renewed */
        }
        try {
          await sb.auth.signOut({ scope: 'local' });
        } catch {
          /* signed out on this device whatever the client says */
        }
        set({ user: null, deviceId: getDeviceId(), passwordRecovery: false });
        openSignInSheet('login', SESSION_EXPIREE);
        return false;
      })().finally(() => {
        recovering = null;
      });
      recovering = attempt;
      return attempt;
    },

    prepare: async () => {
      try {
        const sb = await loadSupabase();
        if (sb && subscribedClient !== sb) await follow(sb);
      } catch {
        /* the action itself says so */
      }
    },

    init: async () => {
      keepEmailLinkOfAddress();
      if (!isSupabaseConfigured()) {
        try {
          if (await hasPendingEmailLink()) {
            set({ error: MESSAGE_SERVICE_INDISPONIBLE });
            openSignInSheet('login');
          }
        } catch {
          /* ignored */
        }
        return;
      }
      // Signed out with nothing for the client in the address, the client
      // loads on the first account action instead.
      if (!isSupabaseReady() && !hasStoredSignIn() && !addressHasSignInResult() && !keptEmailLinkQuery())
        return;
      try {
        const sb = await loadSupabase();
        if (!sb) return;
        await follow(sb);
      } catch {
        return;
      }
      try {
        await completePendingEmailLink();
      } catch {
        /* ignored */
      }
    },
  };
});

// Signed out: the next sign-in restores the plans again.
useAuthStore.subscribe((s) => {
  if (!s.user) planRestoreFor = null;
});
