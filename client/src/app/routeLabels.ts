// The addresses of the application and the name of the page each shows, in
// their order of declaration. The frame reads the name of the address shown.
import { matchRoutes } from 'react-router';

export interface RouteLabel {
  path: string;
  label: string;
}

/** "/sovre" and "/sovre/:cle" show one page. */
export const ROUTE_LABELS = [
  { path: '/', label: 'Accueil' },
  { path: '/bible', label: 'Bible' },
  { path: '/assistant', label: 'Orlia' },
  { path: '/notes', label: 'Notes' },
  { path: '/more', label: 'Vous' },
  { path: '/more/:page', label: 'Réglage' },
  { path: '/plans', label: 'Plans' },
  { path: '/meditation', label: 'Méditation' },
  { path: '/prayers', label: 'Prières' },
  { path: '/library', label: 'Bibliothèque' },
  { path: '/plan-day', label: 'Jour de plan' },
  { path: '/plan', label: 'Aperçu du plan' },
  { path: '/cercle/:code', label: 'Cercle' },
  { path: '/cercles', label: 'Mes cercles' },
  { path: '/sovre', label: 'La une' },
  { path: '/recherche', label: 'Recherche' },
  { path: '/sovre/toutes', label: 'Les éditions' },
  { path: '/sovre/mois/:mm', label: 'Ouverture du mois' },
  { path: '/sovre/:cle', label: 'La une' },
] as const satisfies readonly RouteLabel[];

export type RoutePath = (typeof ROUTE_LABELS)[number]['path'];

const PATHS = ROUTE_LABELS.map(({ path }) => ({ path }));

/** The route an address (without the router's base) shows, or null for an unknown address. */
export function routeOf(pathname: string, basename?: string): RouteLabel | null {
  const path = matchRoutes(PATHS, pathname, basename)?.at(-1)?.route.path;
  return ROUTE_LABELS.find((r) => r.path === path) ?? null;
}
