// A verse's text. With Strong entries, the words that one of them names
// become buttons showing the entry's code; the reader itself draws plain text.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { StrongsEntry } from '../../api/bibleApi';
import { stripVerseMarkers } from '../../ui/text';
import './ReaderText.css';

/** Words too common to point at an entry. */
export const STRONG_STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'a au aux avec ce ces cet cette dans de des du en et il ils je la le les leur leurs lui ma mais me mes ' +
    'mon ne nous ou par pas pour que qui sa se ses son sur ta te tes toi ton tu un une vous'
  ).split(' '),
);

/** Lower case, no accents, no apostrophes; any other run of non-letters becomes one blank. */
export function normalizeStrongWord(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** Each word of the entries' word, transliteration and translation, claimed by the first entry naming it. */
export function buildStrongWordIndex(entries: readonly StrongsEntry[]): Map<string, StrongsEntry> {
  const index = new Map<string, StrongsEntry>();
  for (const entry of entries) {
    for (const field of [entry.mot, entry.translitteration, entry.traduction]) {
      for (const word of normalizeStrongWord(field ?? '').split(' ')) {
        if (word.length < 3 || STRONG_STOP_WORDS.has(word) || index.has(word)) continue;
        index.set(word, entry);
      }
    }
  }
  return index;
}

const NOT_WORD = '[^A-Za-zÀ-ÿ0-9]';
const RUN_SHAPE = new RegExp(`^(${NOT_WORD}*)([A-Za-zÀ-ÿ0-9'’.\\-]+)(${NOT_WORD}*)$`);

/** A run of non-blank characters as leading punctuation, the word, and trailing punctuation. */
export function splitWordRun(run: string): { prefix: string; core: string; suffix: string } {
  const m = RUN_SHAPE.exec(run);
  if (!m) return { prefix: '', core: run, suffix: '' };
  return { prefix: m[1], core: m[2], suffix: m[3] };
}

/** The text cut into runs of blanks and runs of other characters. */
export function textRuns(text: string): string[] {
  return text.match(/\s+|\S+/g) ?? [];
}

export interface VerseTextProps {
  text: string;
  entries?: readonly StrongsEntry[];
  onSelect?: (entry: StrongsEntry) => void;
  className?: string;
  style?: CSSProperties;
}

function hintOf(entry: StrongsEntry): string {
  return `${entry.code} · ${entry.traduction || entry.translitteration || 'Strong'}`;
}

export function VerseText({ text, entries = [], onSelect, className, style }: VerseTextProps) {
  const plain = stripVerseMarkers(text);
  let body: ReactNode = plain;
  if (entries.length > 0) {
    const index = buildStrongWordIndex(entries);
    body = textRuns(plain).map((run, i) => {
      if (/^\s/.test(run)) return <Fragment key={i}>{run}</Fragment>;
      const { prefix, core, suffix } = splitWordRun(run);
      const entry = index.get(normalizeStrongWord(core));
      if (!entry) return <Fragment key={i}>{run}</Fragment>;
      return (
        <Fragment key={i}>
          {prefix}
          <button
            type="button"
            className="mot-strong"
            title={hintOf(entry)}
            onClick={(e) => {
              e.stopPropagation();
              onSelect?.(entry);
            }}
          >
            <span className="mot-strong__mot">{core}</span>
            <span className="mot-strong__code">{entry.code}</span>
          </button>
          {suffix}
        </Fragment>
      );
    });
  }
  return (
    <span className={className ? `texte-verset ${className}` : 'texte-verset'} style={style}>
      {body}
    </span>
  );
}
