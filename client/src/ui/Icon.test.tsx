/*
 * Checks the icon tables and the component that draws them, taking the "d" of the rendered path as
 * the identity of a picture. One helper renders an icon and the other reads its path, so the tests
 * compare pictures as plain strings. The cases cover the vocabulary, shared pictures, unknown
 * names, the solid fall-back, accessibility and the passing on of attributes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_NAMES, Icon, SOLID_ICON_NAMES } from './Icon';

/**
 * Null when nothing was drawn. Reading the first path is enough because an icon is drawn as a
 * single path.
 */
function pathOf(container: HTMLElement): string | null {
  return container.querySelector('svg path')?.getAttribute('d') ?? null;
}

function draw(props: Parameters<typeof Icon>[0]): { svg: SVGSVGElement | null; d: string | null } {
  const { container } = render(<Icon {...props} />);
  return { svg: container.querySelector('svg'), d: pathOf(container) };
}

describe('Icon', () => {
  it('has 72 outline names and 11 solid ones, each drawn', () => {
    expect(ICON_NAMES).toHaveLength(72);
    expect(new Set(ICON_NAMES).size).toBe(72);
    // Compared as sorted copies, so the order of the table is free and the exported array is left
    // as it was.
    expect([...SOLID_ICON_NAMES].sort()).toEqual(
      [
        'favorite',
        'heart',
        'bookmark',
        'play',
        'pause',
        'streak',
        'bible',
        'achievement',
        'orlia',
        'meditation',
        'check-circle',
      ].sort(),
    );
    for (const name of ICON_NAMES) expect(draw({ name }).d, name).toBeTruthy();
  });

  it('shares a picture only within the three pairs', () => {
    const pictures = new Map<string, string[]>();
    for (const name of ICON_NAMES) {
      const d = draw({ name }).d!;
      pictures.set(d, [...(pictures.get(d) ?? []), name]);
    }
    // Sorting inside each group and then across groups frees the result from table order:
    // chronology and timer both draw the clock and come out as "chronology+timer".
    const shared = [...pictures.values()].filter((names) => names.length > 1).map((n) => n.sort().join('+'));
    expect(shared.sort()).toEqual(['chronology+timer', 'edit+note', 'meditation+orlia']);
  });

  it('draws nothing for an unknown name, whatever the variant', () => {
    expect(render(<Icon name="star" />).container.innerHTML).toBe('');
    expect(render(<Icon name="star" variant="solid" />).container.innerHTML).toBe('');
    // Plain objects inherit "toString", so a bare table lookup would find a function here instead
    // of nothing.
    expect(render(<Icon name="toString" />).container.innerHTML).toBe('');
  });

  it('solid takes the filled picture when there is one, else the outline', () => {
    const outlineShare = draw({ name: 'share' });
    const solidShare = draw({ name: 'share', variant: 'solid' });
    expect(solidShare.d).toBe(outlineShare.d);
    expect(solidShare.svg?.getAttribute('stroke-width')).toBe('1.75');

    const orlia = draw({ name: 'orlia', variant: 'solid' });
    const meditation = draw({ name: 'meditation', variant: 'solid' });
    expect(orlia.d).toBe(meditation.d);
    expect(orlia.svg?.getAttribute('fill')).toBe('currentColor');
    // The filled paint sets no stroke width, so the attribute is absent rather than zero.
    expect(orlia.svg?.hasAttribute('stroke-width')).toBe(false);

    const heart = draw({ name: 'heart' });
    expect(heart.svg?.getAttribute('fill')).toBe('none');
    expect(heart.svg?.getAttribute('stroke-width')).toBe('1.75');
  });

  it('is an image named by its label, and hidden from assistive technology without one', () => {
    render(<Icon name="share" label="Partager" />);
    expect(screen.getByRole('img', { name: 'Partager' })).toBeTruthy();
    const { svg } = draw({ name: 'favorite' });
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('role')).toBeNull();
  });

  it('takes the default size class, a given class, and passes other inputs on', () => {
    expect(draw({ name: 'home' }).svg?.getAttribute('class')).toBe('icone w-5 h-5');
    const { svg } = draw({ name: 'home', className: 'w-8 h-8', style: { color: 'red' }, title: 'Accueil' });
    expect(svg?.getAttribute('class')).toBe('icone w-8 h-8');
    expect(svg?.style.color).toBe('red');
    expect(svg?.querySelector('title')?.textContent).toBe('Accueil');
  });
});
