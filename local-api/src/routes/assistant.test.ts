/*
 * Sends questions, reports and look-ups to the API and checks the replies, the stored reports and
 * the time taken. `ask` first opens a session for the device its body names, so what it gets back
 * depends on the body and not on a missing session; the tests on identity send with chosen
 * sessions instead. The expected verses come from the Bible files themselves, so a change in their
 * text, in how words are split or in the ranking shows here.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testApi } from './testCallers';

/**
 * Found from this file's own place, whatever the working directory: four levels up is the parent
 * of the folder that holds `local-api`.
 */
const BIBLES = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '..',
  '..',
  'shared',
  'data',
  'bibles',
);

/**
 * Every field is optional because an answer, a refusal, an empty result and a limited reply each
 * carry a different set.
 */
interface Reply {
  answer?: string;
  error?: string;
  available?: boolean;
  rate_limited?: boolean;
  empty_reason?: string;
}

const withBibles = () => testApi(BIBLES);

/** A question sent with the session of the device it names. */
async function ask(api: ReturnType<typeof testApi>, body: Record<string, unknown>) {
  // A body without a device id is still sent, from device `a`, so that the route itself gets to
  // refuse it.
  const me = await api.device(typeof body.device_id === 'string' ? body.device_id : 'a');
  const r = await me.send('POST', '/ai/ask', body);
  return { status: r.status, body: (await r.json()) as Reply };
}

// Each test loads the whole Bible files: slower than most on a busy machine.
describe('POST /ai/ask', { timeout: 20_000 }, () => {
  it('answers from LSG verses in the reply format, the same way twice', async () => {
    const api = withBibles();
    const question = { question: "Que dit la Bible sur l'amour ?", device_id: 'a' };
    const first = await ask(api, question);
    expect(first.status).toBe(200);
    expect(first.body.available).toBe(true);
    const answer = first.body.answer!;
    const lines = answer.split('\n');
    // The heading lists every word looked for; `amour` is the only one left of this question,
    // followed by its code from the lexicon.
    expect(lines[0]).toMatch(/^## .*amour \[G26\]/);
    // No passage is named, so only the three best verses are quoted; a passage that is found would
    // come on top as a fourth.
    expect(lines.filter((l) => l.startsWith('> « ')).length).toBe(3);
    expect(lines).toContain('| Référence | Mots trouvés |');
    expect(lines.some((l) => /^\| .+ \| amour \[G26\] \|$/.test(l))).toBe(true);
    expect(lines.filter((l) => /^\d\. \*\*.+\*\*$/.test(l)).length).toBe(3);
    expect(lines).toContain('---');
    expect(lines.at(-1)).toMatch(/^\*.*serveur local.*Louis Segond 1910.*\*$/);
    // "dit", "que", "sur" and "bible" are left out: every quoted verse holds "amour".
    for (const l of lines.filter((x) => x.startsWith('> '))) expect(l.toLowerCase()).toContain('amour');
    expect((await ask(api, question)).body).toEqual(first.body);
  });

  it('puts the LSG verse of the passage first, never the text sent, then the best verses in Bible order', async () => {
    const api = withBibles();
    const { body } = await ask(api, {
      question: 'Explique-moi la grâce et la foi',
      text: 'Un texte inventé',
      book_slug: 'jean',
      chapter: 3,
      verse: 16,
      device_id: 'a',
    });
    const quotes = body.answer!.split('\n').filter((l) => l.startsWith('> '));
    // This verse holds neither `grâce` nor `foi`: it is quoted because it is the passage asked
    // for, and its text is read from the Bible file by book, chapter and verse.
    expect(quotes[0]).toBe(
      "> « Car Dieu a tant aimé le monde qu'il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu'il ait la vie éternelle. » — Jean 3:16",
    );
    expect(body.answer).not.toContain('Un texte inventé');
    // Verses holding both words come before those holding one, and among them in Bible order.
    expect(quotes.slice(1).map((q) => q.split(' — ')[1])).toEqual([
      'Romains 1:5',
      'Romains 4:16',
      'Romains 5:2',
    ]);
    // Words are shown in the form used to compare them, without accents. `explique` and `moi` are
    // among the common words, `la` and `et` have under three letters, so two words remain.
    expect(body.answer).toContain('grace [G5485], foi');
  });

  it('answers "aucun-verset" when no word is found', async () => {
    const { status, body } = await ask(withBibles(), {
      question: 'Que dit-on du xylophone ?',
      device_id: 'a',
    });
    // Finding no verse is a normal reply, told by the body and not by the status. Only `xylophone`
    // is looked for here, the other words being common or too short.
    expect(status).toBe(200);
    expect(body).toEqual({
      available: false,
      empty_reason: 'aucun-verset',
      error: "Je n'ai trouvé aucun verset de la Bible LSG avec les mots de votre question.",
    });
  });

  it('limits each device to ten questions a minute', async () => {
    const api = withBibles();
    for (let i = 0; i < 10; i++)
      expect((await ask(api, { question: 'paix', device_id: 'a' })).body.available).toBe(true);
    // The eleventh question within the minute. Its time is noted before the count is compared, so
    // 11 > 10 limits it, and limited questions count as well.
    expect((await ask(api, { question: 'paix', device_id: 'a' })).body).toEqual({
      rate_limited: true,
      available: false,
      error: 'Orlia reçoit beaucoup de questions : réessayez dans une minute.',
    });
    // Times are kept per device, so another one is still answered.
    expect((await ask(api, { question: 'paix', device_id: 'b' })).body.available).toBe(true);
  });

  // In turn: no question, blanks only, a number instead of text, and no device id.
  it.each([
    [{ device_id: 'a' }],
    [{ question: '   ', device_id: 'a' }],
    [{ question: 42, device_id: 'a' }],
    [{ question: 'paix' }],
  ])('refuses %j with 400', async (body) => {
    const r = await ask(withBibles(), body);
    expect(r.status).toBe(400);
    expect(typeof r.body.error).toBe('string');
  });
});

describe('POST /orlia/signaler', () => {
  it('keeps a valid report with its time; refuses another reason, an empty reply or no device', async () => {
    const api = testApi();
    const me = await api.device('a');
    const send = (body: unknown) => me.send('POST', '/orlia/signaler', body);
    // `faux` is not one of the accepted reasons.
    expect((await send({ reponse: 'R', raison: 'faux', device_id: 'a' })).status).toBe(400);
    expect((await send({ reponse: '', raison: 'autre', device_id: 'a' })).status).toBe(400);
    expect((await send({ reponse: 'R', raison: 'autre' })).status).toBe(400);
    const ok = await send({ reponse: '## Réponse', raison: 'contraire', device_id: 'a' });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ ok: true });
    const kept = api.ctx.state.db.orliaSignalements as Array<Record<string, unknown>>;
    // Comparing the whole list also proves that the three refused reports left nothing behind.
    expect(kept).toEqual([
      { reponse: '## Réponse', raison: 'contraire', device_id: 'a', received_at: expect.any(String) },
    ]);
    expect(Number.isNaN(Date.parse(String(kept[0].received_at)))).toBe(false);
  });

  it('takes a question or a report naming an id only from that id’s own session', async () => {
    const api = testApi();
    const me = await api.device('a');
    const marie = await api.account('Marie');
    const report = { reponse: 'R', raison: 'autre' };
    for (const path of ['/ai/ask', '/orlia/signaler']) {
      // Holds the fields of both routes, so that each gets past its checks on the body and the
      // session alone decides.
      const body = { ...report, question: 'paix' };
      // A valid session naming someone else's id gets 403, in both directions; no session at all
      // gets 401.
      expect((await me.send('POST', path, { ...body, device_id: marie.id })).status).toBe(403);
      expect((await marie.send('POST', path, { ...body, device_id: 'a' })).status).toBe(403);
      expect((await api.anonymous.send('POST', path, { ...body, device_id: marie.id })).status).toBe(401);
    }
    expect((await marie.send('POST', '/orlia/signaler', { ...report, device_id: marie.id })).status).toBe(
      200,
    );
    // Only the account's own report was kept; the refused ones stored nothing.
    expect(api.ctx.state.db.orliaSignalements).toHaveLength(1);
  });
});

describe('word look-ups on the whole Bible', { timeout: 30_000 }, () => {
  it('answers long meditation texts, long questions and searches of common words in under 50 ms', async () => {
    const api = withBibles();
    const me = await api.device('appareil-long');
    // texts of many different words: the first chapters of Genesis
    const lsg = JSON.parse(readFileSync(join(BIBLES, 'lsg1910.json'), 'utf8')) as {
      livres: Array<{ chapitres: Record<string, Record<string, string>> }>;
    };
    const genesis = Object.values(lsg.livres[0].chapitres)
      .flatMap((c) => Object.values(c))
      .join(' ');
    // Words found in very many verses, which give the search long lists to go through.
    const common = 'et le la les de des du un une que qui dans pour par';
    // Functions, not started requests: each is sent, and timed, only when the loop calls it.
    const lookups: Array<[string, () => Promise<Response>]> = [
      [
        'meditate',
        () =>
          api.anonymous.send('POST', '/ai/meditate', {
            verse_ref: 'Jean 3:16',
            step: 'meditatio',
            verse_text: genesis.slice(0, 4_000),
            user_note: 'Mot gardé : monde',
          }),
      ],
      [
        'meditate without a kept word',
        () =>
          api.anonymous.send('POST', '/ai/meditate', {
            verse_ref: 'Jean 3:16',
            step: 'oratio',
            verse_text: genesis.slice(4_000, 8_000),
          }),
      ],
      ['search', () => api.anonymous.get(`/search?q=${encodeURIComponent(common)}`)],
      [
        'ask',
        () =>
          me.send('POST', '/ai/ask', {
            question: genesis.slice(0, 10_000),
            device_id: me.id,
          }),
      ],
    ];
    // the index of the version is built by the first look-up
    await lookups[0][1]();
    // Five rounds each also keep `ask` under its ten questions a minute. Beyond that, the limited
    // reply would have status 200 too, and the time measured would no longer be that of a look-up.
    for (const [what, send] of lookups) {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        const r = await send();
        times.push(performance.now() - start);
        expect(r.status, what).toBe(200);
      }
      // the median, so that a machine busy with other work does not decide
      expect(times.sort((a, b) => a - b)[2], what).toBeLessThan(50);
    }
  });
});
