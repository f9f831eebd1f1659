/*
 * Checks that deleting an account takes everything tied to it and nothing of another reader's.
 * Most tests go through the HTTP routes with callers from `testApi`, then look into the state
 * behind them. `withData` sets up two readers who share a circle, for the preview and the erasure;
 * the other cases start from a bare API. The last test works on a real database file and searches
 * its bytes before the deletion, after it, and again once the store is closed.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_VERSION_ID } from '../bibles';
import { accounts } from '../identity';
import { DELETION_ATTEMPTS_MAX } from './account';
import { PROTECTED_CODE } from './protectedBibles';
import { testApi } from './testCallers';

/**
 * Both readers save this same favourite under the same key, so an erasure by key instead of by
 * owner would take Paul's too.
 */
const FAV = { key: 'b-3-16', version_id: 'v', version_name: 'LSG', ref: 'Jean 3:16', text: 't' };

/**
 * Gives Marie one favourite, note, prayer, followed plan and message, and two circles of her own.
 * Paul joins only one of them, writes there and keeps a favourite, which is what must outlive her
 * account.
 */
async function withData() {
  const api = testApi();
  const marie = await api.account('Marie');
  const paul = await api.account('Paul');
  const email = accounts(api.ctx.state)[marie.id].email;
  await marie.send('POST', '/favorites', { device_id: marie.id, ...FAV });
  await marie.send('POST', '/notes', {
    device_id: marie.id,
    book_id: 'b',
    version_id: 'v',
    chapter: 1,
    verse: 1,
    note: 'n',
  });
  await marie.send('POST', '/prayers', { device_id: marie.id, title: '', text: 'Pour ma famille' });
  await marie.send('POST', '/plan-follow', { device_id: marie.id, plan_id: 'p1' });
  // Returns the invite code, which the later /circle/ paths use to name the circle.
  const create = async (name: string) =>
    (
      (await (await marie.send('POST', '/circle', { creator_id: marie.id, plan_id: 'p1', name })).json()) as {
        circle: { invite_code: string };
      }
    ).circle.invite_code;
  const alone = await create('Seule');
  const shared = await create('Ensemble');
  await paul.send('POST', `/circle/${shared}/join`, { member_id: paul.id, display_name: 'Paul' });
  await marie.send('POST', `/circle/${shared}/message`, {
    member_id: marie.id,
    display_name: 'Marie',
    text: 'Courage',
  });
  await paul.send('POST', `/circle/${shared}/message`, {
    member_id: paul.id,
    display_name: 'Paul',
    text: 'Merci',
  });
  await paul.send('POST', '/favorites', { device_id: paul.id, ...FAV });
  return { api, marie, paul, email, alone, shared };
}

describe('account deletion', () => {
  it('refuses a device session and a call without identity, with a French reason', async () => {
    const api = testApi();
    const device = await api.device();
    // Two paths and two callers make four refusals. A device session has an identity but no
    // account, so it is turned away just like a caller with none.
    for (const path of ['/compte/apercu-suppression', '/compte/supprimer']) {
      for (const who of [device, api.anonymous]) {
        const r = await who.send('POST', path, { confirmation: 'x' });
        expect(r.status).toBe(401);
        const body = (await r.json()) as { ok: boolean; raison: string };
        expect(body.ok).toBe(false);
        expect(body.raison).toMatch(/Connectez-vous/);
      }
    }
  });

  it('previews what goes, then erases all of it in one pass and keeps the other reader’s circle', async () => {
    const { api, marie, paul, email, alone, shared } = await withData();
    const preview = (await (await marie.send('POST', '/compte/apercu-suppression')).json()) as {
      ok: boolean;
      total: number;
      cercles_crees: number;
      email: string;
      details: Array<{ libelle: string; lignes: number }>;
    };
    expect(preview).toMatchObject({ ok: true, cercles_crees: 2, email });
    // `toEqual` fixes the order and wording as well as the numbers. Only Marie's own message is
    // counted, not Paul's reply in her circle, and her followed plan has no line here.
    expect(preview.details).toEqual([
      { libelle: 'Favoris', lignes: 1 },
      { libelle: 'Notes', lignes: 1 },
      { libelle: 'Prières', lignes: 1 },
      { libelle: 'Cercles de lecture', lignes: 2 },
      { libelle: 'Messages dans les cercles', lignes: 1 },
    ]);
    // 1 + 1 + 1 + 2 + 1, the sum of the lines above.
    expect(preview.total).toBe(6);

    // The confirmation is accepted with spaces around it and in capitals, so the comparison must
    // ignore both.
    const r = await marie.send('POST', '/compte/supprimer', { confirmation: `  ${email.toUpperCase()} ` });
    expect(await r.json()).toEqual({ ok: true });
    const db = api.ctx.state.db;
    // The whole state as one text, so that her id is found wherever it remains, as a key or as a
    // value, in any collection.
    const everything = JSON.stringify(db);
    expect(everything).not.toContain(marie.id);
    expect(accounts(api.ctx.state)[marie.id]).toBeUndefined();
    // the token is gone with the account
    expect((await marie.get(`/favorites?device_id=${marie.id}`)).status).toBe(401);
    // The circle nobody else had joined is gone, even when asked for by its code.
    expect((await paul.get(`/circle/${alone}`)).status).toBe(404);
    const wall = (await (
      await paul.get(`/circle/${shared}/messages?member_id=${paul.id}`)
    ).json()) as unknown;
    // The shared circle outlives its creator: Paul's message stays on the wall while hers leaves
    // it, and below her name leaves the circle too.
    expect(JSON.stringify(wall)).toContain('Merci');
    expect(JSON.stringify(wall)).not.toContain('Courage');
    const circle = JSON.stringify(await (await paul.get(`/circle/${shared}`)).json());
    expect(circle).toContain('Paul');
    expect(circle).not.toContain('Marie');
    expect(await (await paul.get(`/favorites?device_id=${paul.id}`)).json()).toHaveLength(1);
  });

  it('an empty account previews nothing; wrong confirmations are counted, the sixth is refused', async () => {
    const api = testApi();
    const marie = await api.account();
    const email = accounts(api.ctx.state)[marie.id].email;
    expect(await (await marie.send('POST', '/compte/apercu-suppression')).json()).toEqual({
      ok: true,
      total: 0,
      cercles_crees: 0,
      details: [],
      email,
    });
    // Uses up every attempt allowed, each answered as a wrong confirmation and not yet as one too
    // many.
    for (let i = 0; i < DELETION_ATTEMPTS_MAX; i++) {
      const r = await marie.send('POST', '/compte/supprimer', { confirmation: 'autre@example.com' });
      expect(await r.json()).toEqual({ ok: false, raison: 'confirmation_incorrecte' });
    }
    // The right e-mail this time: once the attempts are spent, even a correct confirmation is
    // refused and the account stays.
    const sixth = await marie.send('POST', '/compte/supprimer', { confirmation: email });
    expect(await sixth.json()).toEqual({ ok: false, raison: 'trop de tentatives' });
    expect(accounts(api.ctx.state)[marie.id]).toBeDefined();
  });
});

describe('account deletion with DATA_FILE', () => {
  it('leaves no trace of the account in the database files, once stopped', async () => {
    // Holds nothing but the database files, as everything in it is searched below; the Bible has a
    // folder of its own.
    const dir = mkdtempSync(join(tmpdir(), 'effacement-'));
    const bibles = mkdtempSync(join(tmpdir(), 'effacement-bibles-'));
    // The smallest library that serves the default version: one book with one verse, the reference
    // used by the comment and the like below.
    writeFileSync(
      join(bibles, 'lsg.json'),
      JSON.stringify({
        version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
        compte: { versets: 1 },
        livres: [{ n: 43, nom: 'Jean', testament: 'NT', chapitres: { '3': { '16': 'Car Dieu' } } }],
      }),
    );
    const api = testApi(bibles, join(dir, 'donnees.db'));
    const email = 'marie.a.effacer@example.com';
    // Signed up through the route rather than with `api.account`, so that the e-mail is a known
    // text to search for.
    const signUp = await api.anonymous.send('POST', '/auth/v1/signup', { email, password: 'secret-123' });
    const session = (await signUp.json()) as { access_token: string; user: { id: string } };
    const id = session.user.id;
    const marie = {
      send: (method: string, path: string, body?: unknown) =>
        api.app.request(`http://127.0.0.1${path}`, {
          method,
          headers: {
            Authorization: `Bearer ${session.access_token}`,
            'Content-Type': 'application/json',
            'X-Appareil': id,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
    };
    const paul = await api.account('Paul');
    // Distinctive, unaccented texts, each put in by a different step, so that one found in the
    // files tells which kind of data was left behind.
    const texts = {
      name: 'Marie-Nom-Affiche',
      comment: 'Commentaire-de-Marie-unique',
      circle: 'Cercle-de-Marie-seule',
      note: 'Note-privee-de-Marie',
      report: 'Reponse-signalee-par-Marie',
    };
    // Each step leaves a trace in another place. The last is Paul's: his block names Marie's id,
    // so erasing only what she wrote herself would miss it.
    const steps = [
      await marie.send('PUT', '/auth/v1/user', { data: { full_name: texts.name } }),
      await marie.send('POST', '/daily-verse/comment', {
        ref: 'Jean 3:16',
        display_name: texts.name,
        text: texts.comment,
      }),
      await marie.send('POST', '/circle', { creator_id: id, plan_id: 'p1', name: texts.circle }),
      await marie.send('POST', '/notes', {
        device_id: id,
        book_id: 'b',
        version_id: 'v',
        chapter: 1,
        verse: 1,
        note: texts.note,
      }),
      await marie.send('POST', '/orlia/signaler', { reponse: texts.report, raison: 'autre', device_id: id }),
      await marie.send('POST', '/daily-verse/like', { ref: 'Jean 3:16', device_id: id }),
      await marie.send('GET', `/bibles-protegees/jeton?code=${PROTECTED_CODE}`),
      await paul.send('POST', '/blocages/bloquer', { bloque_id: id }),
    ];
    expect(steps.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 200, 200, 200]);
    // Reads every file afresh at each call. Latin-1 turns each byte into one character, so binary
    // pages can be searched like text, including any companion files SQLite keeps beside the
    // database.
    const files = () =>
      readdirSync(dir)
        .map((f) => readFileSync(join(dir, f)).toString('latin1'))
        .join('\n');
    const traces = [email, id, ...Object.values(texts)];
    // the check finds them while the account is there
    expect(traces.filter((t) => files().includes(t))).toEqual(traces);

    const r = await marie.send('POST', '/compte/supprimer', { confirmation: email });
    expect(await r.json()).toEqual({ ok: true });
    expect(JSON.stringify(api.ctx.state.db)).not.toContain(id);
    // neither while the server runs (a crash now leaves the files as they are) nor once stopped
    expect(traces.filter((t) => files().includes(t))).toEqual([]);
    api.ctx.state.close();
    // Closing can still write to the files, so they are searched once more afterwards.
    expect(traces.filter((t) => files().includes(t))).toEqual([]);
  });
});
