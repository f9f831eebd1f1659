// The cards of the plans tab and its tag chip.
import type { ReactNode } from 'react';
import { Icon } from '../../ui/Icon';
import { planCoverUrl } from '../../ui/assets';
import { inkOnColor, pageBackgroundColor, tintedChip } from '../../ui/ink';
import { hasPlanBooklet } from './planBooklets';
import { completedLabel, dayCountLabel, progressOf } from './plansRules';
import { TAG_COLORS, type ReadingPlan } from './readingPlans';

/**
 * Applied only while the plan is saved; otherwise no inline style is set and the icon keeps its
 * inherited colour.
 */
const SAVED_GOLD = '#C9A84C';
/**
 * Stands in for a tag that `TAG_COLORS` does not list, and for a plan with no tag.
 */
const NO_TAG_COLOR = '#888';

/**
 * The alternative text is empty because the cards using this image print the plan's title
 * themselves; a screen reader would otherwise announce it twice.
 */
function Cover({ plan, className }: { plan: ReadingPlan; className: string }) {
  return (
    <img
      className={className}
      src={planCoverUrl(plan.id)}
      alt=""
      loading="lazy"
      onError={(event) => {
        // Hiding by visibility keeps the image's box, so a missing cover does not shift the layout
        // around it. The style is set on the element directly and causes no render.
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/**
 * Holds no state: the parent owns `pressed` and changes it in `onPress`.
 */
export function TagChip({ tag, pressed, onPress }: { tag: string; pressed: boolean; onPress: () => void }) {
  const colour = TAG_COLORS[tag] ?? NO_TAG_COLOR;
  // Pressed, the chip is filled with the tag's colour and its ink is chosen for that fill;
  // unpressed, it is tinted against the page background. The transparent border comes after the
  // spread so that it wins over a border colour from `tintedChip`, and it keeps the border's
  // width, so toggling changes colours and not size.
  const style = pressed
    ? { background: colour, color: inkOnColor(colour), borderColor: colour }
    : { ...tintedChip(colour, pageBackgroundColor(), 4.5), borderColor: 'transparent' };
  return (
    <button type="button" className="plans__theme" aria-pressed={pressed} style={style} onClick={onPress}>
      {tag}
    </button>
  );
}

/**
 * `children` come last, which leaves room for a button under the message.
 */
export function EmptyState({
  icon,
  title,
  text,
  children,
}: {
  icon: string;
  title: string;
  /**
   * An empty string is treated like a missing text: no paragraph is rendered.
   */
  text?: string;
  children?: ReactNode;
}) {
  return (
    <div className="plans__vide">
      <Icon name={icon} className="w-6 h-6" />
      <p className="plans__vide-titre">{title}</p>
      {text ? <p className="plans__vide-texte">{text}</p> : null}
      {children}
    </div>
  );
}

/**
 * The card keeps nothing itself; the parent supplies the position and carries out the four
 * actions.
 */
export interface ActivePlanCardProps {
  plan: ReadingPlan;
  /**
   * Counted from 0, like the plan's `days`.
   */
  dayIndex: number;
  onOpen: () => void;
  /**
   * Receives the `resumeIndex` worked out by `progressOf`, not the raw `dayIndex` given to the
   * card.
   */
  onResume: (dayIndex: number) => void;
  onComplete: () => void;
  onRemove: () => void;
}

/**
 * A click anywhere on the card opens the plan, so the buttons inside it must stop their own clicks
 * from bubbling. A finished plan offers completion in place of resuming; removal is offered in
 * both cases.
 */
export function ActivePlanCard({
  plan,
  dayIndex,
  onOpen,
  onResume,
  onComplete,
  onRemove,
}: ActivePlanCardProps) {
  // The one source for the state text, the bar and the choice of button. `percent` is on a 0 to
  // 100 scale and feeds both `aria-valuenow` and the bar's width, so what is announced and what is
  // drawn agree.
  const progress = progressOf(dayIndex, plan.totalDays);
  return (
    <article className="plan-actif" onClick={onOpen} aria-label={plan.title}>
      <Cover plan={plan} className="plan-actif__image" />
      <div className="plan-actif__corps">
        <p className="plan-actif__titre">{plan.title}</p>
        <p className="plan-actif__etat">
          {hasPlanBooklet(plan.id) ? <span className="plan-actif__vardel">VARDEL</span> : null}
          <span className={progress.finished ? 'plan-actif__fini' : undefined}>{progress.text}</span>
        </p>
        <div
          className="plan-actif__barre"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress.percent}
        >
          <span style={{ width: `${progress.percent}%` }} />
        </div>
      </div>
      <div className="plan-actif__boutons">
        {progress.finished ? (
          <button
            type="button"
            className="plan-actif__action"
            title="Marquer terminé"
            aria-label="Marquer terminé"
            onClick={(event) => {
              // Without this the click would reach the article too, and `onOpen` would run as well
              // as the completion.
              event.stopPropagation();
              onComplete();
            }}
          >
            <Icon name="check" />
          </button>
        ) : (
          <button
            type="button"
            className="plan-actif__action"
            title="Reprendre la lecture"
            aria-label="Reprendre la lecture"
            onClick={(event) => {
              // Keeps `onOpen` from running too, which would compete with the move to the day.
              event.stopPropagation();
              onResume(progress.resumeIndex);
            }}
          >
            <Icon name="play" variant="solid" />
          </button>
        )}
        {/* shown above the main button, after it in the reading order */}
        <button
          type="button"
          className="plan-actif__retirer"
          title="Retirer ce plan"
          aria-label="Retirer ce plan"
          onClick={(event) => {
            // Otherwise removing a plan would also open it.
            event.stopPropagation();
            onRemove();
          }}
        >
          <span className="plan-actif__retirer-rond">
            <Icon name="close" className="w-3 h-3" />
          </span>
        </button>
      </div>
    </article>
  );
}

/**
 * The whole card is one button, hence the spans inside it: HTML allows no block elements there.
 * The heading's id is fixed, so the card may appear only once on a page. An empty subtitle, like a
 * missing one, gives way to the day count.
 */
export function FeaturedPlanCard({ plan, onOpen }: { plan: ReadingPlan; onOpen: () => void }) {
  return (
    <section aria-labelledby="plans-une">
      <h2 id="plans-une" className="plans__rubrique">
        À la une
      </h2>
      <button type="button" className="plan-une" onClick={onOpen}>
        <Cover plan={plan} className="plan-une__image" />
        <span className="plan-une__voile" />
        <span className="plan-une__badge">★ À LA UNE</span>
        <span className="plan-une__texte">
          <span className="plan-une__titre">{plan.title}</span>
          <span className="plan-une__sous">{plan.subtitle || dayCountLabel(plan.totalDays)}</span>
          <span className="plan-une__commencer">Commencer →</span>
        </span>
      </button>
    </section>
  );
}

/**
 * `saved` belongs to the parent. `onToggleSave` carries no argument, so the parent decides from
 * its own state whether to add or remove.
 */
export interface CataloguePlanCardProps {
  plan: ReadingPlan;
  saved: boolean;
  onToggleSave: () => void;
  onStart: () => void;
}

/**
 * The plan can be started from the cover band or from the button below it. The bookmark sits
 * inside the band and must keep its click to itself.
 */
export function CataloguePlanCard({ plan, saved, onToggleSave, onStart }: CataloguePlanCardProps) {
  // Only the first tag is shown; with an empty list this is undefined and the badge is left out.
  const tag = plan.tags[0];
  // The check on `tag` avoids looking up undefined. A tag without a listed colour still gets its
  // badge, in grey.
  const colour = (tag && TAG_COLORS[tag]) || NO_TAG_COLOR;
  return (
    <article className="plan-carte" aria-label={plan.title}>
      <div className="plan-carte__bande" onClick={onStart}>
        <Cover plan={plan} className="plan-carte__image" />
        <span className="plan-carte__voile" />
        {tag ? (
          <span className="plan-carte__theme" style={{ background: colour, color: inkOnColor(colour) }}>
            {tag}
          </span>
        ) : null}
        <span className="plan-carte__jours">{dayCountLabel(plan.totalDays)}</span>
        <button
          type="button"
          className="plan-carte__garder"
          title={saved ? 'Retirer' : 'Enregistrer'}
          aria-label={saved ? 'Retirer' : 'Enregistrer'}
          aria-pressed={saved}
          onClick={(event) => {
            // The band around this button starts the plan on click, so without this line saving a
            // plan would start it as well.
            event.stopPropagation();
            onToggleSave();
          }}
        >
          <Icon
            name="bookmark"
            variant={saved ? 'solid' : 'outline'}
            style={saved ? { color: SAVED_GOLD } : undefined}
          />
        </button>
      </div>
      <p className="plan-carte__titre">{plan.title}</p>
      <button type="button" className="plans__bouton plans__bouton--plein" onClick={onStart}>
        Démarrer
      </button>
    </article>
  );
}

/**
 * Uses the plan's icon instead of its cover. The article has no click handler of its own, so its
 * buttons need not stop propagation.
 */
export function SavedPlanCard({
  plan,
  onStart,
  onRemove,
}: {
  plan: ReadingPlan;
  onStart: () => void;
  onRemove: () => void;
}) {
  return (
    <article className="plan-garde" aria-label={plan.title}>
      <div className="plan-garde__bande">
        <Icon name={plan.icon} className="w-6 h-6" />
      </div>
      <div className="plan-garde__corps">
        <p className="plan-garde__titre">{plan.title}</p>
        <p className="plan-garde__jours">
          <Icon name="plan" className="w-4 h-4" /> {dayCountLabel(plan.totalDays)}
        </p>
        <div className="plan-garde__actions">
          <button type="button" className="plans__bouton plans__bouton--or" onClick={onStart}>
            Commencer →
          </button>
          <button type="button" className="plans__bouton" onClick={onRemove}>
            Retirer
          </button>
        </div>
      </div>
    </article>
  );
}

/**
 * Borrows the band, body and action classes of the saved card, so a style change there shows here
 * too. Restarting and removing are left to the parent.
 */
export function CompletedPlanCard({
  plan,
  completedAt,
  onRestart,
  onRemove,
}: {
  plan: ReadingPlan;
  /**
   * Handed unchanged to `completedLabel`, which makes the line shown under the title.
   */
  completedAt: string;
  onRestart: () => void;
  onRemove: () => void;
}) {
  return (
    <article className="plan-fini" aria-label={plan.title}>
      <div className="plan-garde__bande">
        <Icon name={plan.icon} className="w-6 h-6" />
        <span className="plan-fini__badge">Terminé</span>
      </div>
      <div className="plan-garde__corps">
        <p className="plan-garde__titre">{plan.title}</p>
        <p className="plan-fini__date">{completedLabel(completedAt)}</p>
        <div className="plan-garde__actions">
          <button type="button" className="plans__bouton plans__bouton--or" onClick={onRestart}>
            Relire depuis le début
          </button>
          <button type="button" className="plans__bouton" onClick={onRemove}>
            Retirer
          </button>
        </div>
      </div>
    </article>
  );
}
