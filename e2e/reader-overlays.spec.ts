// The reader's study overlays: in-reader search (in the reader page), the
// Strong's lexicon, cross references and the living context (mounted on the
// bench with the reader's stores, until the reader's header and verse actions
// open them).
import type { Page, Route } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';
import { LSG, newTestamentOnly, passIntro, placeholderInk } from './pageHelpers';

/**
 * The path sets the starting state: with `?search=1` the reader opens with its search already
 * shown, while a bare `/app/bible` leaves the test to open it from the header.
 */
async function openReader(page: Page, path: string): Promise<void> {
  await passIntro(page, { helpSeen: true });
  await page.goto(path);
}

const searchField = (page: Page) => page.getByPlaceholder('Rechercher dans la Bible…');
const searchOverlay = (page: Page) => page.getByRole('dialog', { name: 'Rechercher dans la Bible' });

/** Bible search hits in the shape of the product API. */
function hits(count: number, book = { id: 'jean', name: 'Jean' }) {
  // Verses run from 1 to count, all in chapter 3 of the given book, so `hits(1, …)` for Genèse
  // gives the single row « Genèse 3:1 » that a later test taps.
  return Array.from({ length: count }, (_, i) => ({
    verse: i + 1,
    text: `Verset ${i + 1} où il est question d'amour.`,
    chapter: 3,
    book_id: book.id,
    version_id: LSG,
    bible_books: book,
  }));
}

test.describe('recherche dans le lecteur', () => {
  test('120 résultats : « 120+ résultats » et 50 lignes ; la portée N.T. relance avec testament=NT ; un seul : « 1 résultat »', async ({
    page,
  }) => {
    // Keeps the query string of each intercepted search, in order of sending, so that both the
    // number of requests and their parameters can be checked.
    const asked: string[] = [];
    // The pattern wants the question mark straight after `/search`, so requests to
    // `/search-notes?` do not match and are not counted here.
    await page.route(/\/search\?/, async (route: Route) => {
      const url = new URL(route.request().url());
      asked.push(url.search);
      // One word gets the made-up answer; any other search goes on to the network. That is how «
      // tant aimé monde » can find its single verse further down in the same test.
      if (url.searchParams.get('q') === 'amour') return route.fulfill({ json: hits(120) });
      return route.continue();
    });
    await openReader(page, '/app/bible?search=1');
    await expect(searchOverlay(page)).toBeVisible();
    await expect(page.getByText('Tapez un mot-clé, une expression ou une référence')).toBeVisible();
    await expect(searchField(page)).toBeFocused();

    await searchField(page).fill('amour');
    // Of the 120 hits handed over, the list draws 50, yet the count above it still speaks of 120:
    // the two figures are checked apart because they do not follow each other.
    await expect(page.getByText('120+ résultats')).toBeVisible();
    await expect(searchOverlay(page).getByRole('listitem')).toHaveCount(50);
    // `fill` sets the whole word in one input event, so a second request here would come from the
    // overlay itself and not from the typing.
    expect(asked).toHaveLength(1);
    expect(asked[0]).not.toContain('testament');

    await page.getByRole('button', { name: 'N.T.' }).click();
    await expect(page.getByRole('button', { name: 'N.T.' })).toHaveAttribute('aria-pressed', 'true');
    // The button may show as pressed before its request has gone out, so the count is polled;
    // reading `asked[1]` straight away could find nothing.
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toContain('&testament=NT');

    await page.getByRole('button', { name: 'Tout' }).click();
    await searchField(page).fill('tant aimé monde');
    // Text is matched by substring unless `exact` is set: « 1 résultat » would otherwise also be
    // found inside « 21 résultats ».
    await expect(page.getByText('1 résultat', { exact: true })).toBeVisible();
    await expect(searchOverlay(page).getByText('Jean 3:16')).toBeVisible();
  });

  test("la réponse d'une requête plus ancienne ne remplace jamais les résultats de la requête en cours", async ({
    page,
    api,
  }) => {
    // The first search (« amour ») answers 2.5 s late, after the one for « tant aimé monde ».
    await api.fault({ path: '/search', delayMs: 2_500, times: 1 });
    await openReader(page, '/app/bible?search=1');
    await searchField(page).fill('amour');
    // The first request must have arrived before the field changes. Otherwise it might never be
    // sent, and the single delayed answer would fall on the second search. Polling every 50 ms
    // leaves most of the 2.5 s for the second search to finish first.
    await expect.poll(async () => (await api.log('/search')).length, { intervals: [50] }).toBe(1);
    await searchField(page).fill('tant aimé monde');
    await expect(page.getByText('1 résultat', { exact: true })).toBeVisible();
    // The 2.5 s delay was already running before this wait, so after 2.6 s more the late answer is
    // due. The same checks are then made again, to show that it changed nothing.
    await page.waitForTimeout(2_600);
    await expect(page.getByText('1 résultat', { exact: true })).toBeVisible();
    await expect(searchOverlay(page).getByRole('listitem')).toHaveCount(1);
  });

  test('un résultat mène au verset et ferme la recherche', async ({ page }) => {
    await openReader(page, '/app/bible?search=1');
    await searchField(page).fill('tant aimé monde');
    await searchOverlay(page).getByText('Jean 3:16').click();
    await expect(searchOverlay(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Jean 3');
    // The right chapter heading is not enough: the verse must also have been scrolled into view.
    await expect(page.locator('[data-verse="16"]')).toBeInViewport();
  });

  test('une recherche biblique en échec affiche sa phrase, et les notes restent', async ({ page, api }) => {
    await api.fault({ path: '/search', status: 500 });
    // Notes come from a request of their own, answered here in the browser, so the 500 set on
    // `/search` does not touch it. The error sentence and the note must then show together.
    await page.route(/\/search-notes\?/, (route) =>
      route.fulfill({
        json: [
          {
            book_id: 'x',
            chapter: 13,
            verse: 4,
            note: "L'amour est patient",
            bible_books: { name: '1 Corinthiens' },
          },
        ],
      }),
    );
    await openReader(page, '/app/bible?search=1');
    await searchField(page).fill('amour');
    await expect(
      page.getByText("La recherche n'a pas pu aboutir. Vérifiez la connexion puis réessayez."),
    ).toBeVisible();
    await expect(page.getByText('TES NOTES')).toBeVisible();
    await expect(page.getByText('1 Corinthiens 13:4')).toBeVisible();
    await expect(page.getByText("L'amour est patient")).toBeVisible();
  });

  test('un résultat hors de la version : « Passage introuvable dans cette version » et la recherche se ferme', async ({
    page,
  }) => {
    // A version that holds only the New Testament, and a hit in Genèse.
    await newTestamentOnly(page);
    // The hit carries a book id and name from outside the narrowed version, so the overlay
    // receives a result it can list but the reader cannot open.
    await page.route(/\/search\?/, (route) =>
      route.fulfill({ json: hits(1, { id: 'genese-ailleurs', name: 'Genèse' }) }),
    );
    await openReader(page, '/app/bible?search=1');
    await searchField(page).fill('lumière');
    await page.getByText('Genèse 3:1').click();
    await expect(page.getByText('Passage introuvable dans cette version')).toBeVisible();
    await expect(searchOverlay(page)).toHaveCount(0);
  });

  test('sans résultat, le bouton Strong ouvre le lexique déjà sur la requête', async ({ page, api }) => {
    await openReader(page, '/app/bible?search=1');
    await searchField(page).fill('agapè');
    await page.getByRole('button', { name: "Α Chercher « agapè » dans Strong's" }).click();
    await expect(searchOverlay(page)).toHaveCount(0);
    const lexicon = page.getByRole('dialog', { name: 'Lexique Strong' });
    await expect(lexicon.getByRole('searchbox')).toHaveValue('agapè');
    await expect(lexicon.getByText('ἀγάπη')).toBeVisible();
    // Comparing the whole list shows that the word was handed over in one piece: exactly one
    // lexicon request, `?q=agap%C3%A8`, and none for its first letters.
    expect((await api.log('/strongs')).map((r) => r.query)).toEqual([`?q=${encodeURIComponent('agapè')}`]);
  });
});

/** The bench with the reader's stores set on Louis Segond 1910, <book> <chapter>:<verse>. */
async function benchAt(page: Page, book: string, chapter: number, verse: number | null): Promise<void> {
  await openHarness(page);
  // The function runs inside the page and cannot see the test's variables, so the passage and the
  // version id are passed in as its argument.
  await page.evaluate(
    async ({ versionId, book, chapter, verse }) => {
      // Loading the store through the harness gives the instance the mounted components use too:
      // what is set here is what the overlays read, and `bibleState` later reads back what they
      // changed.
      const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
        useBibleStore: { getState: () => Record<string, (...a: unknown[]) => void> };
      };
      // Book ids are looked up by name in the version's own list, so the tests need no fixed ids.
      // A name missing from that list makes the lines below throw, and the test fails at once.
      const books = (await (await fetch(`/books?version_id=${versionId}`)).json()) as Array<{
        id: string;
        name: string;
      }>;
      const s = useBibleStore.getState();
      s.setVersion(versionId, 'Louis Segond 1910');
      s.setBooks(books);
      const b = books.find((x) => x.name === book)!;
      // The book goes before the chapter and the verse, since choosing a book puts the chapter
      // back to 1. In the other order « Jean 3:16 » would end up in chapter 1.
      s.setBook(b.id, b.name);
      s.setChapter(chapter);
      s.setVerse(verse);
    },
    { versionId: LSG, book, chapter, verse },
  );
}

/** Mounts the overlays and opens one of them with the overlay store. */
async function mountOverlays(page: Page, open: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    async ({ open, arg }) => {
      // The two callbacks stand in for the reader page: each writes the text it receives on the
      // body's dataset, where a test can read it back after the sheet has closed.
      await window.harness.mount('pages/bible/ReaderOverlays', 'ReaderOverlays', {
        showToast: (text: string) => {
          document.body.dataset.toast = text;
        },
        onAskOrlia: (prompt: string) => {
          document.body.dataset.orlia = prompt;
        },
      });
      const { useReaderOverlayStore } = (await window.harness.load('pages/bible/readerOverlayStore')) as {
        useReaderOverlayStore: { getState: () => Record<string, (a?: unknown) => void> };
      };
      // `open` is the name of a store method, called with `arg`: a word or a code for the lexicon,
      // a verse number for the cross references, nothing for the living context. A misspelt name
      // throws here.
      useReaderOverlayStore.getState()[open](arg);
    },
    { open, arg },
  );
}

const bibleState = (page: Page) =>
  page.evaluate(async () => {
    const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
      useBibleStore: { getState: () => { bookName: string; chapterNum: number; verseNum: number | null } };
    };
    // Three plain values are picked out because the result has to be serialised on its way back to
    // the test, and the store's functions could not make the trip.
    const { bookName, chapterNum, verseNum } = useBibleStore.getState();
    return { bookName, chapterNum, verseNum };
  });

test.describe('lexique Strong', () => {
  test('« ag » envoie une seule requête 350 ms après la dernière touche ; une lettre n’envoie rien', async ({
    page,
    api,
  }) => {
    const t0 = new Date('2026-03-02T09:00:00+01:00').getTime();
    // Installed before the bench opens, so that the page's timers are set on this clock from the
    // start.
    await page.clock.install({ time: t0 });
    await benchAt(page, 'Jean', 3, 16);
    await mountOverlays(page, 'openLexicon');
    // Time has been running since the install; from here it moves only by `runFor`. The target
    // must lie ahead of the page's clock, and one minute leaves room for the bench to load and
    // mount.
    await page.clock.pauseAt(t0 + 60_000);
    const field = page.getByPlaceholder('Mot hébreu, grec, translittération ou code H/G…');
    await expect(field).toBeFocused();
    await expect(page.getByText('Αβ')).toBeVisible();

    await field.pressSequentially('a');
    // A full second is well past the 350 ms delay, so an empty log means that one letter is not
    // searched, not that its request is still waiting.
    await page.clock.runFor(1_000);
    expect(await api.log('/strongs')).toHaveLength(0);
    await expect(page.getByText(/Aucun résultat/)).toHaveCount(0);

    await field.pressSequentially('g');
    // 300 ms after the last key is still short of 350, so nothing may have left; the 60 ms below
    // bring the total to 360 and the request goes out.
    await page.clock.runFor(300);
    expect(await api.log('/strongs')).toHaveLength(0);
    await page.clock.runFor(60);
    // The request itself travels in real time, outside the paused clock, hence the poll. The
    // single entry `?q=ag` also shows that the lone « a » was not sent late.
    await expect.poll(async () => (await api.log('/strongs')).map((r) => r.query)).toEqual(['?q=ag']);
    await expect(page.getByText('ἀγάπη')).toBeVisible();
    await expect(page.getByText('ἀγαπάω')).toBeVisible();
  });

  test('à 360 et 390 px, les textes indicatifs du lexique et de la recherche tiennent dans leur champ', async ({
    page,
  }) => {
    for (const width of [360, 390]) {
      // The width is set before the reader is opened again, so each pass lays the page out from
      // the start at that size.
      await page.setViewportSize({ width, height: 740 });
      await openReader(page, '/app/bible');
      await page.getByRole('button', { name: 'Étudier' }).first().click();
      await page.getByRole('button', { name: 'Lexique Strong' }).first().click();
      const lexicon = page.getByPlaceholder('Mot hébreu, grec, translittération ou code H/G…');
      await expect(lexicon).toBeFocused();
      const lexiconInk = await placeholderInk(lexicon);
      // The part drawn may fall short of the whole text by 2 at most: 298 out of 300 passes, 297
      // does not.
      expect(lexiconInk.drawn, `${width} px`).toBeGreaterThanOrEqual(lexiconInk.whole - 2);
      // The sheet's first button closes it; the header's search button is needed next and must not
      // lie under the lexicon.
      await page.getByRole('dialog', { name: 'Lexique Strong' }).getByRole('button').first().click();
      await page.getByRole('button', { name: 'Rechercher' }).first().click();
      await expect(searchField(page)).toBeFocused();
      const searchInk = await placeholderInk(searchField(page));
      expect(searchInk.drawn, `${width} px`).toBeGreaterThanOrEqual(searchInk.whole - 2);
    }
  });

  test('une entrée sans champs ne montre que sa tête, son bouton et son pied', async ({ page }) => {
    await benchAt(page, 'Jean', 3, 16);
    await mountOverlays(page, 'openLexicon', 'abaddon');
    await page.getByRole('button', { name: /Ἀβαδδών/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Entrée Strong G3' });
    await expect(sheet.getByText('Abaddôn · grec')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Demander à Orlia sur ce mot' })).toBeVisible();
    await expect(sheet.getByText('Lexique Strong’s · Nouveau Testament')).toBeVisible();
    // Headings whose field is empty must be left out altogether, not drawn over a blank.
    for (const part of ['Traduction', 'Définition', 'Références'])
      await expect(sheet.getByText(part)).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Demander à Orlia sur ce mot' }).click();
    await expect(sheet).toHaveCount(0);
    // The question joins the entry's word and code with the passage held by the Bible store, here
    // the Jean 3:16 set by `benchAt`.
    expect(await page.evaluate(() => document.body.dataset.orlia)).toBe(
      'Explique-moi le mot biblique Ἀβαδδών G3 dans Jean 3:16. Quelle nuance hébraïque ou grecque apporte-t-il au passage ?',
    );
  });

  test('le détail complète l’entrée ; une entrée hébraïque dit « Ancien Testament »', async ({ page }) => {
    await benchAt(page, 'Jean', 3, 16);
    await mountOverlays(page, 'openLexicon', 'H3068');
    await page.getByRole('button', { name: /יְהוָה/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Entrée Strong H3068' });
    // This text may arrive after the sheet has opened, with the detail; the assertion retries
    // until it shows.
    await expect(sheet.getByText('Le nom propre de Dieu, révélé à Moïse.')).toBeVisible();
    await expect(sheet.getByText('Exode 3:15 · Psaumes 23:1')).toBeVisible();
    await expect(sheet.getByText('Lexique Strong’s · Ancien Testament')).toBeVisible();
  });
});

test.describe('références croisées', () => {
  // One complete reference comes first, then n − 1 fillers without `ref` or `display`, whose 130
  // characters are long enough to be shortened in the list.
  const refs = (n: number) => ({
    refs: [
      {
        to_book: '1 Jean',
        to_chapter: 4,
        to_verse_start: 8,
        text: "Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour.",
        ref: '1 Jean 4:8',
        display: '1 Jean 4:8',
      },
      ...Array.from({ length: n - 1 }, (_, i) => ({
        to_book: 'Psaumes',
        to_chapter: i + 1,
        to_verse_start: 1,
        text: 'x'.repeat(130),
      })),
    ],
  });

  test('35 références : 20 listées ; suivre « 1 Jean 4:8 » laisse « ← Retour à Jean 3:16 », qui ramène et disparaît', async ({
    page,
  }) => {
    await page.route(/\/cross-refs\?/, (route) => route.fulfill({ json: refs(35) }));
    await benchAt(page, 'Jean', 3, 16);
    await mountOverlays(page, 'openCrossRefs', 16);
    const sheet = page.getByRole('dialog', { name: 'Références croisées' });
    await expect(sheet.getByRole('listitem')).toHaveCount(20);
    // 130 characters are cut to 100 and an ellipsis. `first()` is needed because 19 of the 20 rows
    // carry this same text.
    await expect(sheet.getByText(`${'x'.repeat(100)}…`).first()).toBeVisible();

    await sheet.getByText('1 Jean 4:8').click();
    await expect(sheet).toHaveCount(0);
    expect(await bibleState(page)).toEqual({ bookName: '1 Jean', chapterNum: 4, verseNum: 8 });

    // The chip is a component of its own and is mounted without props, after the sheet has gone:
    // it must find the way back in shared state left by the tap on the reference.
    await page.evaluate(() => window.harness.mount('pages/bible/ReaderOverlays', 'ReturnChip'));
    const chip = page.getByRole('button', { name: '← Retour à Jean 3:16' });
    await chip.click();
    await expect(chip).toHaveCount(0);
    expect(await bibleState(page)).toEqual({ bookName: 'Jean', chapterNum: 3, verseNum: 16 });
  });

  test('un échec : « Aucune référence croisée trouvée. »', async ({ page, api }) => {
    // A failed request must end in the same sentence as an empty list, not in a sheet that keeps
    // waiting.
    await api.fault({ path: '/cross-refs', status: 500 });
    await benchAt(page, 'Jean', 3, 16);
    await mountOverlays(page, 'openCrossRefs', 16);
    await expect(page.getByText('Aucune référence croisée trouvée.')).toBeVisible();
  });
});

test.describe('contexte vivant', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Contexte vivant' });

  test('la carte « FOCUS DU CHAPITRE » seulement pour un chapitre de focus', async ({ page }) => {
    await benchAt(page, 'Genèse', 1, null);
    await mountOverlays(page, 'openLivingContext');
    // `exact` keeps this to the title: « Genèse 1 » also begins longer texts such as « Genèse 1:1
    // ».
    await expect(sheet(page).getByText('Genèse 1', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('FOCUS DU CHAPITRE')).toBeVisible();
    await expect(sheet(page).getByText('FIGURES À REGARDER')).toBeVisible();
    await expect(sheet(page).getByText('LA VALMIRE', { exact: true })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Fermer' }).click();

    // The chapter is changed straight in the store while the sheet is closed. The book stays the
    // same, so its figures must still show in chapter 2 and the focus card alone must go.
    await page.evaluate(async () => {
      const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
        useBibleStore: { getState: () => { setChapter: (n: number) => void } };
      };
      useBibleStore.getState().setChapter(2);
    });
    await mountOverlays(page, 'openLivingContext');
    await expect(sheet(page).getByText('FIGURES À REGARDER')).toBeVisible();
    await expect(sheet(page).getByText('FOCUS DU CHAPITRE')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Demander à Orlia sur ce contexte' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset.orlia)).toMatch(
      /^Aide-moi à lire Genèse 2 avec le Contexte Vivant suivant/,
    );
  });

  test('un livre sans contexte mais avec introduction : « LA VALMIRE — » et son titre en capitales', async ({
    page,
  }) => {
    // A version whose name for book 62 is unknown to the study contexts.
    await benchAt(page, '1 Jean', 4, null);
    await page.evaluate(async () => {
      const { useBibleStore } = (await window.harness.load('stores/bibleStore')) as {
        useBibleStore: {
          getState: () => { setBook: (id: string, name: string) => void; setBooks: (b: unknown[]) => void };
        };
      };
      // The list is replaced before the book is chosen: `setBook` receives just an id and a name,
      // and the order number 62 that leads to the introduction stands in the list.
      useBibleStore
        .getState()
        .setBooks([{ id: 'b62', name: 'Première de Jean', order_num: 62, testament: 'NT' }]);
      useBibleStore.getState().setBook('b62', 'Première de Jean');
    });
    await mountOverlays(page, 'openLivingContext');
    // The title uses the introduction's own name for the book, « 1 JEAN », while the question to
    // Orlia below keeps the version's name, « Première de Jean ».
    await expect(sheet(page).getByText('LA VALMIRE — 1 JEAN')).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'QUESTIONS DE RÉFLEXION' })).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'VERSET DE CLÔTURE' })).toBeVisible();
    await expect(sheet(page).getByText('FIGURES À REGARDER')).toHaveCount(0);
    // Without `exact` the name would also match « Demander à Orlia sur ce contexte », the button
    // of a sheet that has a context.
    await sheet(page).getByRole('button', { name: 'Demander à Orlia', exact: true }).click();
    // The bench was set on chapter 4, but the book was chosen again afterwards, which puts the
    // chapter back to 1.
    expect(await page.evaluate(() => document.body.dataset.orlia)).toMatch(
      /^Aide-moi à lire Première de Jean 1 avec un contexte vivant :/,
    );
  });

  test('une table d’étude qui ne se charge pas laisse la fiche s’afficher', async ({ page }) => {
    // Without the study contexts, Genèse shows its introduction alone.
    await page.route(/\/livingContext[^/]*\.js$/, (route) => route.abort());
    // The block is in place before the bench opens, so the table has not been loaded yet when the
    // sheet asks for it.
    await benchAt(page, 'Genèse', 1, null);
    await mountOverlays(page, 'openLivingContext');
    await expect(sheet(page).getByText('LA VALMIRE — LA GENÈSE')).toBeVisible();
    // Genèse 1 does have a focus card when the contexts load, so its absence shows that the
    // blocked table is really missing here.
    await expect(sheet(page).getByText('FOCUS DU CHAPITRE')).toHaveCount(0);

    // Without La Valmire either: "Fiche à enrichir".
    await page.route(/\/valmire[^/]*\.js$/, (route) => route.abort());
    // The bench is opened afresh so that the introduction loaded above is not simply reused. The
    // first block still holds, so now both tables fail and the sheet falls back to its last form.
    await benchAt(page, 'Genèse', 1, null);
    await mountOverlays(page, 'openLivingContext');
    await expect(sheet(page).getByText('Fiche à enrichir')).toBeVisible();
    await expect(
      sheet(page).getByText(
        'Le contexte vivant de Genèse sera complété progressivement. Orlia peut déjà aider à explorer ce chapitre avec prudence.',
      ),
    ).toBeVisible();
  });
});
