// The routed layout: the page of the current route between the fixed pieces
// of the frame. It also finishes a circle join or creation asked for before
// signing in, and turns notification taps, app links and service-worker
// messages into navigation.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Outlet, useLocation, useNavigate, useNavigationType, type NavigateFunction } from 'react-router';
import { useAudioPlayerStore } from '../audio/player';
import { isNativeShell } from '../lib/native';
import { BUILD_CHANNEL } from '../lib/track';
import { useAuthStore } from '../stores/authStore';
import { PasswordUpdateSheet } from './auth/PasswordUpdateSheet';
import { SignInSheetHost } from './auth/SignInSheetHost';
import { BottomNav } from './BottomNav';
import { isSafeInAppPath } from '../lib/inAppPath';
import { lazyPart } from './lazyPart';
import { OfflineBanner } from './OfflineBanner';
import { routeOf } from './routeLabels';
import { loadOnboarding } from './onboardingState';
import { consumePendingCircle } from './pendingCircle';
import { useSwipeTabs } from './swipeTabs';
import { SystemBarStrip } from './SystemBarStrip';
import './AppLayout.css';

// Loaded when first shown: the onboarding overlay and the mini player (once
// something plays).
const Onboarding = lazyPart(() => loadOnboarding().then((m) => m.Onboarding));
const MiniPlayer = lazyPart(() => import('../audio/MiniPlayer').then((m) => m.MiniPlayer));
/** The web application's install offer (it reads its own conditions when it mounts). */
const InstallBanner = lazyPart(() => import('./InstallBanner').then((m) => m.InstallBanner));
/** The newer-package notice of the Android package downloaded from the site (its build only). */
const ApkUpdateNotice = lazyPart(() => import('./ApkUpdateNotice').then((m) => m.ApkUpdateNotice));
/** The take-over of a waiting new version of the web application (the shell has none). */
const UpdateActivator = lazyPart(() => import('../lib/nouvelleVersion').then((m) => m.UpdateActivator));

/** The mini player, from the first time the chapter player has something to show. */
function MiniPlayerSlot() {
  const active = useAudioPlayerStore(
    (s) => s.isPlaying || s.isPaused || s.isLoading || s._nextChapterPending,
  );
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  return shown ? <MiniPlayer /> : null;
}

export interface AppLayoutProps {
  showOnboarding: boolean;
  setShowOnboarding: (show: boolean) => void;
  passwordRecovery: boolean;
  clearPasswordRecovery: () => void;
  /** Covered by the splash: the application beneath takes no focus and no input. */
  covered?: boolean;
  /** The page waits (a kept session being restored): the frame shows without it. */
  pageHeld?: boolean;
}

// The tapped-notification handler is installed once and stays for the run; it
// always navigates with the latest navigation function of the layout.
const latestNavigate: { current: NavigateFunction | null } = { current: null };
let notificationTapsInstalled = false;

function openInApp(path: string): void {
  latestNavigate.current?.(path);
}

/** The in-app path of a service-worker "NOTIFICATION_CLICK" message, or null. */
export function notificationClickPath(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'NOTIFICATION_CLICK' || typeof url !== 'string' || !url) return null;
  return isSafeInAppPath(url) ? url : null;
}

export function AppLayout({
  showOnboarding,
  setShowOnboarding,
  passwordRecovery,
  clearPasswordRecovery,
  covered = false,
  pageHeld = false,
}: AppLayoutProps) {
  const { pathname, key: entryKey } = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const swipe = useSwipeTabs();
  const user = useAuthStore((s) => s.user);
  const pageRef = useRef<HTMLElement>(null);
  const mountedRef = useRef(false);
  const pendingDoneRef = useRef(false);
  const meditation = pathname === '/meditation';
  const pageLabel = routeOf(pathname)?.label;

  useEffect(() => {
    latestNavigate.current = navigate;
  }, [navigate]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Navigation from outside the page.
  useEffect(() => {
    latestNavigate.current = navigate;
    if (!notificationTapsInstalled) {
      notificationTapsInstalled = true;
      import('../lib/pushNatif')
        .then((m) => m.listenNotificationTaps(openInApp))
        .catch(() => {
          /* without tapped-notification handling the application goes on */
        });
    }
    // app links come in the shell only
    let stopLinks: () => void = () => undefined;
    let linksStopped = false;
    if (isNativeShell()) {
      import('./links')
        .then((m) => {
          if (!linksStopped) stopLinks = m.listenDeepLinks(openInApp);
        })
        .catch(() => {
          /* idem for app links */
        });
    }
    let worker: ServiceWorkerContainer | null = null;
    const onMessage = (event: MessageEvent) => {
      const path = notificationClickPath(event.data);
      if (path) openInApp(path);
    };
    try {
      if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
        worker = navigator.serviceWorker;
        worker.addEventListener('message', onMessage);
      }
    } catch {
      worker = null;
    }
    return () => {
      linksStopped = true;
      stopLinks();
      worker?.removeEventListener('message', onMessage);
    };
    // set up once per mount of the layout
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A circle join or creation asked for while signed out: acted on once per mount.
  useEffect(() => {
    if (pendingDoneRef.current || !user) return;
    const acted = consumePendingCircle(user, {
      navigate: (path, options) => latestNavigate.current?.(path, options),
      isCurrent: () => mountedRef.current,
    });
    if (acted) pendingDoneRef.current = true;
  });

  // A new page starts at its top; going back (or forward) to a history entry
  // shows its page where the reader left it. Each entry's offset is noted as
  // the page scrolls, under the entry shown at that moment.
  const offsets = useRef(new Map<string, number>());
  const shownEntry = useRef(entryKey);
  const shownPath = useRef<string | null>(null);
  useLayoutEffect(() => {
    shownEntry.current = entryKey;
  }, [entryKey]);
  useEffect(() => {
    const el = pageRef.current;
    if (!el) return;
    const note = () => offsets.current.set(shownEntry.current, el.scrollTop);
    el.addEventListener('scroll', note, { passive: true });
    return () => el.removeEventListener('scroll', note);
  }, []);
  useEffect(() => {
    const kept = navigationType === 'POP' ? offsets.current.get(entryKey) : undefined;
    if (kept !== undefined) pageRef.current?.scrollTo?.({ top: kept });
    else if (pathname !== shownPath.current) pageRef.current?.scrollTo?.({ top: 0 });
    shownPath.current = pathname;
  }, [entryKey, pathname, navigationType]);

  return (
    <div className="app-layout">
      <SystemBarStrip />
      {showOnboarding && <Onboarding onDone={() => setShowOnboarding(false)} />}
      <PasswordUpdateSheet open={passwordRecovery} onClose={clearPasswordRecovery} />
      <SignInSheetHost />
      {/* while the onboarding shows, the application behind it takes no focus and no input */}
      <div className="app-layout__arriere" inert={showOnboarding || covered}>
        <main className="page-content" data-page={pageLabel} ref={pageRef} {...swipe}>
          {!pageHeld && <Outlet />}
        </main>
        <OfflineBanner />
        {!isNativeShell() && <UpdateActivator />}
        {BUILD_CHANNEL === 'apk' && <ApkUpdateNotice />}
        {!meditation && (
          <div className="mini-player-slot" data-testid="mini-player-slot">
            <MiniPlayerSlot />
          </div>
        )}
        <InstallBanner />
        {!meditation && <BottomNav />}
      </div>
    </div>
  );
}
