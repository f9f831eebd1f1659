// Taking one product version onto the device: its catalogue entry, its books,
// a one-time ticket for a protected version, the whole file, then the book
// covers, with a staged progress and a French sentence on failure.
import { authFetch } from '../../api/client';
import { bibleApi } from '../../api/bibleApi';
import { downloadOfflineVersion } from '../../lib/horsLigne';
import { useAuthStore } from '../../stores/authStore';
import { findCatalogEntry, prefetchBookCovers } from './readerTables';

export type OfflineStage = 'texte' | 'images' | 'fini';

export interface OfflineProgress {
  /** fraction from 0 to 1 */
  part: number;
  etape: OfflineStage;
}

export type TakeOfflineResult = { ok: true; versets: number } | { ok: false; message: string };

export type DownloadTicket =
  { ok: true; url: string; entetes: Record<string, string> } | { ok: false; raison: string };

const MIN_DEVICE_ID = 6;

/** The reader's sentence for a reason word, in the order the words are tested. */
export function offlineFailureMessage(raison: string | null | undefined): string {
  const r = String(raison ?? '');
  if (r === 'pas-au-catalogue') return "Cette version n'est pas disponible hors ligne.";
  if (r === 'economiseur-de-donnees') {
    return "L'économiseur de données est activé sur ce téléphone. Désactivez-le pour emporter la Bible.";
  }
  if (r === 'indexeddb-indisponible') {
    return 'Ce navigateur ne permet pas de garder la Bible hors ligne (navigation privée ?).';
  }
  if (r === 'hors-ligne') return 'Connexion nécessaire pour emporter cette version.';
  if (r === 'trop-de-demandes' || r === 'http-429') {
    return 'Trop de téléchargements en peu de temps. Réessayez dans quelques minutes.';
  }
  if (r === 'appareil-inconnu') {
    return "Ce navigateur ne permet pas d'identifier l'appareil (navigation privée ?).";
  }
  if (r === 'http-403') return "Cette version n'est plus disponible hors ligne.";
  if (r.startsWith('http-')) {
    return "Le téléchargement n'a pas abouti. Vérifiez votre connexion et réessayez.";
  }
  return "Le téléchargement n'a pas abouti. Réessayez dans un moment.";
}

/** A one-time download ticket of a protected file, asked for this device; never fails. */
export async function fetchDownloadTicket(code: string): Promise<DownloadTicket> {
  const appareil = String(useAuthStore.getState().deviceId ?? '');
  if (appareil.length < MIN_DEVICE_ID) return { ok: false, raison: 'appareil-inconnu' };
  const enc = encodeURIComponent(code);
  try {
    // asked with the device's own session: the server gives tickets to no one else
    const reply = await authFetch(`/bibles-protegees/jeton?code=${enc}`, {
      headers: { 'X-Appareil': appareil },
      cache: 'no-store',
    });
    if (reply.status === 429) return { ok: false, raison: 'trop-de-demandes' };
    if (!reply.ok) return { ok: false, raison: reply.status === 404 ? 'pas-au-catalogue' : 'hors-ligne' };
    const body = (await reply.json()) as { jeton?: unknown } | null;
    const jeton = body && typeof body === 'object' ? body.jeton : undefined;
    if (typeof jeton !== 'string' || !jeton) return { ok: false, raison: 'hors-ligne' };
    return {
      ok: true,
      url: `/bibles-protegees/fichier?code=${enc}`,
      entetes: { 'X-Jeton': jeton, 'X-Appareil': appareil },
    };
  } catch {
    return { ok: false, raison: 'hors-ligne' };
  }
}

/** Downloads and stores a whole version, then its book covers; never fails. */
export async function takeVersionOffline(
  versionId: string,
  onProgress?: ((p: OfflineProgress) => void) | null,
): Promise<TakeOfflineResult> {
  const report = (part: number, etape: OfflineStage) => {
    try {
      onProgress?.({ part, etape });
    } catch {
      /* the caller's display is not ours to fail */
    }
  };
  const fail = (raison: string | null | undefined): TakeOfflineResult => ({
    ok: false,
    message: offlineFailureMessage(raison),
  });

  try {
    const entry = await findCatalogEntry(versionId);
    if (!entry) return fail('pas-au-catalogue');
    report(0.02, 'texte');

    let books;
    try {
      books = await bibleApi.books(versionId);
    } catch {
      return fail('hors-ligne');
    }
    if (!Array.isArray(books) || books.length === 0) return fail('hors-ligne');
    report(0.12, 'texte');

    let address: string | undefined;
    let headers: Record<string, string> | undefined;
    if (entry.protegee) {
      const ticket = await fetchDownloadTicket(entry.code);
      if (!ticket.ok || !ticket.url) return fail((!ticket.ok && ticket.raison) || 'hors-ligne');
      address = ticket.url;
      headers = ticket.entetes;
    }

    const octets = Number(entry.octets);
    const stored = await downloadOfflineVersion(
      versionId,
      entry.code,
      books,
      Number.isFinite(octets) ? octets : 0,
      address,
      headers,
    );
    if (!stored.ok) return fail(stored.raison || '');

    report(0.6, 'images');
    // The text is stored: a cover that cannot be fetched does not undo that.
    await prefetchBookCovers((done, total) => report(0.6 + (0.4 * done) / total, 'images')).catch(
      () => undefined,
    );
    report(1, 'fini');
    return { ok: true, versets: stored.versets };
  } catch {
    return fail('');
  }
}
