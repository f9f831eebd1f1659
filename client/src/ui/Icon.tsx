// The application's named icons. Pages name an icon by its role, never by its
// picture. The pictures are our own: outline strokes on a 24-unit grid, and a
// few filled pictures for the solid variant.
import type { SVGProps } from 'react';
import './Icon.css';

/** A circle as a path segment, so that every picture is one path. */
function o(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes round in two half turns, since an arc that ends where it
  // starts draws nothing. o(12, 12, 9) gives "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0". The pen ends
  // back at the leftmost point, so what is appended after a circle must begin with its own
  // absolute M.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

/**
 * The hands run from (12, 7) down to the centre (12, 12), then to (15, 14). Two names use this
 * picture, so a change here alters both.
 */
const CLOCK = `${o(12, 12, 9)}M12 7v5l3 2`;
const PENCIL = 'M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16zM13.5 6.5l4 4';
/**
 * Two closed four-pointed shapes, a large one and a small one at the lower right. Because both are
 * closed, the same string serves as an outline and as a filled picture.
 */
const SPARKLE =
  'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM18.5 15l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z';
const BELL = 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20.5a2 2 0 0 0 4 0';
/**
 * Only the closed cover. The outline and the solid "bible" each append their own details, so
 * moving an edge here affects both.
 */
const BOOK = 'M6 3h11a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
const HEART = 'M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z';
const BOOKMARK = 'M6 4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17l-6-4-6 4z';
const FLAME =
  'M12 21a6 6 0 0 0 6-6c0-4-3-6-4-10-2 2-3 4-3 6.5-1-.8-1.6-1.8-1.7-3C7.3 10.3 6 12.5 6 15a6 6 0 0 0 6 6z';
const PLAY = 'M7 4.6v14.8a.8.8 0 0 0 1.2.7l11.8-7.4a.8.8 0 0 0 0-1.4L8.2 3.9a.8.8 0 0 0-1.2.7z';

/**
 * Each value is the whole path of one picture, drawn as a line without fill. The keys feed both
 * the name type and the list of names, and the tests pin their number and the pairs that share a
 * picture.
 */
const OUTLINE = {
  bible: `${BOOK}M4 17.5a2 2 0 0 1 2-2h12M11.5 6.5v6M9 9h5`,
  library: 'M4 4h4v16H4zM10 4h4v16h-4zM15.6 5.3l3.4-.9 3.4 14.6-3.4.8z',
  plan: 'M4 6.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 9.5h16M8 3v3M16 3v3M9 15l2 2 4-4',
  chronology: CLOCK,
  text: 'M5 7V4.5h14V7M12 4.5V20M9 20h6',
  language: 'M3 5h9M7.5 3v2M10 5c-.6 3.2-3 6.2-6 7.6M6 8.5c1.2 1.8 3 3.2 5 4M13 20l4-9 4 9M14.4 17h5.2',
  favorite: STAR,
  note: PENCIL,
  highlight: 'M15 4l5 5-8.5 8.5h-5v-5zM6.5 12.5l5 5M4 21h9',
  share: `${o(18, 5, 2.5)}${o(6, 12, 2.5)}${o(18, 19, 2.5)}M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4`,
  copy: 'M9 8h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM16 8V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h3',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  bookmark: BOOKMARK,
  tag: `M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z${o(7.5, 7.5, 1.5)}`,
  prayer:
    'M12 21V10.5L9.6 4.8a1.5 1.5 0 0 0-2.8 1.1L8 11l-3 4v6M12 21V10.5l2.4-5.7a1.5 1.5 0 0 1 2.8 1.1L16 11l3 4v6',
  meditation: SPARKLE,
  orlia: SPARKLE,
  memory:
    'M10 4H9a3 3 0 0 0-3 3 3 3 0 0 0-2 5 3 3 0 0 0 2 5 3 3 0 0 0 3 3h1zM14 4h1a3 3 0 0 1 3 3 3 3 0 0 1 2 5 3 3 0 0 1-2 5 3 3 0 0 1-3 3h-1z',
  insight: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z',
  streak: FLAME,
  achievement: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4.5M16 6h3a3 3 0 0 1-3 4.5M12 13v7M8.5 20h7',
  audio:
    'M4 15v-3a8 8 0 0 1 16 0v3M4 15a2 2 0 0 1 2-2h1v7H6a2 2 0 0 1-2-2zM20 15a2 2 0 0 0-2-2h-1v7h1a2 2 0 0 0 2-2z',
  mute: 'M4 9h3l5-4v14l-5-4H4zM16 9.5l5 5M21 9.5l-5 5',
  music: `M9 18V5l11-2v13${o(6, 18, 3)}${o(17, 16, 3)}`,
  play: PLAY,
  pause: 'M7 4.5h3v15H7zM14 4.5h3v15h-3z',
  stop: 'M6 6h12v12H6z',
  timer: CLOCK,
  user: `${o(12, 8, 4)}M4 21a8 8 0 0 1 16 0`,
  circle: `${o(9, 8, 3.5)}M2.5 20a6.5 6.5 0 0 1 13 0${o(17, 9, 2.5)}M16.5 14a5 5 0 0 1 5.5 5`,
  message: 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
  send: 'M21 3L10 14M21 3l-7 18-4-7-7-4z',
  heart: HEART,
  world: `${o(12, 12, 9)}M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18`,
  home: 'M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5',
  search: `${o(11, 11, 7)}M20 20l-4-4`,
  settings: `M4 6h10M18 6h2${o(16, 6, 2)}M4 12h4M12 12h8${o(10, 12, 2)}M4 18h12${o(18, 18, 2)}`,
  notification: BELL,
  'notification-off': `${BELL}M3 3l18 18`,
  more: `${o(5, 12, 1)}${o(12, 12, 1)}${o(19, 12, 1)}`,
  add: 'M12 5v14M5 12h14',
  close: 'M6 6l12 12M18 6L6 18',
  check: 'M5 12.5l4.5 4.5L19 7',
  flag: 'M5 21V4M5 4h11l-2 4 2 4H5',
  'check-circle': `${o(12, 12, 9)}M8 12.5l2.7 2.7L16 10`,
  delete: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  edit: PENCIL,
  refresh: 'M20 11A8 8 0 0 0 5.5 6.5L4 8M4 4v4h4M4 13a8 8 0 0 0 14.5 4.5L20 16M20 20v-4h-4',
  download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
  install:
    'M7 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM12 7v7M9 11l3 3 3-3M10 18h4',
  external: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  back: 'M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3',
  image: `M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5${o(15.5, 8.5, 1.5)}`,
  folder: 'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
  inbox: 'M4 13l2.5-8h11l2.5 8v6H4zM4 13h5l1 2h4l1-2h5',
  location: `M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z${o(12, 10, 2.5)}`,
  eye: `M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z${o(12, 12, 3)}`,
  smile: `${o(12, 12, 9)}M8.5 14a4.5 4.5 0 0 0 7 0M9 9.5h.01M15 9.5h.01`,
  'arrow-left': 'M19 12H5M11 6l-6 6 6 6',
  'arrow-right': 'M5 12h14M13 6l6 6-6 6',
  'arrow-up': 'M12 19V5M6 11l6-6 6 6',
  'chevron-left': 'M15 5l-7 7 7 7',
  'chevron-right': 'M9 5l7 7-7 7',
  'chevron-down': 'M5 9l7 7 7-7',
  dark: 'M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z',
  light: `${o(12, 12, 4)}M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4`,
  lock: 'M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4',
  key: `${o(8, 15, 4)}M11 12l9-9M17 6l3 3M14 9l2 2`,
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  blocked: `${o(12, 12, 9)}M5.6 5.6l12.8 12.8`,
  offline:
    'M2 8.5a15 15 0 0 1 5-3M10 4.2A15 15 0 0 1 22 8.5M5 12a10 10 0 0 1 4-2.3M14.5 9.8A10 10 0 0 1 19 12M8.5 15.5a5 5 0 0 1 7 0M12 19h.01M3 3l18 18',
  signal: 'M4 20v-3M9 20v-7M14 20V9M19 20V4',
} as const;

/**
 * Taken from the table's keys, so a new picture extends the type by itself, and the filled table
 * cannot name an icon that has no outline.
 */
export type IconName = keyof typeof OUTLINE;

/** The outline vocabulary, 72 names. */
export const ICON_NAMES = Object.keys(OUTLINE) as IconName[];

const FILLED_SPARKLE = SPARKLE;

/** Filled pictures; holes are cut with the even-odd rule. */
const SOLID: Partial<Record<IconName, string>> = {
  favorite: STAR,
  heart: HEART,
  bookmark: BOOKMARK,
  play: PLAY,
  pause:
    'M6.5 5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1zM13.5 5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1z',
  streak: FLAME,
  bible: `${BOOK}M10.6 6h1.8v2.6H15v1.8h-2.6V15h-1.8v-4.6H8V8.6h2.6z`,
  achievement:
    'M7 3h10v2h3a1 1 0 0 1 1 1 4.5 4.5 0 0 1-4.3 4.5 5 5 0 0 1-3.7 3.4V17h3v4H8v-4h3v-3.1a5 5 0 0 1-3.7-3.4A4.5 4.5 0 0 1 3 6a1 1 0 0 1 1-1h3zM5.1 7a2.5 2.5 0 0 0 1.9 1.5V7zM18.9 7H17v1.5A2.5 2.5 0 0 0 18.9 7z',
  orlia: FILLED_SPARKLE,
  meditation: FILLED_SPARKLE,
  'check-circle': `${o(12, 12, 9.5)}M7.2 12.4l1.4-1.4 2.2 2.2 4.6-4.6 1.4 1.4-6 6z`,
};

/** The names that have a filled picture, 11 names. */
export const SOLID_ICON_NAMES = Object.keys(SOLID) as IconName[];

/**
 * "solid" is a preference: a name without a filled picture keeps its outline and its stroke.
 */
export type IconVariant = 'outline' | 'solid';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name'> {
  /**
   * Known names stay available for completion while any string is accepted; one that is not in the
   * tables draws nothing.
   */
  name: IconName | (string & {});
  variant?: IconVariant;
  /**
   * Replaces the default size classes rather than adding to them: "w-8 h-8" gives "icone w-8 h-8",
   * and a class that sets no size still removes "w-5 h-5".
   */
  className?: string;
  /** Shown as the picture's title (a tooltip). */
  title?: string;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
}

/**
 * Only keys of the table itself count. Since a name may be any string, a plain lookup of
 * "constructor" would return an inherited function, which would then pass for a path.
 */
function own(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function Icon({ name, variant = 'outline', className = 'w-5 h-5', label, title, ...rest }: IconProps) {
  const solid = variant === 'solid' && own(SOLID, name) ? SOLID[name as IconName] : undefined;
  const outline = own(OUTLINE, name) ? OUTLINE[name as IconName] : undefined;
  // Solid "share" has no filled picture, so its outline is used; for solid "heart" the filled one
  // wins.
  const d = solid ?? outline;
  if (!d) return null;
  // An empty label counts as none. A title alone does not name the icon: it stays hidden from
  // assistive technology, with the tooltip still in the picture.
  const a11y = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true as const };
  // Chosen by the picture found, not by the variant asked for. Solid "share" therefore gets the
  // stroke: the lines joining its circles enclose no area and would vanish if only filled.
  const paint = solid
    ? { fill: 'currentColor', stroke: 'none' }
    : {
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 1.75,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
  // The order of the spreads decides who wins. A caller's attributes come after the paint, so fill
  // or stroke width can be overridden, but before the accessibility attributes and the class,
  // which therefore prevail. Trimming leaves just "icone" when the class is empty. Even-odd
  // filling is set for filled pictures only: the cross of the solid "bible" lies inside the
  // cover's outline and its own, so it stays empty.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      focusable="false"
      data-icone={name}
      {...paint}
      {...rest}
      {...a11y}
      className={`icone ${className}`.trim()}
    >
      {title ? <title>{title}</title> : null}
      <path d={d} fillRule={solid ? 'evenodd' : undefined} />
    </svg>
  );
}

export default Icon;
