// Who is using the application: the signed-in user of the sign-in service, or
// nobody, and the device identifier that stands for the reader in either case.
// Not stored: the auth client keeps the session itself and `init` rebuilds
// this store from it.
import type { User } from '@supabase/auth-js';
import { create } from 'zustand';
import { getDeviceId } from '../api/deviceId';
import { forgetPlanCircles } from '../lib/circleLinks';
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

/** The client whose sign-in changes this store already follows. */
let subscribedClient: SignInClient | null = null;

/** The account whose plans were asked back since it signed in: one restore per sign-in. */
let planRestoreFor: string | null = null;

export function startPlanRestore(userId: string): void {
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

export async function migrate(oldId: string, newId: string): Promise<void> {
  try {
    await migrateDeviceDataOnSignIn(oldId, newId);
  } catch {
    /* never fails toward the store */
  }
}

/** Publishes the client's stored session, and follows its changes (once per client). */
async function follow(sb: SignInClient): Promise<void> {
  const deviceIdentifier = getDeviceId();
  const { data } = await sb.auth.getSession();
  const sessionUser = data.session?.user;
  const user = sessionUser ? toAuthUser(sessionUser) : null;
  if (user) await migrate(deviceIdentifier, user.id);
  useAuthStore.getState().setUser(user);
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
    useAuthStore.getState().setUser(changed);
    if (event === 'PASSWORD_RECOVERY') useAuthStore.setState({ passwordRecovery: true });
    if (event === 'SIGNED_IN' && changed) {
      startWelcomeEmail(changed);
      startPlanRestore(changed.id);
    }
  });
}

/** Follows `sb`'s sign-in changes unless this store already does. */
export async function followSignInClient(sb: SignInClient): Promise<void> {
  if (subscribedClient !== sb) await follow(sb);
}

// The account actions (sign-in, sign-up, password) load on first use, or as
// soon as a sign-in form is shown.
const accountActions = () => import('./authActions');

export const useAuthStore = create<AuthState>()((set, get) => {
  /** Runs an account action once its module is loaded; without it, says the service cannot be reached. */
  async function accountAction(
    run: (actions: typeof import('./authActions')) => Promise<void>,
  ): Promise<void> {
    let actions: typeof import('./authActions');
    try {
      actions = await accountActions();
    } catch {
      set({ error: SERVICE_NON_DISPONIBLE, loading: false });
      return;
    }
    await run(actions);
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

    login: (email, password) => accountAction((a) => a.login(email, password)),
    register: (email, password) => accountAction((a) => a.register(email, password)),
    loginWithGoogle: () => accountAction((a) => a.loginWithGoogle()),
    sendPasswordReset: (email) => accountAction((a) => a.sendPasswordReset(email)),
    updatePassword: (password) => accountAction((a) => a.updatePassword(password)),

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
      void accountActions().catch(() => undefined);
      try {
        const sb = await loadSupabase();
        if (sb) await followSignInClient(sb);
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
