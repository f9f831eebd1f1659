/*
 * Drives the home page in a browser and checks the verse of the day, its full-screen view,
 * sharing, the reminder prompt and the layout. State goes in before the application starts: a set
 * clock decides which day it is, init scripts fill local storage or replace browser functions, and
 * faults shape the API's replies. The tests then open a page and read the outcome from the screen,
 * from storage, from the API's log or from arrays that the replaced functions fill on window. What
 * an init script sets up must therefore be in place before the page is opened.
 */
import type { Page } from '@playwright/test';
import { signIn } from './authHelpers';
import { test, expect } from './fixtures';
import { holdRequests, jeanAt, passIntro, storeOnce } from './pageHelpers';

interface Verse {
  text: string;
  ref: string;
  available: boolean;
  book_slug: string;
  chapter: number;
  verse: number;
  book_id?: string;
}

/**
 * The first group takes everything before the numbers, so "1 Jean 4:8" gives book_slug "1 Jean",
 * chapter 4 and verse 8. The pattern has no end anchor: "Jean 3:16-17" gives verse 16 while ref
 * keeps the whole range. A ref with no chapter and verse throws.
 */
const verse = (ref: string, text = 'Dieu est amour.'): Verse => {
  const m = /^(.*) (\d+):(\d+)/.exec(ref)!;
  return { text, ref, available: true, book_slug: m[1], chapter: Number(m[2]), verse: Number(m[3]) };
};

/** Puts a copy of the day's verse (or any text) under a key before the application starts. */
async function putCopy(page: Page, value: string, day?: string): Promise<void> {
  await page.addInitScript(
    ({ value, day }) => {
      // An init script runs again on every load. This mark in session storage outlives a reload,
      // so the copy is put down once and a later load sees what the application or the test has
      // left in its place.
      if (sessionStorage.getItem('e2e-copie-posee')) return;
      sessionStorage.setItem('e2e-copie-posee', '1');
      // The day is read inside the page, so it follows the clock set by the test. getMonth()
      // counts from 0 and the parts are padded: 15 March 2026 gives kd_dv_2026-03-15.
      const d = new Date();
      const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem(`kd_dv_${day ?? today}`, value);
    },
    { value, day },
  );
}

/**
 * Builds the key in the same way as putCopy; the two must change together, or a test would read
 * another entry than the one it planted.
 */
const todayKey = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `kd_dv_${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const copies = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kd_dv_')));

/** 15 March: a day without an edition of LA SOVRE, so the page leads with the verse. */
const MARCH_15 = new Date('2026-03-15T09:00:00+01:00');
/**
 * Takes the fixtures object so that beforeEach can receive it as it is; other callers pass { page
 * } by hand. setFixedTime freezes the date but leaves timers running, so a test that has to hold a
 * timer back installs and pauses the clock instead.
 */
const onMarch15 = async ({ page }: { page: Page }) => {
  await passIntro(page);
  await page.clock.setFixedTime(MARCH_15);
};

const fullScreen = (page: Page) => page.getByRole('dialog', { name: 'Verset du jour en plein écran' });

test.describe('the verse of the day', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('a valid copy under today’s key shows with no request; a copy without ref is removed and the verse asked', async ({
    page,
    api,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await putCopy(page, JSON.stringify(verse('Romains 8:28', 'Toutes choses concourent au bien.')));
    await page.goto('/app/');
    await expect(page.getByText('Romains 8:28 · LSG')).toBeVisible();
    await expect(page.getByText('« Toutes choses concourent au bien. »')).toBeVisible();
    expect(await api.log('/daily-verse')).toEqual([]);

    const key = await todayKey(page);
    // Overwrites the good copy with one that parses but has no ref. The mark left by putCopy keeps
    // its init script from restoring the good one on the reload.
    await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ text: 'sans référence' })), key);
    await page.reload();
    await expect.poll(async () => (await api.log('/daily-verse')).length).toBe(1);
    await expect(page.getByText(/ · LSG$/)).toBeVisible();
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '{}');
    expect(stored.ref).toBeTruthy();
  });

  test('a reply held 5 s shows the fall-back from 4 s, then the reply, stored while yesterday’s copy goes', async ({
    page,
    api,
  }) => {
    // The clock is installed at the chosen time and then paused one second later, as pauseAt only
    // moves forward. From here the page's timers fire only through runFor, which lets the test
    // stand just before and just after the 4 s limit.
    await page.clock.install({ time: MARCH_15 });
    await page.clock.pauseAt(new Date(MARCH_15.getTime() + 1_000));
    await putCopy(page, JSON.stringify(verse('Jean 1:1')), '2000-01-01');
    await api.fault({
      path: '/daily-verse',
      delayMs: 5_000,
      status: 200,
      body: verse('Jean 14:6', 'Je suis le chemin.'),
    });
    await page.goto('/app/');
    // the page's loader runs on the paused clock too: step until the home page is there
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return page.getByTestId('verset-attente').count();
      })
      .toBe(1);
    // The loop above moves 50 ms at a time, so the placeholder has been up for 50 ms of page time
    // at most. This step brings it to 3.85 s at most, still under 4 s; the next 300 ms bring it to
    // at least 4.1 s.
    await page.clock.runFor(3_800);
    await expect(page.getByTestId('verset-attente')).toBeVisible();
    await page.clock.runFor(300);
    await expect(page.getByTestId('verset-attente')).toHaveCount(0);
    await expect(page.getByText('Jean 14:6 · LSG')).toHaveCount(0);
    // the fall-back is shown and not stored
    expect(await copies(page)).toEqual(['kd_dv_2000-01-01']);
    // Nothing moves the page's clock any more, so the late reply has to show by itself. The 10 s
    // limit leaves room for the 5 s hold.
    await expect(page.getByText('Jean 14:6 · LSG')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('« Je suis le chemin. »')).toBeVisible();
    const key = await todayKey(page);
    expect(await copies(page)).toEqual([key]);
    expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key))!).ref).toBe('Jean 14:6');
  });

  test('after a failure the stored fall-back shows on reload with no request', async ({ page, api }) => {
    await page.clock.setFixedTime(MARCH_15);
    await api.fault({ path: '/daily-verse', status: 500, times: 1 });
    await page.goto('/app/');
    await expect(page.getByTestId('verset-attente')).toHaveCount(0);
    const shown = await page.locator('.verset-accueil__ref').textContent();
    expect(await copies(page)).toHaveLength(1);
    await page.reload();
    await expect(page.locator('.verset-accueil__ref')).toHaveText(shown!);
    // The log covers both loads: its single entry is the failed request of the first one, so the
    // reload asked for nothing.
    expect(await api.log('/daily-verse')).toHaveLength(1);
  });
});

test.describe('the full-screen view and the hand-offs', () => {
  test.beforeEach(onMarch15);

  test('"/?openVerse=1" while the verse loads loses its query, opens on the verse, and one back closes it', async ({
    page,
  }) => {
    // Holding the request keeps the verse away until release is called, which makes the order
    // visible: the query goes first, while no view is open, and the view opens once the verse is
    // there.
    const release = await holdRequests(page, /\/daily-verse\?/);
    await page.goto('/app/?openVerse=1');
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await expect(fullScreen(page)).toHaveCount(0);
    release();
    await expect(fullScreen(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/accueil-plein-ecran.png' });
    // One step back must close the view and stay on the home page, which needs a history entry for
    // the open view; without one the browser would leave the application.
    await page.goBack();
    await expect(fullScreen(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toMatch(/^\/app\/?$/);
    await expect(page.getByText('LE VERSET DU JOUR')).toBeVisible();
  });

  test('"Orlia" opens the assistant with the exact question', async ({ page }) => {
    await putCopy(page, JSON.stringify(verse('Jean 3:16', 'Car Dieu a tant aimé le monde,')));
    await page.addInitScript(() => {
      // The original is bound to history because the browser refuses the call on another receiver.
      // The wrapper passes every call on, so navigation works as usual while the states collect on
      // window.
      const push = history.pushState.bind(history);
      const seen: unknown[] = [];
      (window as unknown as { etats: unknown[] }).etats = seen;
      history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
        seen.push(state);
        push(state, unused, url);
      };
    });
    await page.goto('/app/');
    await page.getByRole('main').getByRole('button', { name: 'Orlia', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/assistant');
    const states = await page.evaluate(
      () => (window as unknown as { etats: Array<{ usr?: unknown }> }).etats,
    );
    // The move to the assistant is the last push, so its state is the final entry. The array
    // survives because the route changes within the same document; a full load would run the init
    // script again and start an empty one.
    const state = states.at(-1)?.usr;
    // The stored text ends in a comma, "monde,", and the question carries "monde…": the closing
    // punctuation gives way to the ellipsis. The comparison is exact, so one changed word in the
    // question fails here.
    expect(state).toEqual({
      fromBible: true,
      prefill:
        'Explique-moi le verset du jour : Jean 3:16 — "Car Dieu a tant aimé le monde…". Donne le sens du passage, une application concrète, et reste centré sur Jésus-Christ.',
    });
  });

  test('the "Genèse" cover on a first start opens Genèse 1', async ({ page }) => {
    await page.goto('/app/');
    await page.getByRole('button', { name: 'Genèse', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/bible');
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Until the store is written both defaults apply and the string is "undefined
          // undefined", so the poll goes on instead of throwing.
          const s = JSON.parse(localStorage.getItem('cardeval-state-v3') ?? '{}').state ?? {};
          return `${s.bookName} ${s.chapterNum}`;
        }),
      )
      .toBe('Genèse 1');
  });
});

test.describe('sharing the verse of the day', () => {
  test.beforeEach(async ({ page }) => {
    await onMarch15({ page });
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { partages: unknown[] }).partages = shared;
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // A File can't be returned from page.evaluate, so its name, type and size are noted as
        // plain data. Decoding the bitmap takes width and height from the picture itself, and the
        // entry is added only after that, so a length of 1 means the record is complete.
        value: async (data: { title: string; text: string; files?: File[] }) => {
          const file = data.files?.[0];
          const bitmap = file ? await createImageBitmap(file) : null;
          shared.push({
            title: data.title,
            text: data.text,
            file: file
              ? { name: file.name, type: file.type, width: bitmap!.width, height: bitmap!.height }
              : null,
          });
        },
      });
    });
  });

  // Three shapes of reference. The link joins the number to its book (1jean), shortens the long
  // title to cantique and keeps both ends of a range; the file name keeps the full title and has
  // hyphens for spaces and the colon, so "1 Jean 4:8" gives verset-1-Jean-4-8.png.
  for (const [ref, link, fileName] of [
    ['1 Jean 4:8', '/v/1jean-4-8', 'verset-1-Jean-4-8.png'],
    ['Cantique des Cantiques 2:4', '/v/cantique-2-4', 'verset-Cantique-des-Cantiques-2-4.png'],
    ['Jean 3:16-17', '/v/jean-3-16-17', 'verset-Jean-3-16-17.png'],
  ] as const) {
    test(`"${ref}" links to ${link}`, async ({ page, api }) => {
      await putCopy(page, JSON.stringify(verse(ref)));
      await page.goto('/app/');
      await page.getByRole('button', { name: 'Partager', exact: true }).click();
      const shares = () => page.evaluate(() => (window as unknown as { partages: unknown[] }).partages);
      await expect.poll(async () => (await shares()).length).toBe(1);
      const [share] = (await shares()) as Array<{
        title: string;
        text: string;
        file: Record<string, unknown>;
      }>;
      expect(share.title).toBe(ref);
      expect(share.text).toContain(`« Dieu est amour. »\n\nQue cette Parole t'accompagne aujourd'hui.`);
      expect(share.text).toContain(`${api.baseURL}${link}`);
      expect(share.file).toEqual({ name: fileName, type: 'image/png', width: 1080, height: 1080 });
      // Polled because the count may reach the API after the share has been recorded. The list
      // holds one matcher, so two events would not match.
      await expect
        .poll(async () => (await api.events('share')).map((e) => String(e.detail)))
        .toEqual([expect.stringContaining('verset du jour')]);
    });
  }
});

test('without a share sheet, "Partager" downloads the picture, copies the text and says "Texte copié"', async ({
  page,
}) => {
  await onMarch15({ page });
  await page.addInitScript(() => {
    const copies: string[] = [];
    (window as unknown as { copies: string[] }).copies = copies;
    // Defining share as undefined on the navigator object hides the browser's own method, so the
    // application has to take its other way. The clipboard is replaced too, which lets the test
    // read the text without permission for the real one.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void copies.push(t) },
    });
  });
  await putCopy(page, JSON.stringify(verse('Jean 3:16', 'Car Dieu a tant aimé le monde,')));
  await page.goto('/app/');
  // The wait starts before the click and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const arriving = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Partager', exact: true }).click();
  expect((await arriving).suggestedFilename()).toBe('verset-Jean-3-16.png');
  await expect(page.getByRole('status').filter({ hasText: 'Texte copié' })).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as { copies: string[] }).copies);
  expect(copied).toEqual([expect.stringMatching(/^Jean 3:16\n« Car Dieu a tant aimé le monde/)]);
});

test.describe('the reminder prompt', () => {
  // Replaces Notification before the application reads it, so no real browser prompt comes up. The
  // argument permission is what the page finds at the start and answer is what requestPermission
  // resolves to; when left out, answer equals permission.
  const withPermission = (page: Page, permission: string, answer = permission) =>
    page.addInitScript(
      ({ permission, answer }) => {
        let current = permission;
        Object.defineProperty(window, 'Notification', {
          configurable: true,
          value: Object.assign(function Notification() {}, {
            get permission() {
              return current;
            },
            requestPermission: async () => {
              current = answer;
              return answer;
            },
          }),
        });
      },
      { permission, answer },
    );

  test.beforeEach(onMarch15);

  test('permission "default" shows it; "Masquer" stores the dismissal', async ({ page }) => {
    await withPermission(page, 'default');
    await page.goto('/app/');
    await expect(page.getByText('Le verset chaque matin')).toBeVisible();
    await expect(page.getByText('Restez ancré dans la Parole.')).toBeVisible();
    await page.getByRole('button', { name: 'Masquer' }).click();
    await expect(page.getByText('Le verset chaque matin')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kd_notif_dismissed'))).toBe('1');
  });

  test('"denied" shows nothing; "Activer" granted turns the morning reminder on', async ({ page }) => {
    await withPermission(page, 'denied');
    await page.goto('/app/');
    await expect(page.getByText('LE VERSET DU JOUR')).toBeVisible();
    await expect(page.getByText('Le verset chaque matin')).toHaveCount(0);

    // A new page shares the context's local storage but not the init scripts added to the first
    // page, which would go on giving "denied".
    const other = await page.context().newPage();
    await other.clock.setFixedTime(MARCH_15);
    await withPermission(other, 'default', 'granted');
    await other.goto('/app/');
    await other.getByRole('button', { name: 'Activer' }).click();
    await expect(other.getByText('Le verset chaque matin')).toHaveCount(0);
    await expect
      .poll(() =>
        other.evaluate(
          () => JSON.parse(localStorage.getItem('cardeval-user') ?? '{}').state?.dailyReminderEnabled,
        ),
      )
      .toBe(true);
  });
});

test.describe('the layout', () => {
  test.beforeEach(({ page }) => passIntro(page));

  test('on 15 March: the verse headline, its buttons, no month card, "Ouvrir un livre" as I, the resume entry', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-03-15T09:00:00+01:00'));
    await storeOnce(page, { kept: jeanAt(2) });
    await putCopy(
      page,
      JSON.stringify(verse('Psaumes 23:1', "L'Éternel est mon berger : je ne manquerai de rien.")),
    );
    await page.goto('/app/');
    await expect(page.getByText('LE VERSET DU JOUR')).toBeVisible();
    await expect(
      page.getByRole('heading', { level: 1, name: "L'Éternel est mon berger", exact: true }),
    ).toBeVisible();
    for (const name of ['Lire le chapitre', 'Orlia', 'Méditer', 'Partager']) {
      await expect(page.getByRole('main').getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText(/CE MOIS-CI|LE MOIS PROCHAIN/)).toHaveCount(0);
    const books = page.locator('.sommaire > li').last();
    await expect(books.locator('.sommaire__numero')).toHaveText('I');
    await expect(books).toContainText('Ouvrir un livre');
    await expect(page.getByText('REPRENDRE MA LECTURE')).toBeVisible();
    await expect(page.locator('.reprise-lecture')).toContainText('Jean 2');
    await page.screenshot({ path: 'test-results/accueil-verset.png', fullPage: true });

    await page
      .getByRole('button', { name: 'Rechercher dans la Bible, LA SOVRE, les plans et mes notes' })
      .click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/recherche');
  });

  test('on 1 October the opening month card stands above the edition card with "4 MIN"', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-10-01T09:00:00+02:00'));
    await page.goto('/app/');
    const month = page.getByRole('region', { name: /^Ce mois-ci : / });
    await expect(month).toBeVisible();
    const edition = page.getByText('LA SOVRE · LA MÉDITATION DU JOUR');
    await expect(edition).toBeVisible();
    await expect(page.locator('.carte-edition__ligne')).toContainText('4 MIN');
    // Both boxes are measured from the top of the viewport with no scrolling in between, so the
    // smaller y is the card that stands higher.
    const [m, e] = [await month.boundingBox(), await edition.boundingBox()];
    expect(m!.y).toBeLessThan(e!.y);
    await page.screenshot({ path: 'test-results/accueil-edition.png', fullPage: true });
  });

  test('on 29 October the teaser stands under the what’s-new place; read editions count in the sheet', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-10-29T09:00:00+01:00'));
    // The marks are month and day. 29 October 2026 is a Thursday, so 10-27 and 10-28 are the
    // Tuesday and Wednesday of the same week and the sheet has to count 2.
    await page.addInitScript(() =>
      localStorage.setItem('tivra-sovres-lues', JSON.stringify(['10-27', '10-28'])),
    );
    await page.goto('/app/');
    await expect(page.getByText('LE MOIS PROCHAIN')).toBeVisible();
    const edition = await page.locator('.carte-edition').boundingBox();
    const teaser = await page.locator('.carte-mois--prochain').boundingBox();
    expect(teaser!.y).toBeGreaterThan(edition!.y);
    await page.locator('.puce-parole').click();
    const sheet = page.getByRole('dialog', { name: 'Votre mois avec la Parole' });
    await expect(sheet).toContainText("2 méditations lues jusqu'au bout cette semaine");
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});

/** 27 December: a day with an edition of LA SOVRE, so the page leads with the edition card. */
const DECEMBER_27 = new Date('2026-12-27T09:00:00+01:00');

test.describe('the home page at a phone’s size', () => {
  for (const width of [360, 390]) {
    for (const dark of [false, true]) {
      test(`at ${width} px (${dark ? 'dark' : 'light'}): the EXPLORER labels, the edition card’s top line and the book names are whole`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await passIntro(page);
        await storeOnce(page, { user: { darkMode: dark, themeInitialized: true } });
        await page.clock.setFixedTime(DECEMBER_27);
        await page.goto('/app/');
        const line = page.locator('.carte-edition__ligne');
        await expect(line).toContainText('4 MIN');
        // Returns the texts whose content is wider than their box, so a failure prints the labels
        // that are cut. A selector that matches nothing gives an empty list too, which is why the
        // labels, the reading time and the book names are also checked by their text.
        const cut = (selector: string) =>
          page.evaluate(
            (sel) =>
              [...document.querySelectorAll<HTMLElement>(sel)]
                .filter((el) => el.scrollWidth > el.clientWidth)
                .map((el) => el.textContent),
            selector,
          );
        expect(await cut('.tuile-explorer span')).toEqual([]);
        expect(await cut('.carte-edition__ligne, .carte-edition__ligne > span')).toEqual([]);
        await expect(page.locator('.tuile-explorer span')).toHaveText([
          'Plans de lecture',
          'Chronologie',
          'La Valmire',
          'Bibliothèque',
        ]);
        // the kicker and the reading time stand apart
        const gap = await line.evaluate((el) => {
          // Distance from the right edge of the first child to the left edge of the second: edges
          // at 200 and 212 give 12. Overlapping boxes, or a time wrapped to the next line, fall
          // below the 8 px asked for.
          const [kicker, time] = [...el.children].map((c) => c.getBoundingClientRect());
          return time.left - kicker.right;
        });
        expect(gap).toBeGreaterThanOrEqual(8);

        // each cover of "Ouvrir un livre" shows its book's name, which is also its name for assistive technologies
        const covers = page.locator('.rang-livres').getByRole('button');
        const names = [
          'Genèse',
          'Psaumes',
          'Matthieu',
          'Jean',
          'Romains',
          'Hébreux',
          'Apocalypse',
          'Proverbes',
        ];
        // The loop below looks only at the places it knows, so this count is what catches a cover
        // too many.
        await expect(covers).toHaveCount(names.length);
        for (const [i, name] of names.entries()) {
          await expect(covers.nth(i)).toHaveAccessibleName(name);
          await expect(covers.nth(i).locator('.rang-livres__nom')).toHaveText(name);
        }
        expect(await cut('.rang-livres__nom')).toEqual([]);
      });
    }
  }

  test('at 360 px the comment field is as tall as its placeholder, which shows whole', async ({
    page,
    api,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await passIntro(page);
    await signIn(page, api);
    await page.clock.setFixedTime(DECEMBER_27);
    await page.goto('/app/sovre/12-27');
    await page.getByRole('main').getByRole('button', { name: 'Commenter' }).click();
    const field = page.getByRole('textbox', { name: 'Votre commentaire' });
    await expect(field).toHaveAttribute('placeholder', "Partage une parole d'édification…");
    // The field is empty, so only the placeholder can make its content taller than the box.
    const [content, shown] = await field.evaluate((el: HTMLTextAreaElement) => [
      el.scrollHeight,
      el.clientHeight,
    ]);
    expect(content).toBeLessThanOrEqual(shown);
  });

  test('the verse card’s veil keeps every text at 4.5:1 or more over a white picture', async ({ page }) => {
    await passIntro(page);
    await page.clock.setFixedTime(DECEMBER_27);
    await putCopy(page, JSON.stringify(verse('Jean 3:16', 'Car Dieu a tant aimé le monde.')));
    // the palest picture there is: every address under /images answers white
    await page.route(/\/app\/images\//, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fff"/></svg>',
      }),
    );
    await page.goto('/app/');
    const card = page.locator('.carte-verset');
    await expect(card.locator('.carte-verset__texte')).toBeVisible();
    const ratios = await card.evaluate((el) => {
      // The function runs in the browser and sees nothing of the test's scope, so the colour
      // helpers are defined inside it. channel undoes the sRGB curve for a value from 0 to 1, as
      // the WCAG contrast formula needs: 0.5 becomes about 0.21.
      const channel = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      const luminance = ([r, g, b]: number[]) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const rgba = (text: string) => {
        const [r, g, b, a = 1] = text.match(/[\d.]+/g)!.map(Number);
        return { rgb: [r / 255, g / 255, b / 255], a };
      };
      // the veil's darkness along the card's height, from its gradient's stops
      const veil = el.querySelector('.carte-verset__degrade')!;
      const image = getComputedStyle(veil).backgroundImage;
      // Each stop becomes an alpha and a place from 0 to 1. A stop without a percentage is spaced
      // evenly by its index, so the middle one of three gets 1 / 2 = 0.5.
      const stops = [...image.matchAll(/rgba?\(([^)]+)\)\s*([\d.]+%)?/g)].map((m, i, all) => ({
        alpha: rgba(m[1]).a,
        at: m[2] ? parseFloat(m[2]) / 100 : i / (all.length - 1),
      }));
      // Straight interpolation between neighbouring stops: alpha 0.2 at 0 and 0.8 at 0.5 give 0.5
      // at 0.25. Two stops at the same place would divide by zero, which the 1 prevents; beyond
      // the last stop its alpha holds.
      const alphaAt = (f: number) => {
        for (let i = 1; i < stops.length; i++) {
          if (f <= stops[i].at) {
            const [a, b] = [stops[i - 1], stops[i]];
            return a.alpha + ((b.alpha - a.alpha) * (f - a.at)) / (b.at - a.at || 1);
          }
        }
        return stops[stops.length - 1].alpha;
      };
      const box = el.getBoundingClientRect();
      const texts = [
        '.carte-verset__puce',
        '.carte-verset__texte',
        '.carte-verset__ref',
        '.carte-verset__lire',
        '.carte-verset__actions button',
      ];
      return texts.flatMap((sel) =>
        [...el.querySelectorAll<HTMLElement>(sel)].map((t) => {
          const r = t.getBoundingClientRect();
          // the palest part of the veil behind the text, over white
          const alpha = Math.min(
            alphaAt((r.top - box.top) / box.height),
            alphaAt((r.bottom - box.top) / box.height),
          );
          // The veil is counted as black over a white picture, so an alpha of 0.6 leaves a grey of
          // 0.4.
          const back = 1 - alpha;
          const ink = rgba(getComputedStyle(t).color);
          const mixed = ink.rgb.map((c) => c * ink.a + back * (1 - ink.a));
          // Sorted so that the lighter colour is on top of the fraction whichever it is. White on
          // the 0.4 grey has luminances 1 and about 0.133, so 1.05 / 0.183 gives 5.74, above the
          // 4.5 asked for.
          const [hi, lo] = [luminance(mixed), luminance([back, back, back])].sort((x, y) => y - x);
          return { sel, ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 };
        }),
      );
    });
    // A selector that finds nothing adds no ratio and would pass unseen; the minimum count guards
    // against that.
    expect(ratios.length).toBeGreaterThanOrEqual(7);
    for (const { sel, ratio } of ratios) expect(ratio, sel).toBeGreaterThanOrEqual(4.5);
  });
});
