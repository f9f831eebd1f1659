// The light line format of the assistant's replies: headings, quotes,
// numbered and bulleted items, tables, rules, bold and italic runs, and
// Strong's codes in square brackets. The text is never read as markup: what
// the grammar does not consume stays as typed.

export type Marks = '' | 'b' | 'i' | 'bi';

export interface TextPiece {
  text: string;
  marks: Marks;
}

export interface TableCell {
  /** The pieces of the header cell at the same position, or null. */
  label: TextPiece[] | null;
  content: TextPiece[];
}

export type ReplyBlock =
  | { kind: 'filet' }
  | { kind: 'rangee'; cells: TableCell[] }
  | { kind: 'titre'; level: 1 | 2 | 3; pieces: TextPiece[] }
  | { kind: 'citation'; pieces: TextPiece[] }
  | { kind: 'puce'; number?: string; pieces: TextPiece[] }
  | { kind: 'paragraphe'; pieces: TextPiece[] };

export type StrongsRun = { kind: 'texte'; text: string } | { kind: 'code'; code: string };

// ---------------------------------------------------------------- inline marks

// A bold run: "**", an inner text with no "*" that begins and ends with a
// non-blank character, "**". An italic run: "*", an inner text of two or more
// characters beginning and ending with a non-blank character, whose characters
// between are not "*" or are whole bold runs, "*". Both are tried at one
// position only (sticky), so a search stays linear between asterisks.
const BOLD_RUN = /\*\*([^\s*](?:[^*]*[^\s*])?)\*\*/y;
const ITALIC_RUN = /\*([^\s*](?:[^*]|\*\*[^*]+\*\*)*?[^\s*])\*/y;

function addMark(marks: Marks, mark: 'b' | 'i'): Marks {
  const set = new Set(marks.split('').concat(mark));
  return ((set.has('b') ? 'b' : '') + (set.has('i') ? 'i' : '')) as Marks;
}

function runAt(text: string, at: number): { end: number; inner: string; bold: boolean } | null {
  BOLD_RUN.lastIndex = at;
  const bold = BOLD_RUN.exec(text);
  if (bold) return { end: BOLD_RUN.lastIndex, inner: bold[1], bold: true };
  ITALIC_RUN.lastIndex = at;
  const italic = ITALIC_RUN.exec(text);
  if (italic) return { end: ITALIC_RUN.lastIndex, inner: italic[1], bold: false };
  return null;
}

/** The text cut into pieces of bold and italic runs, with the marks already in force. */
export function parseInlineMarks(text: string, marks: Marks = ''): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (t: string, m: Marks) => {
    if (t) pieces.push({ text: t, marks: m });
  };
  let from = 0;
  let at = text.indexOf('*');
  while (at >= 0) {
    const run = runAt(text, at);
    if (!run) {
      at = text.indexOf('*', at + 1);
      continue;
    }
    push(text.slice(from, at), marks);
    if (run.bold) push(run.inner, addMark(marks, 'b'));
    else pieces.push(...parseInlineMarks(run.inner, addMark(marks, 'i')));
    from = run.end;
    at = text.indexOf('*', from);
  }
  push(text.slice(from), marks);
  return pieces;
}

// ---------------------------------------------------------------- tables

const BREAK_TAG = /<br\s*\/?>/gi;
const SEPARATOR_CELL = /^\s*:?-{2,}:?\s*$/;

/** The trimmed cells of a table line; "\|" is a plain "|", a line-break tag a line feed. */
export function splitTableCells(line: string): string[] {
  let s = line.trim();
  if (s.startsWith('|')) s = s.slice(1);
  if (s.endsWith('|') && !s.endsWith('\\|')) s = s.slice(0, -1);
  return s.split(/(?<!\\)\|/).map((cell) => cell.replace(/\\\|/g, '|').replace(BREAK_TAG, '\n').trim());
}

/** Blanks, an optional "|", cells of at least two "-" (":" allowed at each end) between "|", an optional final "|". */
function isSeparator(line: string): boolean {
  let s = line.trim();
  if (s.startsWith('|')) s = s.slice(1);
  if (s.endsWith('|')) s = s.slice(0, -1);
  return s.split('|').every((cell) => SEPARATOR_CELL.test(cell));
}

// ---------------------------------------------------------------- lines

const BLANK = /^\s*$/;
const RULE = /^\s*(?:-{3,}|\*{3,}|_{3,})\s*$/;
const HEADING = /^\s*(#{1,6})\s+([\s\S]*)$/;
const QUOTE = /^\s*> ?([\s\S]*)$/;
const NUMBERED = /^\s*(\d{1,3})[.)]\s+([\s\S]*)$/;
const BULLET = /^\s*[-–—•]\s+([\s\S]*)$/;

function tableRow(line: string, header: TextPiece[][]): ReplyBlock | null {
  const cells: TableCell[] = [];
  splitTableCells(line).forEach((cell, i) => {
    const content = parseInlineMarks(cell);
    if (content.length === 0) return;
    const label = header[i];
    cells.push({ label: label && label.length > 0 ? label : null, content });
  });
  return cells.length > 0 ? { kind: 'rangee', cells } : null;
}

/** The display blocks of a reply; an absent text gives none. */
export function parseReplyBlocks(text: string | null | undefined): ReplyBlock[] {
  const lines = (text ?? '').split('\n');
  const blocks: ReplyBlock[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (BLANK.test(line)) continue;
    if (RULE.test(line)) {
      blocks.push({ kind: 'filet' });
      continue;
    }
    const next = lines[i + 1];
    if (line.includes('|') && next !== undefined && next.includes('|') && isSeparator(next)) {
      const header = splitTableCells(line).map((cell) => parseInlineMarks(cell));
      i += 2;
      for (; i < lines.length && lines[i].includes('|') && !BLANK.test(lines[i]); i++) {
        const row = tableRow(lines[i], header);
        if (row) blocks.push(row);
      }
      i -= 1;
      continue;
    }
    if (line.includes('|') && isSeparator(line)) continue;
    let m = HEADING.exec(line);
    if (m) {
      blocks.push({
        kind: 'titre',
        level: Math.min(m[1].length, 3) as 1 | 2 | 3,
        pieces: parseInlineMarks(m[2]),
      });
      continue;
    }
    m = QUOTE.exec(line);
    if (m) {
      blocks.push({ kind: 'citation', pieces: parseInlineMarks(m[1]) });
      continue;
    }
    m = NUMBERED.exec(line);
    if (m) {
      blocks.push({ kind: 'puce', number: m[1], pieces: parseInlineMarks(m[2]) });
      continue;
    }
    m = BULLET.exec(line);
    if (m) {
      blocks.push({ kind: 'puce', pieces: parseInlineMarks(m[1]) });
      continue;
    }
    const pieces = parseInlineMarks(line);
    if (pieces.length === 1 && pieces[0].marks === 'b') {
      blocks.push({ kind: 'titre', level: 3, pieces: [{ text: pieces[0].text, marks: '' }] });
    } else {
      blocks.push({ kind: 'paragraphe', pieces });
    }
  }
  return blocks;
}

// ---------------------------------------------------------------- Strong's codes

const STRONGS_CODE = /\[([HG]\d+)\]/g;

/** The text cut into plain runs and Strong's codes ("[H7225]" → "H7225"), in order. */
export function splitStrongsCodes(text: string): StrongsRun[] {
  const runs: StrongsRun[] = [];
  let from = 0;
  for (const m of text.matchAll(STRONGS_CODE)) {
    if (m.index > from) runs.push({ kind: 'texte', text: text.slice(from, m.index) });
    runs.push({ kind: 'code', code: m[1] });
    from = m.index + m[0].length;
  }
  if (from < text.length) runs.push({ kind: 'texte', text: text.slice(from) });
  return runs;
}
