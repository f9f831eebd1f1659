// Chapter audio in the real browser: the player with the local API's
// generated recordings, the audio cache, the mini player and the lock-screen
// card of the Android shell. No page hands chapters to the player yet, so a
// small stand-in for the reader runs in the test bench: it loads the verses,
// hands the chapter over ("Écouter": load, then play 100 ms later) and, at
// the end of a chapter, loads the next one and plays it 400 ms later.
import type { BrowserContext, Page } from '@playwright/test';
import { installAndroidShell } from './androidShell';
import { test, expect, openHarness } from './fixtures';
import { JEAN, LSG as VERSION } from './pageHelpers';
import config from './playwright.config';

/**
 * Setting launchOptions here replaces the whole option, so the configured options and arguments
 * are copied in before the flag is added. The bench starts playback from a timer, with no click
 * behind it, and the browser's autoplay policy could otherwise refuse to play.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--autoplay-policy=no-user-gesture-required'] },
});

/**
 * A snapshot that can cross from the page to the test: the store holds functions and an audio
 * element, which page.evaluate cannot return as they are. Without an element, elementRate is null
 * and src is empty.
 */
interface PlayerView {
  isPlaying: boolean;
  isPaused: boolean;
  chapterNum: number;
  currentVerseIdx: number;
  elapsedSec: number;
  rate: number;
  elementRate: number | null;
  src: string;
  audioUnavailableReason: string | null;
}

/**
 * One store update recorded during playback: t is the position in seconds and idx the zero-based
 * verse index, so verse 1 has index 0.
 */
interface Sample {
  chapter: number;
  t: number;
  idx: number;
}

/** The pace of the local API's recordings for this browser (milliseconds per verse). */
async function pace(context: BrowserContext, baseURL: string | undefined, msParVerset: number) {
  // Call this before listen(), so that the first audio requests already carry the cookie. The pace
  // then holds for the whole browser context.
  await context.addCookies([{ name: 'audio_ms_par_verset', value: String(msParVerset), url: baseURL! }]);
}

/** Opens the bench, mounts the mini player and hands Jean <chapter> to the player like the reader does. */
async function listen(page: Page, chapter: number, followOn = false) {
  await openHarness(page);
  // The callback runs inside the page and cannot see this module's variables, which is why the
  // constants are passed in as arguments.
  await page.evaluate(
    async ({ chapter, followOn, VERSION, JEAN }) => {
      type Store = {
        getState: () => Record<string, (...a: unknown[]) => unknown> & { chapterNum: number };
        subscribe: (f: (s: Record<string, unknown>) => void) => void;
      };
      // player() loads this same path later, and it relies on the bench returning the same module
      // instance to see the state changed here.
      const store = (await window.harness.load('audio/audioPlayerStore')).useAudioPlayerStore as Store;
      await window.harness.mount('audio/MiniPlayer', 'MiniPlayer');
      const request = async (c: number) => {
        const reply = await fetch(`/verses?book_id=${JEAN}&chapter=${c}&version_id=${VERSION}`);
        const list = (await reply.json()) as Array<{ verse: number; text: string }>;
        return {
          verses: list.map((v) => ({ verse_number: v.verse, verse_text: v.text })),
          bookName: 'Jean',
          chapterNum: c,
          bookId: JEAN,
          bookOrderNum: 43,
          versionId: VERSION,
          versionName: 'Bible LSG Français',
          languageIso: 'fra',
        };
      };
      const w = window as unknown as { samples: unknown[]; listenAgain: () => Promise<void> };
      w.samples = [];
      // Subscribed before the first play so that the start is recorded. Updates without a known
      // duration are dropped, because their position says nothing about the recording.
      store.subscribe((s) => {
        if (s.isPlaying && (s.durationSec as number) > 0) {
          w.samples.push({ chapter: s.chapterNum, t: s.elapsedSec, idx: s.currentVerseIdx });
        }
      });
      if (followOn) {
        // The next number is read from the store when the chapter ends, not from the argument of
        // listen(), so the same handler goes from 3 to 4 and would go on from 4 to 5.
        store.getState().setOnChapterEnd(async () => {
          const next = await request(store.getState().chapterNum + 1);
          store.getState().loadChapter(next);
          setTimeout(() => void store.getState().play(), 400);
        });
      }
      let handed: Awaited<ReturnType<typeof request>> | null = null;
      w.listenAgain = async () => {
        // The verses are fetched on the first call and kept. A later listenAgain() hands over the
        // same object without a request, which the offline test needs.
        handed ??= await request(chapter);
        store.getState().loadChapter(handed);
        // The promise resolves once the chapter is loaded, about 100 ms before play() is called.
        // Callers therefore have to wait for the playing state instead of assuming it after
        // listen().
        setTimeout(() => void store.getState().play(), 100);
      };
      await w.listenAgain();
    },
    { chapter, followOn, VERSION, JEAN },
  );
}

async function player(page: Page): Promise<PlayerView> {
  return page.evaluate(async () => {
    const m = await window.harness.load('audio/audioPlayerStore');
    const s = (m.useAudioPlayerStore as { getState: () => Record<string, unknown> }).getState();
    // The rate and source come from the real element, so a test can tell a change made only in the
    // store from one that reached playback.
    const el = s._audio as HTMLAudioElement | null;
    return {
      isPlaying: s.isPlaying as boolean,
      isPaused: s.isPaused as boolean,
      chapterNum: s.chapterNum as number,
      currentVerseIdx: s.currentVerseIdx as number,
      elapsedSec: s.elapsedSec as number,
      rate: s.rate as number,
      elementRate: el ? el.playbackRate : null,
      src: el ? el.src : '',
      audioUnavailableReason: s.audioUnavailableReason as string | null,
    };
  });
}

const bar = (page: Page) => page.getByRole('region', { name: 'Lecteur audio', exact: true });

test.describe('lecteur audio', () => {
  test('« Écouter » sur Jean 3 : le repère suit les temps des versets, puis Jean 4 s’enchaîne', async ({
    page,
    context,
    baseURL,
  }) => {
    // What reached the local API, seen from the page (other tests may reset the API's own records).
    const events: Array<{ event: string; detail?: string }> = [];
    const listings: string[] = [];
    // Registered before listen(), or the first listing and the first play event could be missed.
    // Responses with an error status are left out, so the lists hold what the API accepted.
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname === '/track' && r.ok()) events.push(JSON.parse(r.request().postData() ?? '{}'));
      if (u.pathname === '/audio-chapter' && r.ok()) listings.push(u.searchParams.get('chapter') ?? '');
    });
    await pace(context, baseURL, 40); // Jean 3: 36 verses, 1.44 s
    await listen(page, 3, true);
    await expect(bar(page).getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 3:\d+$/);
    await expect(bar(page).getByText('En écoute')).toBeVisible();

    // The pattern asks for no verse number, so the label may show the chapter alone. The 6 s limit
    // covers 1.44 s of audio, the 1.2 s pause and loading.
    await expect(bar(page).getByTestId('mini-lecteur-reference')).toHaveText(/^Jean 4/, { timeout: 6_000 });
    await expect.poll(async () => (await player(page)).isPlaying).toBe(true);

    // Every position heard in Jean 3 showed the verse whose timing was in force.
    const samples = (await page.evaluate(() => (window as unknown as { samples: Sample[] }).samples)).filter(
      (s) => s.chapter === 3,
    );
    // The loop below would pass on an empty list, so a minimum number of samples is required
    // first.
    expect(samples.length).toBeGreaterThanOrEqual(3);
    // A verse lasts 0.04 s, so t = 0.1 gives 2.5 and index 2. The tiny addition keeps a boundary
    // such as t = 0.12 on index 3 if the division lands just under it, and the cap turns t = 1.44,
    // which gives 36, into the last index, 35.
    for (const s of samples) expect(s.idx).toBe(Math.min(35, Math.floor(s.t / 0.04 + 1e-6)));
    // Samples that all sat at t = 0 would satisfy the formula, so the marker must also be seen on
    // three different verses.
    expect(new Set(samples.map((s) => s.idx)).size).toBeGreaterThanOrEqual(3);

    // Two chapters have started by now, but one play event is expected: the automatic move is
    // reported under its own name, checked next.
    await expect
      .poll(() => events.filter((e) => e.event === 'audio_play').map((e) => e.detail))
      .toEqual(['Bible LSG Français']);
    await expect.poll(() => events.filter((e) => e.event === 'audio_enchainement')).toHaveLength(1);
    const move = events.find((e) => e.event === 'audio_enchainement')!;
    expect(move.detail).toMatch(/^demande=\d+ liste=\d+ voix=\d+ total=\d+$/);
    const waited = Number(/demande=(\d+)/.exec(String(move.detail))![1]);
    expect(waited).toBeGreaterThanOrEqual(1_200); // 800 ms after the end, then the reader's 400 ms
    // Only the first two listings are compared, since Jean 4 is still running and may lead to
    // further requests.
    expect(listings.slice(0, 2)).toEqual(['3', '4']);
  });

  test('le chapitre est gardé dans « tivra-audio » et rejoue sans réseau, sans aucune requête', async ({
    page,
    context,
    baseURL,
  }) => {
    await pace(context, baseURL, 40);
    await listen(page, 3);
    // The recording may be stored after playback has begun, so the test polls the cache. Going
    // offline before this count reaches 1 could leave nothing to replay.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const m = await window.harness.load('audio/audioCache');
          return (m.audioCacheUsage as () => Promise<{ chapitres: number }>)();
        }),
      )
      .toMatchObject({ chapitres: 1 });
    await expect(bar(page)).toBeHidden({ timeout: 5_000 }); // the chapter ended

    await context.setOffline(true);
    // The listener is added after the first playback, so the list covers the replay alone.
    const audioRequests: string[] = [];
    page.on('request', (r) => {
      if (/\/audio-(chapter|files)/.test(r.url())) audioRequests.push(r.url());
    });
    await page.evaluate(() => (window as unknown as { listenAgain: () => Promise<void> }).listenAgain());
    await expect(bar(page).getByText('En écoute')).toBeVisible();
    // A visible label does not prove that sound is advancing; the position has to pass 0.2 s of
    // the 1.44 s chapter.
    await expect.poll(async () => (await player(page)).elapsedSec).toBeGreaterThan(0.2);
    const view = await player(page);
    // A blob: address means the element plays bytes held by the browser instead of a network
    // address.
    expect(view.src).toMatch(/^blob:/);
    expect(view.audioUnavailableReason).toBeNull();
    expect(audioRequests).toEqual([]);
  });

  test('le lecteur étendu : retour sans quitter la page, vitesse 1 → 1,5 → 2 → 1, minuteur de 15 min', async ({
    page,
    context,
    baseURL,
  }) => {
    // Installed before the page loads so that the player's timers use the controlled clock. It
    // keeps running at normal speed until the test jumps forward.
    await page.clock.install();
    // The controlled clock moves timers, not the media element, so the long jumps below do not
    // bring this 72 s recording to its end.
    await pace(context, baseURL, 2_000); // Jean 3 lasts 72 s
    await listen(page, 3);
    await expect(bar(page).getByText('En écoute')).toBeVisible();
    const url = page.url();

    // The mini player has two buttons with this name. This one is tried first, and the second
    // opens the sheet again after the return.
    await bar(page).getByRole('button', { name: 'Ouvrir les réglages du lecteur' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Lecteur audio étendu' });
    await expect(sheet).toBeVisible();
    // Going back must use up a history entry belonging to the sheet. Without one, the browser
    // would leave the page and the address check would fail.
    await page.goBack();
    await expect(sheet).toBeHidden();
    expect(page.url()).toBe(url);
    await expect(bar(page)).toBeVisible();

    await bar(page).getByRole('button', { name: 'Ouvrir les réglages du lecteur' }).nth(1).click();
    const speed = sheet.getByRole('button', { name: /Vitesse/ });
    // The order matters because each click moves on from the previous speed: 1 to 1.5, then 2,
    // then back to 1.
    for (const [label, rate] of [
      ['×1.5', 1.5],
      ['×2', 2],
      ['×1', 1],
    ] as const) {
      await speed.click();
      await expect(speed).toContainText(label);
      expect(await player(page)).toMatchObject({ rate, elementRate: rate });
    }

    const timer = sheet.getByRole('button', { name: /Minuteur/ });
    await timer.click();
    await expect(sheet.getByRole('button', { name: /15 min/ })).toBeVisible();
    // The two jumps add up to 15:01. Stopping at 14:58 leaves two seconds for the real time that
    // passes between the click and the check.
    await page.clock.fastForward('14:58');
    expect(await player(page)).toMatchObject({ isPlaying: true, isPaused: false });
    await page.clock.fastForward('00:03');
    await expect(bar(page)).toBeHidden();
    await expect(sheet).toBeHidden();
    expect(await player(page)).toMatchObject({ isPlaying: false, isPaused: false });
    // With no audio element in the document, the fallback counts as paused.
    expect(
      await page.evaluate(() => (document.querySelector('audio') as HTMLAudioElement | null)?.paused ?? true),
    ).toBe(true);
  });

  test('dans l’application Android, la carte de l’écran verrouillé suit la lecture et ses boutons pilotent le lecteur', async ({
    page,

    baseURL,
  }) => {
    const shell = await installAndroidShell(page, {
      plugins: { LecteurAudio: { montrer: {}, cacher: {} } },
    });
    // In the shell the API and the covers live at the site address.
    await page.route('https://tivrabible.fr/**', async (route) => {
      const u = new URL(route.request().url());
      // The cover is a fixed run of bytes, so the image expected on the card can be computed from
      // the same word.
      if (u.pathname.startsWith('/app/images/')) {
        return route.fulfill({ status: 200, contentType: 'image/webp', body: Buffer.from('couverture') });
      }
      // The pace travels in a header here because pace() ties its cookie to the local address,
      // while these requests go to the site's. At 2000 ms per verse, playback outlasts the button
      // checks.
      const response = await route.fetch({
        url: `${baseURL}${u.pathname}${u.search}`,
        headers: { ...route.request().headers(), cookie: 'audio_ms_par_verset=2000' },
      });
      // The page comes from another origin than the one it calls, and the browser would withhold
      // the reply from its scripts without this header.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    });
    await listen(page, 3);
    const cards = () => shell.calls('LecteurAudio', 'montrer').map((c) => c.options);
    // The card is shown at once with an empty image, then again when the cover is ready. The exact
    // list also rules out extra cards up to that point.
    await expect.poll(cards).toEqual([
      { titre: 'Jean 3', sousTitre: 'Bible LSG Français', enLecture: true, image: '' },
      {
        titre: 'Jean 3',
        sousTitre: 'Bible LSG Français',
        enLecture: true,
        image: Buffer.from('couverture').toString('base64'),
      },
    ]);

    await shell.fire('LecteurAudio', 'action', { action: 'pause' });
    await expect(bar(page).getByText('En pause')).toBeVisible();
    // The call list keeps growing, so the latest card is the one that tells the current state.
    await expect.poll(() => cards().at(-1)).toMatchObject({ enLecture: false });
    await shell.fire('LecteurAudio', 'action', { action: 'play' });
    await expect(bar(page).getByText('En écoute')).toBeVisible();

    await shell.fire('LecteurAudio', 'action', { action: 'stop' });
    await expect(bar(page)).toBeHidden();
    await expect.poll(() => shell.calls('LecteurAudio', 'cacher').length).toBeGreaterThan(0);
    // One listener must serve pause, play and stop; a second registration would handle the same
    // button press twice.
    expect(shell.calls('LecteurAudio', 'addListener')).toHaveLength(1);
  });
});
