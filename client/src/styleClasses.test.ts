// Lazy chunks bring their style sheets in any order, and the last one loaded
// wins: a class that two style sheets both define on its own would restyle
// the other area's elements as soon as both were loaded. Each class belongs to
// one style sheet; other sheets may only style it in a context of their own
// (".light .x", ".parent .x", ".x.y").
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname);

function cssFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return cssFiles(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

/** The selectors of every style rule, at-rule bodies (media, supports) included. */
export function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(["'])(?:\\.|(?!\1)[^\\])*\1/g, '""');
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  const skipped: number[] = []; // depths of blocks whose content is not rules (keyframes, font faces)
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') {
      const head = text.slice(start, i).trim();
      const inSkipped = skipped.length > 0;
      if (!inSkipped) {
        if (/^@(-webkit-)?keyframes|^@font-face|^@page|^@property/.test(head)) skipped.push(depth);
        else if (!head.startsWith('@')) out.push(...splitSelectorList(head));
      }
      depth++;
      start = i + 1;
    } else if (c === '}') {
      depth--;
      if (skipped.length && skipped[skipped.length - 1] === depth) skipped.pop();
      start = i + 1;
    } else if (c === ';' && depth >= 0) {
      start = i + 1;
    }
  }
  return out;
}

/** Splits "a, b:is(c, d)" on its top-level commas only. */
function splitSelectorList(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(') depth++;
    else if (list[i] === ')') depth--;
    else if (list[i] === ',' && depth === 0) {
      parts.push(list.slice(from, i).trim());
      from = i + 1;
    }
  }
  parts.push(list.slice(from).trim());
  return parts.filter(Boolean);
}

/**
 * The class a selector defines on its own: a selector of one compound (no
 * ancestor, no sibling) holding exactly one class, with any pseudo-class,
 * pseudo-element or attribute test (".x", ".x:hover", ".x[aria-pressed]",
 * ".x::before", ".x:has(.y)"); null for a selector in a context.
 */
export function ownClassOf(selector: string): string | null {
  // the arguments of :is(), :has(), :not(), :where() are tests, not the subject
  let flat = selector;
  for (let prev = ''; prev !== flat;) {
    prev = flat;
    flat = flat.replace(/\(([^()]*)\)/g, '');
  }
  flat = flat.replace(/\[[^\]]*\]/g, '').trim();
  if (/[\s>+~]/.test(flat)) return null;
  const classes = [...flat.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
  if (classes.length !== 1) return null;
  // an element or root test before the class is still a context (":root .x" is caught above)
  if (!flat.startsWith('.')) return null;
  return classes[0];
}

describe('class names by style sheet', () => {
  it('reads the class a rule defines on its own, and leaves contextual rules aside', () => {
    const cases: Array<[string, string | null]> = [
      ['.recherche-ligne', 'recherche-ligne'],
      ['.pilule[aria-pressed="true"]', 'pilule'],
      ['.mini::before', 'mini'],
      ['.lecteur:has(.barre-selection)', 'lecteur'],
      ['.light .pilule', null],
      ['.lecteur:has(.barre-selection) .lecteur-toast', null],
      ['.rang-action__svg.icone', null],
      [':root[data-lecture-pleine] .repli-lecture', null],
      ['.contexte-focus > :is(section, div)', null],
      ['button.pilule', null],
    ];
    for (const [selector, expected] of cases) expect(ownClassOf(selector), selector).toBe(expected);
    expect(
      selectorsOf(
        '@keyframes a { from { opacity: 0 } to { opacity: 1 } } .x, .y:is(.z, .w) { color: red } @media (x) { .v { top: 0 } }',
      ),
    ).toEqual(['.x', '.y:is(.z, .w)', '.v']);
  });

  it('no class is defined on its own by two style sheets', () => {
    const owners = new Map<string, Set<string>>();
    for (const file of cssFiles(SRC)) {
      const name = relative(SRC, file);
      for (const selector of selectorsOf(readFileSync(file, 'utf8'))) {
        const own = ownClassOf(selector);
        if (!own) continue;
        if (!owners.has(own)) owners.set(own, new Set());
        owners.get(own)!.add(name);
      }
    }
    const shared = [...owners]
      .filter(([, files]) => files.size > 1)
      .map(([cls, files]) => `.${cls}: ${[...files].sort().join(', ')}`);
    expect(shared).toEqual([]);
    // the sheets were read
    expect(owners.size).toBeGreaterThan(500);
  });
});
