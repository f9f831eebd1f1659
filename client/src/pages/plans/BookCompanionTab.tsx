// La Valmire, the book companion: the list of the 66 introductions with its
// testament filter, one introduction, and the closing page.
import { useNavigate } from 'react-router';
import { siteAssetUrl } from '../../ui/assets';
import { BOOK_COVERS } from '../../ui/books';
import { Icon } from '../../ui/Icon';
import type { BookIntroduction } from '../assistant/valmire';
import {
  COMPANION_PATH,
  companionChapterPath,
  companionView,
  shareBookCompanion,
  type CompanionTestament,
} from './bookCompanion';
import { BOOK_COMPANION_CONCLUSION } from './bookCompanionConclusion';

/**
 * Shared by the closing page and by the conclusion row at the end of the list.
 */
const CLOSING_PICTURE = siteAssetUrl('images/livre-67.webp');

/**
 * The first item of each pair is compared strictly with an introduction's `testament`, so its
 * spelling and capitals must match the data. 'TOUS' is the exception, tested by name to let every
 * book through. The 66 in its label is fixed text, not a count of what was loaded.
 */
const FILTERS: ReadonlyArray<readonly [CompanionTestament, string]> = [
  ['TOUS', 'Tous (66)'],
  ['ANCIEN TESTAMENT', 'Ancien Testament'],
  ['NOUVEAU TESTAMENT', 'Nouveau Testament'],
];

/**
 * The component keeps no state of its own: the filter and the chapter come from the parent, and
 * change through `onTestament` or through navigation.
 */
export interface BookCompanionTabProps {
  /**
   * Must be in book order with consecutive ids. Neighbouring titles are found by position in this
   * array, while the links to them are built from id - 1 and id + 1, and a gap would make a button
   * name one book and open another.
   */
  introductions: readonly BookIntroduction[];
  testament: CompanionTestament;
  onTestament: (t: CompanionTestament) => void;
  chapter: string | null;
  showToast: (text: string) => void;
}

/**
 * Splits on blank lines, including those that hold only spaces: "A\n \nB" gives "A" and "B". A
 * single line break stays inside its paragraph. Missing or blank content gives an empty array, so
 * nothing is rendered.
 */
function paragraphs(content: string): string[] {
  return (content ?? '')
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * Hides a picture that failed to load but keeps its box, so the text beside or over it does not
 * move.
 */
function hidePicture(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.style.visibility = 'hidden';
}

export function BookCompanionTab({
  introductions,
  testament,
  onTestament,
  chapter,
  showToast,
}: BookCompanionTabProps) {
  const navigate = useNavigate();
  // Without an argument the whole book is shared, with one just that chapter. The buttons call it
  // through an arrow function, since passing it directly as the handler would hand it the click
  // event as the introduction. Only the 'copie' outcome shows a toast; any other ends silently.
  const share = (introduction?: BookIntroduction) => {
    void shareBookCompanion(introduction).then((outcome) => {
      if (outcome === 'copie') showToast('Lien copié !');
    });
  };
  // Chooses among three screens. The two returns below handle the conclusion and a chapter;
  // whatever else comes back falls through to the list. Testing `kind` also narrows the type,
  // which is what makes `view.introduction` available.
  const view = companionView(chapter, introductions);

  // Rows of the list push a history entry, but the buttons at the foot of this page and of a
  // chapter replace the current one. Going from the list to book 1, then on to book 2, therefore
  // leaves a single entry above the list, and the back arrow returns there instead of stepping
  // through the books read.
  if (view.kind === 'conclusion') {
    return (
      <div className="valmire">
        <header className="valmire__tete">
          <button type="button" className="valmire__retour" aria-label="Retour" onClick={() => navigate(-1)}>
            <Icon name="back" />
          </button>
          <div>
            <p className="valmire__or">LA VALMIRE · FIN DU LIVRE</p>
            <h2 className="valmire__titre">{BOOK_COMPANION_CONCLUSION.title}</h2>
          </div>
        </header>
        <img className="valmire__fin-image" src={CLOSING_PICTURE} alt="" onError={hidePicture} />
        {paragraphs(BOOK_COMPANION_CONCLUSION.content).map((p, i) => (
          <p key={i} className="valmire__paragraphe">
            {p}
          </p>
        ))}
        <p className="valmire__verset">{BOOK_COMPANION_CONCLUSION.closingVerse}</p>
        <button type="button" className="plans__bouton plans__bouton--plein" onClick={() => share()}>
          Partager le livre
        </button>
        <div className="valmire__suite">
          <button
            type="button"
            className="plans__bouton"
            onClick={() => navigate(companionChapterPath(66), { replace: true })}
          >
            ← L&apos;Apocalypse
          </button>
          <button
            type="button"
            className="plans__bouton plans__bouton--choisi"
            onClick={() => navigate(COMPANION_PATH, { replace: true })}
          >
            Tous les livres
          </button>
        </div>
      </div>
    );
  }

  if (view.kind === 'chapter') {
    const intro = view.introduction;
    // Matches by reference, so the introduction must be the very object held in the array, not a
    // copy.
    const index = introductions.indexOf(intro);
    // At index 0 this reads position -1 and is undefined; the button for the previous book is then
    // left out by its own test on the id.
    const before = introductions[index - 1];
    // Undefined for the last book: with 66 in order, id 66 sits at index 65 and position 66 is
    // empty. The button then reads "Conclusion" and leads to the closing page.
    const after = introductions[index + 1];
    // `questions` is a flat list read by position: items 0, 2, 4 are shown as bulleted questions
    // and items 1, 3, 5 as the reflections that follow them. Inserting a single item swaps the
    // style of all those after it. An empty context, question list or closing verse leaves out its
    // block.
    return (
      <article className="valmire" aria-label={intro.title}>
        <div className="valmire__bande">
          <img className="valmire__bande-image" src={BOOK_COVERS[intro.id]} alt="" onError={hidePicture} />
          <span className="valmire__bande-voile" />
          <button
            type="button"
            className="valmire__retour valmire__retour--bande"
            aria-label="Retour"
            onClick={() => navigate(-1)}
          >
            <Icon name="back" />
          </button>
          <div className="valmire__bande-texte">
            <p className="valmire__or">
              {intro.id}/66 · {intro.testament}
            </p>
            <h2 className="valmire__titre valmire__titre--blanc">{intro.title}</h2>
          </div>
        </div>
        <div className="valmire__filet">
          <p className="valmire__sous-titre">{intro.subtitle}</p>
          {intro.context ? <p className="valmire__contexte">{intro.context}</p> : null}
        </div>
        {paragraphs(intro.content).map((p, i) => (
          <p key={i} className="valmire__paragraphe">
            {p}
          </p>
        ))}
        {intro.questions.length > 0 ? (
          <div className="valmire__questions">
            <p className="valmire__questions-titre">POUR ALLER PLUS LOIN</p>
            {intro.questions.map((q, i) =>
              i % 2 === 0 ? (
                <p key={i} className="valmire__question">
                  • {q}
                </p>
              ) : (
                <p key={i} className="valmire__reflexion">
                  {q}
                </p>
              ),
            )}
          </div>
        ) : null}
        {intro.closingVerse ? <p className="valmire__verset">{intro.closingVerse}</p> : null}
        <button type="button" className="plans__bouton plans__bouton--plein" onClick={() => share(intro)}>
          Partager ce chapitre
        </button>
        <div className="valmire__suite">
          {intro.id > 1 ? (
            <button
              type="button"
              className="plans__bouton"
              onClick={() => navigate(companionChapterPath(intro.id - 1), { replace: true })}
            >
              ← {before?.title ?? ''}
            </button>
          ) : null}
          <button
            type="button"
            className="plans__bouton plans__bouton--choisi"
            onClick={() =>
              navigate(after ? companionChapterPath(intro.id + 1) : companionChapterPath('conclusion'), {
                replace: true,
              })
            }
          >
            {after ? after.title : 'Conclusion'} →
          </button>
        </div>
      </article>
    );
  }

  // The filter narrows this list only. A chapter takes its neighbours from the full array, so
  // reading on from the last book of the Old Testament leads into the New. The conclusion row is
  // outside the filter and is hidden just for 'ANCIEN TESTAMENT', as it closes the whole book.
  const listed = introductions.filter((i) => testament === 'TOUS' || i.testament === testament);
  return (
    <div className="valmire">
      <div className="plans__valmire valmire__carte">
        <div className="plans__valmire-texte">
          <p className="plans__valmire-marque">✦ La Valmire — VARDEL Éditions 2026</p>
          <p className="valmire__carte-texte">
            Un compagnon de lecture pour les 66 livres de la Bible. Prose narrative, questions de réflexion et
            versets de clôture — pour chaque livre.
          </p>
          <button type="button" className="plans__bouton" onClick={() => share()}>
            Partager
          </button>
        </div>
      </div>
      <div className="plans__rangee" role="group" aria-label="Testament">
        {FILTERS.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={`plans__puce${testament === value ? ' plans__puce--choisie' : ''}`}
            aria-pressed={testament === value}
            onClick={() => onTestament(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <ul className="valmire__liste" aria-label="Livres">
        {listed.map((intro) => (
          <li key={intro.id}>
            <button
              type="button"
              className="valmire__rang"
              onClick={() => navigate(companionChapterPath(intro.id))}
            >
              <img
                className="valmire__rang-image"
                src={BOOK_COVERS[intro.id]}
                alt=""
                loading="lazy"
                onError={hidePicture}
              />
              <span className="valmire__rang-texte">
                <span className="valmire__rang-titre">{intro.title}</span>
                <span className="valmire__rang-sous">{intro.subtitle}</span>
              </span>
              <Icon name="chevron-right" className="w-4 h-4" />
            </button>
          </li>
        ))}
      </ul>
      {testament !== 'ANCIEN TESTAMENT' ? (
        <button
          type="button"
          className="valmire__conclusion"
          onClick={() => navigate(companionChapterPath('conclusion'))}
        >
          <img
            className="valmire__rang-image"
            src={CLOSING_PICTURE}
            alt=""
            loading="lazy"
            onError={hidePicture}
          />
          <span className="valmire__rang-texte">
            <span className="valmire__rang-titre">Conclusion</span>
            <span className="valmire__rang-sous">La fin de la traversée</span>
          </span>
          <Icon name="chevron-right" className="w-4 h-4" />
        </button>
      ) : null}
    </div>
  );
}
