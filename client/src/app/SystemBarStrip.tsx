// Fills the area under the phone's status bar so that page content never
// shows through it, and sets the Android status bar's ink to suit the page.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { isNativeShell } from '../lib/native';
import { setStatusBarStyle } from '../lib/native/statusBar';
import { statusBarStyleFor, useIndigoThemeColor, useLightTheme, useNearPageTop } from './theme';
import './SystemBarStrip.css';

/** Pages drawn edge to edge under the status bar; an entry ending in "/" matches every path below it. */
export const FULL_BLEED_ROUTES = ['/plan', '/cercle/'] as const;

export function isFullBleedPath(path: string): boolean {
  return FULL_BLEED_ROUTES.some((r) => (r.endsWith('/') ? path.startsWith(r) : path === r));
}

export function SystemBarStrip() {
  const { pathname } = useLocation();
  const fullBleed = isFullBleedPath(pathname);
  const home = pathname === '/';
  const nearTop = useNearPageTop(home);
  const light = useLightTheme();
  useIndigoThemeColor(home);

  useEffect(() => {
    if (!isNativeShell()) return;
    setStatusBarStyle(statusBarStyleFor(light, fullBleed || home)).catch(() => {
      console.warn('[BandeSysteme] encre de la barre non reglee');
    });
  }, [light, fullBleed, home]);

  if (fullBleed || (home && nearTop)) return null;
  return <div className={`bande-systeme${home ? ' bande-systeme--indigo' : ''}`} aria-hidden="true" />;
}
