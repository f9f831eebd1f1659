// What the route modules share: reading a JSON body, telling who calls (and
// refusing a claimed id that names someone else), and checking the values
// that come from outside.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ApiContext } from '../context';

const refuse = (error: string) =>
  new HTTPException(400, { res: Response.json({ ok: false, error }, { status: 400 }) });

/**
 * The JSON body as a record; no body reads as an empty record. A body that is
 * not JSON, or JSON other than an object (null, a list, a number…), is
 * refused with 400.
 */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const raw = await c.req.text().catch(() => '');
  if (raw.trim() === '') return {};
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    throw refuse('corps illisible');
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw refuse('un objet JSON est attendu');
  return v as Record<string, unknown>;
}

/** Limits of a JSON value kept as it came: nesting depth and number of keys and items in all. */
export interface JsonShapeLimits {
  depth: number;
  entries: number;
}

/** Whether a JSON value stays within the limits (walked without recursion). */
export function withinShape(value: unknown, limits: JsonShapeLimits): boolean {
  let entries = 0;
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (!v || typeof v !== 'object') continue;
    if (depth >= limits.depth) return false;
    const children = Object.values(v as object);
    entries += children.length;
    if (entries > limits.entries) return false;
    for (const child of children) stack.push([child, depth + 1]);
  }
  return true;
}

/** Refuses (400) a value kept as it came that nests too deep or holds too much. */
export function requireShape(value: unknown, limits: JsonShapeLimits, what: string): void {
  if (!withinShape(value, limits)) throw refuse(`${what} : trop imbriqué ou trop volumineux`);
}

/**
 * The caller's id, or a refusal: 401 without identity, 403 when one of the
 * claimed ids (a `device_id`, `member_id`, `user_id` or `creator_id` of the
 * request) is present and names someone else.
 */
export function callerOf(c: Context, ctx: ApiContext, ...claims: unknown[]): string | Response {
  const id = ctx.identityOf(c);
  if (!id) return c.json({ ok: false, error: 'identification requise' }, 401);
  for (const claim of claims) {
    if (claim !== undefined && claim !== null && claim !== id) {
      return c.json({ ok: false, error: 'identité refusée' }, 403);
    }
  }
  return id;
}

/** The account proven by the request's bearer token, or null (a device session never counts). */
export function accountCallerOf(c: Context, ctx: ApiContext): string | null {
  if (!/^Bearer\s+\S/i.test(c.req.header('Authorization') ?? '')) return null;
  const id = ctx.identityOf(c);
  return id && ctx.isAccountId(id) ? id : null;
}

export const text = (v: unknown, max: number): string | null =>
  typeof v === 'string' && v.length <= max ? v : null;

/** A whole number from a number or a numeric text, or null. */
export function whole(v: unknown, min = 0): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= min ? n : null;
}

/** The name a reader shows to others: trimmed, at most 60 characters, "Ami" when empty. */
export const personName = (v: unknown) => (typeof v === 'string' ? v.trim().slice(0, 60) : '') || 'Ami';

/** Lower case without accents, for comparisons of text typed by people. */
export const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

/**
 * The entry of a record kept by a key that comes from outside (an id, a plan
 * id, a reference), made on first use as an own property, so that a key such
 * as "__proto__" stays an ordinary entry.
 */
export function slotOf<T>(rec: Record<string, T>, key: string, init: () => T): T {
  if (!Object.prototype.hasOwnProperty.call(rec, key)) {
    Object.defineProperty(rec, key, { value: init(), enumerable: true, writable: true, configurable: true });
  }
  return rec[key];
}

export const hasSlot = (rec: object, key: string) => Object.prototype.hasOwnProperty.call(rec, key);

export const badRequest = (c: Context, error: string) => c.json({ ok: false, error }, 400);
