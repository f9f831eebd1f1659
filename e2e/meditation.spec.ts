// The Lectio Divina in the browser: the reader's hand-off, the passage and
// its recorded reading under lowered music, the five steps to the note, the
// help of Orlia, the verse of the day and the launch state of the home page.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { probeAudio, rampsAfterCancel } from './audioProbe';
import { test, expect, type LocalApi } from './fixtures';
import { JEAN, jeanAt, LSG, offlineCopyVerses, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';
import config from './playwright.config';

/**
 * launchOptions is replaced as a whole by test.use, so the configured options and their arguments
 * are spread in again. The added switch lets the music and the voice start without waiting for a
 * user gesture.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});

/** Short recordings for this browser (milliseconds per verse). */
async function pace(context: BrowserContext, baseURL: string | undefined, ms: number) {
  // The local API reads the pace from a cookie, so it holds for this browser context and not for
  // tests running beside it. The base address tells the browser which host the cookie belongs to.
  await context.addCookies([{ name: 'audio_ms_par_verset', value: String(ms), url: baseURL! }]);
}

/** The reader at Jean 3, then "Lectio Divina — Méditer" on a verse. */
async function fromReader(page: Page, kept: Record<string, unknown> = {}) {
  const verse = 16;
  await passIntro(page);
  // The caller's fields are spread last and win over those of Jean 3. One test uses this to choose
  // another Bible while staying at the same place.
  await storeOnce(page, { user: SEASONED_READER, kept: { ...jeanAt(3), ...kept } });
  await page.goto('/app/bible');
  const row = page.locator(`.verset[data-verse="${verse}"]`).first();
  // Waits for text in the row before the click, because the verse to hand over must have loaded.
  await expect(row).toContainText(/\S/);
  await row.click();
  await page
    .getByRole('toolbar', { name: 'Actions du verset' })
    .getByRole('button', { name: 'Plus' })
    .click();
  await page.getByRole('button', { name: 'Lectio Divina — Méditer' }).click();
  await expect(page).toHaveURL(/\/app\/meditation$/);
}

/** Opens the meditation with a launch state, as the home page hands over its verse. */
async function withLaunchState(
  page: Page,
  state: { verseRef?: string; verseText?: string },
  from = '/app/plans',
) {
  // An empty from stays on the present page, which keeps whatever the application has already
  // loaded. Otherwise the introduction is passed and the given page is opened first.
  if (from) {
    await passIntro(page);
    await page.goto(from);
  }
  // Starting from the meditation itself would prove nothing, as its opening heading could already
  // be on the screen.
  await expect(page.locator('main.page-content')).not.toHaveAttribute('data-page', 'Méditation');
  await page.evaluate((usr) => {
    // The verse goes under usr, beside a key and an index one above the present one. With idx 3
    // the new entry gets 4; without an idx, undefined + 1 is NaN, which is falsy, and the result
    // is 1.
    history.pushState({ usr, key: 'lancement', idx: history.state?.idx + 1 || 1 }, '', '/app/meditation');
    // pushState is silent, so popstate is sent by hand with the state just stored; that is what
    // brings the application to the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, state);
  await expect(page.getByRole('heading', { name: 'Prenez un instant' })).toBeVisible();
}

/**
 * One locator for the button at the foot of the page. Its label changes with the step, so the
 * tests read the label to know where they are.
 */
const mainButton = (page: Page) => page.locator('.lectio-pied .lectio-principal');
const music = (page: Page) => page.getByRole('group', { name: 'Musique' });

/**
 * Gives the notes in the order they were sent. An attempt answered with an error is in the log as
 * well, so a failed save followed by a good one gives two.
 */
async function postedNotes(api: LocalApi): Promise<string[]> {
  return (await api.log('/notes'))
    .filter((r) => r.method === 'POST')
    .map((r) => (JSON.parse(r.body) as { note: string }).note);
}

/** From the opening through the five steps, writing on the way; stops on "Vivre". */
async function walkToLive(page: Page) {
  await page.getByRole('button', { name: 'Commencer' }).click();
  // exact matters: the passage has the word with a comma too, as a button of its own, and a loose
  // match would take both.
  await page.getByRole('button', { name: 'monde', exact: true }).first().click();
  await mainButton(page).click();
  await page.getByPlaceholder('Écrivez vos pensées ici…').fill('Dieu aime le monde.\nMoi aussi.');
  await mainButton(page).click();
  await page.getByPlaceholder('Seigneur…').fill('Merci, Seigneur.');
  await mainButton(page).click();
  // The same button serves the prayer and the silence. Waiting for its new label makes sure the
  // prayer step is over before it is pressed again.
  await expect(mainButton(page)).toHaveText('Passer le silence');
  await mainButton(page).click();
  await page.getByPlaceholder('Ex. : confier mon inquiétude à Dieu').fill('Appeler mon frère');
  await expect(mainButton(page)).toHaveText('Amen');
}

test.describe('from the reader', () => {
  test('the passage, the kept word, the music chosen, and the voice read twice under lowered music', async ({
    page,
    api,
    context,
    baseURL,
  }) => {
    // Half a second per verse: the four verses 16 to 19 take about 2 s, long enough for each
    // status line to be seen and short enough to hear the passage twice.
    await pace(context, baseURL, 500);
    await probeAudio(page);
    await fromReader(page);
    await expect(page.locator('.lectio-carte__ref')).toHaveText('Jean 3:16-19');
    // A verse handed over by the reader makes the verse of the day unnecessary, so it must not be
    // requested.
    expect(await api.log('/daily-verse')).toHaveLength(0);

    await music(page).getByRole('button', { name: 'Harpe' }).click();
    await expect(music(page).getByRole('button', { name: 'Harpe' })).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => localStorage.getItem('tivra_lectio_musique'))).toBe('harpe');
    // The music is built from oscillators, so their number growing past 10 shows that it has
    // really started and not merely been selected.
    await expect.poll(() => page.evaluate(() => window.__audioProbe.oscillators.length)).toBeGreaterThan(10);

    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.getByRole('heading', { name: 'Jean 3:16-19' })).toBeVisible();
    await expect(
      page.getByText('Aucun mot choisi pour l’instant — touchez-en un dans le passage.'),
    ).toBeVisible();
    // The word is touched where a comma follows it. What is kept is « monde » without the comma,
    // and its other occurrences in the passage are marked too, whatever punctuation they carry.
    await page.getByRole('button', { name: 'monde,', exact: true }).first().click();
    const kept = page.locator('.lectio-mot[aria-pressed="true"]');
    expect(await kept.count()).toBeGreaterThanOrEqual(4);
    for (const word of await kept.allTextContents()) expect(word).toMatch(/^monde[,.]?$/);
    // Another word of the same passage stays unmarked, so the marking follows the word and not the
    // verse.
    await expect(page.getByRole('button', { name: 'Dieu', exact: true }).first()).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(mainButton(page)).toHaveText('Continuer avec « monde »');
    await expect(page.locator('.lectio-mot-garde')).toHaveText('Mot gardé : « monde »');

    await page.getByRole('button', { name: 'Écouter le passage · voix humaine, deux fois' }).click();
    const status = page.locator('.lectio-voix__etat');
    // The lines that follow must appear in this order: the first reading, the pause, the second
    // reading, the end. Each check waits for its own text.
    await expect(status).toHaveText('Lecture 1 sur 2…');
    await expect(page.getByRole('button', { name: 'Arrêter la voix' })).toBeVisible();
    await expect(status).toHaveText('Un instant de silence avant la seconde lecture…');
    await expect(status).toHaveText('Lecture 2 sur 2…');
    await expect(status).toHaveText('Passage écouté deux fois.', { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Réécouter' })).toBeVisible();
    // lowered to 30 per cent during each reading, back to full after it
    const master = await rampsAfterCancel(page);
    // 0.14 × 0.3 = 0.042, the lowered level. The last four ramps are down, up, down, up, one pair
    // for each reading; earlier ones may come from the start of the music.
    expect(master.slice(-4)).toEqual([0.042, 0.14, 0.042, 0.14]);
    // No other level may appear, which would mean that a second reading had lowered an already
    // lowered volume, for instance to 0.0126.
    expect(new Set(master)).toEqual(new Set([0.042, 0.14]));
  });

  test('the five steps to "Amen" keep one note and the prayer once, even after editing it', async ({
    page,
    api,
  }) => {
    await probeAudio(page);
    await fromReader(page);
    await music(page).getByRole('button', { name: 'Mélodie céleste' }).click();
    await walkToLive(page);
    // back to the prayer, edited after it was kept
    await page.getByRole('button', { name: 'Étape précédente' }).click();
    // Two steps back from "Vivre": the silence, then the prayer.
    await page.getByRole('button', { name: 'Étape précédente' }).click();
    await expect(page.getByText('Prière gardée dans « Prières »')).toBeVisible();
    await page.getByPlaceholder('Seigneur…').fill('Merci, Seigneur, pour ta paix.');
    // The first press leaves the edited prayer, the second passes the silence, and the reader is
    // on "Vivre" again with the earlier answers still in place.
    await mainButton(page).click();
    await mainButton(page).click();
    // the verse's notes cannot be read: nothing is sent, the reader stays
    await api.fault({ path: '/notes', method: 'GET', status: 500, times: 1 });
    // Saving reads the verse's existing notes before it writes. If that reading fails it must stop
    // there, as writing blindly could lose a note already on the verse.
    await mainButton(page).click();
    await expect(page.getByRole('alert')).toHaveText(
      "La méditation n'a pas pu être sauvegardée. Vérifiez votre connexion puis réessayez.",
    );
    // The fault was set for one request, so the same press now goes through, and the single note
    // found below shows that the failed try sent nothing.
    await mainButton(page).click();

    await expect(page.getByRole('heading', { name: 'Amen' })).toBeVisible();
    await expect(page.getByText('Aujourd’hui : Appeler mon frère')).toBeVisible();
    // Going back and editing does not send the prayer again. The kept prayer has its first
    // wording, while the note further down carries the edited one.
    const prayers = (await api.log('/prayers')).filter((r) => r.method === 'POST');
    expect(prayers).toHaveLength(1);
    expect(JSON.parse(prayers[0].body)).toMatchObject({
      title: 'Prière — Jean 3:16',
      text: 'Merci, Seigneur.',
    });
    const notes = await postedNotes(api);
    expect(notes).toHaveLength(1);
    // The note opens with the title and the quoted verse, and ends with the last step's answer
    // without a trailing line break. In between come the passage, the kept word and one titled
    // block per step.
    expect(notes[0].startsWith('LECTIO DIVINA — Jean 3:16\n"Car Dieu a tant aimé le monde')).toBe(true);
    expect(notes[0]).toContain('\nPassage : Jean 3:16-19 (Louis Segond 1910)\nMot gardé : « monde »\n');
    expect(notes[0]).toContain('\nMéditer:\nDieu aime le monde.\nMoi aussi.\n');
    expect(notes[0]).toContain('\nPrier:\nMerci, Seigneur, pour ta paix.\n');
    expect(notes[0].endsWith('\nVivre:\nAppeler mon frère')).toBe(true);
    // The passage covers verses 16 to 19, but the note is filed under verse 16 alone, the one
    // chosen in the reader.
    const filed = JSON.parse((await api.log('/notes')).find((r) => r.method === 'POST')!.body);
    expect(filed).toMatchObject({ book_id: JEAN, version_id: LSG, chapter: 3, verse: 16 });
    // the music fades out once the note is kept
    expect((await rampsAfterCancel(page)).at(-1)).toBe(0.0001);

    await page.getByRole('button', { name: 'Voir mes notes' }).click();
    await expect(page).toHaveURL(/\/app\/notes\?tab=notes$/);
  });

  test('a note already on the verse stays first; a failed save keeps the reader on "Vivre" with the music', async ({
    page,
    api,
  }) => {
    await probeAudio(page);
    await page.route(
      (url) => url.pathname === '/notes',
      async (route) => {
        // Only the reading of notes is answered here. Other methods fall back to the local API, so
        // its log and its faults still apply to the saves.
        if (route.request().method() !== 'GET') return route.fallback();
        await route.fulfill({
          json: [{ book_id: JEAN, version_id: LSG, chapter: 3, verse: 16, note: 'Ma note d’avant' }],
        });
      },
    );
    await fromReader(page);
    await music(page).getByRole('button', { name: 'Harpe' }).click();
    await walkToLive(page);
    // The first save fails and the next one succeeds, because the fault is used up after one
    // request.
    await api.fault({ path: '/notes', method: 'POST', status: 500, times: 1 });
    await mainButton(page).click();
    await expect(page.getByRole('alert')).toHaveText(
      "La méditation n'a pas pu être sauvegardée. Vérifiez votre connexion puis réessayez.",
    );
    await expect(page.getByRole('heading', { name: 'Une chose à vivre aujourd’hui' })).toBeVisible();
    // 0.0001 is the level the music fades to once a note is kept. Its absence shows that the music
    // goes on after the failure.
    expect(await rampsAfterCancel(page)).not.toContain(0.0001);

    await mainButton(page).click();
    await expect(page.getByRole('heading', { name: 'Amen' })).toBeVisible();
    const notes = await postedNotes(api);
    // Both tries are in the log. The second is the one kept: the earlier note, a blank line, then
    // the meditation, so nothing the reader had written on the verse is replaced.
    expect(notes).toHaveLength(2);
    expect(notes[1].startsWith('Ma note d’avant\n\nLECTIO DIVINA — Jean 3:16\n')).toBe(true);
  });

  test('help: the meditation service, else the assistant with the exact question, else a sentence', async ({
    page,
    api,
  }) => {
    await fromReader(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await page.getByRole('button', { name: 'monde', exact: true }).first().click();
    await mainButton(page).click();
    await page.getByPlaceholder('Écrivez vos pensées ici…').fill('Je pense');
    const ask = page.getByRole('button', { name: 'Besoin d’aide pour méditer ? Demander à Orlia' });
    const reply = page.getByRole('region', { name: 'Orlia' });

    await ask.click();
    await expect(reply).toContainText('✦ Orlia');
    await expect(reply).toContainText('« Méditer »');
    await expect(reply).toContainText('serveur local');
    const meditate = JSON.parse((await api.log('/ai/meditate'))[0].body);
    // toEqual compares the whole body, so an added or missing field fails the test. The note joins
    // the kept word and the typed text, on two lines.
    expect(meditate).toEqual({
      verse_text: expect.stringContaining('Car Dieu a tant aimé le monde'),
      verse_ref: 'Jean 3:16',
      verse_version: 'Bible LSG Français',
      step: 'meditatio',
      user_note: 'Mot gardé : monde\nJe pense',
    });

    // This fault has no limit on its uses, since the service must still fail at the third request
    // further down.
    await api.fault({ path: '/ai/meditate', status: 500 });
    await api.fault({ path: '/ai/ask', status: 200, body: { answer: 'Relisez le verset lentement.' } });
    await ask.click();
    await expect(reply).toContainText('Relisez le verset lentement.');
    const asked = JSON.parse((await api.log('/ai/ask'))[0].body);
    // The wording is fixed to the letter. Unlike the request to the meditation service, the note
    // quoted here has the typed text alone, without the kept word.
    expect(asked.question).toBe(
      "Guide-moi pour l'étape Méditer de ma Lectio Divina sur Jean 3:16 (version : Bible LSG Français). " +
        `Verset cité tel quel : "${meditate.verse_text}". Note : "Je pense".`,
    );
    expect(asked).toMatchObject({
      profile: 'adulte',
      messages: [],
      reference: 'Jean 3:16',
      book_slug: 'jean',
    });
    expect(asked).toMatchObject({ chapter: 3, verse: 16, text: meditate.verse_text });

    // With the assistant failing as well, the reader gets a plain sentence where the reply would
    // be, and not an error.
    await api.fault({ path: '/ai/ask', status: 500 });
    await ask.click();
    await expect(reply).toHaveText(/Impossible de contacter Orlia\. Continuez dans la prière\.$/);
  });

  test('a verse of a Bible that may not be quoted reaches Orlia as the placeholder', async ({
    page,
    api,
  }) => {
    const placeholder =
      '(texte non transmis : les droits de cette Bible ne permettent pas de la donner à Orlia — appuie-toi sur la Louis Segond 1910)';
    // These fields choose a second Bible for the text while the place stays Jean 3:16. Its name
    // has to reach Orlia, its words must not.
    await fromReader(page, {
      bbTextFileset: 'FRNLSGN_ET',
      bbTextOTFileset: 'FRNLSGO_ET',
      bbTextVersionName: 'Louis Segond 1910',
      bbTextAbbr: 'FRNLSG',
      bbTextLangIso: 'fra',
    });
    await page.getByRole('button', { name: 'Commencer' }).click();
    // No word has been touched: the first step can be left without choosing one.
    await mainButton(page).click();
    const ask = page.getByRole('button', { name: 'Besoin d’aide pour méditer ? Demander à Orlia' });
    await ask.click();
    await expect(page.getByRole('region', { name: 'Orlia' })).toContainText('serveur local');
    expect(JSON.parse((await api.log('/ai/meditate'))[0].body)).toMatchObject({
      verse_text: placeholder,
      verse_version: 'Louis Segond 1910',
    });

    // The second way to Orlia is tested too, because it builds its own request. The log keeps the
    // body even though the answer is an error, so it can still be read.
    await api.fault({ path: '/ai/meditate', status: 500 });
    await api.fault({ path: '/ai/ask', status: 500 });
    await ask.click();
    await expect(page.getByRole('region', { name: 'Orlia' })).toContainText('Impossible de contacter Orlia');
    const asked = JSON.parse((await api.log('/ai/ask'))[0].body) as { question: string; text: string };
    expect(asked.text).toBe(placeholder);
    // The placeholder stands inside the question as well as in the text field, and "aucune" takes
    // the place of a note when nothing was written.
    expect(asked.question).toContain(`Verset cité tel quel : "${placeholder}". Note : "aucune".`);
  });

  test('offline: the passage comes from the phone, with no audio request and no voice button', async ({
    page,
    api,
    context,
  }) => {
    await fromReader(page);
    await expect(page.locator('.lectio-carte__ref')).toHaveText('Jean 3:16-19');
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    // Going offline has to wait until the copy on the phone is nearly a whole Bible, more than
    // 31,000 verses, which is written in the background after the reader opens.
    await expect.poll(() => offlineCopyVerses(page, LSG), { timeout: 20_000 }).toBeGreaterThan(31_000);
    // The first visit, still online, may have asked for audio. The number is taken now so that the
    // last check counts just what happens offline.
    const asked = (await api.log('/audio-chapter')).length;
    await context.setOffline(true);

    await page.locator('.verset[data-verse="16"]').first().click();
    await page
      .getByRole('toolbar', { name: 'Actions du verset' })
      .getByRole('button', { name: 'Plus' })
      .click();
    await page.getByRole('button', { name: 'Lectio Divina — Méditer' }).click();
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.getByRole('heading', { name: 'Jean 3:16-19' })).toBeVisible();
    // An absence is true at once, before the page has had time to act. This short wait leaves room
    // for a button or a request to show up.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: /Écouter/ })).toHaveCount(0);
    expect(await api.log('/audio-chapter')).toHaveLength(asked);
  });
});

test.describe('without a verse from the reader', () => {
  test('the verse of the day, a built-in verse when it fails, and the close button of a first entry', async ({
    page,
    api,
    baseURL,
  }) => {
    await passIntro(page);
    await page.goto('/app/meditation');
    await expect.poll(async () => (await api.log('/daily-verse')).length).toBe(1);
    const query = (await api.log('/daily-verse'))[0].query;
    // The page's own query is sent again, so the expected reference is the one for the same day
    // and settings, with no date worked out in the test.
    const day = (await (await page.request.get(`${baseURL}/daily-verse${query}`)).json()) as { ref: string };
    // the passage around the verse of the day
    await expect(page.locator('.lectio-ouverture .lectio-carte__ref')).toHaveText(
      new RegExp(`^Verset du jour · ${day.ref}-\\d+$`),
    );
    await expect(page.getByText('Chargement du verset du jour…')).toHaveCount(0);

    // The meditation was the first page of this visit, with no page of the application before it,
    // so closing it has to lead to the reader.
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);

    // a failed request, or a reply without text: one of the built-in verses
    const builtIn = /^Verset du jour · \S.* \d+:\d+/;
    // The fault is set before the page is opened, since the request leaves as the page starts. It
    // is used once and does not touch the next case.
    await api.fault({ path: '/daily-verse', status: 500, times: 1 });
    await page.goto('/app/meditation');
    await expect(page.locator('.lectio-ouverture .lectio-carte__ref')).toHaveText(builtIn);
    await expect(page.getByText('Chargement du verset du jour…')).toHaveCount(0);
    await api.fault({
      path: '/daily-verse',
      status: 200,
      body: { text: '', ref: 'Amos 5:24', available: true },
    });
    await page.goto('/app/meditation');
    await expect(page.locator('.lectio-ouverture .lectio-carte__ref')).toHaveText(builtIn);
    // The reply has a reference but an empty text. The pattern above would accept Amos 5:24 as
    // well, so it is ruled out by name: a reference must not be shown with another verse's words.
    await expect(page.locator('.lectio-ouverture .lectio-carte__ref')).not.toHaveText(/Amos/);
    await expect(page.getByText('Chargement du verset du jour…')).toHaveCount(0);
  });

  test('a launch state gives its verse, before a verse of a chapter loaded earlier', async ({
    page,
    api,
  }) => {
    // This first visit leaves Jean 3 loaded in the application. The launch below passes an empty
    // from, so there is no reload and both verses are at hand: the launched one must win.
    await fromReader(page);
    await expect(page.locator('.lectio-carte__ref')).toHaveText('Jean 3:16-19');
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);

    await withLaunchState(
      page,
      { verseRef: 'Romains 8:28', verseText: 'Nous savons, du reste, que toutes choses' },
      '',
    );
    // Four verses from the given one, 28 to 31, in the same way as Jean 3:16 gives 16 to 19.
    await expect(page.locator('.lectio-carte__ref')).toHaveText('Romains 8:28-31');
    expect(await api.log('/daily-verse')).toHaveLength(0);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.getByRole('heading', { name: 'Romains 8:28-31' })).toBeVisible();
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
  });

  test('a short chapter without verse timings is read once, whole', async ({
    page,
    request,
    context,
    baseURL,
  }) => {
    await pace(context, baseURL, 100);
    // Makes the local API answer without verse timings. Four verses cannot then be cut out of the
    // recording, so the page offers the chapter instead and says so.
    await request.post(`${baseURL}/__test/audio`, { data: { reperes: false } });
    await withLaunchState(page, { verseRef: 'Psaumes 23:1', verseText: 'L’Éternel est mon berger' });
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.getByRole('heading', { name: 'Psaumes 23:1-4' })).toBeVisible();
    await expect(page.getByText(/on écoute tout le chapitre \(6 versets\)\.$/)).toBeVisible();
    await page.getByRole('button', { name: 'Écouter le chapitre entier · voix humaine' }).click();
    // At 100 ms a verse, the six verses last about 0.6 s. The whole chapter is heard a single
    // time, unlike a passage with timings.
    await expect(page.locator('.lectio-voix__etat')).toHaveText('Chapitre écouté.', { timeout: 10_000 });
    await expect(page.getByText(/on écoute tout le chapitre/)).toHaveCount(0);
  });
});

/** A real sideways swipe (touch events from the browser), from right to left across `y`. */
async function swipeLeft(cdp: CDPSession, y: number) {
  const from = { x: 300, y };
  const to = { x: 110, y: y + 12 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Six steps between the two ends, as a page following a finger expects several moves. The third
  // is halfway: x = 205 and 6 px lower than the start.
  for (let i = 1; i <= 6; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / 6;
    const yy = from.y + ((to.y - from.y) * i) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: yy }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The height of the passage card's first lines, brought into view. */
async function passageMiddle(page: Page): Promise<number> {
  const card = page.locator('.lectio-passage');
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  // Half of the card's height, counted on 200 px at most: a card 600 px high is touched 100 px
  // below its top, one of 120 px at 60. A long passage would otherwise have its middle outside the
  // screen.
  return box.y + Math.min(box.height, 200) / 2;
}

const leaveDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Quitter la méditation ?' });

test.describe('what the reader wrote', () => {
  test('with a text written, a swipe across the passage and "X" ask first; "Continuer" keeps it all, "Quitter" leaves', async ({
    page,
  }) => {
    await fromReader(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    // Goes on without a kept word, so the text typed next is the sole thing the reader could lose.
    await mainButton(page).click();
    const field = page.getByPlaceholder('Écrivez vos pensées ici…');
    await field.fill('Dieu donne son Fils.');
    const cdp = await page.context().newCDPSession(page);

    await swipeLeft(cdp, await passageMiddle(page));
    await expect(leaveDialog(page)).toBeVisible();
    await expect(leaveDialog(page)).toContainText('Ce que vous avez écrit ne sera pas gardé.');
    await page.screenshot({ path: test.info().outputPath('quitter-390.png') });
    await leaveDialog(page).getByRole('button', { name: 'Continuer' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/meditation$/);
    // Staying is more than staying at the address: the same step must be open, with the text still
    // in its field.
    await expect(page.getByRole('heading', { name: 'Laissez ce mot vous parler' })).toBeVisible();
    await expect(field).toHaveValue('Dieu donne son Fils.');

    // The close button goes through the same question as the swipe. It is answered both ways here,
    // staying first and then leaving.
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await leaveDialog(page).getByRole('button', { name: 'Continuer' }).click();
    await expect(field).toHaveValue('Dieu donne son Fils.');
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await leaveDialog(page).getByRole('button', { name: 'Quitter' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('a kept word alone asks too; with nothing written the swipe and "X" leave at once', async ({
    page,
  }) => {
    await fromReader(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('button', { name: 'monde', exact: true }).first().click();
    // Nothing has been typed at this point; the chosen word is enough for the question to be
    // asked.
    await swipeLeft(cdp, await passageMiddle(page));
    await leaveDialog(page).getByRole('button', { name: 'Continuer' }).click();
    await expect(page.locator('.lectio-mot-garde')).toHaveText('Mot gardé : « monde »');
    // the word given back: nothing is written any more
    await page.getByRole('button', { name: 'monde', exact: true }).first().click();
    await expect(page.locator('.lectio-mot[aria-pressed="true"]')).toHaveCount(0);
    // With the word given back, the same gesture goes straight on to the neighbouring page, the
    // assistant.
    await swipeLeft(cdp, await passageMiddle(page));
    await expect(page).toHaveURL(/\/app\/assistant$/);
    await expect(leaveDialog(page)).toHaveCount(0);
    // the swipe took the meditation's place
    await page.goBack();
    // Going back skips the meditation: the swipe replaced its history entry instead of adding one
    // after it.
    await expect(page).toHaveURL(/\/app\/bible$/);

    await page.goto('/app/meditation');
    await page.getByRole('button', { name: 'Commencer' }).click();
    await page.getByRole('button', { name: 'Quitter la Lectio Divina' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('a failed save shows its error beside the button, in view without scrolling', async ({
    page,
    api,
  }) => {
    await fromReader(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await mainButton(page).click();
    await mainButton(page).click();
    await page.getByPlaceholder('Seigneur…').fill('Merci, Seigneur.');
    // The prayer is saved on leaving its step, so this failure holds the reader there, and the
    // message also offers to go on without keeping it.
    await api.fault({ path: '/prayers', method: 'POST', status: 500, times: 1 });
    await mainButton(page).click();
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(
      "La prière n'a pas pu être gardée. Vérifiez votre connexion, ou décochez la case pour continuer.",
    );
    // A ratio of 1 asks for the whole message on the screen, not just an edge of it. The check
    // does not scroll, so it sees what the reader sees.
    await expect(alert).toBeInViewport({ ratio: 1 });

    await mainButton(page).click();
    await expect(mainButton(page)).toHaveText('Passer le silence');
    await mainButton(page).click();
    await page.getByPlaceholder('Ex. : confier mon inquiétude à Dieu').fill('Appeler mon frère');
    await api.fault({ path: '/notes', method: 'POST', status: 500, times: 1 });
    await mainButton(page).click();
    await expect(alert).toHaveText(
      "La méditation n'a pas pu être sauvegardée. Vérifiez votre connexion puis réessayez.",
    );
    // The button keeps its label after the failure: the reader is still on the last step and can
    // press again.
    await expect(mainButton(page)).toHaveText('Amen');
    await expect(alert).toBeInViewport({ ratio: 1 });
    await expect(mainButton(page)).toBeInViewport({ ratio: 1 });
    // right above the button, nothing over it
    const shown = (await alert.boundingBox())!;
    const button = (await mainButton(page).boundingBox())!;
    // The bottom of the message may touch the button's top but not pass it, and the gap must stay
    // under 40 px. A message from 600 to 650 above a button at 660 leaves 10.
    expect(shown.y + shown.height).toBeLessThanOrEqual(button.y);
    expect(button.y - (shown.y + shown.height)).toBeLessThan(40);
    expect(
      await alert.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Asks the browser which element is in front at the centre of the message. If something
        // covered it, that other element would be found and the result would be false.
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    ).toBe(true);
    await page.screenshot({ path: test.info().outputPath('echec-amen-390.png') });
  });

  test('the help of the assistant is drawn as a reply: headings, quotes, bold, tables and Strong’s codes', async ({
    page,
    api,
  }) => {
    // The entry is answered here so that its content is known, above all the empty note, which
    // decides whether a section is drawn.
    await page.route(
      (url) => url.pathname === '/strongs/H430',
      (route) =>
        route.fulfill({
          json: {
            code: 'H430',
            mot: 'אֱלֹהִים',
            translitteration: 'elohim',
            traduction: 'Dieu',
            langue: 'hébreu',
            note: '',
            references: ['Genèse 1:1'],
          },
        }),
    );
    await fromReader(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await mainButton(page).click();
    // The meditation service has to fail for the question to reach the assistant, whose answer is
    // given next with one example of each kind of mark.
    await api.fault({ path: '/ai/meditate', status: 500 });
    await api.fault({
      path: '/ai/ask',
      status: 200,
      body: {
        answer: [
          '## Méditer ce verset',
          '> Car Dieu a tant aimé le monde',
          '**Dieu** [H430] donne.',
          '| Mot | Sens |',
          '|---|---|',
          '| aimé | agapaô |',
        ].join('\n'),
      },
    });
    await page.getByRole('button', { name: 'Besoin d’aide pour méditer ? Demander à Orlia' }).click();
    const reply = page.getByRole('region', { name: 'Orlia' });
    await expect(reply.getByRole('heading', { name: 'Méditer ce verset' })).toBeVisible();
    // innerText gives what is displayed, without the tags. The reply's own title is removed so
    // that just the answer is searched for leftover marks.
    const shown = (await reply.innerText()).replace('✦ Orlia', '');
    for (const mark of ['##', '**', '|', '>', '[H430]']) expect(shown).not.toContain(mark);
    await expect(reply.locator('blockquote')).toHaveText('Car Dieu a tant aimé le monde');
    await expect(reply.locator('.orlia-b')).toHaveText('Dieu');
    await expect(reply).toContainText('agapaô');
    await page.screenshot({ path: test.info().outputPath('aide-390.png'), fullPage: true });

    // The code in brackets has become a button bearing the code alone, and it opens the sheet of
    // that entry.
    await reply.getByRole('button', { name: 'H430' }).click();
    const sheet = page.getByRole('dialog', { name: "Code Strong's H430" });
    await expect(sheet.getByRole('heading', { name: 'TRADUCTION' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'RÉFÉRENCES BIBLIQUES' })).toBeVisible();
    // an entry without a note has no empty note section
    await expect(sheet.getByRole('heading', { name: 'NOTE THÉOLOGIQUE' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('strong-sans-note-390.png') });
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('opened first in a visit, from the hub, the verses and headings are drawn in EB Garamond', async ({
    page,
  }) => {
    await passIntro(page);
    // The visit starts at the hub and not in the reader, so the meditation cannot count on a font
    // that the reader would have loaded before it.
    await page.goto('/app/more');
    await page.getByRole('button', { name: /Méditation/ }).click();
    await expect(page).toHaveURL(/\/app\/meditation$/);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.locator('.lectio-passage__verset').first()).toContainText(/\S/);
    // Waits for the fonts being loaded, since text is drawn in a fallback font until they arrive.
    await page.evaluate(() => document.fonts.ready);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // A depth of −1 fetches the whole document; its root is what the selectors below are searched
    // from.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const fontsOf = async (selector: string) => {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      // Reports the fonts that really drew the letters. The computed style would name the wanted
      // family even when a fallback was used.
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((f) => f.familyName);
    };
    // A list with exactly one name also rules out a stray character drawn in another font. It is
    // polled because the text can be redrawn after the font arrives.
    await expect.poll(() => fontsOf('.lectio-passage__verset button')).toEqual(['EB Garamond']);
    expect(await fontsOf('.lectio-titre')).toEqual([expect.stringMatching(/^EB Garamond/)]);
  });
});
