/*
 * Sends meditation requests to an API that reads a tiny Bible written to a temporary folder, and
 * checks the refusals, the lines of the reply and above all which verse is quoted. Each request
 * builds its own folder and API, so no state passes from one to the next. The expected references
 * follow from the few verses of that Bible: changing one verse can change the answer of several
 * cases.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_VERSION_ID } from '../bibles';
import { testApi } from './testCallers';

/**
 * The verses are picked to tell the rules apart: "aimé" stands in Jean 3:16 and 1 Jean 4:9, "aime"
 * as written only in Genèse 27:4, and "monde" in both testaments.
 */
function api() {
  const dir = mkdtempSync(join(tmpdir(), 'meditate-bibles-'));
  writeFileSync(
    join(dir, 'lsg.json'),
    JSON.stringify({
      version: { id: DEFAULT_VERSION_ID, code: 'lsg1910', nom: 'Louis Segond 1910' },
      compte: { versets: 6 },
      livres: [
        {
          n: 1,
          nom: 'Genèse',
          testament: 'AT',
          chapitres: { '27': { '4': 'Fais-moi un mets comme j’aime, et apporte-le-moi à manger.' } },
        },
        {
          n: 19,
          nom: 'Psaumes',
          testament: 'AT',
          chapitres: { '24': { '1': 'Au monde et à ceux qui l’habitent.' } },
        },
        {
          n: 43,
          nom: 'Jean',
          testament: 'NT',
          chapitres: {
            '3': {
              '16': 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique.',
              '17': 'Dieu, en effet, a envoyé son Fils dans le monde, non pour juger le monde.',
            },
          },
        },
        {
          n: 62,
          nom: '1 Jean',
          testament: 'NT',
          chapitres: { '4': { '9': 'Dieu a tant aimé son Fils unique' } },
        },
      ],
    }),
  );
  return testApi(dir).anonymous;
}

/**
 * Posts one body to a fresh API and gives back the status with the parsed JSON, for refusals and
 * replies alike.
 */
const meditate = async (body: unknown) => {
  const r = await api().send('POST', '/ai/meditate', body);
  return { status: r.status, body: (await r.json()) as { reflection?: string; error?: string } };
};

/**
 * The reference is spelled as the server builds it from book name, chapter and verse; that
 * equality is how the meditated verse is kept from being quoted back.
 */
const base = {
  verse_text: 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique.',
  verse_ref: 'Jean 3:16',
  verse_version: 'Louis Segond 1910',
  step: 'meditatio',
  user_note: '',
};

describe('POST /ai/meditate', () => {
  // "constructor" is inherited by every plain object, so a bare look-up in the table of steps
  // would find something; the route asks for an own property instead.
  it.each([
    ['no reference', { ...base, verse_ref: '' }],
    ['a reference that is not a text', { ...base, verse_ref: 3 }],
    ['an unknown step', { ...base, step: 'orare' }],
    ['a step taken from the prototype', { ...base, step: 'constructor' }],
    ['a body that is not an object', ['Jean 3:16']],
  ])('refuses %s with 400 and an error', async (_, body) => {
    const r = await meditate(body);
    expect(r.status).toBe(400);
    expect(r.body.error).toBeTruthy();
  });

  it('names the step and the reference, quotes the verse holding the kept word, and says who wrote it', async () => {
    // Only the first line of the note gives the kept word; the second is the reader's own text and
    // must not become part of it.
    const r = await meditate({ ...base, user_note: 'Mot gardé : monde\nJe pense au monde' });
    expect(r.status).toBe(200);
    const lines = r.body.reflection!.split('\n');
    expect(lines[0]).toContain('« Méditer »');
    expect(lines[0]).toContain('Jean 3:16');
    expect(r.body.reflection).toContain('« monde »');
    // the first verse of the passage's testament holding the word, never the verse meditated
    expect(r.body.reflection).toContain('— Jean 3:17');
    expect(lines.at(-1)).toMatch(/serveur local/);
    // The second call runs on another API and folder, so equal bodies show that the text depends
    // on the request and the Bible alone.
    expect((await meditate({ ...base, user_note: 'Mot gardé : monde\nJe pense au monde' })).body).toEqual(
      r.body,
    );
  });

  // "aim" and "onde" match no whole word, so the choice falls back on shared words: 1 Jean 4:9 has
  // six in common with the meditated verse (Dieu, tant, aimé, son, Fils, unique), Jean 3:17 only
  // four (Dieu, son, Fils, monde). Psaumes 23:1 is not in the test Bible; its book name alone is
  // enough to find the testament.
  it.each([
    // accents count: "aimé" is not the "aime" of Genèse 27:4
    ['aimé', 'Jean 3:16', '1 Jean 4:9'],
    // whole words only: "aim" is in no verse as a word, nor is "onde"
    ['aim', 'Jean 3:16', '1 Jean 4:9'],
    ['onde', 'Jean 3:16', '1 Jean 4:9'],
    // the passage's testament first, in Bible order
    ['monde', 'Psaumes 23:1', 'Psaumes 24:1'],
    ['Monde', 'Jean 3:16', 'Jean 3:17'],
    // none in its own testament: the other one
    ['aimé', 'Psaumes 23:1', 'Jean 3:16'],
    ['aime', 'Jean 3:16', 'Genèse 27:4'],
  ])('the kept word « %s » on %s gives %s', async (word, ref, expected) => {
    // The m flag lets $ match at the end of the quoting line, since the closing lines follow it.
    // The dash before the reference keeps "1 Jean 4:9" from passing for "Jean 4:9".
    const r = await meditate({ ...base, verse_ref: ref, user_note: `Mot gardé : ${word}` });
    expect(r.body.reflection).toMatch(new RegExp(`— ${expected}$`, 'm'));
  });

  it('without a kept word, quotes the verse sharing most words with the one meditated', async () => {
    const r = await meditate({ ...base, step: 'oratio' });
    expect(r.body.reflection).toContain('« Prier »');
    expect(r.body.reflection).toContain('— 1 Jean 4:9');
    // A kept word found nowhere must lead to the same verse as no kept word at all.
    const unknownWord = await meditate({ ...base, step: 'actio', user_note: 'Mot gardé : zzz' });
    expect(unknownWord.body.reflection).toContain('— 1 Jean 4:9');
  });
});
