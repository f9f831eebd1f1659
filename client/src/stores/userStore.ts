// What the application remembers about its reader on this device: reading
// profile, statistics and streak, reading and appearance preferences, the four
// daily reminders, memorised verses and reading-plan progress. Kept whole in
// local storage under "cardeval-user"; plan progress is mirrored on the server.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { onOtherWindowWrite, readLocal, removeLocal, writeLocal } from '../lib/storage';
import { useAuthStore } from './authStore';

/**
 * Shared by the `persist` options and the other-window listener at the end, which must watch the
 * same key. A changed value would leave saved copies unread and start those readers from the
 * defaults.
 */
export const USER_STATE_KEY = 'cardeval-user';

/**
 * These four times serve twice: as initial values in `USER_DEFAULTS` and as fallbacks when a
 * stored time cannot be normalised. They must therefore already be zero-padded HH:MM, the form
 * `normalizeTime` returns.
 */
export const DEFAULT_MORNING_REMINDER_TIME = '08:00';
export const DEFAULT_NOON_REMINDER_TIME = '11:00';
export const DEFAULT_EVENING_REMINDER_TIME = '20:00';
export const DEFAULT_PRAYER_REMINDER_TIME = '07:00';

/**
 * These codes are what gets stored, and the load merge copies them back without checking them, so
 * renaming one leaves the old code in existing copies.
 */
export type ReadingProfile = 'debutant' | 'chercheur' | 'etudiant' | 'intercesseur' | 'pasteur';

/**
 * `setProfile` copies the label into the state, where it is persisted. An edited label therefore
 * reaches an existing reader only at the next `setProfile`, not on load.
 */
export const PROFILE_LABELS: Readonly<Record<ReadingProfile, string>> = {
  debutant: 'Débutant',
  chercheur: 'Chercheur',
  etudiant: 'Étudiant',
  intercesseur: 'Intercesseur',
  pasteur: 'Pasteur',
};

/** A verse kept on the device for memorising. */
export interface MemorizedVerse {
  /**
   * Identity of the verse: adding a second verse with the same key changes nothing, and removal
   * matches on it alone.
   */
  key: string;
  ref: string;
  text: string;
  addedAt: string;
}

/**
 * `startPlan` first drops an existing entry with the same `planId`, so starting again replaces
 * progress instead of duplicating it. `dayIndex` counts from 0.
 */
export interface ActivePlan {
  planId: string;
  dayIndex: number;
  startedAt: string;
}

export interface CompletedPlan {
  planId: string;
  completedAt: string;
}

export interface UserData {
  readingProfile: ReadingProfile;
  profileLabel: string;
  streakDays: number;
  chaptersRead: number;
  /**
   * A counter kept beside `memorizedVerses`, not derived from it. Adding and removing a verse move
   * both in one change, but `setStats` can set the number on its own.
   */
  versesMemorized: number;
  favoritesCount: number;
  lastVisitDate: string;
  fontSize: number;
  darkMode: boolean;
  sepiaMode: boolean;
  navyMode: boolean;
  grayMode: boolean;
  beigeMode: boolean;
  themeInitialized: boolean;
  /**
   * Becomes true when a theme setter is called without `automatic`. An automatic change leaves it
   * as it was and does not reset it to false.
   */
  themeChoisiParUtilisateur: boolean;
  redLetterMode: boolean;
  masquerNumeros: boolean;
  continuousScroll: boolean;
  ouverturesBible: number;
  dailyReminderEnabled: boolean;
  dailyReminderTime: string;
  dailyReminderLastShownDate: string;
  noonReminderEnabled: boolean;
  noonReminderTime: string;
  noonReminderLastShownDate: string;
  noonRepriseFaite: boolean;
  heuresRepriseFaite: boolean;
  profilChoisiParUtilisateur: boolean;
  eveningReminderEnabled: boolean;
  eveningReminderTime: string;
  eveningReminderLastShownDate: string;
  prayerReminderEnabled: boolean;
  prayerReminderTime: string;
  prayerReminderTitle: string;
  prayerReminderText: string;
  prayerReminderLastShownDate: string;
  language: string;
  memorizedVerses: MemorizedVerse[];
  activePlans: ActivePlan[];
  savedPlanIds: string[];
  completedPlanIds: CompletedPlan[];
}

export interface UserActions {
  setLanguage: (code: string) => void;
  setProfile: (profile: ReadingProfile) => void;
  setFontSize: (n: number) => void;
  setDarkMode: (on: boolean, automatic?: boolean) => void;
  setSepiaMode: (on: boolean, automatic?: boolean) => void;
  setNavyMode: (on: boolean, automatic?: boolean) => void;
  setGrayMode: (on: boolean, automatic?: boolean) => void;
  setBeigeMode: (on: boolean, automatic?: boolean) => void;
  markThemeInitialized: () => void;
  setRedLetterMode: (on: boolean) => void;
  setMasquerNumeros: (on: boolean) => void;
  setContinuousScroll: (on: boolean) => void;
  compterOuvertureBible: () => void;
  setDailyReminderEnabled: (on: boolean) => void;
  setDailyReminderTime: (time: string) => void;
  markDailyReminderShown: (dayKey: string) => void;
  setNoonReminderEnabled: (on: boolean) => void;
  setNoonReminderTime: (time: string) => void;
  markNoonReminderShown: (dayKey: string) => void;
  setEveningReminderEnabled: (on: boolean) => void;
  setEveningReminderTime: (time: string) => void;
  markEveningReminderShown: (dayKey: string) => void;
  setPrayerReminder: (enabled: boolean, time: string, title: string, text: string) => void;
  markPrayerReminderShown: (dayKey: string) => void;
  incrementChapters: () => void;
  /**
   * Accepts any data field and merges it as given, without the setters' own handling: a `fontSize`
   * passed here is not clamped, and a theme flag does not switch the others off.
   */
  setStats: (fields: Partial<UserData>) => void;
  trackDailyVisit: () => void;
  addMemorizedVerse: (verse: MemorizedVerse) => void;
  removeMemorizedVerse: (key: string) => void;
  startPlan: (planId: string) => void;
  advancePlan: (planId: string) => void;
  resetPlan: (planId: string) => void;
  getActivePlan: (planId: string) => ActivePlan | undefined;
  savePlan: (planId: string) => void;
  unsavePlan: (planId: string) => void;
  completePlan: (planId: string) => void;
  uncompletePlan: (planId: string) => void;
  restorePlans: () => Promise<void>;
}

export type UserState = UserData & UserActions;

/**
 * Besides giving the initial values, the keys of this object decide what is saved and loaded,
 * through `DATA_FIELDS`. A new persisted field needs an entry here, with a value that survives
 * JSON.
 */
export const USER_DEFAULTS: UserData = {
  readingProfile: 'debutant',
  profileLabel: 'Débutant',
  streakDays: 0,
  chaptersRead: 0,
  versesMemorized: 0,
  favoritesCount: 0,
  lastVisitDate: '',
  fontSize: 18,
  darkMode: true,
  sepiaMode: false,
  navyMode: false,
  grayMode: false,
  beigeMode: false,
  themeInitialized: false,
  themeChoisiParUtilisateur: false,
  redLetterMode: false,
  masquerNumeros: false,
  continuousScroll: false,
  ouverturesBible: 0,
  dailyReminderEnabled: false,
  dailyReminderTime: DEFAULT_MORNING_REMINDER_TIME,
  dailyReminderLastShownDate: '',
  noonReminderEnabled: false,
  noonReminderTime: DEFAULT_NOON_REMINDER_TIME,
  noonReminderLastShownDate: '',
  noonRepriseFaite: false,
  heuresRepriseFaite: true,
  profilChoisiParUtilisateur: false,
  eveningReminderEnabled: false,
  eveningReminderTime: DEFAULT_EVENING_REMINDER_TIME,
  eveningReminderLastShownDate: '',
  prayerReminderEnabled: false,
  prayerReminderTime: DEFAULT_PRAYER_REMINDER_TIME,
  prayerReminderTitle: '',
  prayerReminderText: '',
  prayerReminderLastShownDate: '',
  language: 'fr',
  memorizedVerses: [],
  activePlans: [],
  savedPlanIds: [],
  completedPlanIds: [],
};

/**
 * Drives both directions of persistence: `mergeStoredUser` copies in these keys and `keptUserData`
 * writes these keys. The actions are not among them, so a stored copy cannot replace a function of
 * the store.
 */
const DATA_FIELDS = Object.keys(USER_DEFAULTS) as (keyof UserData)[];

// ---------------------------------------------------------------- days

const dayKeyOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Today's day key: the UTC date, YYYY-MM-DD (the same calendar as yesterday's key). */
export function todayKey(now: number = Date.now()): string {
  return dayKeyOf(now);
}

/** Yesterday's day key: the UTC date of the moment 24 hours before now. */
export function yesterdayKey(now: number = Date.now()): string {
  // Subtracting a fixed 24 hours is exact because UTC has no daylight-saving shifts: 00:30 today
  // gives 00:30 on the previous date.
  return dayKeyOf(now - 24 * 3600 * 1000);
}

// ---------------------------------------------------------------- plan records

export type PlanLists = Pick<UserData, 'activePlans' | 'savedPlanIds' | 'completedPlanIds'>;

const loadServerApi = () => import('../api/serverApi');

// The plan lists' exchanges with the server load with their first use: they
// are never needed for the first screen.
const loadPlanSync = () => import('./planSync');
/**
 * Holds only the latest sync. It is not a queue: a new sync does not wait for the one before, so
 * two quick changes can have exchanges under way together.
 */
let lastPlanSync: Promise<void> = Promise.resolve();

/** Sends the current plan state to the server; never fails. */
function syncPlans(): Promise<void> {
  // Read at the moment of the change, before the lazy module arrives, so signing in or out during
  // that load does not alter the identity this sync was started with.
  const { user, deviceId } = useAuthStore.getState();
  // The catch covers a failed chunk load as well as a failed exchange. Callers can therefore drop
  // the promise without causing an unhandled rejection.
  lastPlanSync = loadPlanSync()
    .then((m) => m.syncUserPlans({ user, deviceId }))
    .catch(() => undefined);
  return lastPlanSync;
}

/** Test seam: the plan sync that is on its way, if any. */
export function pendingPlanSync(): Promise<void> {
  return lastPlanSync;
}

// ---------------------------------------------------------------- load merge

const TIME_FIELDS: Array<[keyof UserData, string]> = [
  ['dailyReminderTime', DEFAULT_MORNING_REMINDER_TIME],
  ['noonReminderTime', DEFAULT_NOON_REMINDER_TIME],
  ['eveningReminderTime', DEFAULT_EVENING_REMINDER_TIME],
  ['prayerReminderTime', DEFAULT_PRAYER_REMINDER_TIME],
];

/** "8:5", "08h30" or "8:00" as "08:05", "08:30", "08:00"; null when it is no time of day. */
function normalizeTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Both parts are required and nothing may follow them: "8h5" gives 8 and 5, hence "08:05", while
  // "08h" and "08:00:00" do not match and yield null.
  const m = /^\s*(\d{1,2})\s*[:hH.]\s*(\d{1,2})\s*$/.exec(value);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  // Two digits can reach 99, so the upper bounds are tested here: "24:00" and "12:75" are refused.
  // Lower bounds need no test because the pattern admits no minus sign.
  if (h > 23 || min > 59) return null;
  return `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}`;
}

/**
 * The stored copy brought up to date over the defaults. Called only with a
 * stored copy; with none, the defaults stand.
 */
export function mergeStoredUser(stored: Record<string, unknown>, current: UserState): UserState {
  // A shallow copy, so the assignments below leave `current` untouched while the store's actions
  // carry over.
  const merged = { ...current } as UserState & Record<string, unknown>;
  // Presence decides, not truthiness: a stored false or 0 replaces the default, and a field absent
  // from the copy keeps the current value. Keys outside `DATA_FIELDS` are not carried over.
  for (const k of DATA_FIELDS) if (k in stored) (merged as Record<string, unknown>)[k] = stored[k];
  // Having any stored copy means this is not a first start, so this overrides even a stored false.
  merged.themeInitialized = true;
  // Only a copy without the field is taken as a deliberate choice; a stored false stays false.
  if (!('themeChoisiParUtilisateur' in stored)) merged.themeChoisiParUtilisateur = true;
  if (stored.noonRepriseFaite !== true) {
    merged.noonRepriseFaite = true;
    if (merged.dailyReminderEnabled === true && stored.noonReminderEnabled !== true) {
      merged.noonReminderEnabled = true;
    }
  }
  // One-time step: reminder times of older releases ("8:00", "08h30") become HH:MM.
  if (stored.heuresRepriseFaite !== true) {
    for (const [field, fallback] of TIME_FIELDS) {
      // "8h30" becomes "08:30", whereas "25:00" or a non-string value falls back to that
      // reminder's default time.
      (merged as Record<string, unknown>)[field] = normalizeTime(merged[field]) ?? fallback;
    }
    merged.heuresRepriseFaite = true;
  }
  if (!('profilChoisiParUtilisateur' in stored)) merged.profilChoisiParUtilisateur = true;
  const storedList = stored.activePlans;
  const oldSingle = stored.activePlan as ActivePlan | null | undefined;
  // Older copies hold one plan under `activePlan`. It becomes a one-entry list unless a non-empty
  // `activePlans` exists, which takes precedence. The old key is not in `DATA_FIELDS`, so the next
  // save drops it.
  if (oldSingle && typeof oldSingle === 'object' && !(Array.isArray(storedList) && storedList.length > 0)) {
    merged.activePlans = [oldSingle];
  } else {
    merged.activePlans = Array.isArray(storedList) ? (storedList as ActivePlan[]) : [];
  }
  // A damaged list would break every page that reads it: it reads as empty.
  for (const k of ['memorizedVerses', 'savedPlanIds', 'completedPlanIds'] as const) {
    if (!Array.isArray(merged[k])) (merged as Record<string, unknown>)[k] = [];
  }
  return merged;
}

// A stored copy that cannot be read or parsed counts as absent.
const guardedStorage = createJSONStorage<UserData>(() => ({
  // The parse is only a probe whose result is discarded: `createJSONStorage` parses the returned
  // text itself, so the raw string must be handed back.
  getItem: (key) => {
    const raw = readLocal(key);
    if (raw == null) return null;
    try {
      JSON.parse(raw);
      return raw;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    writeLocal(key, value);
  },
  removeItem: (key) => removeLocal(key),
}));

// ---------------------------------------------------------------- the store

const clampFont = (n: number) => Math.min(24, Math.max(14, Number.isFinite(n) ? Math.round(n) : 18));

type ThemeFlag = 'darkMode' | 'sepiaMode' | 'navyMode' | 'grayMode' | 'beigeMode';
/**
 * A new theme must be added here as well as to the type. The compiler does not report one missing
 * from this array, and it would then stay on when another theme is switched on.
 */
const THEME_FLAGS: ThemeFlag[] = ['darkMode', 'sepiaMode', 'navyMode', 'grayMode', 'beigeMode'];

/**
 * Switching a theme on clears the other four in the same change: with sepia on,
 * `setNavyMode(true)` leaves navy alone true. Switching one off touches only that flag, so all
 * five can be false.
 */
function themeChange(flag: ThemeFlag, on: boolean, automatic: boolean | undefined): Partial<UserData> {
  const change: Partial<UserData> = { [flag]: on };
  if (on) for (const other of THEME_FLAGS) if (other !== flag) change[other] = false;
  if (!automatic) change.themeChoisiParUtilisateur = true;
  return change;
}

/** What is kept of the state under "cardeval-user". */
function keptUserData(s: UserState): UserData {
  // Fields are added in `DATA_FIELDS` order, which gives the same JSON for the same values; the
  // comparison in the other-window listener relies on that.
  const kept: Record<string, unknown> = {};
  for (const k of DATA_FIELDS) kept[k] = s[k];
  return kept as unknown as UserData;
}

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => {
      /** Applies a change of the plan lists, then sends the resulting state. */
      const planChange = (change: (s: UserState) => Partial<PlanLists>) => {
        // The state is updated synchronously before the sync starts, so the sync finds the new
        // lists. A change that returns an empty object, such as saving an already saved plan,
        // still triggers a sync.
        set((s) => change(s));
        void syncPlans();
      };
      return {
        ...USER_DEFAULTS,
        setLanguage: (language) => set({ language }),
        setProfile: (profile) =>
          set({
            readingProfile: profile,
            profileLabel: PROFILE_LABELS[profile] ?? profile,
            profilChoisiParUtilisateur: true,
          }),
        // Rounds, then limits to 14–24: 17.6 gives 18 and 30 gives 24. NaN and the infinities give
        // 18, not a bound.
        setFontSize: (n) => set({ fontSize: clampFont(n) }),
        setDarkMode: (on, automatic) => set(themeChange('darkMode', on, automatic)),
        setSepiaMode: (on, automatic) => set(themeChange('sepiaMode', on, automatic)),
        setNavyMode: (on, automatic) => set(themeChange('navyMode', on, automatic)),
        setGrayMode: (on, automatic) => set(themeChange('grayMode', on, automatic)),
        setBeigeMode: (on, automatic) => set(themeChange('beigeMode', on, automatic)),
        markThemeInitialized: () => set({ themeInitialized: true }),
        setRedLetterMode: (redLetterMode) => set({ redLetterMode }),
        setMasquerNumeros: (masquerNumeros) => set({ masquerNumeros }),
        setContinuousScroll: (continuousScroll) => set({ continuousScroll }),
        // A stored value that is not a number counts as 0, so the next opening gives 1 instead of
        // NaN.
        compterOuvertureBible: () => set((s) => ({ ouverturesBible: (Number(s.ouverturesBible) || 0) + 1 })),
        setDailyReminderEnabled: (dailyReminderEnabled) => set({ dailyReminderEnabled }),
        setDailyReminderTime: (dailyReminderTime) => set({ dailyReminderTime }),
        markDailyReminderShown: (dailyReminderLastShownDate) => set({ dailyReminderLastShownDate }),
        setNoonReminderEnabled: (noonReminderEnabled) => set({ noonReminderEnabled }),
        setNoonReminderTime: (noonReminderTime) => set({ noonReminderTime }),
        markNoonReminderShown: (noonReminderLastShownDate) => set({ noonReminderLastShownDate }),
        setEveningReminderEnabled: (eveningReminderEnabled) => set({ eveningReminderEnabled }),
        setEveningReminderTime: (eveningReminderTime) => set({ eveningReminderTime }),
        markEveningReminderShown: (eveningReminderLastShownDate) => set({ eveningReminderLastShownDate }),
        setPrayerReminder: (
          prayerReminderEnabled,
          prayerReminderTime,
          prayerReminderTitle,
          prayerReminderText,
        ) => set({ prayerReminderEnabled, prayerReminderTime, prayerReminderTitle, prayerReminderText }),
        markPrayerReminderShown: (prayerReminderLastShownDate) => set({ prayerReminderLastShownDate }),
        incrementChapters: () => set((s) => ({ chaptersRead: s.chaptersRead + 1 })),
        setStats: (fields) => set(fields),
        trackDailyVisit: () => {
          // One clock reading serves both day keys; with two, midnight falling between them could
          // break a streak.
          const now = Date.now();
          const today = todayKey(now);
          const s = get();
          if (s.lastVisitDate === today) return;
          // With a streak of 6, a last visit yesterday gives 7; any other earlier day gives 1.
          const streak = s.lastVisitDate === yesterdayKey(now) ? s.streakDays + 1 : 1;
          set({ lastVisitDate: today, streakDays: streak });
          loadServerApi()
            .then(({ streakApi }) => streakApi.sync(streak, today))
            .catch(() => {});
        },
        addMemorizedVerse: (verse) =>
          set((s) =>
            s.memorizedVerses.some((v) => v.key === verse.key)
              ? {}
              : { memorizedVerses: [...s.memorizedVerses, verse], versesMemorized: s.versesMemorized + 1 },
          ),
        removeMemorizedVerse: (key) =>
          set((s) => {
            const kept = s.memorizedVerses.filter((v) => v.key !== key);
            // Without this test, removing an unknown key would still lower the counter.
            if (kept.length === s.memorizedVerses.length) return {};
            return { memorizedVerses: kept, versesMemorized: Math.max(0, s.versesMemorized - 1) };
          }),
        // A finished plan keeps its completion when started again (opening its
        // overview starts it); "reread from the start" also calls uncompletePlan.
        startPlan: (planId) =>
          planChange((s) => ({
            activePlans: [
              ...s.activePlans.filter((p) => p.planId !== planId),
              { planId, dayIndex: 0, startedAt: todayKey() },
            ],
          })),
        // The store knows no plan length, so `dayIndex` has no upper limit here; ending the plan
        // takes a separate `completePlan` call. An unknown id leaves the entries unchanged.
        advancePlan: (planId) =>
          planChange((s) => ({
            activePlans: s.activePlans.map((p) =>
              p.planId === planId ? { ...p, dayIndex: p.dayIndex + 1 } : p,
            ),
          })),
        // Drops the progress only; the saved and completed lists keep the plan.
        resetPlan: (planId) =>
          planChange((s) => ({ activePlans: s.activePlans.filter((p) => p.planId !== planId) })),
        getActivePlan: (planId) => get().activePlans.find((p) => p.planId === planId),
        savePlan: (planId) =>
          planChange((s) =>
            s.savedPlanIds.includes(planId) ? {} : { savedPlanIds: [...s.savedPlanIds, planId] },
          ),
        unsavePlan: (planId) =>
          planChange((s) => ({ savedPlanIds: s.savedPlanIds.filter((id) => id !== planId) })),
        // Leaves the active list and enters the completed one in a single change. Completing again
        // keeps the first `completedAt`.
        completePlan: (planId) =>
          planChange((s) => ({
            activePlans: s.activePlans.filter((p) => p.planId !== planId),
            completedPlanIds: s.completedPlanIds.some((c) => c.planId === planId)
              ? s.completedPlanIds
              : [...s.completedPlanIds, { planId, completedAt: todayKey() }],
          })),
        uncompletePlan: (planId) =>
          planChange((s) => ({ completedPlanIds: s.completedPlanIds.filter((c) => c.planId !== planId) })),
        restorePlans: async () => {
          try {
            const { restoreServerPlans } = await loadPlanSync();
            await restoreServerPlans();
          } catch {
            /* the local plans stay as they were */
          }
        },
      };
    },
    {
      name: USER_STATE_KEY,
      storage: guardedStorage,
      partialize: keptUserData,
      // The state container calls this even with nothing stored: the merge
      // runs only on a stored copy, so a first start keeps the defaults
      // (`themeInitialized` included, for the first-run theme).
      merge: (persisted, current) => {
        // Arrays are tested separately because `typeof` reports them as objects too.
        if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return current;
        return mergeStoredUser(persisted as Record<string, unknown>, current);
      },
    },
  ),
);

// Another window of the application (a second tab, the installed application
// beside a tab) keeps its state under the same key: each write of it is taken
// in here at once, so that this window never writes back an older state.
onOtherWindowWrite(USER_STATE_KEY, (value) => {
  // There is no state to take in, so this window keeps its own.
  if (value === null) return;
  // Skips the reload when the other window wrote exactly what this one holds. The literal must
  // mirror the envelope `persist` writes, key order included; 0 is its default version, so setting
  // a `version` option means changing it here too.
  if (value === JSON.stringify({ state: keptUserData(useUserStore.getState()), version: 0 })) return;
  void useUserStore.persist.rehydrate();
});
