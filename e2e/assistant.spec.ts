/*
 * Checks the Orlia chat in the browser: the formatting of a reply mounted alone, then the
 * behaviour of the whole page, then its back button and growing field. The page tests enter
 * through openAssistant or viaReader, act through the shared locators, and compare what is shown
 * with the requests and events the local API logged. Special answers and delays are set with
 * api.fault before the action that sends the request. A conversation starts with one greeting, and
 * an exchange adds a question and a reply, so the message counts go 1, 3, 5.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHarness, type LocalApi } from './fixtures';
import { jeanAt, passIntro, SEASONED_READER, storeOnce } from './pageHelpers';

test.describe('format des réponses d’Orlia', () => {
  test('les balises restent du texte, un saut de ligne de cellule fait deux lignes, une puce Strong’s rappelle son code', async ({
    page,
  }) => {
    await openHarness(page);
    await page.evaluate(async () => {
      // The callback below pushes into this same array, and placing it on window lets a later
      // evaluate read the taps.
      const taps: string[] = [];
      (window as unknown as { taps: string[] }).taps = taps;
      // The first three lines hold markup that must stay literal beside real Markdown bold. The
      // blank line separates them from the table, where the br inside a cell is the one tag
      // expected to take effect.
      await window.harness.mount('pages/assistant/ReplyText', 'ReplyText', {
        text: [
          '<img src=x onerror=alert(1)>',
          '<script>alert(1)</script>',
          '<b>gras</b> et **vrai gras**',
          '',
          '| Mot | Code |',
          '|---|---|',
          '| a<br>b | amour [G26] |',
        ].join('\n'),
        onCodeTap: (code: string) => taps.push(code),
      });
    });
    const root = page.locator('#root');
    await expect(root.getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible();
    await expect(root.getByText('<script>alert(1)</script>', { exact: true })).toBeVisible();
    await expect(root.getByText('<b>gras</b> et', { exact: true })).toBeVisible();
    // No b element may exist at all, not even for true bold, which is recognised by its class on
    // the next line.
    expect(await root.locator('img, script, b').count()).toBe(0);
    await expect(root.locator('.orlia-b')).toHaveText('vrai gras');

    const cell = root.locator('.orlia-cellule-texte').first();
    // innerText gives a rendered line break as a newline, which textContent would lose, so "a\nb"
    // shows that the cell really breaks.
    expect(await cell.evaluate((el) => (el as HTMLElement).innerText)).toBe('a\nb');
    const box = await cell.boundingBox();
    const line = await root.getByText('<script>alert(1)</script>', { exact: true }).boundingBox();
    // Compares the cell with a one-line text instead of a fixed size: if that line is 24 px high,
    // the cell must exceed 36, which two lines do and one line of the same height does not.
    expect(box!.height).toBeGreaterThan(line!.height * 1.5);

    await root.getByRole('button', { name: 'G26' }).click();
    expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['G26']);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/orlia-reply-format.png' });
  });
});

// ---------------------------------------------------------------- the page

const ASK = '/ai/ask';

/**
 * The optional kept values are stored along with the reader before the page loads; a test uses
 * them to start at a given passage. Waiting for the heading lets callers check absences right
 * away.
 */
async function openAssistant(page: Page, kept?: Record<string, unknown>): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { user: SEASONED_READER, kept });
  await page.goto('/app/assistant');
  await expect(page.getByRole('heading', { name: 'Pause & Réflexion' })).toBeVisible();
}

/** Opens the reader at an address, then the Orlia tab. */
async function viaReader(page: Page, address: string, kept?: Record<string, unknown>): Promise<void> {
  await passIntro(page);
  await storeOnce(page, { user: SEASONED_READER, kept });
  await page.goto(address);
  // The tab is pressed only after a verse is drawn, so the passage in the address has been opened
  // by then. Going through the bar keeps the application running, where a goto would load it
  // afresh.
  await expect(page.locator('.verset').first()).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Orlia' })
    .click();
  await expect(page.getByRole('heading', { name: 'Pause & Réflexion' })).toBeVisible();
}

/**
 * Bodies come in the order of the log, so the first entry is the first question sent and index 1
 * the second.
 */
async function askBodies(api: LocalApi): Promise<Array<Record<string, unknown>>> {
  return (await api.log(ASK)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

const input = (page: Page) => page.getByRole('textbox', { name: 'Votre question' });
const chips = (page: Page) => page.getByRole('list', { name: 'Conversations' }).locator('.orlia-puce-conv');
const messages = (page: Page) => page.locator('.orlia-messages [data-message]');
/**
 * Resolved at each use: a locator kept in a variable moves on to the newest message when one is
 * added.
 */
const lastMessage = (page: Page) => messages(page).last();
const failDetails = async (api: LocalApi) => (await api.events('orlia_fail')).map((e) => e.detail);

test.describe('la page d’Orlia', () => {
  test('à la position par défaut : les questions suggérées, une réponse mise en forme, l’avis et « Signaler »', async ({
    page,
    api,
  }) => {
    await openAssistant(page);
    await expect(page.getByRole('button', { name: /Toucher pour étudier/ })).toHaveCount(0);
    await expect(page.getByText('✦ Questions suggérées')).toBeVisible();
    await expect(page.locator('.orlia-suggestion')).toHaveText([
      /Qui est Jésus selon la Bible \?/,
      /Qu'est-ce que la grâce de Dieu \?/,
      /Comment prier selon la Bible \?/,
      /Que dit la Bible sur la foi \?/,
    ]);
    await expect(page.getByText('Jésus-Christ au centre · Parole vivante · Étude humble')).toBeVisible();
    // A conversation is stored before anything is asked. A missing key parses to null and fails
    // the length check.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kd_conversations') ?? 'null'));
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 'default', title: 'Nouvelle' });

    await page.getByRole('button', { name: /Qu'est-ce que la grâce de Dieu/ }).click();
    const reply = lastMessage(page);
    await expect(reply.getByRole('heading', { level: 2 })).toContainText('grace G5485');
    await expect(reply.locator('blockquote')).toHaveCount(3);
    await expect(reply.locator('.orlia-puce')).toHaveCount(3);
    await expect(reply.locator('.orlia-rangee')).toHaveCount(3);
    await expect(reply.locator('.orlia-rangee').first()).toContainText('Mots trouvés');
    await expect(reply.getByRole('button', { name: 'G5485' }).first()).toBeVisible();
    await expect(reply.getByText(/^Réponse générée par une IA\./)).toBeVisible();
    await expect(reply.getByRole('button', { name: 'Signaler cette réponse' })).toBeVisible();
    // The first message is the greeting, which is not a generated reply and so cannot be reported.
    await expect(messages(page).first().getByRole('button', { name: 'Signaler cette réponse' })).toHaveCount(
      0,
    );
    // the reply is read from its start: its top comes to the top of the list
    await expect
      .poll(() =>
        reply.evaluate((el) =>
          Math.round(el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top),
        ),
      )
      .toBeLessThanOrEqual(8);
    // The title is the question cut after 28 characters, with an ellipsis: this one has 32 and
    // loses "eu ?".
    await expect(chips(page)).toHaveText(["Qu'est-ce que la grâce de Di…"]);
    await expect(page.getByText('✦ Questions suggérées')).toHaveCount(0);

    const [body] = await askBodies(api);
    // The exact list of keys shows that no passage field is sent when no passage is offered.
    expect(Object.keys(body)).toEqual(['question', 'profile', 'messages', 'device_id']);
    expect(body.question).toBe("Qu'est-ce que la grâce de Dieu ?");
    // The history holds what came before the question, here the greeting alone; the question
    // travels only in its own field.
    expect(body.messages).toEqual([{ role: 'assistant', content: expect.stringMatching(/^Shalom !/) }]);
    // The event is a request of its own and may arrive after the reply, so it is polled.
    await expect.poll(async () => (await api.events('orlia_ask')).length).toBe(1);
    await page.screenshot({ path: 'test-results/orlia-page-reply.png' });
  });

  test('Jean 3:16 choisi dans le lecteur : la carte du passage, et « Prier ce verset » envoie ses cinq champs', async ({
    page,
    api,
  }) => {
    await viaReader(page, '/app/bible?book=43&chapter=3&verse=16');
    const card = page.getByRole('button', { name: /Toucher pour étudier ce passage avec Orlia/ });
    await expect(card).toContainText('Jean 3:16 — "Car Dieu a tant aimé le monde');
    await expect(page.getByText('✦ Actions sur ce passage')).toBeVisible();
    await page.screenshot({ path: 'test-results/orlia-page-passage.png' });
    // This action sends at once, unlike the passage card, which only fills the field.
    await page.getByRole('button', { name: 'Prier ce verset' }).click();
    await expect(messages(page)).toHaveCount(3);
    const [body] = await askBodies(api);
    // The passage goes as separate fields in addition to being quoted inside the question; other
    // keys are allowed here.
    expect(body).toMatchObject({
      reference: 'Jean 3:16',
      text: expect.stringMatching(/^Car Dieu a tant aimé le monde/),
      book_slug: 'jean',
      chapter: 3,
      verse: 16,
    });
    expect(String(body.question)).toMatch(
      /^Génère une prière courte et sincère basée sur Jean 3:16 — "Car Dieu/,
    );
    // Index 0 is the greeting, so index 1 is the user's own bubble and index 2 the reply.
    await expect(messages(page).nth(1).locator('.orlia-bulle__passage')).toContainText(
      'Jean 3:16 — "Car Dieu',
    );
  });

  test('Jean 2 sans verset : la carte remplit le champ, modifié puis envoyé par Ctrl+Entrée il porte le passage', async ({
    page,
    api,
  }) => {
    await openAssistant(page, jeanAt(2));
    await page.getByRole('button', { name: /Jean chapitre 2/ }).click();
    await expect(input(page)).toHaveValue('Explique-moi ce verset : Jean chapitre 2');
    await expect(input(page)).toBeFocused();
    // Still only the greeting: touching the card has sent nothing.
    await expect(messages(page)).toHaveCount(1);
    // The caret is moved to the end so that the addition follows the prefilled text; typing key by
    // key leaves that text in place, where fill would replace it.
    await input(page).press('End');
    await input(page).pressSequentially(' et les noces');
    // Enter alone adds a line break and does not send; Ctrl+Enter does.
    await input(page).press('Enter');
    await expect(input(page)).toHaveValue('Explique-moi ce verset : Jean chapitre 2 et les noces\n');
    await input(page).press('Control+Enter');
    await expect(messages(page)).toHaveCount(3);
    const [body] = await askBodies(api);
    // The line break left by Enter is trimmed from the question, and the passage stays attached
    // although the prefilled text was edited.
    expect(body.question).toBe('Explique-moi ce verset : Jean chapitre 2 et les noces');
    expect(body).toMatchObject({ reference: 'Jean chapitre 2', book_slug: 'jean', chapter: 2 });
    // With a chapter but no verse there is nothing to quote, so both fields are absent instead of
    // empty.
    expect(body).not.toHaveProperty('text');
    expect(body).not.toHaveProperty('verse');
  });

  test('une version Bible Brain : le texte n’est pas cité, la marque le remplace', async ({ page, api }) => {
    // The stored values select a Bible Brain version at Jean 3, and the address adds the verse.
    await viaReader(page, '/app/bible?book=43&chapter=3&verse=16', {
      ...jeanAt(3),
      bbTextVersionName: 'Louis Segond 1910 (Bible Brain)',
      bbTextAbbr: 'FRNLSG',
      bbTextLangIso: 'fra',
      bbTextFileset: 'FRNLSGN_ET',
    });
    await expect(page.getByRole('button', { name: /Toucher pour étudier/ })).toContainText(
      'Jean 3:16 — (texte non transmis',
    );
    await page.getByRole('button', { name: 'Appliquer' }).click();
    await expect(messages(page)).toHaveCount(3);
    const [body] = await askBodies(api);
    expect(String(body.question)).toContain('Jean 3:16 — (texte non transmis');
    // The verse text must not leave by either way: the question carries the mark in its place and
    // the text field is missing, while the reference and verse number are still sent.
    expect(body).not.toHaveProperty('text');
    expect(body).toMatchObject({ reference: 'Jean 3:16', verse: 16 });
  });

  test('l’état d’arrivée : « Étude Bible » avec la question dans le champ, jamais envoyée ; rien au rechargement ni sans fromBible', async ({
    page,
    api,
  }) => {
    await openAssistant(page);
    // Imitates an arrival from another page of the application: the router keeps a navigation's
    // state under usr in the history entry. The random key makes each arrival a distinct one.
    const arrive = (state: Record<string, unknown>) =>
      page.evaluate((usr) => {
        // pushState fires no event by itself, so without the popstate dispatched next the router
        // would not notice the new entry.
        window.history.pushState({ usr, key: `k${Math.random()}`, idx: 1 }, '', '/app/assistant');
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      }, state);
    await arrive({ fromBible: true, prefill: 'Que signifie Jean 1:1 ?' });
    await expect(chips(page)).toHaveText(['Nouvelle', 'Étude Bible']);
    await expect(chips(page).nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(input(page)).toHaveValue('Que signifie Jean 1:1 ?');
    await expect(input(page)).toBeFocused();
    // The arrival state is erased once used. The browser keeps history state across a reload, so
    // leaving it would fill the field, or open a conversation, a second time.
    expect(await page.evaluate(() => (history.state as { usr?: unknown }).usr)).toBeFalsy();
    await page.reload();
    await expect(chips(page)).toHaveText(['Nouvelle', 'Étude Bible']);
    await expect(input(page)).toHaveValue('');

    await arrive({ prefill: 'Sans nouvelle conversation' });
    await expect(input(page)).toHaveValue('Sans nouvelle conversation');
    // Without fromBible the text goes into the current conversation, and the count stays at two.
    await expect(chips(page)).toHaveCount(2);
    expect(await api.log(ASK)).toHaveLength(0);

    await page.getByRole('button', { name: 'Envoyer' }).click();
    // The first question sent renames the conversation, replacing "Étude Bible"; at 26 characters
    // it is short enough to stay whole.
    await expect(chips(page)).toHaveText(['Nouvelle', 'Sans nouvelle conversation']);
  });

  test('deux fenêtres : la conversation de l’une apparaît dans l’autre, qui ne l’efface pas en écrivant', async ({
    page,
    context,
  }) => {
    await openAssistant(page);
    // A page of the same context shares localStorage with the first, so the reader stored by
    // openAssistant applies here too and is not stored again.
    const other = await context.newPage();
    await passIntro(other);
    await other.goto('/app/assistant');
    await expect(other.getByRole('heading', { name: 'Pause & Réflexion' })).toBeVisible();
    const answered = (p: Page) =>
      expect(p.getByRole('status', { name: 'Orlia prépare sa réponse' })).toHaveCount(0, { timeout: 5000 });

    await page.getByRole('button', { name: 'Comment prier selon la Bible ?' }).click();
    await expect(messages(page)).toHaveCount(3);
    await answered(page);
    // the other window shows it at once, without a reload
    await expect(messages(other)).toHaveCount(3);
    await expect(messages(other).nth(1)).toContainText('Comment prier selon la Bible ?');

    await input(other).fill('Que dit la Bible sur la foi ?');
    await other.getByRole('button', { name: 'Envoyer' }).click();
    // Greeting, the exchange from the first window, then this one: 1 + 2 + 2. Three would mean
    // that this window wrote over the other's exchange.
    await expect(messages(other)).toHaveCount(5);
    await answered(other);
    await page.reload();
    // After the reload the messages come from storage, where both questions must be found, at
    // indexes 1 and 3.
    await expect(messages(page)).toHaveCount(5);
    await expect(messages(page).nth(1)).toContainText('Comment prier selon la Bible ?');
    await expect(messages(page).nth(3)).toContainText('Que dit la Bible sur la foi ?');
  });

  test('une question à la fois ; la réponse va à sa conversation, et nulle part si elle a été supprimée', async ({
    page,
    api,
  }) => {
    await openAssistant(page);
    // The delay holds the first request long enough to act while it is pending; times: 1 lets
    // later ones through.
    await api.fault({ path: ASK, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Comment prier selon la Bible ?' }).click();
    await expect(page.getByRole('status', { name: 'Orlia prépare sa réponse' })).toBeVisible();
    await input(page).fill('Encore une');
    await expect(page.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    // The shortcut must respect the same lock as the disabled button, and the text being typed
    // must not be lost.
    await input(page).press('Control+Enter');
    await expect(input(page)).toHaveValue('Encore une');
    await page.getByRole('button', { name: 'Nouvelle conversation' }).click();
    await expect(chips(page)).toHaveCount(2);
    await expect(messages(page)).toHaveCount(1);
    // The waiting status belongs to the conversation that asked, so the new one does not show it.
    await expect(page.getByRole('status', { name: 'Orlia prépare sa réponse' })).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Orlia prépare sa réponse' })).toHaveCount(0, {
      timeout: 5000,
    });
    await chips(page).first().click();
    await expect(messages(page)).toHaveCount(3);
    await expect(lastMessage(page).getByRole('button', { name: 'Signaler cette réponse' })).toBeVisible();
    // One logged request confirms that the attempt made while waiting was dropped, not queued.
    expect(await api.log(ASK)).toHaveLength(1);

    // Asked in the second conversation, which is deleted while the reply waits.
    await api.fault({ path: ASK, delayMs: 1500, times: 1 });
    await chips(page).nth(1).click();
    await page.getByRole('button', { name: 'Que dit la Bible sur la foi ?' }).click();
    // Only the start of the name is matched, because the title is the question cut short: its 29
    // characters exceed the limit by one.
    await page
      .getByRole('button', { name: /Supprimer la conversation « Que dit la Bible sur la foi/ })
      .click();
    await expect(chips(page)).toHaveCount(1);
    // Deleting the conversation does not take back the question: its request is still logged as
    // the second.
    await expect.poll(async () => (await api.log(ASK)).length).toBe(2);
    await expect(page.getByRole('status', { name: 'Orlia prépare sa réponse' })).toBeVisible();
    // The checks below count only after the reply has come in, since that is when it could be
    // added to the wrong conversation.
    await expect(page.getByRole('status', { name: 'Orlia prépare sa réponse' })).toHaveCount(0, {
      timeout: 5000,
    });
    await expect(messages(page)).toHaveCount(3);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kd_conversations') ?? '[]'));
    // Storage agrees with the screen: one conversation left, with its three messages and no trace
    // of the late reply.
    expect(stored.map((c: { messages: unknown[] }) => c.messages.length)).toEqual([3]);
    await expect(page.getByRole('button', { name: /Supprimer la conversation/ })).toHaveCount(0);
  });

  test('les réponses qui ne sont pas des réponses : le message et l’événement de chacune', async ({
    page,
    api,
  }) => {
    await openAssistant(page);
    // Starts at the greeting. A failed question adds two messages just like a successful one,
    // because the error text takes the place of the reply, so send can wait for the count to grow
    // by two.
    let shown = 1;
    const send = async (q: string) => {
      await input(page).fill(q);
      await page.getByRole('button', { name: 'Envoyer' }).click();
      shown += 2;
      await expect(messages(page)).toHaveCount(shown);
    };
    // The browser tries a dropped request again by itself: the fault stays until the reply is shown.
    await api.fault({ path: ASK, drop: true });
    await send('Première');
    // This fault has no limit of times, so it has to be removed before the next question, or that
    // one would be dropped too.
    await api.clearFaults(ASK);
    await expect(lastMessage(page)).toContainText(
      "Je n'ai pas pu obtenir une réponse. Vérifiez votre connexion ou réessayez.",
    );
    // A refusal can come with status 200: the rate_limited mark decides, and the server's own text
    // is shown.
    await api.fault({
      path: ASK,
      status: 200,
      body: { rate_limited: true, error: 'Patientez un peu.' },
      times: 1,
    });
    await send('Deuxième');
    await expect(lastMessage(page)).toContainText('Patientez un peu.');
    // When paused, the answer sent by the server is shown even though available is false; the next
    // case has no answer and falls back to a fixed text.
    await api.fault({
      path: ASK,
      status: 200,
      body: { available: false, paused: true, answer: 'Orlia se repose.' },
      times: 1,
    });
    await send('Troisième');
    await expect(lastMessage(page)).toContainText('Orlia se repose.');
    await api.fault({ path: ASK, status: 200, body: { available: false }, times: 1 });
    await send('Quatrième');
    await expect(lastMessage(page)).toContainText('Pas de réponse.');
    // Both lists are sorted because the order of the events does not matter. The pattern allows
    // for the different wordings browsers give to a network failure.
    await expect
      .poll(async () => (await failDetails(api)).sort())
      .toEqual([expect.stringMatching(/fetch|network|Failed/i), 'indisponible', 'temporise'].sort());
  });

  test('les codes Strong’s : l’entrée, la langue, et un code inconnu demandé à Orlia avec le passage', async ({
    page,
    api,
  }) => {
    // Opened on a verse because the last step checks that the passage goes along with a question
    // about a code.
    await viaReader(page, '/app/bible?book=43&chapter=3&verse=16');
    // A fixed answer gives one known Hebrew code, one known Greek code and one that has no entry.
    await api.fault({
      path: ASK,
      status: 200,
      body: { answer: 'Dieu [H430], la grâce [G5485] et [H9999].' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Résumé du chapitre' }).click();
    await lastMessage(page).getByRole('button', { name: 'H430' }).click();
    const sheet = page.getByRole('dialog', { name: "Code Strong's H430" });
    await expect(sheet.getByText('אֱלֹהִים')).toBeVisible();
    await expect(sheet.getByText('Hébreu')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'TRADUCTION' })).toBeVisible();
    await expect(sheet.getByText('Dieu', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'RÉFÉRENCES BIBLIQUES' })).toBeVisible();
    await expect(sheet.getByRole('listitem').first()).toHaveText('Genèse 1:1');
    await page.screenshot({ path: 'test-results/orlia-strongs.png' });
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toHaveCount(0);

    await lastMessage(page).getByRole('button', { name: 'G5485' }).click();
    await expect(page.getByRole('dialog', { name: "Code Strong's G5485" }).getByText('Grec')).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).first().click();

    await lastMessage(page).getByRole('button', { name: 'H9999' }).click();
    const missing = page.getByRole('dialog', { name: "Code Strong's H9999" });
    await expect(missing).toContainText('Définition non disponible pour H9999');
    await missing.getByRole('button', { name: '✦ Demander à Orlia' }).click();
    await expect(missing).toHaveCount(0);
    await expect.poll(async () => (await api.log(ASK)).length).toBe(2);
    // Index 1 is the question sent from the sheet; index 0 is the chapter summary. The passage
    // fields are still attached although the question is about a code.
    const body = (await askBodies(api))[1];
    expect(String(body.question)).toMatch(/^Explique le code Strong's H9999 — sa racine/);
    expect(body).toMatchObject({ reference: 'Jean 3:16', verse: 16, chapter: 3, book_slug: 'jean' });
  });

  test('signaler une réponse : « Merci » et « Signalée » ; un échec puis un autre motif ; le fond pendant l’envoi, Échap', async ({
    page,
    api,
  }) => {
    await openAssistant(page);
    await page.getByRole('button', { name: 'Que dit la Bible sur la foi ?' }).click();
    // Looked up again at each click, which works for the second attempt because the button keeps
    // this name until a report has gone through.
    const report = lastMessage(page).getByRole('button', { name: 'Signaler cette réponse' });
    await report.click();
    const dialog = page.getByRole('dialog', { name: 'Signaler cette réponse' });
    await expect(dialog).toBeVisible();
    const reasons = dialog.getByRole('radiogroup', { name: 'Raison du signalement' });
    // One reason is already chosen when the dialog opens, so a report cannot be sent without any.
    await expect(reasons.getByRole('radio', { name: 'Une référence ou un verset faux' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // the dialog covers the bottom bar
    const bar = await page.getByRole('navigation', { name: 'Navigation principale' }).boundingBox();
    // Visibility alone would not show that the bar is covered, so the topmost element at its
    // centre is asked for: a bar starting at x 0 and 390 wide is probed at x 195.
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.orlia-calque'),
        [bar!.x + bar!.width / 2, bar!.y + bar!.height / 2],
      ),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // Fails once only, so the retry from the same dialog can succeed.
    await api.fault({ path: '/orlia/signaler', status: 500, times: 1 });
    await report.click();
    await reasons.getByRole('radio', { name: 'Contraire à la Bible' }).click();
    await dialog.getByRole('button', { name: 'Envoyer le signalement' }).click();
    await expect(dialog).toContainText(
      "Le signalement n'est pas parti (pas de réseau ?). Réessayez dans un instant.",
    );
    // The chosen reason survives the failure instead of going back to the first one.
    await expect(reasons.getByRole('radio', { name: 'Contraire à la Bible' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The delay keeps the report pending while the disabled buttons and the click on the backdrop
    // are checked.
    await api.fault({ path: '/orlia/signaler', delayMs: 1200, times: 1 });
    await reasons.getByRole('radio', { name: 'Autre chose' }).click();
    await dialog.getByRole('button', { name: 'Envoyer le signalement' }).click();
    await expect(dialog.getByRole('button', { name: 'Envoi…' })).toBeDisabled();
    // A click outside the dialog must not close it during the sending; the disabled "Annuler"
    // found next shows that it is still open.
    await page.mouse.click(195, 60);
    await expect(dialog.getByRole('button', { name: 'Annuler' })).toBeDisabled();
    await expect(page.getByRole('dialog', { name: 'Merci' })).toContainText('Ostrelin relira cette réponse.');
    await page.getByRole('dialog', { name: 'Merci' }).getByRole('button', { name: 'Fermer' }).click();
    // The accessible name changes after a report, so the earlier locator no longer fits; the
    // button stays disabled, which prevents a second report of the same reply.
    await expect(lastMessage(page).getByRole('button', { name: 'Réponse signalée' })).toBeDisabled();
    await expect(lastMessage(page).getByRole('button', { name: 'Réponse signalée' })).toHaveText('Signalée');

    const state = await api.state<{ orliaSignalements: Array<{ raison: string; reponse: string }> }>();
    // Only the successful attempt is recorded; the one answered with 500 leaves nothing.
    expect(state.orliaSignalements.map((r) => r.raison)).toEqual(['autre']);
    // The report carries the reply as its Markdown source, heading marks included, not the text as
    // displayed.
    expect(state.orliaSignalements[0].reponse).toMatch(/^## /);
  });
});

test.describe('le cadre de la page d’Orlia', () => {
  test('« ← Bible » ouvre la Bible quand la page a été ouverte directement, sinon revient d’un pas ; le champ grandit de 44 à 140 px', async ({
    page,
  }) => {
    await openAssistant(page);
    const field = input(page);
    // Reads the height once, and the checks below do not retry, so the field must have its new
    // size as soon as fill returns.
    const height = () => field.evaluate((el) => el.getBoundingClientRect().height);
    expect(await height()).toBe(44);
    await field.fill('une\ndeux\ntrois');
    expect(await height()).toBeGreaterThan(44);
    await field.fill(Array.from({ length: 20 }, (_, i) => `ligne ${i}`).join('\n'));
    // Twenty lines would need more than the maximum, so the field stops growing at 140 px;
    // emptied, it must shrink back to 44.
    expect(await height()).toBe(140);
    await field.fill('');
    expect(await height()).toBe(44);

    // The page was opened by its address, with no earlier page of the application to return to, so
    // the button leads to the Bible.
    await page.getByRole('button', { name: '← Bible' }).click();
    await expect(page).toHaveURL(/\/app\/bible$/);
    // Going back must not land on the assistant again, which it would if the button had added a
    // history entry on top of it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/app\/assistant$/);

    await page.goto('/app/plans');
    await page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Orlia' })
      .click();
    // Reached from the plans through the bar, the page has a previous entry, and the same button
    // returns there despite its label.
    await page.getByRole('button', { name: '← Bible' }).click();
    await expect(page).toHaveURL(/\/app\/plans$/);
  });
});
