// The product API client: base address, plain and authenticated fetch, the
// device session token and reply checking.
import { API_BASE_SETTING, SITE_URL } from '../lib/env';
import { isNativeShell } from '../lib/native';
import { noteRequestStart, requestsHeld } from '../lib/requestHold';
import { readLocalJson, writeLocalJson } from '../lib/storage';
import { getSupabase, isSupabaseReady } from '../lib/signInClient';
import { useAuthStore } from '../stores/authStore';

export { getDeviceId } from './deviceId';

const SESSION_KEY = 'tivra-jeton-appareil';
const DEFAULT_SESSION_MS = 5_184_000_000; // 60 days

export interface DeviceSession {
  jeton: string;
  appareil: string;
  renouvelerLe: number;
}

/** Prefix of every API path: empty on the web, the configured base in the Android shell. */
export function apiBase(): string {
  if (!isNativeShell()) return '';
  return API_BASE_SETTING || SITE_URL;
}

/** Absolute address of a site path, for links that leave the device. */
export function apiUrl(path: string): string {
  const p = path.startsWith('/') ? path : '/' + path;
  if (isNativeShell()) return apiBase() + p;
  let origin: string;
  try {
    origin = globalThis.location?.origin ?? '';
  } catch {
    origin = '';
  }
  if (!origin || origin === 'null' || origin.includes('localhost')) {
    return (API_BASE_SETTING || SITE_URL) + p;
  }
  return origin + p;
}

/** The address a request of `apiFetch` goes to: a path under the API base, else as given. */
export function apiTarget(t: string): string {
  return t.startsWith('/') ? apiBase() + t : t;
}

function send(t: string, init?: RequestInit): Promise<Response> {
  const ended = noteRequestStart();
  return fetch(apiTarget(t), init).finally(ended);
}

/**
 * One HTTP request; no identity header is added. While a new version takes
 * over, it starts once the new worker is in place.
 */
export function apiFetch(t: string, init?: RequestInit): Promise<Response> {
  const held = requestsHeld();
  return held ? held.then(() => send(t, init)) : send(t, init);
}

/** The signed-in user's access token, or null. */
export async function getAccessToken(): Promise<string | null> {
  if (!isSupabaseReady()) return null;
  try {
    const { data } = await getSupabase().auth.getSession();
    return data.session?.access_token ?? null;
  } catch {
    return null;
  }
}

/** The identity header fields of the authenticated fetch. Never fails. */
export async function authHeaders(): Promise<Record<string, string>> {
  try {
    const { user, deviceId } = useAuthStore.getState();
    if (user) {
      const token = await getAccessToken();
      if (token) return { Authorization: 'Bearer ' + token };
      // A signed-in user without a readable access token is never given a
      // device session for the account id: the request goes without identity.
      return {};
    }
    if (deviceId) {
      const jeton = await getDeviceSessionToken(deviceId);
      if (jeton) return { 'X-Session-Token': jeton };
    }
  } catch {
    /* no identity */
  }
  return {};
}

function headersToRecord(h: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  new Headers(h).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function withIdentity(init: RequestInit, identity: Record<string, string>): RequestInit {
  const headers = headersToRecord(init.headers);
  for (const [k, v] of Object.entries(identity)) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === k.toLowerCase()) delete headers[existing];
    }
    headers[k] = v;
  }
  return { ...init, headers };
}

/**
 * `apiFetch` with the identity headers merged over the caller's. A signed-in
 * call refused with 401 is sent again once, with the session renewed (or
 * renewed meanwhile by another call); when it cannot be renewed the reply
 * stays the 401 and the sign-in store has signed out and asked to sign in.
 */
export async function authFetch(t: string, init: RequestInit = {}): Promise<Response> {
  const identity = await authHeaders();
  const reply = await apiFetch(t, withIdentity(init, identity));
  if (reply.status !== 401 || !identity.Authorization || !useAuthStore.getState().user) return reply;
  let again = await authHeaders();
  if (!again.Authorization || again.Authorization === identity.Authorization) {
    if (!(await useAuthStore.getState().recoverSession())) return reply;
    again = await authHeaders();
    if (!again.Authorization) return reply;
  }
  return apiFetch(t, withIdentity(init, again));
}

/** The `device_id` requests carry: the signed-in user's id, else the device identifier. */
export function currentDeviceId(): string {
  return useAuthStore.getState().deviceId;
}

function readStoredSession(): DeviceSession | null {
  const v = readLocalJson<Partial<DeviceSession>>(SESSION_KEY);
  if (!v || typeof v !== 'object') return null;
  if (typeof v.jeton !== 'string' || !v.jeton || typeof v.appareil !== 'string' || !v.appareil) {
    return null;
  }
  return { jeton: v.jeton, appareil: v.appareil, renouvelerLe: Number(v.renouvelerLe) || 0 };
}

let pendingSession: Promise<string | null> | null = null;

async function requestSession(deviceId: string): Promise<string | null> {
  try {
    const reply = await apiFetch('/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: deviceId }),
    });
    if (!reply.ok) return null;
    const body = (await reply.json()) as { jeton?: unknown; renouveler_avant?: unknown };
    if (typeof body?.jeton !== 'string' || !body.jeton) return null;
    const parsed =
      typeof body.renouveler_avant === 'string' || typeof body.renouveler_avant === 'number'
        ? new Date(body.renouveler_avant).getTime()
        : NaN;
    const renouvelerLe = Number.isFinite(parsed) ? parsed : Date.now() + DEFAULT_SESSION_MS;
    writeLocalJson(SESSION_KEY, { jeton: body.jeton, appareil: deviceId, renouvelerLe });
    return body.jeton;
  } catch {
    return null;
  }
}

/** The device session token for a device id; one shared POST /session at a time. */
export function getDeviceSessionToken(deviceId: string): Promise<string | null> {
  const stored = readStoredSession();
  if (stored && stored.appareil === deviceId && Date.now() < stored.renouvelerLe) {
    return Promise.resolve(stored.jeton);
  }
  if (pendingSession) return pendingSession;
  const p = requestSession(deviceId).finally(() => {
    if (pendingSession === p) pendingSession = null;
  });
  pendingSession = p;
  return p;
}

async function errorText(reply: Response, fallback: string): Promise<string> {
  let raw: string;
  try {
    raw = await reply.text();
  } catch {
    return fallback;
  }
  if (!raw.trim()) return fallback;
  try {
    const body = JSON.parse(raw) as { error?: unknown; detail?: unknown } | null;
    if (body && typeof body === 'object') {
      if (typeof body.error === 'string' && body.error) return body.error;
      if (typeof body.detail === 'string' && body.detail) return body.detail;
    }
    return fallback;
  } catch {
    return raw;
  }
}

/** The reply's JSON value; a failed reply raises the server's text or the fallback. */
export async function readJsonReply<T = unknown>(reply: Response, fallback: string): Promise<T> {
  if (!reply.ok) throw new Error(await errorText(reply, fallback));
  return (await reply.json()) as T;
}

/** Like `readJsonReply` without reading a body on success. */
export async function checkReply(reply: Response, fallback: string): Promise<void> {
  if (!reply.ok) throw new Error(await errorText(reply, fallback));
}
