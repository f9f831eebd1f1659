/*
 * Exercises the favourites, notes, highlights, prayers, streak and plan routes as a client would,
 * and calls the function that moves one owner's data to another directly. Each test builds its own
 * API with testApi and takes callers from it, so nothing stored by one test should be counted on
 * in the next. The usual path is a write through send, then a read through get that shows what was
 * kept. Reads name the owner in the query string and writes name it in the body, and both must
 * agree with the caller's own identity.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_BOOK_ID, DEFAULT_VERSION_ID } from '../bibles';
import { testApi } from './testCallers';
import { moveUserData, ownerData } from './userData';

/**
 * A favourite as the client sends it, without device_id or created_at. Requests spread it next to
 * the owner's id, and the move test adds created_at itself because it writes to the state
 * directly.
 */
const FAV = {
  key: `${DEFAULT_BOOK_ID}-3-16`,
  version_id: DEFAULT_VERSION_ID,
  version_name: 'Bible LSG Français',
  ref: 'Jean 3:16',
  text: 'Car Dieu a tant aimé le monde…',
};

describe('identity on the user-data routes', () => {
  // Each row holds a method, a path and a function that builds the body for a given owner id. GET
  // rows return undefined because their owner travels in the query, where the capital letters ID
  // mark the place to fill in.
  const routes: Array<[string, string, (id: string) => unknown]> = [
    ['GET', '/favorites?device_id=ID', () => undefined],
    ['POST', '/favorites', (id) => ({ device_id: id, ...FAV })],
    ['DELETE', '/favorites', (id) => ({ device_id: id, key: FAV.key })],
    ['GET', '/notes/all?device_id=ID', () => undefined],
    ['GET', '/notes?device_id=ID&book_id=b&chapter=1', () => undefined],
    [
      'POST',
      '/notes',
      (id) => ({ device_id: id, book_id: 'b', version_id: 'v', chapter: 1, verse: 1, note: 'n' }),
    ],
    ['GET', '/search-notes?q=x&device_id=ID', () => undefined],
    ['GET', '/highlights?device_id=ID', () => undefined],
    ['POST', '/highlights', (id) => ({ device_id: id, key: 'b-1-1', color: 'yellow', ref: 'Jean 1:1' })],
    ['GET', '/prayers?device_id=ID', () => undefined],
    ['POST', '/prayers', (id) => ({ device_id: id, title: '', text: 'Pour ma famille' })],
    ['GET', '/streak?device_id=ID', () => undefined],
    ['POST', '/streak', (id) => ({ device_id: id, streak_days: 2, last_visit_date: '2026-03-15' })],
    ['GET', '/my-plans?device_id=ID', () => undefined],
    ['POST', '/my-plans/sync', (id) => ({ device_id: id, plans: [] })],
    ['POST', '/plan-follow', (id) => ({ device_id: id, plan_id: 'p' })],
  ];

  it.each(routes)(
    '%s %s: 401 without identity, 403 for another id, 200 for the caller',
    async (method, path, body) => {
      const api = testApi();
      const me = await api.device();
      // The replacement is case-sensitive, so it skips the lower-case device_id and fills in only
      // the capital ID. Write paths have no such mark and come through unchanged.
      const url = (id: string) => path.replace('ID', encodeURIComponent(id));
      const call = (who: typeof me, id: string) =>
        method === 'GET' ? who.get(url(id)) : who.send(method, url(id), body(id));
      // The anonymous call names an id that really exists, so the 401 comes from the absent
      // identity and not from an unknown owner.
      expect((await call(api.anonymous, me.id)).status).toBe(401);
      expect((await call(me, 'quelqu-un-d-autre')).status).toBe(403);
      // The API is new for each row, so the DELETE row removes a favourite that was never stored.
      // That still counts as success: the route filters the list and does not check whether
      // anything went.
      expect((await call(me, me.id)).status).toBe(200);
    },
  );

  it('a device token does not reach an account\u2019s data, and each reader sees only its own', async () => {
    const api = testApi();
    const marie = await api.account();
    const device = await api.device();
    await marie.send('POST', '/favorites', { device_id: marie.id, ...FAV });
    // The device is properly identified here, but the id it names belongs to the account, hence
    // 403 and not 401.
    expect((await device.get(`/favorites?device_id=${marie.id}`)).status).toBe(403);
    expect(await (await device.get(`/favorites?device_id=${device.id}`)).json()).toEqual([]);
    // Matched loosely because the stored record also carries the created_at set by the server.
    expect(await (await marie.get(`/favorites?device_id=${marie.id}`)).json()).toEqual([
      expect.objectContaining(FAV),
    ]);
  });
});

describe('favourites, notes and highlights', () => {
  it('keeps one favourite per key and deletes by key', async () => {
    const api = testApi();
    const me = await api.device();
    await me.send('POST', '/favorites', { device_id: me.id, ...FAV });
    // Same key with another text. The second save takes the place of the first, so the list below
    // holds one entry and not two.
    await me.send('POST', '/favorites', { device_id: me.id, ...FAV, text: 'nouveau' });
    const list = (await (await me.get(`/favorites?device_id=${me.id}`)).json()) as Array<{ text: string }>;
    expect(list.map((f) => f.text)).toEqual(['nouveau']);
    await me.send('DELETE', '/favorites', { device_id: me.id, key: FAV.key });
    expect(await (await me.get(`/favorites?device_id=${me.id}`)).json()).toEqual([]);
  });

  it('one note per verse; saving again makes it the newest; chapter filter, deletion without the version', async () => {
    const api = testApi();
    const me = await api.device();
    // Saves a note for one verse of the same book and version. Only chapter, verse and text vary,
    // so two calls with the same chapter and verse speak of the same note.
    const note = (verse: number, text: string, chapter = 3) =>
      me.send('POST', '/notes', {
        device_id: me.id,
        book_id: 'b1',
        version_id: 'v1',
        chapter,
        verse,
        note: text,
      });
    await note(16, 'premier');
    await note(17, 'deuxième');
    await note(1, 'autre chapitre', 4);
    // Chapter 3, verse 16 is saved a second time. The old record is taken out and the new one goes
    // to the end, which turns the order 3:16, 3:17, 4:1 into 3:17, 4:1, 3:16.
    await note(16, 'repris');
    const all = (await (await me.get(`/notes/all?device_id=${me.id}`)).json()) as Array<{
      verse: number;
      note: string;
      updated_at: string;
    }>;
    expect(all.map((n) => n.note)).toEqual(['deuxième', 'autre chapitre', 'repris']);
    // Date.parse gives NaN for a text it cannot read, and NaN is falsy, so this fails on a missing
    // or malformed date.
    expect(all.every((n) => Boolean(Date.parse(n.updated_at)))).toBe(true);
    const ch3 = (await (
      await me.get(`/notes?device_id=${me.id}&version_id=v1&book_id=b1&chapter=3`)
    ).json()) as unknown[];
    // Verses 16 and 17 of chapter 3 remain; the note on chapter 4 is filtered out.
    expect(ch3).toHaveLength(2);
    // No version_id is sent, so the match rests on book, chapter and verse alone and reaches the
    // note saved under v1.
    expect(
      (await me.send('DELETE', '/notes', { device_id: me.id, book_id: 'b1', chapter: 3, verse: 16 })).status,
    ).toBe(200);
    const after = (await (await me.get(`/notes/all?device_id=${me.id}`)).json()) as Array<{ note: string }>;
    expect(after.map((n) => n.note)).toEqual(['deuxième', 'autre chapitre']);
  });

  it('searches notes without regard to case or accents, with the book of each note', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'notes-bibles-'));
    // A Bible reduced to one book. The name Jean and the number 43 expected in the search result
    // come from the nom and n of this entry.
    writeFileSync(
      join(dir, 'lsg.json'),
      JSON.stringify({
        version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
        compte: { versets: 1 },
        livres: [{ n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'x' } } }],
      }),
    );
    const api = testApi(dir);
    const me = await api.device();
    await me.send('POST', '/notes', {
      device_id: me.id,
      book_id: DEFAULT_BOOK_ID,
      version_id: DEFAULT_VERSION_ID,
      chapter: 3,
      verse: 16,
      note: 'Dieu a tant AIMÉ',
    });
    await me.send('POST', '/notes', {
      device_id: me.id,
      book_id: 'inconnu',
      version_id: 'v',
      chapter: 1,
      verse: 1,
      note: 'aimer encore',
    });
    await me.send('POST', '/notes', {
      device_id: me.id,
      book_id: 'inconnu',
      version_id: 'v',
      chapter: 1,
      verse: 2,
      note: 'rien',
    });
    // Once folded, "Dieu a tant AIMÉ" contains "aime", as does "aimer encore"; "rien" does not and
    // must stay out.
    const found = (await (
      await me.get(`/search-notes?q=${encodeURIComponent('aime')}&device_id=${me.id}`)
    ).json()) as Array<{
      note: string;
      bible_books: unknown;
    }>;
    // Newest first, the reverse of the saving order. The book id "inconnu" resolves to no book, so
    // its note is still found but carries null.
    expect(found.map((n) => [n.note, n.bible_books])).toEqual([
      ['aimer encore', null],
      ['Dieu a tant AIMÉ', { name: 'Jean', order_num: 43 }],
    ]);
    // The %20 decodes to a space, which is trimmed to nothing. An empty search gives no notes;
    // without that rule every note would match, since any text contains the empty string.
    expect(await (await me.get(`/search-notes?q=%20&device_id=${me.id}`)).json()).toEqual([]);
  });

  it('lists highlights of a book and chapter by their verse key', async () => {
    const api = testApi();
    const me = await api.device();
    // The id itself contains hyphens, the same sign that separates the parts of a verse key, so
    // the chapter and verse have to be read from the right.
    const book = 'e99324e5-2f10-4fbf-9c54-ca40baa82551';
    // Two keys fit the book and chapter asked for, one has the right book but chapter 4, and one
    // has the right chapter in another book.
    for (const key of [`${book}-3-16`, `${book}-3-17`, `${book}-4-1`, `autre-livre-3-16`]) {
      await me.send('POST', '/highlights', { device_id: me.id, key, color: 'gold', ref: 'r' });
    }
    // Colours an already highlighted verse again. The entry changes in place, so it stays ahead of
    // verse 17 and the total stays at four.
    await me.send('POST', '/highlights', { device_id: me.id, key: `${book}-3-16`, color: 'rose', ref: 'r' });
    const ch = (await (
      await me.get(`/highlights?device_id=${me.id}&book_id=${book}&chapter=3`)
    ).json()) as Array<{ key: string; color: string }>;
    // Compared whole: the answer holds key, color and ref, without the stored created_at.
    expect(ch).toEqual([
      { key: `${book}-3-16`, color: 'rose', ref: 'r' },
      { key: `${book}-3-17`, color: 'gold', ref: 'r' },
    ]);
    expect(await (await me.get(`/highlights?device_id=${me.id}`)).json()).toHaveLength(4);
  });
});

describe('prayers', () => {
  it('creates, lists newest first, marks answered and deletes only the caller\u2019s prayers', async () => {
    const api = testApi();
    const me = await api.device();
    const other = await api.device();
    const created = (await (
      await me.send('POST', '/prayers', { device_id: me.id, title: 'Famille', text: '  Pour les miens ' })
    ).json()) as {
      id: string;
      status: string;
      text: string;
      created_at: string;
    };
    // The spaces around the text are gone, and the status is active although the request named
    // none.
    expect(created).toMatchObject({ title: 'Famille', text: 'Pour les miens', status: 'active' });
    await me.send('POST', '/prayers', { device_id: me.id, title: '', text: 'Seconde' });
    const list = (await (await me.get(`/prayers?device_id=${me.id}`)).json()) as Array<{ text: string }>;
    expect(list.map((p) => p.text)).toEqual(['Seconde', 'Pour les miens']);

    // The other device names its own id and so passes the identity check. The prayer is then
    // looked for only in that device's list, which gives 404 and not 403.
    expect(
      (await other.send('PATCH', `/prayers/${created.id}`, { device_id: other.id, status: 'answered' }))
        .status,
    ).toBe(404);
    // A status outside active and answered is refused even for the owner.
    expect(
      (await me.send('PATCH', `/prayers/${created.id}`, { device_id: me.id, status: 'oublié' })).status,
    ).toBe(400);
    expect(
      (await me.send('PATCH', `/prayers/${created.id}`, { device_id: me.id, status: 'answered' })).status,
    ).toBe(200);
    const marked = (await (await me.get(`/prayers?device_id=${me.id}`)).json()) as Array<{
      id: string;
      status: string;
    }>;
    expect(marked.find((p) => p.id === created.id)!.status).toBe('answered');

    expect((await other.send('DELETE', `/prayers/${created.id}`, { device_id: other.id })).status).toBe(404);
    expect((await me.send('DELETE', `/prayers/${created.id}`, { device_id: me.id })).status).toBe(200);
    expect(await (await me.get(`/prayers?device_id=${me.id}`)).json()).toHaveLength(1);
    // A title does not make up for a blank text: three spaces trim to nothing.
    expect((await me.send('POST', '/prayers', { device_id: me.id, title: 'x', text: '   ' })).status).toBe(
      400,
    );
  });
});

describe('streak and plans', () => {
  it('keeps the streak the device sends', async () => {
    const api = testApi();
    const me = await api.device();
    // Before anything is sent the route answers with zero days and no date, not with null or an
    // error.
    expect(await (await me.get(`/streak?device_id=${me.id}`)).json()).toEqual({
      streak_days: 0,
      last_visit_date: null,
    });
    await me.send('POST', '/streak', { device_id: me.id, streak_days: 4, last_visit_date: '2026-03-15' });
    expect(await (await me.get(`/streak?device_id=${me.id}`)).json()).toEqual({
      streak_days: 4,
      last_visit_date: '2026-03-15',
    });
    // The count may not be below zero, and the date must be written as digits in the form
    // 2026-03-15 or be null.
    expect(
      (await me.send('POST', '/streak', { device_id: me.id, streak_days: -1, last_visit_date: 'hier' }))
        .status,
    ).toBe(400);
  });

  it('a sync replaces the whole plan state; the one that arrives last is kept', async () => {
    const api = testApi();
    const me = await api.device();
    const rec = (plan_id: string, status: string, day_index = 0) => ({
      plan_id,
      status,
      day_index,
      completed_at: null,
    });
    await me.send('POST', '/my-plans/sync', {
      device_id: me.id,
      plans: [rec('a', 'active', 3), rec('b', 'saved')],
    });
    // Plan b is absent from the second sync and therefore disappears; the lists are not merged.
    await me.send('POST', '/my-plans/sync', { device_id: me.id, plans: [rec('a', 'active', 4)] });
    expect(await (await me.get(`/my-plans?device_id=${me.id}`)).json()).toEqual({
      plans: [rec('a', 'active', 4)],
    });
    expect(
      (await me.send('POST', '/my-plans/sync', { device_id: me.id, plans: [rec('a', 'abandonné')] })).status,
    ).toBe(400);
    // The plans must come as a list; a bare string is refused.
    expect((await me.send('POST', '/my-plans/sync', { device_id: me.id, plans: 'a' })).status).toBe(400);
  });

  it('counts each follower of a plan once, on a plain route', async () => {
    const api = testApi();
    const a = await api.device();
    const b = await api.device();
    await a.send('POST', '/plan-follow', { device_id: a.id, plan_id: 'jean-21' });
    // The same device follows the plan again. With the other device's call that makes three
    // requests but two followers.
    await a.send('POST', '/plan-follow', { device_id: a.id, plan_id: 'jean-21' });
    await b.send('POST', '/plan-follow', { device_id: b.id, plan_id: 'jean-21' });
    expect(await (await api.anonymous.get('/plan-follows?plan=jean-21')).json()).toEqual({ count: 2 });
    // On an ordinary object this name would reach the inherited prototype. It must count as a plan
    // nobody follows.
    expect(await (await api.anonymous.get('/plan-follows?plan=__proto__')).json()).toEqual({ count: 0 });
  });
});

describe('moving a device\u2019s data to an account', () => {
  it('adds what the account lacks, keeps the account\u2019s own entries, and empties the device', async () => {
    const api = testApi();
    const s = api.ctx.state;
    const dev = ownerData(s, 'appareil');
    // The first key is also in the account, the second is not, so one entry tests the conflict and
    // the other the addition.
    dev.favorites.push({ ...FAV, created_at: '1' }, { ...FAV, key: 'k2', created_at: '2' });
    dev.streak = { streak_days: 3, last_visit_date: '2026-03-15' };
    const acc = ownerData(s, 'compte');
    acc.favorites.push({ ...FAV, text: 'du compte', created_at: '0' });
    // The account's streak is longer but its last visit is older, which sets the two possible
    // criteria against each other.
    acc.streak = { streak_days: 9, last_visit_date: '2026-03-01' };
    moveUserData(s, 'appareil', 'compte');
    expect(ownerData(s, 'compte').favorites.map((f) => [f.key, f.text])).toEqual([
      [FAV.key, 'du compte'],
      ['k2', FAV.text],
    ]);
    // The later visit wins, not the higher count: 3 days ending on 15 March replace 9 days ending
    // on 1 March.
    expect(ownerData(s, 'compte').streak).toEqual({ streak_days: 3, last_visit_date: '2026-03-15' });
    // The device's entry was deleted, so ownerData creates a new empty one here.
    expect(ownerData(s, 'appareil').favorites).toEqual([]);
  });
});
