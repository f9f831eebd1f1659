// The headline of the home page's verse layout: the verse cut to its first
// clause, without a leading speech introduction.

const LEADING_MARKS = /^[«»"'’\s]+/;

/** Speech introductions dropped from the start ("Jésus lui dit :", "Alors …:"). */
const SPEECH_OPENINGS: readonly RegExp[] = [
  /^et moi[^:]{0,30}\s*:\s*/i,
  /^j[ée]sus[^:]{0,40}\s*:\s*/i,
  /^il\s+(?:leur\s+)?(?:dit|r[ée]pondit)[^:]{0,20}\s*:\s*/i,
  /^alors[^:]{0,30}\s*:\s*/i,
  /^c['’]est pourquoi[^:]{0,20}\s*:\s*/i,
];

export function headlineFromVerse(text: string): string {
  let t = (text ?? '').trim().replace(LEADING_MARKS, '');
  for (const opening of SPEECH_OPENINGS) {
    const m = opening.exec(t);
    if (m) {
      t = t.slice(m[0].length);
      break;
    }
  }
  const stop = t.search(/[;.!?:]/);
  if (stop > 12) t = t.slice(0, stop);
  if (t.length > 62) {
    const comma = t.lastIndexOf(',', 62);
    if (comma > 20) t = t.slice(0, comma);
    else t = t.slice(0, 62).replace(/\s*\S*$/, '');
  }
  return t.trim().replace(/[,;:]$/, '');
}
