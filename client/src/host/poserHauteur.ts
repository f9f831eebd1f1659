// The host page's height rule: "--app-height" on the document's root element
// follows the window's inner height, so the application fills the visible
// window (the style sheet falls back to 100 % when the variable is absent).
// Inlined into the host page by the build, before the main module.

/** Writes the window's height to "--app-height", or removes it when none is known. */
export function poserHauteur(win: Window): void {
  const root = win.document.documentElement;
  const hauteur = win.innerHeight || root.clientHeight || 0;
  if (hauteur > 0) root.style.setProperty('--app-height', `${hauteur}px`);
  else root.style.removeProperty('--app-height');
}

/** Delay after a change of the screen's orientation, when the new size is known. */
export const DELAI_ORIENTATION_MS = 120;

/** Runs the rule now and on every event that can change the window's height. */
export function suivreHauteur(win: Window): void {
  const poser = () => poserHauteur(win);
  const plusTard = () => win.setTimeout(poser, DELAI_ORIENTATION_MS);
  poser();
  win.addEventListener('resize', poser);
  win.addEventListener('load', poser);
  // also when the page comes back from the back-forward store
  win.addEventListener('pageshow', poser);
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') poser();
  });
  const orientation = win.screen?.orientation;
  if (orientation && typeof orientation.addEventListener === 'function') {
    orientation.addEventListener('change', plusTard);
  } else {
    win.addEventListener('orientationchange', plusTard);
  }
  const Observateur = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (typeof Observateur === 'function') new Observateur(poser).observe(win.document.documentElement);
  if (typeof win.requestAnimationFrame === 'function') win.requestAnimationFrame(poser);
}
