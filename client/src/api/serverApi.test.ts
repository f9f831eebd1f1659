/*
 * Exercises the server-call objects end to end through the real client, with the global `fetch`
 * replaced by a recorder that keeps each request and gives a canned reply. The sign-in store is
 * put in a signed-out state before each test, and `signIn` switches it to a user with a faked
 * access token. Tests then compare the recorded addresses, bodies and identity headers, and the
 * value or error the caller receives. Globals and spies are undone after each test, so a stub
 * lasts for one test at most.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore, type AuthUser } from '../stores/authStore';
import * as supabase from '../lib/signInClient';
import * as serverApi from './serverApi';
import {
  blocageApi,
  circleApi,
  commentApi,
  planApi,
  prayApi,
  streakApi,
  userApi,
  userPlansApi,
  verseLikeApi,
} from './serverApi';

/**
 * One request as `fetch` received it, after the client merged its identity headers.
 */
interface Call {
  url: string;
  method: string;
  headers: Headers;
  /**
   * The parsed JSON when the request carried a string body, else the body as given: undefined for
   * a GET.
   */
  body: unknown;
}

/** Every request is answered by `answer`, except POST /session which gives a token. */
function fakeFetch(answer: (url: string) => Response | Promise<Response> = () => json({})) {
  // Returned before a request is made and filled as they arrive, so a test reads it after awaiting
  // the calls.
  const calls: Call[] = [];
  // A later call replaces the earlier stub. Tests use this to change the server's answer halfway
  // through.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Answered before the recording step, so `calls[0]` is the request under test whether or not
      // a session token had to be fetched first. The reply has no renewal date, which makes the
      // client use its default lifetime.
      if (url === '/session') return json({ jeton: 'jeton-appareil' });
      // Recording comes before the answer, so a request whose answer rejects is still listed.
      // `Headers` makes the later lookups independent of letter case.
      calls.push({
        url,
        method: init.method ?? 'GET',
        headers: new Headers(init.headers),
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      });
      return answer(url);
    }),
  );
  return calls;
}

/**
 * Builds a new Response at each call. A body can be read once only, so an answer shared by several
 * requests has to create its own reply each time.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * The metadata holds no name, yet the posting test expects the display name "Marie" for this user.
 */
const USER: AuthUser = { id: 'user-42', email: 'marie.dupont@example.com', user_metadata: {} };

/**
 * Signs in by writing the store directly. The device id becomes the user id, so bodies built from
 * the store carry "user-42". Passing null gives a signed-in user whose access token cannot be
 * read.
 */
function signIn(token: string | null = 'jeton-acces') {
  useAuthStore.setState({ user: USER, deviceId: USER.id });
  // Needed because `getAccessToken` returns null before asking for a session when this is false.
  vi.spyOn(supabase, 'isSupabaseReady').mockReturnValue(true);
  // Only `auth.getSession` is provided, the one member `getAccessToken` uses, hence the cast
  // through unknown.
  vi.spyOn(supabase, 'getSupabase').mockReturnValue({
    auth: { getSession: async () => ({ data: { session: token ? { access_token: token } : null } }) },
  } as unknown as ReturnType<typeof supabase.getSupabase>);
}

beforeEach(() => {
  // The store is shared by the whole module, so a user set by `signIn` would otherwise still be
  // there in the next test.
  useAuthStore.setState({ user: null, deviceId: 'appareil-0001' });
});

afterEach(() => {
  // Stubbed globals and spies are undone separately: restoring the mocks does not put the real
  // `fetch` back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Types leave no trace at run time, so the keys are the exported values. Sorting makes declaration
// order irrelevant; a tenth export ending in "Api" would fail here until it is listed.
it('publishes the nine objects together', () => {
  expect(
    Object.keys(serverApi)
      .filter((k) => k.endsWith('Api'))
      .sort(),
  ).toEqual([
    'blocageApi',
    'circleApi',
    'commentApi',
    'planApi',
    'prayApi',
    'streakApi',
    'userApi',
    'userPlansApi',
    'verseLikeApi',
  ]);
});

describe('userApi', () => {
  // The rows follow the client's choice of error text: `error` first, then `detail`, then the
  // fallback for an empty body or a record with neither field. A body that is not JSON is passed
  // on as raw text.
  it.each([
    ['{"error":"x"}', 'x'],
    ['{"detail":"y"}', 'y'],
    ['', 'Impossible de charger les favoris'],
    ['{}', 'Impossible de charger les favoris'],
    ['<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('getFavorites answered 500 with %j rejects with %j', async (body, text) => {
    fakeFetch(() => new Response(body, { status: 500 }));
    // `toThrow` with a string looks for it inside the message, so it need not be the whole
    // message.
    await expect(userApi.getFavorites()).rejects.toThrow(text);
  });

  // Each row is a label, the call and the sentence expected. The sentences differ by operation,
  // which catches one copied from a neighbouring method.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'addFavorite',
      () => userApi.addFavorite({ key: 'k', version_id: 'v', version_name: 'n', ref: 'r', text: 't' }),
      'Impossible de sauvegarder le favori',
    ],
    [
      'deleteNote',
      () => userApi.deleteNote({ book_id: 'b', chapter: 1, verse: 2 }),
      'Impossible de supprimer la note',
    ],
    ['getHighlights', () => userApi.getHighlights('b', 3), 'Impossible de charger les surlignages'],
    ['addPrayer', () => userApi.addPrayer({ title: '', text: 't' }), 'Impossible de sauvegarder la prière'],
    [
      'updatePrayer',
      () => userApi.updatePrayer(7, { status: 'answered' }),
      'Impossible de mettre à jour la prière',
    ],
    ['searchNotes', () => userApi.searchNotes('x'), 'Impossible de chercher dans les notes'],
  ])('%s falls back to its own sentence', async (_name, run, sentence) => {
    // An empty body leaves the client nothing to quote, so the message must be the fallback passed
    // by the method itself.
    fakeFetch(() => new Response('', { status: 500 }));
    await expect(run()).rejects.toThrow(sentence);
  });

  it('a network failure rejects with the HTTP client\u2019s error', async () => {
    // This stub also receives a session request if one is needed. That failure becomes "no token"
    // inside the client, and the rejection seen below is the one of the prayers request.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(userApi.getPrayers()).rejects.toThrow('Failed to fetch');
  });

  it('sends the device first in every body, JSON bodies on DELETE, encoded queries, the identity header', async () => {
    // Matches the bare path only, so creating a prayer gets a record while "/prayers/9" gets {ok:
    // true}.
    const calls = fakeFetch((url) =>
      url === '/prayers'
        ? json({ id: 9, title: 'T', text: 'x', status: 'active', created_at: 'now' })
        : json({ ok: true }),
    );
    await userApi.deleteFavorite('b-3-16');
    await userApi.deleteNote({ book_id: 'b', chapter: 3, verse: 16 });
    await userApi.deletePrayer(12);
    await userApi.getNotesForChapter('livre 1', 3, 'version/α');
    await userApi.searchNotes('Jean 3:16 & amour');
    const created = await userApi.addPrayer({ title: 'T', text: 'x' });
    const updated = await userApi.updatePrayer(9, { status: 'answered' });

    expect(created).toEqual({ id: 9, title: 'T', text: 'x', status: 'active', created_at: 'now' });
    // A successful update resolves without a value even though the server sent a body, because
    // `checkReply` looks at the status alone.
    expect(updated).toBeUndefined();
    // Comparing the whole list also proves the order and that no other request was sent, apart
    // from the session one. In the queries a slash becomes %2F, a space %20 and α its two UTF-8
    // bytes, %CE%B1.
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'DELETE /favorites',
      'DELETE /notes',
      'DELETE /prayers/12',
      'GET /notes?device_id=appareil-0001&version_id=version%2F%CE%B1&book_id=livre%201&chapter=3',
      'GET /search-notes?q=Jean%203%3A16%20%26%20amour&device_id=appareil-0001',
      'POST /prayers',
      'PATCH /prayers/9',
    ]);
    expect(calls[0].body).toEqual({ device_id: 'appareil-0001', key: 'b-3-16' });
    expect(calls[1].body).toEqual({ device_id: 'appareil-0001', book_id: 'b', chapter: 3, verse: 16 });
    // Deleting a prayer names it in the path, so the body is left with the device alone.
    expect(calls[2].body).toEqual({ device_id: 'appareil-0001' });
    expect(calls[6].body).toEqual({ device_id: 'appareil-0001', status: 'answered' });
    for (const c of calls) {
      expect(c.headers.get('X-Session-Token')).toBe('jeton-appareil');
      // GET requests have no body and are not given a content type, so they are skipped.
      if (c.method !== 'GET') expect(c.headers.get('Content-Type')).toBe('application/json');
    }
  });

  it('a caller field of the same name wins over the device in the body', async () => {
    const calls = fakeFetch(() => json({ ok: true }));
    // `as never` gets the extra `device_id` past the type, which does not list it.
    await userApi.addNote({
      device_id: 'autre',
      book_id: 'b',
      version_id: 'v',
      chapter: 1,
      verse: 1,
      note: 'n',
    } as never);
    expect(calls[0].body).toMatchObject({ device_id: 'autre' });
    // Overwriting a key during a spread changes its value but not its position, so the field stays
    // first with the caller's value.
    expect(Object.keys(calls[0].body as object)[0]).toBe('device_id');
  });
});

describe('the eight objects that never reject', () => {
  // Rejects at the `fetch` level, as the browser does when no reply arrives at all.
  const down = () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
  // The 500 body is a valid JSON record, so a method that skipped the status test would hand
  // {error: "panne"} to its caller and fail the comparison.
  const status500 = () => fakeFetch(() => json({ error: 'panne' }, 500));
  // The status is 200, so the call passes the status test and has to cope with the unreadable
  // body.
  const notJson = () => fakeFetch(() => new Response('<html>oops</html>', { status: 200 }));

  // Each row gives a label, the call and its neutral value. The same value must hold for a dropped
  // connection, a 500 and a 200 that is not JSON, since three tests share the table.
  const cases: Array<[string, () => Promise<unknown>, unknown]> = [
    ['verseLikeApi.get', () => verseLikeApi.get('Jean 3:16'), { count: 0, liked: false }],
    ['verseLikeApi.toggle', () => verseLikeApi.toggle('Jean 3:16'), { count: 0, liked: false }],
    ['prayApi.get', () => prayApi.get('une:03-15'), { count: 0, praying: false }],
    ['prayApi.toggle', () => prayApi.toggle('une:03-15'), { count: 0, praying: false }],
    ['streakApi.get', () => streakApi.get(), { streak_days: 0, last_visit_date: null }],
    ['commentApi.list', () => commentApi.list('Jean 3:16'), []],
    ['planApi.followCount', () => planApi.followCount('p'), 0],
    ['userPlansApi.get', () => userPlansApi.get(), null],
    ['circleApi.get', () => circleApi.get('ABC'), null],
    ['circleApi.messages', () => circleApi.messages('ABC', 'user-42'), []],
    ['circleApi.create', () => circleApi.create('p', 'n', 'user-42', 'Marie'), { ok: false }],
    ['circleApi.join', () => circleApi.join('ABC', 'user-42', 'Marie'), { ok: false }],
    ['circleApi.sendMessage', () => circleApi.sendMessage('ABC', 'user-42', 'Marie', 'x'), { ok: false }],
    ['circleApi.editMessage', () => circleApi.editMessage('ABC', 'm1', 'user-42', 'x'), { ok: false }],
    ['circleApi.deleteMessage', () => circleApi.deleteMessage('ABC', 'm1', 'user-42'), { ok: false }],
  ];

  it.each(cases)('%s with the network down', async (_n, run, neutral) => {
    down();
    // `resolves` fails on a rejection, so this checks both that nothing is thrown and what value
    // comes back.
    await expect(run()).resolves.toEqual(neutral);
  });

  it.each(cases)('%s answered 500', async (_n, run, neutral) => {
    status500();
    await expect(run()).resolves.toEqual(neutral);
  });

  it.each(cases)('%s answered with a body that is not JSON', async (_n, run, neutral) => {
    notJson();
    await expect(run()).resolves.toEqual(neutral);
  });

  // These methods give no result, so a failure can be seen by nobody; the test pins down that the
  // promise still settles normally.
  it.each<[string, () => Promise<void>]>([
    ['streakApi.sync', () => streakApi.sync(3, '2026-03-15')],
    ['userPlansApi.sync', () => userPlansApi.sync([])],
    ['planApi.follow', () => planApi.follow('p')],
    ['commentApi.report', () => commentApi.report('c1')],
    ['circleApi.progress', () => circleApi.progress('ABC', 'user-42', 2)],
    ['circleApi.reportMessage', () => circleApi.reportMessage('m1')],
  ])('%s drops a failure', async (_n, run) => {
    down();
    await expect(run()).resolves.toBeUndefined();
  });

  describe('a circle: the server\'s "no such circle" told apart from no answer', () => {
    // Carries both a 503 status and the offline marker header. The outcome equals that of a plain
    // server error: `echec` from lookup and null from the wall.
    const offline = () =>
      fakeFetch(
        () =>
          new Response(JSON.stringify({ error: 'offline' }), {
            status: 503,
            headers: { 'X-Hors-Ligne': '1' },
          }),
      );
    // Also serves as the reply to the messages request. It has no `messages` list, which is why
    // the wall is empty in the "found" row.
    const detail = { circle: { name: 'C', plan_id: 'p', invite_code: 'ABC' }, members: [] };
    // The last two columns are the results of lookup and wall. For the wall, [] means the server
    // replied without messages to show and null means no usable answer. The two can differ in
    // tone: a 200 that is not JSON is `echec` for lookup but [] for the wall.
    it.each<[string, () => unknown, unknown, unknown]>([
      ['found', () => fakeFetch(() => json(detail)), { kind: 'trouve', detail }, []],
      [
        'answered 404',
        () => fakeFetch(() => json({ error: 'cercle introuvable' }, 404)),
        { kind: 'introuvable' },
        [],
      ],
      ['the network down', down, { kind: 'echec' }, null],
      ['the offline reply of the worker', offline, { kind: 'echec' }, null],
      ['answered 500', status500, { kind: 'echec' }, null],
      ['a body that is not JSON', notJson, { kind: 'echec' }, []],
    ])('%s', async (_n, answer, circle, wall) => {
      // Installs the stub; the two calls below each make their own request to it.
      answer();
      expect(await circleApi.lookup('ABC')).toEqual(circle);
      expect(await circleApi.wall('ABC', 'user-42')).toEqual(wall);
    });
  });

  // A count sent as text is not converted: "3" gives 0, the number 3 gives 3.
  it.each([
    [{ count: '3' }, 0],
    [{ count: 3 }, 3],
    [{}, 0],
  ])('followCount of %j is %s', async (body, expected) => {
    fakeFetch(() => json(body));
    expect(await planApi.followCount('plan/1')).toBe(expected);
  });

  it('messages whose list is not a list give an empty list', async () => {
    // An object where a list is expected would break a caller that iterates, so it must be
    // replaced by [].
    fakeFetch(() => json({ messages: { id: 'm1' } }));
    expect(await circleApi.messages('ABC')).toEqual([]);
  });
});

describe('reactions and comments', () => {
  it('encodes references and carries the device; a toggle carries its session too', async () => {
    const calls = fakeFetch(() => json({ count: 2, liked: true }));
    expect(await verseLikeApi.get('Jean 3:16')).toEqual({ count: 2, liked: true });
    await prayApi.get('une:03-15');
    await prayApi.toggle('mois:03');
    await verseLikeApi.toggle('Jean 3:16');
    expect(calls.map((c) => c.url)).toEqual([
      '/daily-verse/likes?ref=Jean%203%3A16&device_id=appareil-0001',
      '/daily-verse/prayers?ref=une%3A03-15&device_id=appareil-0001',
      '/daily-verse/pray',
      '/daily-verse/like',
    ]);
    expect(calls[2].body).toEqual({ device_id: 'appareil-0001', ref: 'mois:03' });
    // Reading the counts goes without an identity header; the device is named in the query
    // instead.
    expect(calls.slice(0, 2).every((c) => !c.headers.has('X-Session-Token'))).toBe(true);
    expect(calls.slice(2).map((c) => c.headers.get('X-Session-Token'))).toEqual([
      'jeton-appareil',
      'jeton-appareil',
    ]);
    // Signing in midway shows that identity is read at each call: the next toggle switches from
    // the device token to the bearer token and from the device id to the user id.
    signIn();
    await verseLikeApi.toggle('Jean 3:16');
    expect(calls[4].headers.get('Authorization')).toBe('Bearer jeton-acces');
    expect(calls[4].body).toEqual({ device_id: 'user-42', ref: 'Jean 3:16' });
  });

  it('list adds the device only when one is given', async () => {
    const calls = fakeFetch(() => json({ comments: [{ id: 'c1' }] }));
    expect(await commentApi.list('Jean 3:16', 'app 1')).toEqual([{ id: 'c1' }]);
    await commentApi.list('Jean 3:16');
    // The store holds "appareil-0001", which appears in neither address: the device comes from the
    // argument alone.
    expect(calls.map((c) => c.url)).toEqual([
      '/daily-verse/comments?ref=Jean%203%3A16&device_id=app%201',
      '/daily-verse/comments?ref=Jean%203%3A16',
    ]);
  });

  it('posting signed out sends nothing and gives login_required', async () => {
    const calls = fakeFetch();
    expect(await commentApi.post('Jean 3:16', 'Amen')).toEqual({ ok: false, reason: 'login_required' });
    // The empty list shows that the refusal is decided locally, before a request is made.
    expect(calls).toEqual([]);
  });

  it('posting signed in sends the user and its name; a refusal comes back as the server sent it', async () => {
    signIn();
    // A 403 with a JSON record must reach the caller intact, so that the reason can be shown;
    // `post` therefore does not test the status.
    const calls = fakeFetch(() => json({ ok: false, reason: 'inappropriate' }, 403));
    expect(await commentApi.post('une:03-15', 'texte')).toEqual({ ok: false, reason: 'inappropriate' });
    expect(calls[0].body).toEqual({
      ref: 'une:03-15',
      user_id: 'user-42',
      display_name: 'Marie',
      text: 'texte',
    });
    expect(calls[0].headers.get('Authorization')).toBe('Bearer jeton-acces');
  });

  it('posting with a reply that is not JSON gives network', async () => {
    signIn();
    fakeFetch(() => new Response('<html/>', { status: 502 }));
    // The reason depends on the body not being a record, not on the 502 itself.
    expect(await commentApi.post('r', 't')).toEqual({ ok: false, reason: 'network' });
  });

  it('remove carries the user only when signed in', async () => {
    const calls = fakeFetch();
    await commentApi.remove('c1');
    signIn();
    await commentApi.remove('c2');
    // One recorder covers both calls, so the signed-out body comes first and the signed-in one
    // second.
    expect(calls.map((c) => c.body)).toEqual([{ id: 'c1' }, { id: 'c2', user_id: 'user-42' }]);
  });

  it('a reply whose content nobody reads is still read to its end, so the request ends', async () => {
    // Keeps the very objects handed to the client, so their `bodyUsed` flag can be inspected
    // afterwards.
    const replies: Response[] = [];
    fakeFetch(() => {
      const r = json({ ok: true });
      replies.push(r);
      return r;
    });
    await streakApi.sync(3, '2026-03-15');
    await commentApi.report('c1');
    await commentApi.remove('c1');
    expect(replies).toHaveLength(3);
    expect(replies.every((r) => r.bodyUsed)).toBe(true);
  });

  it('remove tells whether the server accepted the deletion', async () => {
    // Three situations in turn: accepted, refused with 403, and no reply. The last two both give
    // false.
    fakeFetch(() => json({ ok: true }));
    expect(await commentApi.remove('c1')).toBe(true);
    fakeFetch(() => json({ ok: false }, 403));
    expect(await commentApi.remove('c1')).toBe(false);
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await commentApi.remove('c1')).toBe(false);
  });
});

describe('blocageApi', () => {
  it('signed out, or without a token, gives no and sends nothing', async () => {
    const calls = fakeFetch();
    expect(await blocageApi.bloquer('u2')).toBe(false);
    // A user is present but the token is not, which exercises the second condition of the bearer
    // helper. The device session must not be used in its place.
    signIn(null);
    expect(await blocageApi.bloquer('u2')).toBe(false);
    expect(await blocageApi.liste()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('sends the bearer token explicitly and reads the status', async () => {
    signIn();
    // Only the unblocking address ends in "debloquer", so it gets 404 and the blocking one 200.
    const calls = fakeFetch((url) =>
      url === '/blocages/liste' ? json({ bloques: ['u2'] }) : json({}, url.endsWith('debloquer') ? 404 : 200),
    );
    expect(await blocageApi.bloquer('u2')).toBe(true);
    expect(await blocageApi.debloquer('u2')).toBe(false);
    expect(await blocageApi.liste()).toEqual(['u2']);
    expect(calls[0].body).toEqual({ bloque_id: 'u2' });
    expect(calls.every((c) => c.headers.get('Authorization') === 'Bearer jeton-acces')).toBe(true);
  });
});

describe('circleApi', () => {
  it('mine asks nothing signed out, and the user\u2019s circles signed in', async () => {
    const calls = fakeFetch(() => json({ circles: [{ id: 'c' }] }));
    expect(await circleApi.mine()).toEqual([]);
    // Signed out, the empty list comes without a request, so it is not merely a failed one.
    expect(calls).toEqual([]);
    signIn();
    expect(await circleApi.mine()).toEqual([{ id: 'c' }]);
    expect(calls[0].url).toBe('/my-circles?member_id=user-42');
  });

  // The last two columns are the `kind` given by lookup and the shape given by `get`. `get` folds
  // "no such circle" and "no answer" into the same null.
  it.each<[string, () => Response | Promise<Response>, unknown, unknown]>([
    ['a circle', () => json({ circle: { invite_code: 'A' }, members: [] }), 'trouve', 'circle'],
    ['a 404: no such circle', () => json({ error: 'cercle introuvable' }, 404), 'introuvable', null],
    ['a 500', () => json({ error: 'panne' }, 500), 'echec', null],
    ['a 503 offline', () => json({ error: 'offline' }, 503), 'echec', null],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), 'echec', null],
  ])('lookup tells %s apart; get reads it as before', async (_label, answer, lookedUp, got) => {
    fakeFetch(answer);
    // Reduces an object to the word "circle" so the table can compare plain values; null is left
    // as it is.
    const shape = (r: unknown) => (r !== null && typeof r === 'object' ? 'circle' : r);
    expect((await circleApi.lookup('A')).kind).toBe(lookedUp);
    // `get` makes a second request through lookup, so the answer function runs twice and needs a
    // fresh reply or rejection each time.
    expect(shape(await circleApi.get('A'))).toBe(got);
  });

  it('encodes codes and message ids in paths and sends the documented bodies', async () => {
    const calls = fakeFetch(() => json({ ok: true }));
    await circleApi.create('plan-1', 'Cercle', 'user-42', 'Marie');
    // The slash in the code would split the path if it were not encoded. The day index 3 is passed
    // here, whereas the creation above relies on the default 0.
    await circleApi.join('A/B', 'user-42', 'Marie', 3);
    await circleApi.progress('A/B', 'user-42', 4);
    await circleApi.editMessage('A/B', 'm 1', 'user-42', 'nouveau');
    await circleApi.deleteMessage('A/B', 'm 1', 'user-42');
    await circleApi.messages('A/B');
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'POST /circle',
      'POST /circle/A%2FB/join',
      'POST /circle/A%2FB/progress',
      'PATCH /circle/A%2FB/message/m%201',
      'DELETE /circle/A%2FB/message/m%201',
      'GET /circle/A%2FB/messages',
    ]);
    // Bodies are in the same order as the addresses. The final undefined belongs to the GET of the
    // messages.
    expect(calls.map((c) => c.body)).toEqual([
      { plan_id: 'plan-1', name: 'Cercle', creator_id: 'user-42', display_name: 'Marie', day_index: 0 },
      { member_id: 'user-42', display_name: 'Marie', day_index: 3 },
      { member_id: 'user-42', day_index: 4 },
      { member_id: 'user-42', text: 'nouveau' },
      { member_id: 'user-42' },
      undefined,
    ]);
  });
});
