// The emphasis marks of an edition's body: **bold** and *italic*, an italic
// span possibly holding bold ones. Stars that form no span stay as text.

export type EmphasisStyle = '' | 'b' | 'i' | 'bi';

export interface EmphasisRun {
  text: string;
  style: EmphasisStyle;
}

/** Two stars, a starless text with no blank at either end, two stars. */
const BOLD = /\*\*([^*\s]|[^*\s][^*]*[^*\s])\*\*/y;
/** One star, two or more characters or whole bold spans with no blank at either end, one star. */
const ITALIC = /\*(?!\s)((?:[^*]|\*\*[^*]+\*\*)(?:[^*]|\*\*[^*]+\*\*)+?)(?<!\s)\*/y;

function withStyle(style: EmphasisStyle, letter: 'b' | 'i'): EmphasisStyle {
  if (style.includes(letter)) return style;
  return [...style, letter].sort().join('') as EmphasisStyle;
}

function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** The runs of one paragraph, in order. */
export function parseEmphasis(text: string, style: EmphasisStyle = ''): EmphasisRun[] {
  const runs: EmphasisRun[] = [];
  let plainFrom = 0;
  let at = text.indexOf('*');
  while (at !== -1 && at < text.length) {
    const bold = matchAt(BOLD, text, at);
    const italic = bold ? null : matchAt(ITALIC, text, at);
    const span = bold ?? italic;
    if (!span) {
      at = text.indexOf('*', at + 1);
      continue;
    }
    if (at > plainFrom) runs.push({ text: text.slice(plainFrom, at), style });
    if (bold) runs.push({ text: bold[1], style: withStyle(style, 'b') });
    else runs.push(...parseEmphasis(span[1], withStyle(style, 'i')));
    plainFrom = at + span[0].length;
    at = text.indexOf('*', plainFrom);
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom), style });
  return runs;
}
