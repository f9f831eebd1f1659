/*
 * Checks how the client builds addresses, identifies the device and reads replies, with `fetch`
 * replaced and the real browser storage of jsdom in use. Most session tests follow one path:
 * `authFetch` finds no usable stored token, asks /session for one, stores it and sends it with the
 * request. `mockFetch` records the session requests as well, so a test can count them and look at
 * the headers of the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../stores/authStore';
import {
  apiFetch,
  apiUrl,
  authFetch,
  checkReply,
  getDeviceId,
  getDeviceSessionToken,
  readJsonReply,
} from './client';

type FetchCall = { url: string; init?: RequestInit };

/**
 * Each call returns its own list, and a request is recorded before it is answered, so one that
 * fails is listed too.
 */
function mockFetch(handler: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  const calls: FetchCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return handler(url, init);
    }),
  );
  return calls;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const sessionCalls = (calls: FetchCall[]) => calls.filter((c) => c.url === '/session');
/**
 * `Headers` accepts any form in which the headers were passed and ignores case; null means the
 * header was not sent.
 */
const headerOf = (c: FetchCall, name: string) => new Headers(c.init?.headers).get(name);

beforeEach(() => {
  // Without a user, `authFetch` identifies itself by a device session for this id.
  useAuthStore.setState({ user: null, deviceId: 'appareil-1234567' });
});

afterEach(() => {
  // Also puts back `localStorage`, which one test replaces.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('adresses', () => {
  it('apiUrl adds the missing slash; apiFetch sends a full address unchanged', async () => {
    expect(apiUrl('favorites')).toBe(apiUrl('/favorites'));
    const calls = mockFetch(() => json({}));
    await apiFetch('https://exemple.fr/x');
    await apiFetch('/versions');
    expect(calls.map((c) => c.url)).toEqual(['https://exemple.fr/x', '/versions']);
  });

  it('builds shared links on the site address when the page runs on localhost', () => {
    // jsdom runs on http://localhost:3000
    expect(apiUrl('/v/jean-3-16')).toBe('https://tivrabible.fr/v/jean-3-16');
  });
});

describe('device session token', () => {
  it('two concurrent authenticated requests make one POST /session and carry the same token', async () => {
    // The renewal date is far ahead, so the token cannot fall due during the test.
    const calls = mockFetch((url) =>
      url === '/session' ? json({ jeton: 'jeton-A', renouveler_avant: '2099-01-01T00:00:00Z' }) : json([]),
    );
    // Both start before a token exists, so the second has to share the session request of the
    // first; two separate requests would break the count below.
    await Promise.all([authFetch('/favorites'), authFetch('/notes')]);
    expect(sessionCalls(calls)).toHaveLength(1);
    expect(JSON.parse(String(sessionCalls(calls)[0].init?.body))).toEqual({ device_id: 'appareil-1234567' });
    const data = calls.filter((c) => c.url !== '/session');
    expect(data.map((c) => headerOf(c, 'X-Session-Token'))).toEqual(['jeton-A', 'jeton-A']);
    expect(data.every((c) => headerOf(c, 'Authorization') === null)).toBe(true);
  });

  // 5,184,000,000 ms are 60 days. Without a readable date the renewal falls 60 days after the
  // fixed clock, on 24 February 2027; a valid date is used as it stands.
  it.each([
    ['absent', undefined, Date.parse('2026-12-26T10:00:00Z') + 5_184_000_000],
    ['not a date', 'bientôt', Date.parse('2026-12-26T10:00:00Z') + 5_184_000_000],
    ['a valid date', '2027-01-15T08:00:00Z', Date.parse('2027-01-15T08:00:00Z')],
  ])('renouveler_avant %s sets the renewal time', async (_label, renouveler, expected) => {
    // The clock is frozen so that the stored time can be compared to the millisecond.
    vi.useFakeTimers({ now: Date.parse('2026-12-26T10:00:00Z') });
    mockFetch(() => json({ jeton: 'j', ...(renouveler ? { renouveler_avant: renouveler } : {}) }));
    expect(await getDeviceSessionToken('appareil-1234567')).toBe('j');
    const stored = JSON.parse(localStorage.getItem('tivra-jeton-appareil')!);
    expect(stored).toEqual({ jeton: 'j', appareil: 'appareil-1234567', renouvelerLe: expected });
  });

  it('a failing POST /session sends no identity header, and the next request tries again', async () => {
    let fail = true;
    const calls = mockFetch((url) => {
      if (url !== '/session') return json([]);
      // `fail` is read at each request, so changing it later changes the answer without a new
      // mock.
      return fail ? new Response('', { status: 500 }) : json({ jeton: 'jeton-B' });
    });
    // The request still goes out when no token can be had, only without an identity.
    await authFetch('/favorites');
    const first = calls.find((c) => c.url === '/favorites')!;
    expect(headerOf(first, 'X-Session-Token')).toBeNull();
    expect(headerOf(first, 'Authorization')).toBeNull();
    // Nothing is stored after a failure, which is why the next request asks for a session again.
    expect(localStorage.getItem('tivra-jeton-appareil')).toBeNull();
    fail = false;
    await authFetch('/favorites');
    expect(sessionCalls(calls)).toHaveLength(2);
    expect(headerOf(calls[calls.length - 1], 'X-Session-Token')).toBe('jeton-B');
  });

  it('a stored token issued for another identifier is replaced', async () => {
    // The old token is still about eleven days from renewal, so only its different `appareil` can
    // cause the replacement.
    localStorage.setItem(
      'tivra-jeton-appareil',
      JSON.stringify({ jeton: 'ancien', appareil: 'autre-appareil', renouvelerLe: Date.now() + 1e9 }),
    );
    const calls = mockFetch((url) => (url === '/session' ? json({ jeton: 'nouveau' }) : json([])));
    await authFetch('/favorites');
    expect(sessionCalls(calls)).toHaveLength(1);
    // The session request comes first in the list, so index 1 is the request for the favorites.
    expect(headerOf(calls[1], 'X-Session-Token')).toBe('nouveau');
    expect(JSON.parse(localStorage.getItem('tivra-jeton-appareil')!).appareil).toBe('appareil-1234567');
  });

  it('a signed-in user without a readable access token is never given a device session', async () => {
    // The store holds a user, but no access token can be read in this test. The client must not
    // fall back to a device session, since the id is now the account's.
    useAuthStore.setState({
      user: { id: 'compte-1234567', user_metadata: {} },
      deviceId: 'compte-1234567',
    });
    const calls = mockFetch(() => json([]));
    await authFetch('/favorites', { headers: { 'X-Session-Token': 'forgé' } });
    expect(sessionCalls(calls)).toHaveLength(0);
    // The header given by the caller goes out unchanged.
    expect(headerOf(calls[0], 'X-Session-Token')).toBe('forgé');
    expect(headerOf(calls[0], 'Authorization')).toBeNull();
  });
});

describe('device identifier', () => {
  it('is made once and kept', () => {
    const a = getDeviceId();
    expect(getDeviceId()).toBe(a);
    expect(localStorage.getItem('bible-device-id')).toBe(a);
  });

  it('storage that throws gives an unstored "offline-" value, new at each call', () => {
    // Reading and writing both throw, so the identifier can be neither found nor kept.
    const broken = {
      getItem: () => {
        throw new Error('refusé');
      },
      setItem: () => {
        throw new Error('refusé');
      },
      removeItem: () => undefined,
    };
    vi.stubGlobal('localStorage', broken);
    const a = getDeviceId();
    const b = getDeviceId();
    expect(a).toMatch(/^offline-[0-9a-z]+$/);
    expect(b).toMatch(/^offline-/);
    // With nothing stored, the second call cannot find the first value and makes another.
    expect(a).not.toBe(b);
  });
});

describe('reply checking', () => {
  // The first row carries both fields, which shows that `error` goes before `detail`. JSON with
  // neither field gives the fallback, not its raw text.
  it.each([
    ['the error field', json({ error: 'x', detail: 'y' }, 500), 'x'],
    ['the detail field', json({ detail: 'y' }, 500), 'y'],
    ['the raw text of a non-JSON body', new Response('<h1>Erreur</h1>', { status: 502 }), '<h1>Erreur</h1>'],
    ['the fallback for JSON without either', json({ autre: 1 }, 500), 'Impossible.'],
    ['the fallback for an empty body', new Response('', { status: 500 }), 'Impossible.'],
  ])('a failed reply raises %s', async (_label, reply, text) => {
    // A body can be read only once, so the first check works on a clone and leaves the original
    // for the second.
    await expect(readJsonReply(reply.clone(), 'Impossible.')).rejects.toThrow(text);
    await expect(checkReply(reply, 'Impossible.')).rejects.toThrow(text);
  });

  it('a success gives the JSON value', async () => {
    await expect(readJsonReply(json({ a: 1 }), 'x')).resolves.toEqual({ a: 1 });
    // On success `checkReply` does not parse the body, so text that is not JSON is no failure.
    await expect(checkReply(new Response('pas du json'), 'x')).resolves.toBeUndefined();
  });
});
