// Protected Bible versions: listed in their own catalogue, never under
// /static/bibles/, and downloaded only with a one-time ticket bound to the
// device that asked for it. The local API protects one version made from the
// Louis Segond 1910 file under its own id, so that it also appears in
// /versions, /books and /verses like any product version.
import { randomUUID } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Context } from 'hono';
import type { LoadedBible } from '../bibles';
import type { ApiContext, RouteModule } from '../context';

export const PROTECTED_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000007';
export const PROTECTED_CODE = 'essai-protegee';
const PROTECTED_NAME = "Bible d'essai protégée";

/** Tickets live this long and serve one download. */
export const TICKET_TTL_MS = 5 * 60_000;
/** At most this many tickets per device within the window. */
export const TICKETS_PER_WINDOW = 5;
export const TICKET_WINDOW_MS = 10 * 60_000;
const MIN_DEVICE_ID = 6;

interface Ticket {
  appareil: string;
  code: string;
  expire: number;
}

interface TicketState {
  tickets: Record<string, Ticket>;
  /** device id → times of its recent ticket requests */
  demandes: Record<string, number[]>;
}

interface ProtectedVersion {
  bible: LoadedBible;
  gz: Buffer | null;
}

const NO_STORE = { 'Cache-Control': 'no-store' };

function ticketState(ctx: ApiContext): TicketState {
  return ctx.state.collection<TicketState>('bibles-protegees', () => ({ tickets: {}, demandes: {} }));
}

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
    if (appareil.length < MIN_DEVICE_ID) return c.json({ error: 'appareil inconnu' }, 400, NO_STORE);
    const code = c.req.query('code') ?? '';
    if (!byCode(code)) return c.json({ error: 'version inconnue' }, 404, NO_STORE);

    const state = ticketState(ctx);
    const now = Date.now();
    const recent = (state.demandes[appareil] ?? []).filter((t) => now - t < TICKET_WINDOW_MS);
    if (recent.length >= TICKETS_PER_WINDOW) {
      state.demandes[appareil] = recent;
      return c.json({ error: 'trop de demandes' }, 429, NO_STORE);
    }
    state.demandes[appareil] = [...recent, now];
    for (const [k, t] of Object.entries(state.tickets)) if (t.expire <= now) delete state.tickets[k];
    const jeton = randomUUID();
    state.tickets[jeton] = { appareil, code, expire: now + TICKET_TTL_MS };
    ctx.state.save();
    return c.json({ jeton, expire_le: new Date(now + TICKET_TTL_MS).toISOString() }, 200, NO_STORE);
  });

  app.get('/bibles-protegees/fichier', (c) => {
    const code = c.req.query('code') ?? '';
    const appareil = deviceOf(c);
    const jeton = (c.req.header('X-Jeton') ?? '').trim();
    const state = ticketState(ctx);
    const ticket = jeton && Object.hasOwn(state.tickets, jeton) ? state.tickets[jeton] : undefined;
    // A ticket serves once, for its own device and version, before it expires.
    if (ticket) delete state.tickets[jeton];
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
