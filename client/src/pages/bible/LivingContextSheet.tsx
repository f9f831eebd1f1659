// The living context of the shown book and chapter: the book's study context
// and its introduction in La Valmire, both loaded on demand. The sheet shows
// what it has at each moment; a table that cannot be loaded is simply absent.
import { useEffect, useState, type ReactNode } from 'react';
import type { LivingContext } from '../assistant/livingContext';
import {
  loadLivingContext,
  loadValmire,
  type LivingContextModule,
  type ValmireModule,
} from '../assistant/studyModules';
import type { BookIntroduction } from '../assistant/valmire';
import { Icon } from '../../ui/Icon';
import { ReaderSheet, Spinner } from './ReaderSheet';
import { plainLivingContextPrompt } from './readerOverlayText';
import { StudyCard } from './StudyCard';
import './ReaderOverlays.css';

/**
 * The three stages of one table: 'attente' while its load is pending, 'pret' once it has arrived,
 * 'absent' after the load was rejected. The module exists only on 'pret', so callers have to test
 * the state before they can read it.
 */
type Loaded<T> = { state: 'attente' } | { state: 'pret'; module: T } | { state: 'absent' };

// Once loaded, a table stays for the life of the application: reopening the
// sheet shows it at once.
let livingModule: LivingContextModule | null = null;
/**
 * Written only by the keep callback of a successful load. A rejected load leaves it null, so the
 * next opening of the sheet calls the loader again instead of remembering the failure.
 */
let valmireModule: ValmireModule | null = null;

/**
 * Gives a table's loading state to the sheet and stores the table outside React through keep. The
 * kept variable arrives here by value, so the hook cannot assign it itself; that is why each
 * caller passes a setter along with it.
 */
function useStudyModule<T>(kept: T | null, load: () => Promise<T>, keep: (m: T) => void): Loaded<T> {
  // The initial state is worked out on the first render: a table already kept starts as 'pret', so
  // a reopened sheet draws its content without passing through the spinner.
  const [loaded, setLoaded] = useState<Loaded<T>>(() =>
    kept ? { state: 'pret', module: kept } : { state: 'attente' },
  );
  useEffect(() => {
    if (kept) return;
    // Belongs to this one run of the effect. The cleanup turns it off, and both outcomes of the
    // load consult it before touching the state.
    let current = true;
    // The failure handler is the second argument of then, so it answers only a rejected load; an
    // error thrown inside the success handler would not be turned into 'absent'.
    load().then(
      (module) => {
        // Kept before the check on current: a table that arrives after the sheet was closed is
        // still stored and serves the next opening.
        keep(module);
        if (current) setLoaded({ state: 'pret', module });
      },
      () => current && setLoaded({ state: 'absent' }),
    );
    return () => {
      current = false;
    };
    // Asked once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

function Paragraphs({ text, className }: { text: string; className?: string }) {
  // A blank line, even one holding spaces, separates paragraphs; a single line break does not.
  // "A\n \nB" gives two paragraphs, "A\nB" gives one, and an empty text leaves an empty div.
  const parts = text.split(/\n\s*\n/).filter((p) => p.trim() !== '');
  return (
    <div className={className}>
      {parts.map((p, i) => (
        <p key={i}>{p}</p>
      ))}
    </div>
  );
}

/**
 * Returns a fragment, so the boxes become direct siblings of the caption above them. The texts are
 * fixed once loaded, which makes the index an adequate key.
 */
function Boxes({ items, className = 'contexte-boite' }: { items: readonly string[]; className?: string }) {
  return (
    <>
      {items.map((q, i) => (
        <p key={i} className={className}>
          {q}
        </p>
      ))}
    </>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <h3 className="contexte-legende">{children}</h3>;
}

/** Subtitle, content, reflection questions and closing verse of an introduction. */
function IntroductionBody({ intro }: { intro: BookIntroduction }) {
  // Only the content is unconditional. The questions are tested with "length > 0" because a bare
  // length of 0 would be printed on the page by React.
  return (
    <>
      {intro.subtitle && <p className="contexte-sous-titre">{intro.subtitle}</p>}
      <Paragraphs text={intro.content} className="contexte-carte contexte-valmire" />
      {intro.questions.length > 0 && (
        <>
          <Caption>QUESTIONS DE RÉFLEXION</Caption>
          <Boxes items={intro.questions} />
        </>
      )}
      {intro.closingVerse && (
        <>
          <Caption>VERSET DE CLÔTURE</Caption>
          <p className="contexte-cloture">{intro.closingVerse}</p>
        </>
      )}
    </>
  );
}

/**
 * Takes the module as well as the context because the chapter's focus is a separate lookup, made
 * here. Without a focus the whole section disappears and the book-level cards follow the title
 * directly.
 */
function ContextBody({
  context,
  bookName,
  chapter,
  module,
}: {
  context: LivingContext;
  bookName: string;
  chapter: number;
  module: LivingContextModule;
}) {
  const focus = module.getChapterFocus(bookName, chapter);
  // The lens and the echoes may be missing from a context, and the empty list hides their
  // sections. Figures and meditation questions get no such fallback: they must be present, and
  // their captions show even above an empty list.
  const lens = context.teachingLens ?? [];
  const echoes = context.christologicalEchoes ?? [];
  return (
    <>
      <section className="contexte-carte">
        <p className="contexte-carte__titre">{context.title}</p>
        <p>{context.setting}</p>
      </section>
      {focus && (
        <section className="contexte-focus" aria-label="Focus du chapitre">
          <Caption>FOCUS DU CHAPITRE</Caption>
          <p className="contexte-carte__titre">{focus.title}</p>
          <StudyCard title="Christ révélé" text={focus.christRevealed} accent />
          <StudyCard title="Pourquoi l'étudier" text={focus.whyStudy} />
          <StudyCard title="Vie aujourd'hui" text={focus.lifeApplication} />
          <StudyCard title="Discernement spirituel" text={focus.spiritualDiscernment} />
          <div className="contexte-themes">
            {focus.themes.map((t, i) => (
              <span key={i} className="contexte-theme">
                {t}
              </span>
            ))}
          </div>
        </section>
      )}
      {lens.length > 0 && (
        <section className="contexte-carte">
          <Caption>LENTILLE D'ÉTUDE</Caption>
          {lens.map((l, i) => (
            <p key={i}>{l}</p>
          ))}
        </section>
      )}
      <StudyCard title="Époque" text={context.period} />
      <StudyCard title="Auteur / voix" text={context.author} />
      <StudyCard title="Réalité historique" text={context.historicalReality} />
      <StudyCard title="Tension psychologique" text={context.psychologicalTension} />
      <StudyCard title="Atmosphère spirituelle" text={context.spiritualAtmosphere} />
      <StudyCard title="Vision du monde" text={context.worldview} />
      <StudyCard title="Adoration" text={context.worship} />
      <StudyCard title="Lien avec Jésus-Christ" text={context.christConnection} accent />
      {echoes.length > 0 && (
        <>
          <Caption>ÉCHOS CHRISTOLOGIQUES</Caption>
          <Boxes items={echoes} className="contexte-echo" />
        </>
      )}
      <Caption>FIGURES À REGARDER</Caption>
      {context.figures.map((f, i) => (
        <div key={i} className="contexte-figure">
          <p className="contexte-figure__nom">{f.name}</p>
          <p className="contexte-figure__role">{f.role}</p>
          <p>{f.innerWorld}</p>
          <p>{f.faithPosture}</p>
        </div>
      ))}
      <Caption>QUESTIONS DE MÉDITATION</Caption>
      <Boxes items={context.meditationQuestions} />
    </>
  );
}

export interface LivingContextSheetProps {
  bookName: string;
  chapter: number;
  /** The shown book's number in the canon (1 to 66), when the version gives one. */
  orderNum: number | null;
  onClose: () => void;
  /**
   * Receives the finished prompt text, after onClose has already been called.
   */
  onAsk: (prompt: string) => void;
}

/**
 * Chooses one form by what has loaded so far: the full context, with the introduction added when
 * there is one; otherwise the introduction alone; otherwise a plain card. The order of the
 * branches below carries that priority.
 */
export function LivingContextSheet({ bookName, chapter, orderNum, onClose, onAsk }: LivingContextSheetProps) {
  const living = useStudyModule(livingModule, loadLivingContext, (m) => (livingModule = m));
  // Both loads start when the sheet mounts, neither waiting for the other. This one runs even when
  // orderNum is null, though no introduction can then be picked.
  const valmire = useStudyModule(valmireModule, loadValmire, (m) => (valmireModule = m));

  const context = living.state === 'pret' ? living.module.getLivingContext(bookName) : null;
  // Introductions are matched by canon number, not by name: orderNum 43 picks the entry whose id
  // is 43. No match becomes null, the same value as a table still loading or absent.
  const intro =
    valmire.state === 'pret' && orderNum != null
      ? (valmire.module.VALMIRE.find((v) => v.id === orderNum) ?? null)
      : null;

  // A function returning a button, not a component: each form of the body calls it with its own
  // label, and all share the same click behaviour.
  const ask = (label: string) => (
    <button
      type="button"
      className="lecteur-bouton-orlia"
      onClick={() => {
        onClose();
        // The prompt is built from the values of this render, so having just closed the sheet does
        // not affect it. A context exists only in the 'pret' state; the second test lets
        // TypeScript see that the module is there.
        onAsk(
          context && living.state === 'pret'
            ? living.module.getLivingContextPrompt(bookName, chapter, context)
            : plainLivingContextPrompt(bookName, chapter),
        );
      }}
    >
      {label}
    </button>
  );

  let body: ReactNode;
  if (context && living.state === 'pret') {
    body = (
      <>
        <ContextBody context={context} bookName={bookName} chapter={chapter} module={living.module} />
        {intro && (
          <section className="contexte-valmire-partie" aria-label="La Valmire">
            <hr className="contexte-filet" />
            <Caption>
              <Icon name="bible" className="w-4 h-4" /> LA VALMIRE
            </Caption>
            <IntroductionBody intro={intro} />
          </section>
        )}
        {ask('Demander à Orlia sur ce contexte')}
      </>
    );
  } else if (living.state === 'attente') {
    // The study context decides which form the sheet takes: wait for it.
    body = <Spinner label="Chargement du contexte" />;
  } else if (intro) {
    // Reached only when the living context has settled without an entry for this book. The
    // introduction then stands alone, so its title joins the caption, in capitals by French rules.
    body = (
      <>
        <Caption>
          <Icon name="bible" className="w-4 h-4" /> LA VALMIRE — {intro.title.toLocaleUpperCase('fr-FR')}
        </Caption>
        <IntroductionBody intro={intro} />
        {ask('Demander à Orlia')}
      </>
    );
  } else if (valmire.state === 'attente' && orderNum != null) {
    // Waits only if an introduction could still turn up. With orderNum null none can match, so the
    // plain card appears at once.
    body = <Spinner label="Chargement du contexte" />;
  } else {
    // Last resort, when neither table has anything for this book. The question button still works
    // and sends the plain prompt.
    body = (
      <div className="contexte-a-enrichir">
        <p className="contexte-carte__titre">Fiche à enrichir</p>
        <p>
          Le contexte vivant de {bookName} sera complété progressivement. Orlia peut déjà aider à explorer ce
          chapitre avec prudence.
        </p>
        {ask('Demander à Orlia')}
      </div>
    );
  }

  return (
    <ReaderSheet
      label="Contexte vivant"
      maxHeightPercent={82}
      onClose={onClose}
      head={
        <>
          <p className="lecteur-feuille__titre">Contexte vivant</p>
          <p className="lecteur-feuille__sous-titre">
            {bookName} {chapter}
          </p>
        </>
      }
    >
      {body}
    </ReaderSheet>
  );
}
