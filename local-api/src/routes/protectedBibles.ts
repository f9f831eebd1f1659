// Protected Bible versions: listed in their own catalogue, never under
// /static/bibles/, and downloaded only with a one-time ticket bound to the
// device that asked for it. The local API protects one version made from the
// Louis Segond 1910 file under its own id, so that it also appears in
// /versions, /books and /verses like any product version.
//
// A ticket is asked for with the device's own session (its device session
// token, or the account's bearer token when `X-Appareil` is the account id).
// Each device's recent requests are one row of their own, dropped once they
// are out of the window.
import { randomUUID } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Context } from 'hono';
import type { LoadedBible } from '../bibles';
import type { ApiContext, RouteModule } from '../context';
import type { StateStore } from '../state';
import { addAccountArea } from './account';
import { callerOf } from './helpers';

export const PROTECTED_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000007';
export const PROTECTED_CODE = 'essai-protegee';
const PROTECTED_NAME = "Bible d'essai protégée";

/** Tickets live this long and serve one download. */
export const TICKET_TTL_MS = 5 * 60_000;
/** At most this many tickets per device within the window. */
export const TICKETS_PER_WINDOW = 5;
export const TICKET_WINDOW_MS = 10 * 60_000;
const MIN_DEVICE_ID = 6;
const MAX_DEVICE_ID = 200;
/** Ended tickets and requests out of the window are looked for at most this often. */
const SWEEP_EVERY_MS = 60_000;

interface Ticket {
  appareil: string;
  code: string;
  expire: number;
}

/** Ticket → what it serves. */
const tickets = (s: StateStore) => s.collection<Record<string, Ticket>>('bibleTickets', () => ({}));
/** Device id → times of its recent ticket requests. */
const requests = (s: StateStore) => s.collection<Record<string, number[]>>('bibleTicketRequests', () => ({}));

interface ProtectedVersion {
  bible: LoadedBible;
  gz: Buffer | null;
}

const NO_STORE = { 'Cache-Control': 'no-store' };

/** Adds the protected version to the loaded Bibles (without a public file). */
function registerProtectedVersions(ctx: ApiContext): ProtectedVersion[] {
  const base = ctx.bibles.byCode('lsg1910') ?? ctx.bibles.list.find((b) => b.id !== PROTECTED_VERSION_ID);
  if (!base) return [];
  let bible = ctx.bibles.byId(PROTECTED_VERSION_ID);
  if (!bible) {
    bible = {
      id: PROTECTED_VERSION_ID,
      code: PROTECTED_CODE,
      nom: PROTECTED_NAME,
      gzPath: null,
      gzSize: 0,
      file: {
        version: { id: PROTECTED_VERSION_ID, code: PROTECTED_CODE, nom: PROTECTED_NAME },
        compte: base.file.compte,
        livres: base.file.livres,
      },
    };
    ctx.bibles.list.push(bible);
  }
  return [{ bible, gz: null }];
}

function gzipOf(v: ProtectedVersion): Buffer {
  if (!v.gz) v.gz = gzipSync(JSON.stringify(v.bible.file));
  return v.gz;
}

function deviceOf(c: Context): string {
  return (c.req.header('X-Appareil') ?? '').trim();
}

export const protectedBibles: RouteModule = (app, ctx) => {
  const versions = registerProtectedVersions(ctx);
  const byCode = (code: string) => versions.find((v) => v.bible.code === code);
  addAccountArea(ctx, {
    erase: (s, id) => {
      delete requests(s)[id];
      const all = tickets(s);
      for (const [k, t] of Object.entries(all)) if (t.appareil === id) delete all[k];
    },
  });
  // Earlier versions kept tickets and requests in one record: emptied once.
  if ('bibles-protegees' in ctx.state.db) {
    const old = ctx.state.collection<Record<string, unknown>>('bibles-protegees', () => ({}));
    for (const k of Object.keys(old)) delete old[k];
    ctx.state.save();
  }
  let lastSweep = 0;
  const sweep = (now: number) => {
    if (now - lastSweep < SWEEP_EVERY_MS) return;
    lastSweep = now;
    const all = tickets(ctx.state);
    for (const [k, t] of Object.entries(all)) if (t.expire <= now) delete all[k];
    const recent = requests(ctx.state);
    for (const [k, times] of Object.entries(recent))
      if (times.every((t) => now - t >= TICKET_WINDOW_MS)) delete recent[k];
  };

  app.get('/bibles-protegees/catalogue', (c) =>
    c.json(
      {
        versions: versions.map((v) => ({
          id: v.bible.id,
          code: v.bible.code,
          nom: v.bible.nom,
          octets: gzipOf(v).length,
        })),
      },
      200,
      NO_STORE,
    ),
  );

  app.get('/bibles-protegees/jeton', (c) => {
    const appareil = deviceOf(c);
    if (appareil.length < MIN_DEVICE_ID || appareil.length > MAX_DEVICE_ID)
      return c.json({ error: 'appareil inconnu' }, 400, NO_STORE);
    const who = callerOf(c, ctx, appareil);
    if (who instanceof Response) {
      who.headers.set('Cache-Control', 'no-store');
      return who;
    }
    const code = c.req.query('code') ?? '';
    if (!byCode(code)) return c.json({ error: 'version inconnue' }, 404, NO_STORE);

    const now = Date.now();
    sweep(now);
    const all = requests(ctx.state);
    const recent = (Object.hasOwn(all, appareil) ? all[appareil] : []).filter(
      (t) => now - t < TICKET_WINDOW_MS,
    );
    if (recent.length >= TICKETS_PER_WINDOW) {
      all[appareil] = recent;
      return c.json({ error: 'trop de demandes' }, 429, NO_STORE);
    }
    all[appareil] = [...recent, now];
    const jeton = randomUUID();
    tickets(ctx.state)[jeton] = { appareil, code, expire: now + TICKET_TTL_MS };
    ctx.state.save();
    return c.json({ jeton, expire_le: new Date(now + TICKET_TTL_MS).toISOString() }, 200, NO_STORE);
  });

  app.get('/bibles-protegees/fichier', (c) => {
    const code = c.req.query('code') ?? '';
    const appareil = deviceOf(c);
    const jeton = (c.req.header('X-Jeton') ?? '').trim();
    const all = tickets(ctx.state);
    const ticket = jeton && Object.hasOwn(all, jeton) ? all[jeton] : undefined;
    // A ticket serves once, for its own device and version, before it expires.
    if (ticket) delete all[jeton];
    const version = byCode(code);
    if (
      !ticket ||
      !appareil ||
      ticket.appareil !== appareil ||
      ticket.code !== code ||
      ticket.expire <= Date.now() ||
      !version
    ) {
      return c.json({ error: 'jeton refusé' }, 403, NO_STORE);
    }
    ctx.state.save();
    const gz = gzipOf(version);
    return c.body(new Uint8Array(gz), 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Encoding': 'gzip',
      'Content-Length': String(gz.length),
      ...NO_STORE,
    });
  });
};
