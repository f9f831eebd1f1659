/*
 * Drives the real `aiApi` and the client code under it against a replaced `fetch`, and checks both
 * the request sent and the value or error that comes back. `replyWith` answers the session request
 * itself and records the others in the shared `calls` list, so `calls[0]` is the request under
 * test. Each test therefore calls `replyWith` before it calls the api.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../stores/authStore';
import { aiApi } from './aiApi';

const calls: Array<{ url: string; init?: RequestInit }> = [];

/** Every request is answered by `reply`, except POST /session which gives a device token. */
function replyWith(reply: () => Response | Promise<Response>) {
  // Emptied in place, so a test that calls `replyWith` again starts from index 0 and does not see
  // its earlier requests.
  calls.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Answered apart from `reply`, so a 500 or a rejection set up by a test strikes the tested
      // request and not the session before it.
      if (url === '/session') return json({ jeton: 'jeton-appareil' });
      calls.push({ url, init });
      return reply();
    }),
  );
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  // With no user, the client takes the device path: a session token, no bearer, and a known id to
  // expect in the body.
  useAuthStore.setState({ user: null, deviceId: 'appareil-42' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ask', () => {
  it('sends the fields in order without empty ones, then device_id, as JSON with the device’s session', async () => {
    replyWith(() => json({ answer: 'Réponse' }));
    const reply = await aiApi.ask({
      verse: 16,
      chapter: 3,
      book_slug: 'jean',
      text: '',
      reference: 'Jean 3:16',
      messages: [{ role: 'assistant', content: 'Shalom' }],
      profile: 'debutant',
      question: 'Pourquoi ?',
    });
    expect(reply).toEqual({ answer: 'Réponse' });
    expect(calls[0].url).toBe('/ai/ask');
    expect(calls[0].init?.method).toBe('POST');
    const headers = new Headers(calls[0].init?.headers);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Authorization')).toBeNull();
    expect(headers.get('X-Session-Token')).toBe('jeton-appareil');
    const body = JSON.parse(String(calls[0].init?.body)) as Record<string, unknown>;
    // `Object.keys` gives text keys in the order of the JSON, so this checks the order sent. The
    // request above is deliberately shuffled, and its `text: ''` must be missing here.
    expect(Object.keys(body)).toEqual([
      'question',
      'profile',
      'messages',
      'reference',
      'book_slug',
      'chapter',
      'verse',
      'device_id',
    ]);
    expect(body.device_id).toBe('appareil-42');
  });

  it('keeps an empty list of messages, as the meditation sends it', async () => {
    replyWith(() => json({}));
    await aiApi.ask({ question: 'Q', profile: 'adulte', messages: [] });
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({
      question: 'Q',
      profile: 'adulte',
      messages: [],
      device_id: 'appareil-42',
    });
  });

  it.each([429, 500, 404])('a %i reply fails with "AI API → <status>"', async (status) => {
    // The body is valid JSON with an answer, so the status alone can cause the failure.
    replyWith(() => json({ answer: 'ignorée' }, status));
    await expect(aiApi.ask({ question: 'Q' })).rejects.toThrow(`AI API → ${status}`);
  });

  it('returns a 2xx reply as it is, an empty answer included', async () => {
    replyWith(() => json({ answer: '', available: true, autre: 1 }));
    expect(await aiApi.ask({ question: 'Q' })).toEqual({ answer: '', available: true, autre: 1 });
  });

  it('fails on a body that is not JSON and on a network failure', async () => {
    // Status 200 passes the `ok` check; the error comes from parsing the body.
    replyWith(() => new Response('<html>', { status: 200 }));
    await expect(aiApi.ask({ question: 'Q' })).rejects.toThrow();
    replyWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(aiApi.ask({ question: 'Q' })).rejects.toThrow('Failed to fetch');
  });
});

describe('signaler', () => {
  it('sends the report and gives true on 2xx, false on 500; rejects on a network failure', async () => {
    replyWith(() => new Response(null, { status: 204 }));
    expect(await aiApi.signaler('Le texte entier', 'contraire')).toBe(true);
    expect(calls[0].url).toBe('/orlia/signaler');
    expect(new Headers(calls[0].init?.headers).get('X-Session-Token')).toBe('jeton-appareil');
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({
      reponse: 'Le texte entier',
      raison: 'contraire',
      device_id: 'appareil-42',
    });
    // The body says `ok: true`, yet the result is false: only the status counts.
    replyWith(() => json({ ok: true }, 500));
    expect(await aiApi.signaler('R', 'autre')).toBe(false);
    replyWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(aiApi.signaler('R', 'autre')).rejects.toThrow();
  });
});
