// Links from the product's site, opened in the Android shell as app links,
// become routes of the application (the parser is lib/verseLinks).
import { isNativeShell } from '../lib/native';
import { appLaunchUrl, onAppUrlOpen, type UrlListenerHandle } from '../lib/native/appUrls';
import { routeFromSiteLink } from '../lib/verseLinks';

// One listening at a time; the launch address is looked at once per run and
// handed to whichever listening is active when it is known.
let activeOpen: ((route: string) => void) | null = null;
let launchAsked = false;
let launchRoute: string | null = null;

function deliverLaunchRoute(): void {
  if (!launchRoute || !activeOpen) return;
  const route = launchRoute;
  launchRoute = null;
  activeOpen(route);
}

/** Opens the route of each site link the shell hands over; returns the stop function. */
export function listenDeepLinks(open: (route: string) => void): () => void {
  if (!isNativeShell() || activeOpen) return () => undefined;
  activeOpen = open;
  let stopped = false;
  let handle: UrlListenerHandle | null = null;

  onAppUrlOpen((url) => {
    if (stopped) return;
    const route = routeFromSiteLink(url);
    if (route) open(route);
  })
    .then((h) => {
      if (stopped) void h.remove().catch(() => undefined);
      else handle = h;
    })
    .catch(() => undefined);

  if (!launchAsked) {
    launchAsked = true;
    appLaunchUrl()
      .then((url) => {
        launchRoute = url ? routeFromSiteLink(url) : null;
        deliverLaunchRoute();
      })
      .catch(() => undefined);
  } else {
    deliverLaunchRoute();
  }

  return () => {
    if (stopped) return;
    stopped = true;
    if (activeOpen === open) activeOpen = null;
    const h = handle;
    handle = null;
    void h?.remove().catch(() => undefined);
  };
}

/** Test seam: a new run. */
export function resetDeepLinksForTests(): void {
  activeOpen = null;
  launchAsked = false;
  launchRoute = null;
}
