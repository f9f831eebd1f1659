// First-run onboarding: seven slides over everything else, until completed
// once. The current slide survives a reload within the browser session; the
// morning reminder is stored only by "Continuer →" on its slide.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FormEvent,
  type TouchEvent,
} from 'react';
import { isNativeShell } from '../lib/native';
import { ONBOARDING_DONE_KEY } from '../lib/onboardingDone';
import {
  notificationPermission,
  requestNotificationPermission,
  webNotificationPermission,
  type NotificationPermissionState,
} from '../lib/pushNatif';
import { readSession, removeSession, writeLocal, writeSession } from '../lib/storage';
import { needsOnboarding, ONBOARDING_SLIDE_KEY } from './onboardingState';
import { isHuaweiBuild } from '../lib/track';
import { useAuthStore } from '../stores/authStore';
import { useUserStore } from '../stores/userStore';
import { Icon } from '../ui/Icon';
import { localAssetUrl } from '../ui/assets';
import {
  appLanguage,
  ONBOARDING_SLIDES,
  ONBOARDING_TEXTS,
  type OnboardingSlide,
  type OnboardingTexts,
  type OnboardingVerse,
} from './onboardingTexts';
import './Onboarding.css';

export { ONBOARDING_DONE_KEY, ONBOARDING_SLIDE_KEY, needsOnboarding };
export { ONBOARDING_SLIDES } from './onboardingTexts';

/** The closing fade. */
export const ONBOARDING_FADE_MS = 400;
/** From "Connecté(e)" to the following slide. */
export const ONBOARDING_SIGNED_IN_ADVANCE_MS = 700;
/** Horizontal travel beyond which a swipe changes slide. */
export const ONBOARDING_SWIPE_PX = 50;
/**
 * Used when the user store holds no reminder time, since an empty value is falsy too.
 */
const FALLBACK_REMINDER_TIME = '07:00';

/**
 * Upper bound shared by the restored slide, goTo, the swipes and next. With seven slides it is 6.
 */
const LAST = ONBOARDING_SLIDES.length - 1;
/**
 * Looked up by name so that reordering the slides keeps the special steps attached to the right
 * ones. A name missing from the list would give -1, which no index equals.
 */
const NOTIFICATIONS = ONBOARDING_SLIDES.indexOf('notifications');
const ACCOUNT = ONBOARDING_SLIDES.indexOf('account');

/**
 * The Record type demands a colour for each slide, so adding a slide without one fails to compile.
 * The chosen value reaches the stylesheet as --onboarding-accent.
 */
const ACCENTS: Record<OnboardingSlide, string> = {
  welcome: 'var(--gold, #c9a94a)',
  book_intro: '#F59E0B',
  book_how: '#7DD3FC',
  orlia: 'var(--gold, #c9a94a)',
  notifications: '#60A5FA',
  account: '#A78BFA',
  foundation: '#34D399',
};

/** The slide to open on: the one kept for this browser session, else the first. */
export function restoredSlide(): number {
  const raw = readSession(ONBOARDING_SLIDE_KEY);
  // Accepts digits alone, apart from surrounding spaces: "-1", "2.5" and an empty string all fall
  // back to the first slide.
  if (raw == null || !/^\d+$/.test(raw.trim())) return 0;
  const n = Number(raw.trim());
  // A number past the end can remain from a longer list of slides. With LAST at 6, a stored "3"
  // gives 3 and a stored "7" gives 0.
  return n >= 0 && n <= LAST ? n : 0;
}

export interface OnboardingProps {
  /** Called once the onboarding has ended. */
  onDone: () => void;
}

type AccountMode = 'register' | 'login';

/**
 * Owns the whole state of the flow and hands it down to the slides. Dots and swipes move through
 * goTo, the main button through next, and skipping or finishing goes through end, which runs once.
 */
export function Onboarding({ onDone }: OnboardingProps) {
  const t = ONBOARDING_TEXTS[appLanguage()];
  // The function itself is passed, so session storage is read on mount and not again at each
  // render.
  const [index, setIndex] = useState(restoredSlide);
  const [leaving, setLeaving] = useState(false);
  // Starts off whatever the store says about the reminder; the time alone is taken over from it.
  const [reminderOn, setReminderOn] = useState(false);
  const [reminderTime, setReminderTime] = useState(
    () => useUserStore.getState().dailyReminderTime || FALLBACK_REMINDER_TIME,
  );
  // The immediate answer fills the first render, and an effect below replaces it once the
  // asynchronous one arrives.
  const [permission, setPermission] = useState<NotificationPermissionState>(webNotificationPermission);
  const [mode, setMode] = useState<AccountMode>('register');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [success, setSuccess] = useState('');

  const user = useAuthStore((s) => s.user);
  const loading = useAuthStore((s) => s.loading);
  const error = useAuthStore((s) => s.error);

  const mounted = useRef(true);
  // A ref and not the leaving state, because it changes at once: a second click that arrives
  // before the next render already finds it set.
  const ending = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the latest permission question. An answer that comes back under an older number is
  // dropped.
  const permissionRequest = useRef(0);
  const touchStartX = useRef<number | null>(null);
  // Lets the sign-in effect read the current slide without depending on index, which would make it
  // run again at each slide change.
  const indexRef = useRef(index);
  /** The user seen by the last check; undefined before the first one. */
  const previousUser = useRef<unknown>(undefined);
  // The fade timer calls through this ref, so a parent that passes a new function on each render
  // is still reached by its latest one.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    // Set again here and not just at creation, because React's StrictMode runs the cleanup and
    // then the effect a second time on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Makes a second run of the effects count as an opening again, so the advance whose timer is
      // cleared below gets scheduled anew.
      previousUser.current = undefined;
      // Unmounting during the fade cancels the ending: the done key is not written and onDone is
      // not called.
      if (endTimer.current) clearTimeout(endTimer.current);
      if (advanceTimer.current) clearTimeout(advanceTimer.current);
    };
  }, []);

  // The full answer of the permission replaces the immediate one.
  useEffect(() => {
    // Remembers the number before waiting. If the user touches the switch meanwhile, the number
    // has moved on and this answer must not overwrite the one from the switch.
    const asked = permissionRequest.current;
    void notificationPermission()
      .then((p) => {
        if (mounted.current && asked === permissionRequest.current) setPermission(p);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // This effect is declared before the sign-in effect, so on a shared commit the ref is up to
    // date when that one reads it.
    indexRef.current = index;
    // Once the ending has begun nothing is written, so the key that end removes cannot come back.
    if (!ending.current) writeSession(ONBOARDING_SLIDE_KEY, String(index));
  }, [index]);

  const goTo = useCallback((i: number) => {
    if (ending.current) return;
    // Clamped, so callers may pass index + 1 or index - 1 and the slide lookup below still finds
    // an entry.
    setIndex(Math.max(0, Math.min(LAST, i)));
  }, []);

  // Starts the closing fade, then finishes when the timer fires. The skip button and the last
  // slide both come here, and repeated calls do nothing.
  const end = useCallback(() => {
    if (ending.current) return;
    ending.current = true;
    setLeaving(true);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      // Both storage changes come before the callback, so whatever the parent reads in reaction
      // already shows the onboarding as completed.
      removeSession(ONBOARDING_SLIDE_KEY);
      writeLocal(ONBOARDING_DONE_KEY, '1');
      onDoneRef.current();
    }, ONBOARDING_FADE_MS);
  }, []);

  // Action of the main button and also of "without account" on the account slide. On the last
  // slide it ends the flow instead of advancing.
  const next = () => {
    if (index >= LAST) {
      end();
      return;
    }
    // With the switch off the store is left alone, so a reminder set earlier keeps its settings.
    // The chosen time stays local to this component until this point.
    if (index === NOTIFICATIONS && reminderOn) {
      const store = useUserStore.getState();
      store.setDailyReminderEnabled(true);
      store.setDailyReminderTime(reminderTime);
    }
    goTo(index + 1);
  };

  // A sign-in completed while the account slide is shown, or a user already
  // signed in when the overlay opens on that slide: say so, then move on.
  useEffect(() => {
    const before = previousUser.current;
    // Recorded before the early return, so a sign-in noticed on another slide is used up there and
    // does not trigger the message on a later run.
    previousUser.current = user;
    const openedHere = before === undefined;
    const becameSignedIn = before === null;
    // Passes on undefined to user (just opened) and null to user (just signed in). A change from
    // one user to another, or a rerun caused by t alone, stops here.
    if (!user || indexRef.current !== ACCOUNT || !(openedHere || becameSignedIn)) return;
    setSuccess(t.account.success);
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = setTimeout(() => {
      advanceTimer.current = null;
      // The slide is checked again when the timer fires: someone who swiped back during the 700 ms
      // stays where they went instead of being thrown forward.
      if (!ending.current) setIndex((i) => (i === ACCOUNT ? ACCOUNT + 1 : i));
    }, ONBOARDING_SIGNED_IN_ADVANCE_MS);
  }, [user, t]);

  const onTouchStart = (e: TouchEvent) => {
    // Follows the first finger. The position is null when no touch is reported, and onTouchEnd
    // then ignores the gesture.
    touchStartX.current = e.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStartX.current;
    // Cleared before any return, so one start position serves a single gesture.
    touchStartX.current = null;
    const endX = e.changedTouches[0]?.clientX;
    if (start == null || endX == null) return;
    const dx = endX - start;
    // Moving left goes forward. From x = 200 to 140, dx is -60 and the next slide opens; a travel
    // of exactly 50 changes nothing. Vertical movement is not considered.
    if (dx < -ONBOARDING_SWIPE_PX && index < LAST) goTo(index + 1);
    else if (dx > ONBOARDING_SWIPE_PX && index > 0) goTo(index - 1);
  };

  // Shows the switch as on at once, then asks for the permission and turns it back off on a
  // refusal. Turning it off asks nothing.
  const toggleReminder = async (on: boolean) => {
    // Raised for both directions, so switching off while a request is pending makes its later
    // answer stale.
    const ticket = ++permissionRequest.current;
    if (!on) {
      setReminderOn(false);
      return;
    }
    setReminderOn(true);
    // A request that fails counts as a refusal.
    const granted = await requestNotificationPermission().catch(() => false);
    // Drops the answer after an unmount or a newer toggle, so a late "granted" cannot disturb what
    // the user chose since.
    if (!mounted.current || ticket !== permissionRequest.current) return;
    setPermission(granted ? 'granted' : 'denied');
    if (!granted) setReminderOn(false);
  };

  // Clears both messages, which belong to the previous attempt, but keeps the typed email and
  // passwords.
  const chooseMode = (m: AccountMode) => {
    setMode(m);
    useAuthStore.getState().setError(null);
    setSuccess('');
  };

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    const store = useAuthStore.getState();
    store.setError(null);
    setSuccess('');
    if (mode === 'register') {
      if (password !== confirm) {
        // The mismatch goes through the store's error, so it appears in the same place as the
        // store's own errors. No registration is started.
        store.setError(t.account.mismatch);
        return;
      }
      // The result is not awaited here. The store's loading, error and user values carry the
      // outcome, and a new user sets off the sign-in effect above.
      void store.register(email, password);
    } else {
      void store.login(email, password);
    }
  };

  const slide = ONBOARDING_SLIDES[index];
  const accent = ACCENTS[slide];
  const huawei = isHuaweiBuild();

  return (
    <div
      className={`onboarding${leaving ? ' onboarding--leaving' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label="Bienvenue"
      style={{ '--onboarding-accent': accent } as CSSProperties}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      data-slide={slide}
    >
      <div className="onboarding__frame">
        <div className="onboarding__top">
          <div className="onboarding__dots">
            {ONBOARDING_SLIDES.map((key, i) => (
              <button
                key={key}
                type="button"
                className={`onboarding__dot${i === index ? ' onboarding__dot--current' : i < index ? ' onboarding__dot--done' : ''}`}
                aria-label={`Étape ${i + 1} sur ${ONBOARDING_SLIDES.length}`}
                aria-current={i === index ? 'step' : undefined}
                aria-disabled={i > index ? 'true' : undefined}
                onClick={() => {
                  // Dots lead back, not ahead. Later ones are marked aria-disabled instead of
                  // disabled, so they keep focus and their click is ignored here.
                  if (i <= index) goTo(i);
                }}
              />
            ))}
          </div>
          {index < LAST && (
            <button type="button" className="onboarding__skip" onClick={end}>
              {t.skip}
            </button>
          )}
        </div>

        <div className="onboarding__content" key={slide}>
          <SlideBody
            slide={slide}
            t={t}
            huawei={huawei}
            reminder={{
              on: reminderOn,
              time: reminderTime,
              permission,
              toggle: (on) => void toggleReminder(on),
              setTime: setReminderTime,
            }}
            account={{
              mode,
              chooseMode,
              email,
              setEmail,
              password,
              setPassword,
              confirm,
              setConfirm,
              submit,
              loading,
              error,
              success,
              onWithoutAccount: next,
            }}
          />
          {slide !== 'account' && (
            <button type="button" className="onboarding__next" onClick={next}>
              {index === LAST ? t.start : t.next}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Held by Onboarding because the slide content is keyed by slide and remounted at each change. The
 * switch and the time therefore survive leaving the slide and coming back.
 */
interface ReminderCardState {
  on: boolean;
  time: string;
  permission: NotificationPermissionState;
  toggle: (on: boolean) => void;
  setTime: (time: string) => void;
}

/**
 * Fields and messages of the account form, kept in the parent for the same reason. The error and
 * loading values come from the auth store, while success is local to Onboarding.
 */
interface AccountFormState {
  mode: AccountMode;
  chooseMode: (m: AccountMode) => void;
  email: string;
  setEmail: (v: string) => void;
  password: string;
  setPassword: (v: string) => void;
  confirm: string;
  setConfirm: (v: string) => void;
  submit: (e: FormEvent) => void;
  loading: boolean;
  error: string | null;
  success: string;
  onWithoutAccount: () => void;
}

interface SlideBodyProps {
  slide: OnboardingSlide;
  t: OnboardingTexts;
  huawei: boolean;
  reminder: ReminderCardState;
  account: AccountFormState;
}

function Paragraphs({ lines }: { lines: string[] }) {
  return (
    <div className="onboarding__body">
      {lines.map((p, i) => (
        <p key={i}>{p}</p>
      ))}
    </div>
  );
}

function Verse({ verse }: { verse: OnboardingVerse }) {
  return (
    <figure className="onboarding__verse">
      <blockquote>{verse.text}</blockquote>
      <figcaption>— {verse.reference}</figcaption>
    </figure>
  );
}

/**
 * Each line is its own React key, so the texts within one list must differ.
 */
function Checks({ lines }: { lines: string[] }) {
  return (
    <ul className="onboarding__checks">
      {lines.map((l) => (
        <li key={l}>
          <span className="onboarding__check" aria-hidden="true">
            ✓
          </span>
          {l}
        </li>
      ))}
    </ul>
  );
}

/**
 * Without an icon the badge is left out; the welcome and orlia slides show a logo or a glyph of
 * their own instead.
 */
function Heading({ title, subtitle, icon }: { title: string; subtitle: string; icon?: string }) {
  return (
    <>
      {icon && (
        <div className="onboarding__badge">
          <Icon name={icon} className="onboarding__badge-icon" />
        </div>
      )}
      <h1 className="onboarding__title">{title}</h1>
      <p className="onboarding__subtitle">{subtitle}</p>
    </>
  );
}

/**
 * Picks the content for one slide. There is no default case, so a new slide name needs a case here
 * as well as a colour in ACCENTS.
 */
function SlideBody({ slide, t, huawei, reminder, account }: SlideBodyProps) {
  switch (slide) {
    case 'welcome':
      return (
        <>
          <img
            className="onboarding__logo"
            src={localAssetUrl('logo-icone-384.webp')}
            alt={t.welcome.logoAlt}
            width={96}
            height={96}
          />
          <Heading title={t.welcome.title} subtitle={t.welcome.subtitle} />
          <Paragraphs lines={t.welcome.body} />
          <Verse verse={t.welcome.verse} />
        </>
      );
    case 'book_intro':
      return (
        <>
          <Heading title={t.book_intro.title} subtitle={t.book_intro.subtitle} icon="library" />
          <Paragraphs lines={t.book_intro.body} />
          <Checks lines={t.book_intro.checks} />
          <Verse verse={t.book_intro.verse} />
        </>
      );
    case 'book_how':
      return (
        <>
          <Heading title={t.book_how.title} subtitle={t.book_how.subtitle} icon="key" />
          <p className="onboarding__intro">{t.book_how.intro}</p>
          <ol className="onboarding__questions">
            {t.book_how.questions.map((q, i) => (
              <li key={q.question} className="onboarding__question">
                <span className="onboarding__question-num">{i + 1}.</span>
                <span>
                  <strong>{q.question}</strong>
                  <span className="onboarding__question-answer">{q.answer}</span>
                </span>
              </li>
            ))}
          </ol>
          <p className="onboarding__footer">{t.book_how.footer}</p>
          <Verse verse={t.book_how.verse} />
        </>
      );
    case 'orlia':
      return (
        <>
          <div className="onboarding__glyph" aria-hidden="true">
            ✦
          </div>
          <Heading title={t.orlia.title} subtitle={t.orlia.subtitle} />
          <Paragraphs lines={t.orlia.body} />
          <Checks lines={t.orlia.checks} />
          <p className="onboarding__intro">{t.orlia.closing}</p>
        </>
      );
    case 'notifications':
      return (
        <>
          <Heading title={t.notifications.title} subtitle={t.notifications.subtitle} icon="notification" />
          <Paragraphs lines={[huawei ? t.notifications.bodyHuawei : t.notifications.body]} />
          <ReminderCard t={t} huawei={huawei} state={reminder} />
          <Verse verse={t.notifications.verse} />
        </>
      );
    // The parent leaves out its main button on this slide, so the form supplies the way forward:
    // signing in, or continuing without an account.
    case 'account':
      return (
        <>
          <Heading title={t.account.title} subtitle={t.account.subtitle} icon="user" />
          <Paragraphs lines={[t.account.body]} />
          <AccountForm t={t} huawei={huawei} state={account} />
        </>
      );
    case 'foundation':
      return (
        <>
          <Heading title={t.foundation.title} subtitle={t.foundation.subtitle} icon="world" />
          <ul className="onboarding__principles">
            {t.foundation.lines.map((l) => (
              <li key={l.text}>
                <Icon name={l.icon} className="onboarding__principle-icon" />
                <span>{l.text}</span>
              </li>
            ))}
          </ul>
          <Verse verse={t.foundation.verse} />
        </>
      );
  }
}

/**
 * Shows the reminder switch, the time field once it applies, or help when notifications are
 * refused. It keeps no state and reports changes through the callbacks in state.
 */
function ReminderCard({
  t,
  huawei,
  state,
}: {
  t: OnboardingTexts;
  huawei: boolean;
  state: ReminderCardState;
}) {
  const n = t.notifications;
  const android = isNativeShell();
  // A refusal hides the switch, so no new request can start from this card; the help text takes
  // its place.
  const denied = state.permission === 'denied';
  let label = n.enable;
  // While a request is pending the switch is on but the label still reads n.enable, and the time
  // field waits for the permission too. On the web the Huawei flag has no effect on the label or
  // the help.
  if (state.permission === 'granted' && state.on) label = n.enabled;
  else if (denied) label = android ? (huawei ? n.deniedHuawei : n.deniedAndroid) : n.deniedWeb;
  const help = android ? (huawei ? n.helpHuawei : n.helpAndroid) : n.helpWeb;

  return (
    <div className="onboarding__card">
      <div className="onboarding__card-row">
        <Icon name={denied ? 'notification-off' : 'notification'} className="onboarding__card-icon" />
        <span className="onboarding__card-label" id="onboarding-reminder-label">
          {label}
        </span>
        {!denied && (
          <label className="onboarding__switch">
            <input
              type="checkbox"
              role="switch"
              aria-labelledby="onboarding-reminder-label"
              checked={state.on}
              onChange={(e) => state.toggle(e.target.checked)}
            />
            <span className="onboarding__switch-track" aria-hidden="true" />
          </label>
        )}
      </div>
      {state.on && state.permission === 'granted' && (
        <label className="onboarding__card-row onboarding__time-row">
          <span className="onboarding__card-label">{n.time}</span>
          <input
            type="time"
            className="onboarding__time"
            value={state.time}
            onChange={(e) => state.setTime(e.target.value)}
          />
        </label>
      )}
      {denied && <p className="onboarding__help">{help}</p>}
    </div>
  );
}

/**
 * Draws the two tabs and one form for both modes; the confirmation field exists in register mode
 * alone. The Google button is left out on Huawei builds.
 */
function AccountForm({ t, huawei, state }: { t: OnboardingTexts; huawei: boolean; state: AccountFormState }) {
  const a = t.account;
  useEffect(() => {
    // Runs each time the slide is mounted, so coming back to it calls prepare again. The form is
    // displayed without waiting for it.
    void useAuthStore.getState().prepare();
  }, []);
  return (
    <div className="onboarding__account">
      <div className="onboarding__tabs" role="tablist">
        {(['register', 'login'] as const).map((m) => (
          <button
            key={m}
            type="button"
            role="tab"
            aria-selected={state.mode === m}
            className={`onboarding__tab${state.mode === m ? ' onboarding__tab--current' : ''}`}
            onClick={() => state.chooseMode(m)}
          >
            {m === 'register' ? a.register : a.login}
          </button>
        ))}
      </div>
      <form className="onboarding__form" onSubmit={state.submit}>
        <input
          className="onboarding__input"
          type="email"
          autoComplete="email"
          placeholder={a.email}
          aria-label={a.email}
          required
          value={state.email}
          onChange={(e) => state.setEmail(e.target.value)}
        />
        <input
          className="onboarding__input"
          type="password"
          autoComplete={state.mode === 'register' ? 'new-password' : 'current-password'}
          placeholder={a.password}
          aria-label={a.password}
          required
          value={state.password}
          onChange={(e) => state.setPassword(e.target.value)}
        />
        {state.mode === 'register' && (
          <input
            className="onboarding__input"
            type="password"
            autoComplete="new-password"
            placeholder={a.confirm}
            aria-label={a.confirm}
            required
            value={state.confirm}
            onChange={(e) => state.setConfirm(e.target.value)}
          />
        )}
        {state.error && (
          <p className="onboarding__error" role="alert">
            {state.error}
          </p>
        )}
        {state.success && (
          <p className="onboarding__success" role="status">
            {state.success}
          </p>
        )}
        <button type="submit" className="onboarding__next" disabled={state.loading}>
          {state.loading ? a.busy : state.mode === 'register' ? a.submitRegister : a.submitLogin}
        </button>
      </form>
      {!huawei && (
        <button
          type="button"
          className="onboarding__google"
          disabled={state.loading}
          onClick={() => void useAuthStore.getState().loginWithGoogle()}
        >
          <b className="onboarding__google-g" aria-hidden="true">
            G
          </b>
          {a.google}
        </button>
      )}
      <button type="button" className="onboarding__without" onClick={state.onWithoutAccount}>
        {a.withoutAccount}
      </button>
    </div>
  );
}
