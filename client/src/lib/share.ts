// Sharing texts and files, handing made files to the user and opening documents.
import { apiBase } from '../api/client';
import { isNativeShell } from './native';
import { nativeShare, openInAppBrowser, writeCacheFile } from './native/share';
import { trackEvent } from './track';

export type ShareOutcome = 'fichier' | 'texte' | 'annule' | 'telechargement' | 'copie' | 'echec';

export interface ShareRequest {
  titre: string;
  texte: string;
  url?: string;
  fichier?: File | null;
  nomFichier?: string;
  etiquette: string;
  /** Told when the text went to the clipboard (no share sheet), so that the page can say so. */
  surTexteCopie?: () => void;
}

/** Tells the page that the text was copied; what it does with that never breaks a share. */
function toldCopied(request: ShareRequest): void {
  try {
    request.surTexteCopie?.();
  } catch {
    /* ignored */
  }
}

/** Time left to the browser to start a download before its object address is released. */
export const DOWNLOAD_RELEASE_MS = 1_500;
const HANDOVER_RELEASE_MS = 60_000;

/** The text that is shared: the text, with the address after a blank line unless it already holds it. */
export function sharedText(texte: string | undefined, url: string | undefined): string {
  const t = (texte ?? '').trim();
  const u = (url ?? '').trim();
  if (!u) return t;
  if (!t) return u;
  if (t.includes(u)) return t;
  return `${t}\n\n${u}`;
}

/** Whether an error means that the user closed the share sheet. */
export function isCancelError(error: unknown): boolean {
  try {
    if (error === null || error === undefined) return false;
    const e = error as { name?: unknown; message?: unknown };
    const joined = `${String(e.name ?? '')} ${String(e.message ?? '')}`.toLowerCase();
    return ['cancel', 'abort', 'annul', 'dismiss'].some((w) => joined.includes(w));
  } catch {
    return false;
  }
}

/** A file name that every platform accepts, with an extension (".png" by default). */
export function safeFileName(name: string | undefined | null): string {
  let out = (name || 'tivra.png')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '-')
    .replace(/-+/g, '-')
    .slice(0, 60);
  if (!/\.[A-Za-z0-9]{2,4}$/.test(out)) out += '.png';
  return out;
}

function fileAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const fail = (): void => reject(new Error('lecture du fichier impossible'));
    try {
      const reader = new FileReader();
      reader.onload = () => {
        const value = typeof reader.result === 'string' ? reader.result : '';
        const comma = value.indexOf(',');
        if (comma < 0) fail();
        else resolve(value.slice(comma + 1));
      };
      reader.onerror = fail;
      reader.readAsDataURL(file);
    } catch {
      fail();
    }
  });
}

/** A written file's address as a file address ("" stays ""). */
export function toFileAddress(uri: string): string {
  if (!uri) return '';
  if (uri.startsWith('file:')) return uri;
  if (uri.startsWith('/')) return 'file://' + uri;
  return uri;
}

/** Android shell: the file through the share sheet, else the text alone. May throw. */
export async function shareNative(request: ShareRequest, text: string): Promise<ShareOutcome> {
  const file = request.fichier;
  if (file) {
    try {
      const data = await fileAsBase64(file);
      const written = await writeCacheFile(safeFileName(request.nomFichier || file.name), data);
      const address = toFileAddress(written);
      if (!address.startsWith('file:')) throw new Error('adresse inattendue : ' + address);
      await nativeShare({ title: request.titre, text, files: [address] });
      return 'fichier';
    } catch (error) {
      if (isCancelError(error)) return 'annule';
      console.warn('[Partage] fichier non partagé, texte seul :', error);
    }
  }
  try {
    await nativeShare({ title: request.titre, text });
    return 'texte';
  } catch (error) {
    if (isCancelError(error)) return 'annule';
    throw error;
  }
}

function clipboard(): Clipboard | null {
  try {
    return globalThis.navigator?.clipboard ?? null;
  } catch {
    return null;
  }
}

async function copyText(text: string): Promise<void> {
  const board = clipboard();
  if (!board || typeof board.writeText !== 'function') throw new Error('presse-papiers indisponible');
  await board.writeText(text);
}

/** Starts a download of the file; its object address is released `releaseMs` later. */
function download(file: Blob, name: string, releaseMs: number): void {
  const href = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } catch (error) {
    URL.revokeObjectURL(href);
    throw error;
  }
  setTimeout(() => URL.revokeObjectURL(href), releaseMs);
}

/** Web: the platform's share function, else a download with the text copied, else the clipboard. May throw. */
export async function shareWeb(request: ShareRequest, text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  const file = request.fichier;
  if (nav && typeof nav.share === 'function') {
    if (file) {
      let can: boolean;
      try {
        can = nav.canShare({ files: [file] });
      } catch {
        can = false;
      }
      if (can) {
        try {
          await nav.share({ title: request.titre, text, files: [file] });
          return 'fichier';
        } catch (error) {
          if (isCancelError(error)) return 'annule';
        }
      }
    }
    try {
      await nav.share({ title: request.titre, text });
      return 'texte';
    } catch (error) {
      if (isCancelError(error)) return 'annule';
    }
  }
  if (file) {
    try {
      download(file, safeFileName(request.nomFichier || file.name), DOWNLOAD_RELEASE_MS);
      try {
        await copyText(text);
        toldCopied(request);
      } catch {
        /* the download is what counts */
      }
      return 'telechargement';
    } catch {
      /* go on with the text */
    }
  }
  await copyText(text);
  toldCopied(request);
  return 'copie';
}

/** Shares through the richest channel the platform offers; never rejects. */
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  let outcome: ShareOutcome;
  let text = '';
  try {
    text = sharedText(request.texte, request.url);
    outcome = isNativeShell() ? await shareNative(request, text) : await shareWeb(request, text);
  } catch {
    try {
      await copyText(text);
      toldCopied(request);
      outcome = 'copie';
    } catch {
      outcome = 'echec';
    }
  }
  try {
    trackEvent('share', `${request.etiquette} · ${outcome}`);
  } catch {
    /* ignored */
  }
  return outcome;
}

/**
 * Hands a made file to the user: a download on the web, the share sheet in the
 * Android shell. Called as (file, label) the file keeps its own name; called as
 * (file, name, label) it is handed over under that name. Never rejects.
 */
export async function remettreFichier(fichier: File, etiquette: string): Promise<ShareOutcome>;
export async function remettreFichier(fichier: File, nom: string, etiquette: string): Promise<ShareOutcome>;
export async function remettreFichier(fichier: File, second: string, third?: string): Promise<ShareOutcome> {
  const nom = third === undefined ? fichier?.name || '' : second;
  const etiquette = third === undefined ? second : third;
  try {
    if (isNativeShell()) {
      return await shareContent({
        titre: nom,
        texte: '',
        url: '',
        fichier,
        nomFichier: nom,
        etiquette: 'remise:' + etiquette,
      });
    }
    download(fichier, safeFileName(nom), HANDOVER_RELEASE_MS);
    return 'telechargement';
  } catch {
    return 'echec';
  }
}

function isWebAddress(address: string): boolean {
  try {
    const base = globalThis.location?.href || 'https://localhost/';
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a document outside the application; answers whether it was opened. Never rejects. */
export async function ouvrirDocument(address: string): Promise<boolean> {
  const target = (address ?? '').trim();
  if (!target || !isWebAddress(target)) return false;
  try {
    if (isNativeShell()) {
      await openInAppBrowser(target);
      return true;
    }
    const w = window.open(target, '_blank', 'noopener,noreferrer');
    return !!w;
  } catch {
    return false;
  }
}

/** The address of a site document: the API base (empty on the web) and the path. */
export function adresseDocument(path: string): string {
  return `${apiBase()}/${(path ?? '').replace(/^\/+/, '')}`;
}
