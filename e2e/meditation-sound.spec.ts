// The meditation's sound in the real browser: the synthesiser rendered
// offline by Chromium's own audio engine, and the silence timer on the test
// bench with the clock controlled.
import type { Page } from '@playwright/test';
import { oscillatorsAt, probeAudio } from './audioProbe';
import { test, expect, openHarness } from './fixtures';

/**
 * The part of the module these tests call. The harness loads it inside the page, and the cast
 * gives its functions a type there.
 */
type Music = {
  playGongTone: (ctx: BaseAudioContext, t: number, destination?: AudioNode) => void;
  buildMusicGraph: (ctx: BaseAudioContext) => { entree: AudioNode };
  playPadChord: (ctx: BaseAudioContext, destination: AudioNode, t: number, k: number) => void;
};

test.describe('the synthesiser, rendered offline', () => {
  test('the gong peaks at once, sounds near 396 Hz and is silent once its reverb has died', async ({
    page,
  }) => {
    await openHarness(page);
    const r = await page.evaluate(async () => {
      const m = (await window.harness.load('pages/meditation/ambientMusic')) as unknown as Music;
      const rate = 16000;
      // One channel of 12 s at 16,000 samples a second, 192,000 in all. An offline context renders
      // without a sound device and without waiting those 12 s.
      const ctx = new OfflineAudioContext(1, 12 * rate, rate);
      // The gong is asked for at 0.02 s, so the peak expected between 0.04 and 0.1 s comes 20 to
      // 80 ms after the strike.
      m.playGongTone(ctx, 0.02);
      const data = (await ctx.startRendering()).getChannelData(0);
      let peakAt = 0;
      for (let i = 0; i < data.length; i++) if (Math.abs(data[i]) > Math.abs(data[peakAt])) peakAt = i;
      // Goertzel power of one frequency over 0.5 s to 1.5 s
      const power = (hz: number) => {
        // The filter's coefficient, 2·cos(2π·hz/rate). For 396 Hz at 16,000 samples a second it is
        // about 1.976.
        const k = (2 * Math.cos((2 * Math.PI * hz) / rate)) as number;
        let s1 = 0;
        let s2 = 0;
        // Samples 8,000 to 23,999: one second of sound taken after the strike. That length tells
        // frequencies apart to about 1 Hz, far finer than the gaps between the probes.
        for (let i = rate / 2; i < rate * 1.5; i++) {
          const s = data[i] + k * s1 - s2;
          s2 = s1;
          s1 = s;
        }
        // The power follows from the last two states of the filter; the phase is not needed to
        // compare one frequency with another.
        return s1 * s1 + s2 * s2 - k * s1 * s2;
      };
      const probes = [150, 250, 330, 396, 470, 700, 1073.16, 1500, 2019.6, 3000];
      const loudest = (from: number, to: number) => {
        let max = 0;
        // The end is held to the length of the data, since reading past it gives undefined and
        // would turn the maximum into NaN.
        for (let i = Math.floor(from * rate); i < Math.min(data.length, to * rate); i++) {
          max = Math.max(max, Math.abs(data[i]));
        }
        return max;
      };
      return {
        peakSec: peakAt / rate,
        strongest: probes.reduce((a, b) => (power(b) > power(a) ? b : a)),
        atFive: loudest(5, 5.5),
        afterTail: loudest(11.2, 12),
      };
    });
    expect(r.peakSec).toBeGreaterThan(0.04);
    expect(r.peakSec).toBeLessThan(0.1);
    expect(r.strongest).toBe(396);
    expect(r.atFive).toBeGreaterThan(1e-4);
    expect(r.afterTail).toBeLessThan(1e-5);
  });

  test('a pad chord through the music graph swells over its 7 s rise, without error', async ({ page }) => {
    await openHarness(page);
    const r = await page.evaluate(async () => {
      const m = (await window.harness.load('pages/meditation/ambientMusic')) as unknown as Music;
      const rate = 8000;
      const ctx = new OfflineAudioContext(2, 24 * rate, rate);
      const graph = m.buildMusicGraph(ctx);
      m.playPadChord(ctx, graph.entree, 0, 0);
      const data = (await ctx.startRendering()).getChannelData(0);
      // The mean level over half a second centred on the given moment. For 1 s at 8,000 samples a
      // second it reads samples 6,000 to 9,999; for 7 s, 54,000 to 57,999.
      const rms = (at: number) => {
        let sum = 0;
        const from = Math.floor((at - 0.25) * rate);
        for (let i = from; i < from + rate / 2; i++) sum += data[i] * data[i];
        return Math.sqrt(sum / (rate / 2));
      };
      return { one: rms(1), seven: rms(7) };
    });
    expect(r.one).toBeGreaterThan(0);
    expect(r.seven).toBeGreaterThan(r.one * 2);
  });
});

declare global {
  interface Window {
    /**
     * Counts the calls of onFini. It lives on window so that the test can read it from outside the
     * page.
     */
    __finis: number;
  }
}

async function mountTimer(page: Page, mot: string) {
  await page.evaluate(async (mot) => {
    // Set to 0 before mounting, since the callback adds to it. The callback is written in here
    // because a function cannot be passed as an argument to evaluate.
    window.__finis = 0;
    await window.harness.mount('pages/meditation/SilenceTimer', 'SilenceTimer', {
      mot,
      onFini: () => (window.__finis += 1),
    });
  }, mot);
}

test('the silence counts down on the clock, rings once at zero and again after a new length', async ({
  page,
}) => {
  await probeAudio(page);
  // The clock is replaced before the harness opens, so the timers the page creates are the
  // controlled ones.
  await page.clock.install({ time: new Date('2026-04-12T07:00:00Z') });
  await openHarness(page);
  // the clock moves only when the test says so
  await page.clock.pauseAt(new Date('2026-04-12T07:01:00Z'));
  await mountTimer(page, 'mot');

  const ring = page.locator('.silence__arc');
  // The first number of the dash pattern is the length of arc drawn, and it grows as the silence
  // passes.
  const arcLength = async () => Number((await ring.getAttribute('stroke-dasharray'))!.split(' ')[0]);
  // The full ring for a radius of 96, about 603.2. After 30 s of the 120 a quarter of it is drawn,
  // about 150.8.
  const circumference = 2 * Math.PI * 96;
  const button = (n: number) =>
    page.getByRole('group', { name: 'Durée du silence' }).getByRole('button', { name: `${n} min` });
  const ended = 'Le silence est terminé. Continuez quand vous êtes prêt.';
  const finis = () => page.evaluate(() => window.__finis);

  await expect(page.getByRole('timer', { name: 'Silence : 2:00 restantes' })).toHaveText(/^2:00« mot »$/);
  expect(await arcLength()).toBe(0);
  await expect(button(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(1)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(ended)).toHaveCount(0);

  await page.clock.runFor(30_000);
  await expect(page.getByRole('timer')).toHaveAccessibleName('Silence : 1:30 restantes');
  expect(await arcLength()).toBeCloseTo(circumference / 4, 3);
  // A new length restarts the count from its full time: with 1:30 left, choosing one minute gives
  // 1:00 and an empty ring.
  await button(1).click();
  await expect(page.getByRole('timer')).toHaveAccessibleName('Silence : 1:00 restantes');
  expect(await arcLength()).toBe(0);
  await expect(button(1)).toHaveAttribute('aria-pressed', 'true');

  await page.clock.runFor(60_000);
  await expect(page.getByRole('timer', { name: 'Le silence est terminé' })).toContainText('0:00');
  await expect(page.getByText(ended)).toBeVisible();
  expect(await arcLength()).toBeCloseTo(circumference, 3);
  await expect.poll(finis).toBe(1);
  expect(await oscillatorsAt(page, 396)).toBe(1);
  // Time goes on after zero without a second ring or a second call.
  await page.clock.runFor(5_000);
  expect(await finis()).toBe(1);
  expect(await oscillatorsAt(page, 396)).toBe(1);

  await button(3).click();
  await expect(page.getByText(ended)).toHaveCount(0);
  await expect(page.getByRole('timer')).toHaveAccessibleName('Silence : 3:00 restantes');
  // One second short of the three minutes nothing more has been reported; the next second brings
  // the second end and the second tone at 396 Hz.
  await page.clock.runFor(179_000);
  expect(await finis()).toBe(1);
  await page.clock.runFor(1_000);
  await expect(page.getByText(ended)).toBeVisible();
  await expect.poll(finis).toBe(2);
  expect(await oscillatorsAt(page, 396)).toBe(2);
});
