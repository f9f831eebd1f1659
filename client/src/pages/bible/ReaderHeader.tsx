// The reader's command header: a full layout (reference card, mode strip,
// rail of pills) that folds with the scroll into a one-line bar. The fold is
// driven by two style values written on the header element by the scroll
// handling: "--repli" (0 to 1) and "--h-deplie" (the full layout's height).
import type { ReactNode, Ref } from 'react';
import { markLanguageHelpSeen, type VersionBadge } from '../../ui/text';
import { Icon } from '../../ui/Icon';
import type { ReadingMode } from './compareToggle';
import { GlobeIcon } from './GlobeIcon';
import './ReaderHeader.css';

/**
 * Holds no state: the pressed button follows the mode prop, so a click shows only once the parent
 * passes the new mode back.
 */
export function ModeStrip({
  mode,
  onModeChange,
}: {
  mode: ReadingMode;
  /**
   * Also called when the mode clicked is already the current one, so the handler must accept a
   * repeated value.
   */
  onModeChange: (mode: ReadingMode) => void;
}) {
  return (
    <div className="bande-mode" role="group" aria-label="Manière de lire">
      <button
        type="button"
        className="bande-mode__pilule"
        aria-pressed={mode === 'lire'}
        onClick={() => onModeChange('lire')}
      >
        Lire
      </button>
      <button
        type="button"
        className="bande-mode__pilule"
        aria-pressed={mode === 'etudier'}
        onClick={() => onModeChange('etudier')}
      >
        Étudier
      </button>
    </div>
  );
}

export interface ReaderHeaderProps {
  /**
   * Swaps the two layouts through their hidden attributes and sets data-replie on the header.
   * Exactly one of the two is unhidden at a time.
   */
  collapsed: boolean;
  headerRef?: Ref<HTMLElement>;
  /**
   * Attached to the block inside the full layout, not to the outer container that carries the
   * hidden attribute.
   */
  contentRef?: Ref<HTMLDivElement>;
  /** The language pill of the full layout, for the help bubble that points at it. */
  languagePillRef?: Ref<HTMLButtonElement>;
  /**
   * Null or an empty string removes the back button from both layouts. The full layout prints the
   * label; the bar shows only an arrow and puts the label in its accessible name.
   */
  backLabel: string | null;
  bookName: string;
  chapter: number;
  /**
   * Zero drops the "sur N" part from the card and from the accessible label, leaving the chapter
   * number alone.
   */
  totalChapters: number;
  testamentLabel: string;
  mode: ReadingMode;
  /**
   * Marks "Comparer" as pressed and also hides the "Contexte" pill, even in study mode.
   */
  comparisonShown: boolean;
  /**
   * May be empty: the language pill's accessible name then falls back to the badge's sigle.
   */
  versionName: string;
  foreign: boolean;
  badge: VersionBadge;
  /**
   * Governs whether an audio button exists at all, in both layouts; audioActive only changes its
   * styling.
   */
  audioPossible: boolean;
  audioActive: boolean;
  audioLabel: string;
  onBack: () => void;
  onBook: () => void;
  onChapter: () => void;
  onSearch: () => void;
  /**
   * Within this header, reachable only from the full layout in study mode; the collapsed bar has
   * no such button.
   */
  onStrong: () => void;
  onModeChange: (mode: ReadingMode) => void;
  onVersions: () => void;
  onAudio: () => void;
  onCompare: () => void;
  onContext: () => void;
  /**
   * Called only from the "⋯" button of the collapsed bar; the full layout offers no equivalent.
   */
  onTools: () => void;
  /** drawn just below the header's visible edge, over the text (the return chip) */
  below?: ReactNode;
}

/**
 * Picks the icon by comparing the visible label with the exact text 'Pause', in the full layout
 * and the bar alike. A reworded label would fall back to the play icon.
 */
function AudioSymbol({ label }: { label: string }) {
  return <Icon name={label === 'Pause' ? 'pause' : 'play'} variant="solid" className="w-4 h-4" />;
}

/**
 * Renders both layouts every time and hides one, so folding does not remount buttons or lose the
 * refs. The h1 and the below slot sit outside both and stay in place whatever the fold. Actions
 * shared by the two layouts use the same handlers, so a change to one of them usually has to be
 * made in both.
 */
export function ReaderHeader(p: ReaderHeaderProps) {
  // Shared by the chapter buttons of both layouts. Chapter 3 of 21 reads "Chapitre 3 sur 21 — en
  // choisir un autre"; with a total of 0 it reads "Chapitre 3 — en choisir un autre".
  const chapterLabel = `Chapitre ${p.chapter}${p.totalChapters > 0 ? ` sur ${p.totalChapters}` : ''} — en choisir un autre`;
  // Both language pills go through here rather than calling onVersions directly, so opening the
  // versions from either layout also marks the language help as seen.
  const openVersions = () => {
    markLanguageHelpSeen();
    p.onVersions();
  };
  // Gates the Strong button and, together with comparisonShown, the "Contexte" pill.
  const study = p.mode === 'etudier';

  // The empty string writes a bare data-replie attribute and undefined leaves it out, so its mere
  // presence means collapsed. Passing the boolean instead would write "false" and keep the
  // attribute there when unfolded.
  return (
    <header ref={p.headerRef} className="entete-lecteur" data-replie={p.collapsed ? '' : undefined}>
      <h1 className="entete-lecteur__reference-cachee">
        {p.bookName} {p.chapter}
      </h1>

      <div className="entete-lecteur__plein" hidden={p.collapsed}>
        <div ref={p.contentRef} className="entete-lecteur__contenu">
          <div className="entete-lecteur__haut">
            <div className="entete-lecteur__gauche">
              {p.backLabel && (
                <button type="button" className="entete-lecteur__puce-retour" onClick={p.onBack}>
                  <Icon name="arrow-left" className="w-4 h-4" />
                  {p.backLabel}
                </button>
              )}
            </div>
            <button
              type="button"
              className="entete-lecteur__rond"
              aria-label="Rechercher"
              onClick={p.onSearch}
            >
              <Icon name="search" className="w-5 h-5" />
            </button>
            {study && (
              <button
                type="button"
                className="entete-lecteur__rond entete-lecteur__strong"
                aria-label="Lexique Strong"
                onClick={p.onStrong}
              >
                Α
              </button>
            )}
          </div>

          <div className="carte-reference">
            <button
              type="button"
              className="carte-reference__livre"
              aria-label={`Livre : ${p.bookName} — en choisir un autre`}
              onClick={p.onBook}
            >
              <span className="carte-reference__nom">{p.bookName}</span>
              <span className="carte-reference__testament">{p.testamentLabel}</span>
            </button>
            <button
              type="button"
              className="carte-reference__chapitre"
              aria-label={chapterLabel}
              onClick={p.onChapter}
            >
              <span className="carte-reference__numero">{p.chapter}</span>
              {p.totalChapters > 0 && <span className="carte-reference__sur">sur {p.totalChapters}</span>}
            </button>
          </div>

          <ModeStrip mode={p.mode} onModeChange={p.onModeChange} />

          <div className="rail-pilules">
            <button
              ref={p.languagePillRef}
              type="button"
              className={`pilule pilule--langue${p.foreign ? ' pilule--etrangere' : ''}`}
              data-pastille-langue=""
              aria-label={`Langue et version de la Bible : ${p.badge.langue}, ${p.versionName || p.badge.sigle}`}
              onClick={openVersions}
            >
              <GlobeIcon size={17} />
              <b>{p.badge.langue}</b>
              <span aria-hidden="true"> · </span>
              <span>{p.badge.sigle}</span>
              <Icon name="chevron-down" className="w-3 h-3" />
            </button>
            {p.audioPossible && (
              <button
                type="button"
                className={`pilule pilule--audio${p.audioActive ? ' pilule--active' : ''}`}
                onClick={p.onAudio}
              >
                <AudioSymbol label={p.audioLabel} />
                {p.audioLabel}
              </button>
            )}
            <button type="button" className="pilule" aria-pressed={p.comparisonShown} onClick={p.onCompare}>
              Comparer
            </button>
            {study && !p.comparisonShown && (
              <button type="button" className="pilule" onClick={p.onContext}>
                Contexte
              </button>
            )}
          </div>
        </div>
      </div>

      <div className="entete-lecteur__barre" hidden={!p.collapsed}>
        {p.backLabel && (
          <button
            type="button"
            className="entete-lecteur__barre-retour"
            aria-label={`Revenir à ${p.backLabel}`}
            onClick={p.onBack}
          >
            ←
          </button>
        )}
        <button
          type="button"
          className="entete-lecteur__barre-livre"
          aria-label={`Livre : ${p.bookName} — en choisir un autre`}
          onClick={p.onBook}
        >
          {p.bookName}
        </button>
        <button
          type="button"
          className="entete-lecteur__barre-chapitre"
          aria-label={chapterLabel}
          onClick={p.onChapter}
        >
          {p.chapter}
        </button>
        <span className="entete-lecteur__ecart" />
        <button
          type="button"
          className={`pilule pilule--courte${p.foreign ? ' pilule--etrangere' : ''}`}
          aria-label={`Langue de la Bible : ${p.badge.langue} — en choisir une autre`}
          onClick={openVersions}
        >
          <GlobeIcon size={15} />
          {p.badge.code}
        </button>
        <button type="button" className="entete-lecteur__rond" aria-label="Rechercher" onClick={p.onSearch}>
          <Icon name="search" className="w-4 h-4" />
        </button>
        {p.audioPossible && (
          <button
            type="button"
            className={`entete-lecteur__rond${p.audioActive ? ' pilule--active' : ''}`}
            aria-label={p.audioLabel}
            onClick={p.onAudio}
          >
            <AudioSymbol label={p.audioLabel} />
          </button>
        )}
        <button
          type="button"
          className="entete-lecteur__rond"
          aria-label="Outils de lecture"
          aria-haspopup="dialog"
          onClick={p.onTools}
        >
          ⋯
        </button>
      </div>

      {p.below && <div className="entete-lecteur__dessous">{p.below}</div>}
    </header>
  );
}
