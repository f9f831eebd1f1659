// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { layoutCircleCard } from './circleCard';
import { findReadingPlan } from '../plans/readingPlans';
import {
  appendChip,
  circleFinished,
  ENCOURAGEMENT_CHIPS,
  memberProgress,
  messageAge,
  ownDayIndex,
} from './circleRules';

/**
 * A fixed clock, handed to messageAge in place of its Date.now() default, so the ages below don't
 * depend on when the tests run.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * A negative ms gives a time after NOW, as the last row of the age table needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('messageAge', () => {
  // The rows stand on both sides of each change of unit, since messageAge rounds down: 59 s is
  // still 0 minutes, and 23 h 59 min is 1439 minutes, which gives 23 hours. A message dated five
  // hours ahead gives -300 minutes, below 1, so it reads as just sent and never as a negative age.
  it.each([
    [0, "à l'instant"],
    [59 * 1000, "à l'instant"],
    [MIN, 'il y a 1 min'],
    [59 * MIN + 59_000, 'il y a 59 min'],
    [60 * MIN, 'il y a 1 h'],
    [23 * 60 * MIN + 59 * MIN, 'il y a 23 h'],
    [24 * 60 * MIN, 'il y a 1 j'],
    [-5 * 60 * MIN, "à l'instant"],
  ])('%i ms ago reads "%s"', (ms, text) => {
    expect(messageAge(ago(ms), NOW)).toBe(text);
  });

  it('an unreadable time reads as nothing', () => {
    // Date.parse gives NaN here; without the early return each comparison would fail and the text
    // would end as "il y a NaN j".
    expect(messageAge('hier', NOW)).toBe('');
  });
});

describe('member rows', () => {
  // The index counts from 0 and the label from 1, so index 14 reads as day 15 while the bar takes
  // 14 / 30, rounded to 47. Past the end both are capped: 45 would otherwise read day 46 at 150 %.
  // A length of 0 drops the total and avoids the division.
  it.each([
    [0, 30, 'Jour 1 / 30', 0],
    [14, 30, 'Jour 15 / 30', 47],
    [30, 30, 'Jour 30 / 30', 100],
    [45, 30, 'Jour 30 / 30', 100],
    [4, 0, 'Jour 5', 0],
  ])('day index %i of %i: %s, %i %%', (day, length, label, percent) => {
    expect(memberProgress(day, length)).toEqual({ label, percent });
  });
});

describe('chips', () => {
  it('append to the trimmed text with one blank, or stand alone on a blank text', () => {
    expect(appendChip(' merci ', 'Amen !')).toBe('merci Amen !');
    expect(appendChip('   ', 'Amen !')).toBe('Amen !');
    expect(appendChip('', ENCOURAGEMENT_CHIPS[0])).toBe('Je prie pour vous');
  });

  it('cut the result to 280 characters', () => {
    // 279 letters, a blank and the 6 characters of the chip make 286. The cut comes after the
    // trimming, so the result keeps the blank as its last character and loses the chip's words.
    const out = appendChip('x'.repeat(279), 'Amen !');
    expect(out).toHaveLength(280);
    expect(out.endsWith('x ')).toBe(true);
  });
});

describe('own day index and finished circles', () => {
  const psaumes = findReadingPlan('psaumes-30')!;
  const active = [{ planId: 'psaumes-30', dayIndex: 12, startedAt: '2026-05-01' }];
  const done = [{ planId: 'psaumes-30', completedAt: '2026-05-09' }];

  it('a completed plan counts its whole length, even when started again', () => {
    expect(ownDayIndex(psaumes, active, [])).toBe(12);
    expect(ownDayIndex(psaumes, [], done)).toBe(30);
    // Completion is looked up before the plans in progress, so a restart at day 0 doesn't take the
    // reader back from 30.
    expect(ownDayIndex(psaumes, [{ ...active[0], dayIndex: 0 }], done)).toBe(30);
    expect(ownDayIndex(psaumes, [], [])).toBe(0);
    // No plan in the catalogue means no length to report, so 0 wins although both lists hold an
    // entry.
    expect(ownDayIndex(undefined, active, done)).toBe(0);
  });

  it('finished only with a plan length, at that day or beyond', () => {
    // The last case is the guard on the length: 5 >= 0 alone would call a circle without a plan
    // length finished.
    expect([
      circleFinished(30, 30),
      circleFinished(30, 31),
      circleFinished(30, 29),
      circleFinished(0, 5),
    ]).toEqual([true, true, false, false]);
  });
});

describe('invitation card layout', () => {
  // every character is 40 px wide in the name's font
  const measure = (t: string) => t.length * 40;

  // Line heights are the size times 1.18, rounded: 66.08 gives 66 and 54.28 gives 54.
  it('sets 26 characters at 56 px and 27 at 46 px', () => {
    const short = layoutCircleCard('a'.repeat(26), measure);
    const long = layoutCircleCard('a'.repeat(27), measure);
    expect([short.size, short.lineHeight, short.font]).toEqual([56, 66, '800 56px Inter, Arial, sans-serif']);
    expect([long.size, long.lineHeight]).toEqual([46, 54]);
  });

  it('fills lines up to 920 px, keeps three, and places them from the bottom', () => {
    // 23 characters fit in 920 px: each word of 11 letters pairs with one more
    const name = ['Lecteurs-du', 'Psaume-1234', 'matin-calme', 'joie-et-paix', 'nuit-claire', 'cinq'].join(
      ' ',
    );
    // The name has 65 characters, hence 46 px and a line height of 54. The first two words take 23
    // × 40 = 920 px, exactly the limit; "matin-calme joie-et-paix" would take 960 and is broken.
    const layout = layoutCircleCard(name, measure);
    // a fourth line, "nuit-claire cinq", is dropped
    expect(layout.lines).toEqual(['Lecteurs-du Psaume-1234', 'matin-calme', 'joie-et-paix']);
    // The last line stays at 938 and earlier ones stack upwards, here at 830 and 884, so a longer
    // name pushes the label up and not the text down.
    expect(layout.baselines).toEqual([996 - 58 - 2 * 54, 996 - 58 - 54, 996 - 58]);
    expect(layout.labelBaseline).toBe(996 - 58 - 2 * 54 - 66);
  });

  it('one line sits at 938 with the label at 872', () => {
    const layout = layoutCircleCard('Cercle · Psaumes', measure);
    expect(layout.lines).toEqual(['Cercle · Psaumes']);
    expect(layout.baselines).toEqual([938]);
    expect(layout.labelBaseline).toBe(872);
  });
});
