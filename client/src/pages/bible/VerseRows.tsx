// The verse rows of both displays, the inline action bar under a row and the
// progress line of the verse being read aloud.
import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useAudioPlayerStore } from '../../audio/player';
import type { Verse } from '../../lib/horsLigne';
import { Icon } from '../../ui/Icon';
import { VerseNumber } from './VerseNumber';
import { VerseText } from './VerseText';
import './ReaderText.css';

export const WORDS_OF_JESUS_COLOR = '#C0392B';
/** A verse of the selection without a highlight. */
export const SELECTION_TINT = 'rgba(201, 169, 74, 0.14)';

export type VerseBarAction = 'favori' | 'note' | 'couleur' | 'orlia' | 'plus';

export interface VerseRowHandlers {
  /** A tap on the row (after the page has checked for a long press). */
  onTap: (chapter: number, verse: number) => void;
  onPressStart: (chapter: number, verse: number) => void;
  onPressEnd: () => void;
  /** A tap on the verse number of the page display. */
  onNumberTap: (index: number, verse: number) => void;
  onBarAction: (action: VerseBarAction, chapter: number, verse: number) => void;
}

export function InlineVerseBar({
  favorite,
  moreIcon,
  onAction,
}: {
  favorite: boolean;
  moreIcon: boolean;
  onAction: (action: VerseBarAction) => void;
}) {
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  const button = (action: VerseBarAction, label: string, icon: ReactNode) => (
    <button
      type="button"
      className="barre-verset__bouton"
      onClick={(e) => {
        e.stopPropagation();
        onAction(action);
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
  return (
    <div
      className="barre-verset"
      role="toolbar"
      aria-label="Actions du verset"
      onClick={stop}
      onMouseDown={stop}
      onTouchStart={stop}
    >
      {button(
        'favori',
        'Favori',
        <Icon name="favorite" variant={favorite ? 'solid' : 'outline'} className="w-5 h-5" />,
      )}
      {button('note', 'Note', <Icon name="note" className="w-5 h-5" />)}
      {button('couleur', 'Couleur', <Icon name="highlight" className="w-5 h-5" />)}
      {button('orlia', 'Orlia', <Icon name="orlia" variant="solid" className="w-5 h-5" />)}
      {button(
        'plus',
        'Plus',
        moreIcon ? (
          <Icon name="more" className="w-5 h-5" />
        ) : (
          <span className="barre-verset__points" aria-hidden="true">
            ···
          </span>
        ),
      )}
    </div>
  );
}

/** The 2 px line under the verse being read; only it follows every progress report. */
function ReadingProgress() {
  const progress = useAudioPlayerStore((s) => s.currentProgress);
  const pct = Math.round((Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0) * 100);
  return (
    <span className="verset__progression" aria-hidden="true">
      <span className="verset__progression-remplie" style={{ width: `${pct}%` }} />
    </span>
  );
}

export interface VerseRowProps {
  variant: 'page' | 'continu';
  verse: Verse;
  index: number;
  chapter: number;
  favorite: boolean;
  /** highlight tint of the verse, if any */
  tint?: string;
  inSelection: boolean;
  hasNote: boolean;
  barOpen: boolean;
  /** the reader's chosen verse (page display) */
  chosen: boolean;
  /** being read aloud (page display) */
  reading: boolean;
  dimmed: boolean;
  /** the progress line is drawn under the verse being read */
  showProgress: boolean;
  red: boolean;
  hideNumbers: boolean;
  /** the text source has audio: the page display's verse number plays from its verse */
  canListen: boolean;
  handlers: VerseRowHandlers;
  register?: (index: number, el: HTMLElement | null) => void;
}

function VerseRowView(p: VerseRowProps) {
  const n = p.verse.verse_number;
  const marked = p.reading || p.chosen || p.barOpen || p.inSelection;
  const background = p.tint ?? (p.inSelection ? SELECTION_TINT : undefined);
  const classes = ['verset'];
  if (marked) classes.push('verset--marque');
  if (p.reading) classes.push('verset--en-lecture');
  if (p.dimmed) classes.push('verset--estompe');
  const start = () => p.handlers.onPressStart(p.chapter, n);
  const end = () => p.handlers.onPressEnd();
  const numberTap =
    p.variant === 'page' && p.canListen
      ? (e: MouseEvent<HTMLElement>) => {
          e.stopPropagation();
          p.handlers.onNumberTap(p.index, n);
        }
      : undefined;
  return (
    <div
      ref={p.register ? (el) => p.register?.(p.index, el) : undefined}
      className={classes.join(' ')}
      data-verse={n}
      data-chapitre={p.chapter}
      style={background ? { background } : undefined}
      tabIndex={0}
      onClick={() => p.handlers.onTap(p.chapter, n)}
      onKeyDown={(e: KeyboardEvent<HTMLDivElement>) => {
        // Enter on the row opens its bar; Escape in the row or its bar closes it
        if (e.key === 'Enter' && e.target === e.currentTarget) {
          e.preventDefault();
          p.handlers.onTap(p.chapter, n);
        } else if (e.key === 'Escape' && p.barOpen) {
          e.preventDefault();
          e.stopPropagation();
          p.handlers.onTap(p.chapter, n);
          e.currentTarget.focus();
        }
      }}
      onTouchStart={start}
      onTouchEnd={end}
      onTouchMove={end}
      onTouchCancel={end}
      onMouseDown={start}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {p.reading && (
        <span className="verset__etiquette-lecture" aria-hidden="true">
          ▶ LECTURE
        </span>
      )}
      <p className="verset__ligne">
        <VerseNumber
          number={n}
          size="lg"
          hidden={p.hideNumbers}
          tooltip={numberTap ? 'Lire depuis ce verset' : undefined}
          onClick={numberTap}
        />{' '}
        <VerseText text={p.verse.verse_text} style={p.red ? { color: WORDS_OF_JESUS_COLOR } : undefined} />
        {!p.barOpen && p.favorite && (
          <Icon name="favorite" variant="solid" className="verset__marque-favori" label="Favori" />
        )}
        {!p.barOpen && p.hasNote && <Icon name="note" className="verset__marque-note" label="Note" />}
      </p>
      {p.showProgress && <ReadingProgress />}
      {p.barOpen && (
        <InlineVerseBar
          favorite={p.favorite}
          moreIcon={p.variant === 'continu'}
          onAction={(action) => p.handlers.onBarAction(action, p.chapter, n)}
        />
      )}
    </div>
  );
}

export const VerseRow = memo(VerseRowView);
