// The route table: every page is a module of its own, loaded the first time
// its route is shown, behind a loader; a page that cannot be loaded reports
// it, reloads the application at most once a minute, and otherwise says so.
// Without a network it never reloads: it says so and loads the page again
// once the network is back.
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BrowserRouter, Navigate, useRoutes, type RouteObject } from 'react-router';
import { pageMounted } from '../lib/firstPaint';
import { routerBasename } from '../lib/routerBase';
import { stripAddressSecrets } from '../lib/redact';
import { isOffline, onOfflineChange } from '../lib/reseau';
import { removeSession } from '../lib/storage';
import { trackEvent } from '../lib/track';
import { localAssetUrl } from '../ui/assets';
import { App } from './App';
import { ROUTE_LABELS, routeOf, type RoutePath } from './routeLabels';
import { mayReloadAfterLoadFailure, RELOAD_KEY } from './startup';
import './pageLoading.css';

type PageModule = { default: ComponentType };

// While a page module loads, a failed preload of its files is left to the
// page's own loader (which reports it as a page failure) instead of the
// application-wide module guard; failures of other imports still reach that
// guard through their unhandled rejection. The listener is installed when
// this module is evaluated, before the start-up installs the guard, so that
// it runs first.
let pageLoadsInFlight = 0;

if (typeof window !== 'undefined') {
  window.addEventListener('vite:preloadError', (event) => {
    if (pageLoadsInFlight > 0) event.stopImmediatePropagation();
  });
}

function messageOf(err: unknown): string {
  if (err && typeof err === 'object' && 'message' in err) {
    const m = (err as { message?: unknown }).message;
    if (typeof m === 'string' && m) return m;
  }
  return '';
}

function reloadPage(): void {
  try {
    window.location.reload();
  } catch {
    /* ignored */
  }
}

/** A page component that loads its module on first display, or earlier through `preload`. */
export type LazyPageComponent = ComponentType & { preload: () => Promise<PageModule> };

/** A page component that loads its module on first display. */
/** Its effect runs once the page's own effects have run: the page's content is committed. */
function PageMounted({ children }: { children: ReactNode }) {
  useEffect(pageMounted, []);
  return children;
}

export function lazyPage(label: string, loader: () => Promise<PageModule>): LazyPageComponent {
  let pending: Promise<PageModule> | null = null;
  let ready: PageModule | null = null;
  const load = (): Promise<PageModule> => {
    pending ??= guardedLoad(label, loader).then((mod) => (ready = mod));
    return pending;
  };
  const Lazy = lazy(load);
  function LazyPage() {
    // a module already there (loaded during start-up) renders at once, without the loader
    const [loaded] = useState(() => ready);
    return (
      <Suspense fallback={<PageLoader />}>
        <PageMounted>{loaded ? <loaded.default /> : <Lazy />}</PageMounted>
      </Suspense>
    );
  }
  LazyPage.displayName = `Page(${label})`;
  LazyPage.preload = load;
  return LazyPage;
}

async function guardedLoad(label: string, loader: () => Promise<PageModule>): Promise<PageModule> {
  pageLoadsInFlight += 1;
  try {
    const mod = await loader();
    if (!mod || !mod.default) throw new Error('import impossible');
    return mod;
  } catch (err) {
    trackEvent(
      'client_error',
      `page ${label} : ${stripAddressSecrets(messageOf(err) || 'import impossible')}`,
    );
    if (isOffline()) return { default: () => <PageOfflineRetry nom={label} loader={loader} /> };
    if (mayReloadAfterLoadFailure()) {
      reloadPage();
      // the loader stays on screen until the reload happens
      return new Promise<PageModule>(() => undefined);
    }
    return { default: () => <PageLoadError nom={label} /> };
  } finally {
    pageLoadsInFlight -= 1;
  }
}

/** A page whose module could not be loaded without a network: it loads again when the network is back. */
function PageOfflineRetry({ nom, loader }: { nom: string; loader: () => Promise<PageModule> }) {
  const [loaded, setLoaded] = useState<{ Page: ComponentType } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const retry = () => {
      if (!isOffline()) setAttempt((n) => n + 1);
    };
    const stop = onOfflineChange((offline) => {
      if (!offline) retry();
    });
    window.addEventListener('online', retry);
    return () => {
      stop();
      window.removeEventListener('online', retry);
    };
  }, []);

  useEffect(() => {
    // on a new display of the route the network may be back already
    if (attempt === 0 && isOffline()) return;
    let live = true;
    loader().then(
      (mod) => {
        if (live && mod?.default) setLoaded({ Page: mod.default });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [attempt, loader]);

  if (loaded) return <loaded.Page />;
  return (
    <div className="page-echec" role="alert">
      <h1 className="page-echec__titre">Cette page n'a pas pu se charger</h1>
      <p className="page-echec__texte">
        Pas de connexion : cette page s'ouvrira dès que le réseau reviendra.
      </p>
      <button type="button" className="page-echec__bouton" onClick={() => setAttempt((n) => n + 1)}>
        Réessayer
      </button>
      <p className="page-echec__nom">{nom}</p>
    </div>
  );
}

/** What the page area shows while a page's module loads. */
export function PageLoader() {
  return (
    <div className="page-loader" role="status" aria-label="Chargement">
      <img
        className="page-loader__icone"
        src={localAssetUrl('logo-icone-384.webp')}
        alt=""
        width={76}
        height={76}
      />
    </div>
  );
}

/** The panel that takes the place of a page whose module could not be loaded. */
export function PageLoadError({ nom }: { nom: string }) {
  const retry = () => {
    removeSession(RELOAD_KEY);
    reloadPage();
  };
  return (
    <div className="page-echec" role="alert">
      <h1 className="page-echec__titre">Cette page n'a pas pu se charger</h1>
      <p className="page-echec__texte">
        Une mise à jour vient d'avoir lieu. Ferme complètement TIVRA et rouvre-la, tout devrait rentrer dans
        l'ordre.
      </p>
      <button type="button" className="page-echec__bouton" onClick={retry}>
        Réessayer
      </button>
      <p className="page-echec__nom">{nom}</p>
    </div>
  );
}

/** "/sovre" and "/sovre/:cle" share one loaded page. */
const Une = lazyPage('La une', () => import('../pages/sovre/UnePage'));

/** Each address's page. */
const PAGES: Record<RoutePath, LazyPageComponent> = {
  '/': lazyPage('Accueil', () => import('../pages/home/HomePage')),
  '/bible': lazyPage('Bible', () => import('../pages/bible/BiblePage')),
  '/assistant': lazyPage('Orlia', () => import('../pages/assistant/AssistantPage')),
  '/notes': lazyPage('Notes', () => import('../pages/personal/NotesPage')),
  '/more': lazyPage('Vous', () => import('../pages/personal/MorePage')),
  '/more/:page': lazyPage('Réglage', () => import('../pages/personal/ReglageVousPage')),
  '/plans': lazyPage('Plans', () => import('../pages/plans/PlansPage')),
  '/meditation': lazyPage('Méditation', () => import('../pages/meditation/MeditationPage')),
  '/prayers': lazyPage('Prières', () => import('../pages/personal/PrayersPage')),
  '/library': lazyPage('Bibliothèque', () => import('../pages/bible/BibleLibraryPage')),
  '/plan-day': lazyPage('Jour de plan', () => import('../pages/plans/PlanDayPage')),
  '/plan': lazyPage('Aperçu du plan', () => import('../pages/plans/PlanOverviewPage')),
  '/cercle/:code': lazyPage('Cercle', () => import('../pages/personal/CerclePage')),
  '/cercles': lazyPage('Mes cercles', () => import('../pages/personal/MyCirclesPage')),
  '/sovre': Une,
  '/recherche': lazyPage('Recherche', () => import('../pages/bible/RecherchePage')),
  '/sovre/toutes': lazyPage('Les éditions', () => import('../pages/sovre/SovreArchivePage')),
  '/sovre/mois/:mm': lazyPage('Ouverture du mois', () => import('../pages/sovre/OuvertureMoisPage')),
  '/sovre/:cle': Une,
};

export interface AppRoute {
  path: string;
  label: string;
  Page: LazyPageComponent;
}

/** The routes in their order of declaration. */
export const APP_ROUTES: readonly AppRoute[] = ROUTE_LABELS.map((r) => ({ ...r, Page: PAGES[r.path] }));

export const appRoutes: RouteObject[] = [
  {
    path: '/',
    element: <App />,
    children: [
      ...APP_ROUTES.map(({ path, Page }): RouteObject =>
        path === '/' ? { index: true, element: <Page /> } : { path: path.slice(1), element: <Page /> },
      ),
      { path: '*', element: <Navigate to="/" replace /> },
    ],
  },
];

/**
 * Starts loading the page module of the address (during start-up, before the
 * first render); settles once it is there or has failed.
 */
export function preloadRoutePage(pathname: string): Promise<void> {
  const route = routeOf(pathname, routerBasename() || undefined);
  if (!route) return Promise.resolve();
  return PAGES[route.path as RoutePath].preload().then(
    () => undefined,
    () => undefined,
  );
}

/** The application's routes (the router's declarative build: a `BrowserRouter` holds them). */
export function AppRoutes() {
  return useRoutes(appRoutes);
}

/** The whole application under the router, at the base path of this build. */
export function AppRouter() {
  return (
    <BrowserRouter basename={routerBasename()}>
      <AppRoutes />
    </BrowserRouter>
  );
}
