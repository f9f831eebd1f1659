/*
 * Checks how lexicon entries turn into clickable words in a verse, first through the pure helpers
 * and then through the rendered component. The index decides which entry owns a folded word, the
 * splitter isolates that word from its punctuation, and the component joins the two into buttons.
 * Small made-up entries are enough, as nothing here fetches data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StrongsEntry } from '../../api/bibleApi';
import { buildStrongWordIndex, splitWordRun, STRONG_STOP_WORDS, VerseText } from './VerseText';

/**
 * The language is the same for Hebrew codes too, which has no effect here because VerseText never
 * reads it.
 */
const entry = (code: string, mot: string, traduction = '', translitteration = ''): StrongsEntry => ({
  code,
  mot,
  translitteration,
  traduction,
  langue: 'grec',
  definition: '',
  note: '',
  references: [],
});

describe('word index of the Strong entries', () => {
  it('keeps words of 3 letters or more outside the stop list, the first entry claiming a word', () => {
    const agape = entry('G26', 'ἀγάπη', "l'Amour de Dieu", 'agapê');
    const phileo = entry('G5368', 'φιλέω', 'aimer, amour', 'phileô');
    const index = buildStrongWordIndex([agape, phileo]);
    // Greek letters fold to nothing, so the keys come from the transliteration and translation.
    // Both sides are sorted because insertion order is not what is tested.
    expect([...index.keys()].sort()).toEqual(['agape', 'aimer', 'amour', 'dieu', 'lamour', 'phileo'].sort());
    expect(index.get('amour')).toBe(phileo); // "l'Amour" folds to "lamour", so "amour" is phileo's
    expect(index.get('dieu')).toBe(agape);
    expect(index.has('de')).toBe(false);
  });

  it('skips every stop word and every word under 3 letters', () => {
    expect(STRONG_STOP_WORDS.size).toBe(50);
    // "x" and "ab" are too short, and "ô" folds to the single letter "o", which leaves "abc".
    const index = buildStrongWordIndex([entry('G1', 'x', `${[...STRONG_STOP_WORDS].join(' ')} ô ab abc`)]);
    expect([...index.keys()]).toEqual(['abc']);
  });

  it.each([
    ['«Dieu»,', { prefix: '«', core: 'Dieu', suffix: '»,' }],
    ["l'amour;", { prefix: '', core: "l'amour", suffix: ';' }],
    ['(peut-être)', { prefix: '(', core: 'peut-être', suffix: ')' }],
    ['a,b', { prefix: '', core: 'a,b', suffix: '' }],
  ])('splits the run %s into prefix, core and suffix', (run, parts) => {
    // A comma cannot be part of a word, so "a,b" fails the pattern and comes back whole as the
    // core.
    expect(splitWordRun(run)).toEqual(parts);
  });
});

describe('VerseText', () => {
  it('draws plain text without entries, markers removed', () => {
    const { container } = render(<VerseText text="(3:16) Car Dieu a tant aimé le monde" />);
    expect(container.textContent).toBe('Car Dieu a tant aimé le monde');
    expect(container.querySelector('button')).toBeNull();
  });

  it('makes the named words buttons with their code; punctuation and blanks stay plain', () => {
    const onSelect = vi.fn();
    const agape = entry('G26', 'ἀγάπη', 'amour');
    // The wrapper reports to the same spy, so a click that bubbled out of the word would count as
    // a second call.
    render(
      <div onClick={() => onSelect('row')}>
        <VerseText text="Car l’amour, «Amour»  demeure." entries={[agape]} onSelect={onSelect} />
      </div>,
    );
    const words = screen.getAllByRole('button');
    // "l’amour" folds to "lamour", which this entry does not claim, so only "Amour" becomes a
    // button; its text runs straight into the code.
    expect(words.map((b) => b.textContent)).toEqual(['AmourG26']);
    expect(words[0]).toHaveProperty('title', 'G26 · amour');
    expect(words[0].parentElement?.textContent).toBe('Car l’amour, «AmourG26»  demeure.');
    fireEvent.click(words[0]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(agape);
  });

  it.each([
    [entry('H430', 'אֱלֹהִים', '', 'elohim'), 'H430 · elohim'],
    [entry('H1', 'elohim'), 'H1 · Strong'],
  ])('hints with the transliteration, else "Strong" (%#)', (e, hint) => {
    // Neither entry has a translation. The first matches through its transliteration, the second
    // through its Latin headword, which the hint does not use.
    render(<VerseText text="Elohim créa." entries={[e]} />);
    expect(screen.getByRole('button')).toHaveProperty('title', hint);
  });
});
