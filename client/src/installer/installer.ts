// The installer page's script (the page the QR code leads to): takes the
// visitor to the installed application as directly as the platform allows.
// Built apart into "/app/installer.js" and loaded as the page's last element.
import { registerServiceWorker } from '../lib/serviceWorker';

/** How long the page waits for the browser's install offer. */
export const ATTENTE_OFFRE_MS = 7000;

const MARQUES_APP = [
  'fban',
  'fbav',
  'fb_iab',
  'instagram',
  'whatsapp',
  'snapchat',
  'tiktok',
  'musical_ly',
  'line/',
  '; wv)',
];

export function estAndroid(ua: string): boolean {
  return ua.toLowerCase().includes('android');
}

/** iPhone, iPad, iPod, or an iPad presenting itself as a Mac with touch. */
export function estIos(ua: string, pointsTactiles: number): boolean {
  const u = ua.toLowerCase();
  if (u.includes('iphone') || u.includes('ipad') || u.includes('ipod')) return true;
  return u.includes('macintosh') && pointsTactiles > 1;
}

/** The page is shown by another application's built-in browser. */
export function dansUneApp(ua: string): boolean {
  const u = ua.toLowerCase();
  return MARQUES_APP.some((m) => u.includes(m));
}

/** The page runs as the installed application. */
export function installee(win: Window): boolean {
  let autonome: boolean;
  try {
    autonome = typeof win.matchMedia === 'function' && win.matchMedia('(display-mode: standalone)').matches;
  } catch {
    autonome = false;
  }
  return autonome || (win.navigator as Navigator & { standalone?: boolean }).standalone === true;
}

export type Plateforme = 'android' | 'ios' | 'web';

/** Counts an installation; sent so that it survives the page being closed, failures ignored. */
export function compter(plateforme: Plateforme, envoyer: typeof fetch = fetch): void {
  try {
    envoyer('/track', {
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'install', detail: 'page-installer', platform: plateforme }),
    }).catch(() => undefined);
  } catch {
    /* a count that cannot even start is dropped */
  }
}

interface OffreInstallation extends Event {
  prompt(): Promise<unknown>;
  userChoice: Promise<{ outcome?: unknown } | undefined>;
}

function branchAndroid(win: Window, ua: string): void {
  const doc = win.document;
  const el = (id: string) => doc.getElementById(id);
  const montrer = (id: string, oui: boolean) => {
    const e = el(id);
    if (e) e.hidden = !oui;
  };
  const bouton = el('bouton-installer') as HTMLButtonElement | null;
  const enApp = dansUneApp(ua);
  let offre: OffreInstallation | null = null;

  const autreChemin = () => {
    montrer('android-attente', false);
    montrer('android-autre', true);
    if (enApp) montrer('android-dans-app', true);
  };
  const fini = () => {
    montrer('android-installer', false);
    montrer('android-autre', false);
    montrer('fini', true);
  };

  montrer('android', true);
  let minuterie: number | undefined = win.setTimeout(() => {
    minuterie = undefined;
    if (offre) return;
    if (bouton) bouton.hidden = true;
    autreChemin();
  }, ATTENTE_OFFRE_MS);

  win.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    offre = e as OffreInstallation;
    if (minuterie !== undefined) win.clearTimeout(minuterie);
    minuterie = undefined;
    if (bouton) {
      bouton.hidden = false;
      bouton.disabled = false;
      bouton.textContent = 'Installer TIVRA';
    }
    montrer('android-attente', false);
    montrer('android-autre', false);
  });

  bouton?.addEventListener('click', () => {
    const tenue = offre;
    if (!tenue) return;
    // an offer opens only once
    offre = null;
    bouton.disabled = true;
    void (async () => {
      let choix: { outcome?: unknown } | undefined;
      try {
        await tenue.prompt();
        choix = await tenue.userChoice;
      } catch {
        choix = undefined;
      }
      if (choix?.outcome === 'accepted') {
        montrer('android-installer', false);
        montrer('fini', true);
        return;
      }
      if (choix && typeof choix.outcome === 'string') bouton.textContent = 'Installation annulée';
      autreChemin();
    })();
  });

  win.addEventListener('appinstalled', () => {
    compter('android');
    fini();
  });
}

/** Runs the page: the installed application, else the worker and the platform's section. */
export function demarrerInstalleur(win: Window): void {
  if (installee(win)) {
    win.location.replace('/app');
    return;
  }
  if ('serviceWorker' in win.navigator) void registerServiceWorker(win.navigator.serviceWorker);
  const ua = win.navigator.userAgent || '';
  const montrer = (id: string) => {
    const e = win.document.getElementById(id);
    if (e) e.hidden = false;
  };
  if (estAndroid(ua)) branchAndroid(win, ua);
  else if (estIos(ua, win.navigator.maxTouchPoints || 0)) montrer(dansUneApp(ua) ? 'ios-dans-app' : 'ios');
  else montrer('ordinateur');
}
