// The prayer journal: the reader's prayers in progress and answered, a
// prayer in detail (addressed by "?priere="), the daily reminder prayer, the
// hand-offs to the assistant, and the thematic library to adopt from.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { userApi, type Prayer } from '../../api/serverApi';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { surfaceColor, tintedStyle, whiteInkGradient } from '../../ui/ink';
import type { AssistantLaunchState } from '../assistant/AssistantPage';
import { FlecheRetour } from './FlecheRetour';
import {
  PRAYER_CATEGORIES,
  PRAYER_LIBRARY,
  categoryOf,
  libraryPrayersOf,
  type LibraryPrayer,
} from './prayerLibrary';
import { assistantPrompt, formatPrayerDate, reminderTitle, type AssistantPrompt } from './prayerJournal';
import './PrayersPage.css';

/**
 * The first two values equal the prayer statuses filtered on below; 'bibliotheque' is no status
 * and switches the page to the library.
 */
type Tab = 'active' | 'answered' | 'bibliotheque';

const PAUSE_NOTE = 'Orlia — Marque une pause sur ce verset, pour le méditer et le laisser te transformer.';
const FRAME_NOTE =
  'Orlia vous propose des versets et un cadre. La prière reste votre conversation personnelle avec Dieu.';
const FORM_FOCUS_DELAY_MS = 100;
const NBSP = '\u00a0';

/**
 * Kept as a constant because the loader compares the current error with it, to tell its own
 * message from those of other actions.
 */
const LOAD_FAILED = "Impossible de charger vos prières pour l'instant.";

/**
 * One list, `prayers`, feeds both the tabs and the detail view, which is chosen by the URL and not
 * by state. Saving, adopting, updating and deleting each wait for the server and then patch that
 * list locally, without loading it again.
 */
export default function Prayers() {
  const navigate = useNavigate();
  const location = useLocation();
  const [params] = useSearchParams();
  const reminderText = useUserStore((s) => s.prayerReminderText);
  const reminderTime = useUserStore((s) => s.prayerReminderTime);
  const setPrayerReminder = useUserStore((s) => s.setPrayerReminder);

  const [prayers, setPrayers] = useState<Prayer[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [tab, setTab] = useState<Tab>('active');
  // Open flag, fields and saving flag live together so that one call resets them all. Switching to
  // the library hides the form without clearing it, so a draft is there again on return.
  const [form, setForm] = useState({ open: false, title: '', text: '', saving: false });
  const [category, setCategory] = useState<string | null>(null);
  // Ids of library prayers, not of the user's own ones. They are remembered only while this page
  // is mounted; the saved prayers themselves are not compared with the library.
  const [adopted, setAdopted] = useState<ReadonlySet<string>>(() => new Set());
  const [adopting, setAdopting] = useState<string | null>(null);
  const textRef = useRef<HTMLTextAreaElement>(null);
  // Same id as the `adopting` state, but readable at once. State changes only with the next
  // render, so two quick taps could both see null there; the ref already blocks the second.
  const adoptingRef = useRef<string | null>(null);

  // Loaded on opening, and again whenever the network comes back; only the
  // latest request's reply is shown.
  useEffect(() => {
    // Numbers the requests. If the opening load is 1 and the network returns before its reply,
    // load 2 starts; reply 1 then finds 1 !== 2 and is dropped, whichever order the replies arrive
    // in.
    let latest = 0;
    let alive = true;
    const load = () => {
      const mine = ++latest;
      // Checked in all three handlers below, so a reply that is outdated, or that comes after the
      // page has closed, changes no state.
      const current = () => alive && mine === latest;
      userApi
        .getPrayers()
        .then((list) => {
          if (!current()) return;
          // A reply that is not an array counts as an empty list, because the filters and maps
          // below need one.
          setPrayers(Array.isArray(list) ? list : []);
          // A successful load clears only the load error. A message such as a failed save stays
          // visible when the network comes back.
          setError((e) => (e === LOAD_FAILED ? null : e));
        })
        .catch(() => {
          // Prayers loaded earlier stay in place; a failed reload only adds the message above
          // them.
          if (current()) setError(LOAD_FAILED);
        })
        .finally(() => {
          // The spinner ends on success and on failure alike, but only for the latest request.
          // When request 1 has been overtaken, it keeps turning until request 2 settles.
          if (current()) setLoading(false);
        });
    };
    load();
    window.addEventListener('online', load);
    // The listener must be removed with the same `load` function that was added, which is why both
    // calls sit in this effect.
    return () => {
      alive = false;
      window.removeEventListener('online', load);
    };
  }, []);

  useEffect(() => {
    // Depends on form.open alone, so typing does not move the focus again. Closing the form before
    // the delay is over cancels the timer.
    if (!form.open) return;
    const timer = window.setTimeout(() => textRef.current?.focus(), FORM_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [form.open]);

  // Ids are compared as strings because the URL only holds text. An id that matches nothing, or a
  // list not loaded yet, gives null, and the page shows the normal list view instead of a detail.
  const shownId = params.get('priere');
  const shown = shownId === null ? null : (prayers.find((p) => String(p.id) === shownId) ?? null);

  // Adds a history entry, so the browser's Back button closes the detail as well.
  const openDetail = (p: Prayer) => void navigate({ search: `?priere=${encodeURIComponent(String(p.id))}` });
  // React Router gives the key 'default' to the first location of a session. A detail opened
  // straight from its address has no list entry behind it, so going back would leave the page; the
  // query is dropped in place instead. Otherwise going back one entry returns to where the detail
  // was opened from.
  const closeDetail = () => {
    if (location.key === 'default')
      void navigate({ pathname: location.pathname, search: '' }, { replace: true });
    else void navigate(-1);
  };

  // The text is required, the title is not. The guard repeats the button's disabled condition, so
  // a submit that arrives anyway with blank text or during a save sends nothing.
  const save = async () => {
    const text = form.text.trim();
    if (!text || form.saving) return;
    setForm((f) => ({ ...f, saving: true }));
    try {
      const created = await userApi.addPrayer({ title: form.title.trim(), text });
      // Puts the prayer returned by the server at the top, since the row and detail view need its
      // id, status and date. The update function works on the list as it is when the reply
      // arrives, not as it was at the click.
      setPrayers((list) => [created, ...list]);
      setForm({ open: false, title: '', text: '', saving: false });
      setError(null);
    } catch {
      // Only the saving flag is reset: the form stays open with the typed title and text, ready
      // for another attempt.
      setForm((f) => ({ ...f, saving: false }));
      setError("La prière n'a pas pu être sauvegardée.");
    }
  };

  // Flips between two states: 'answered' goes back to 'active', and any other status becomes
  // 'answered'. The list changes only after the server has accepted, so a failure leaves the
  // prayer under its former tab.
  const toggleAnswered = async (p: Prayer) => {
    const status = p.status === 'answered' ? 'active' : 'answered';
    try {
      await userApi.updatePrayer(p.id, { status });
      // Replaces the one changed prayer with a copy and keeps the other objects. The detail view
      // is looked up in this list, so its badge and button follow without further work.
      setPrayers((list) => list.map((x) => (x.id === p.id ? { ...x, status } : x)));
      setError(null);
    } catch {
      setError('Impossible de mettre à jour la prière.');
    }
  };

  // Deletes on the server first; the list, the reminder and the detail view are touched only if
  // that succeeds.
  const remove = async (p: Prayer) => {
    try {
      await userApi.deletePrayer(p.id);
      // The remaining prayers, needed below to see whether another one carries the same text.
      const kept = prayers.filter((x) => x.id !== p.id);
      setPrayers((list) => list.filter((x) => x.id !== p.id));
      setError(null);
      // The daily reminder stops showing a prayer that no longer exists.
      const reminder = useUserStore.getState();
      // The reminder is matched by its text, as no prayer id is compared here. With two prayers
      // reading "Merci", deleting one keeps the reminder because the other still matches; deleting
      // the second clears it. An empty reminder text means none is set and must not match.
      if (
        reminder.prayerReminderText !== '' &&
        reminder.prayerReminderText === p.text &&
        !kept.some((x) => x.text === p.text)
      ) {
        // Empties only the title and text. The enabled flag and the time are passed back
        // unchanged, so the user's chosen hour survives.
        reminder.setPrayerReminder(reminder.prayerReminderEnabled, reminder.prayerReminderTime, '', '');
      }
      // Removes the deleted prayer's id from the address too, rather than leaving a query that no
      // longer matches anything.
      if (shown && shown.id === p.id) closeDetail();
    } catch {
      setError("La prière n'a pas pu être supprimée.");
    }
  };

  // Switches the reminder on and keeps the time already set. The store holds a single title and
  // text, so this replaces the prayer chosen before.
  const setAsReminder = (p: Prayer) => setPrayerReminder(true, reminderTime, reminderTitle(p), p.text);

  // The prompt travels in the router's navigation state, not in the URL, so the prayer's text does
  // not appear in the address.
  const askAssistant = (kind: AssistantPrompt, p: Prayer) => {
    const state: AssistantLaunchState = { fromBible: true, prefill: assistantPrompt(kind, p.text) };
    void navigate('/assistant', { state });
  };

  const adopt = async (lp: LibraryPrayer) => {
    // One adoption runs at a time. While card A is being saved, card B still looks ready, but a
    // tap on it ends here; a prayer already adopted on this visit is refused too.
    if (adopted.has(lp.id) || adoptingRef.current !== null) return;
    adoptingRef.current = lp.id;
    setAdopting(lp.id);
    try {
      // Creates an ordinary prayer from the title and text alone. The category and verse stay in
      // the library, and the copy can later be answered or deleted like any other.
      const created = await userApi.addPrayer({ title: lp.title, text: lp.text });
      setPrayers((list) => [created, ...list]);
      // Copies the set before adding, because React skips the update when it gets the same object
      // back.
      setAdopted((set) => new Set(set).add(lp.id));
      setError(null);
    } catch {
      setError("Impossible d'adopter cette prière.");
    } finally {
      // Releases the lock and the waiting label after failure as well; otherwise no further prayer
      // could be adopted until the page is reopened.
      adoptingRef.current = null;
      setAdopting(null);
    }
  };

  // The detail view replaces the whole page. This early return must stay below every hook call,
  // since React needs the same hooks in the same order for both views.
  if (shown) {
    const answered = shown.status === 'answered';
    return (
      <section className="prieres prieres--detail" aria-labelledby="priere-titre">
        <header className="prieres__tete prieres__tete--detail">
          <button type="button" className="fleche-retour" aria-label="Retour" onClick={closeDetail}>
            <Icon name="arrow-left" className="fleche-retour__icone" />
          </button>
          <h1 id="priere-titre" className="prieres__titre">
            {shown.title || 'Prière'}
          </h1>
          <span className={`prieres__badge${answered ? ' prieres__badge--exaucee' : ''}`}>
            {answered ? 'Exaucée' : 'En cours'}
          </span>
        </header>
        <div className="prieres__carte">
          <p className="prieres__date">{formatPrayerDate(shown.created_at)}</p>
          <p className="prieres__texte-entier">{shown.text}</p>
        </div>
        <div className="prieres__carte prieres__carte--note">
          <p>{PAUSE_NOTE}</p>
          <p>{FRAME_NOTE}</p>
        </div>
        <h2 className="prieres__sous-titre">Orlia vous propose</h2>
        <button type="button" className="prieres__offre" onClick={() => askAssistant('versets', shown)}>
          <Icon name="bible" />
          <span>
            <strong>Versets pour cette intention</strong>
            <span>Orlia cherche des passages bibliques liés</span>
          </span>
        </button>
        <button type="button" className="prieres__offre" onClick={() => askAssistant('guide', shown)}>
          <Icon name="meditation" />
          <span>
            <strong>Guide de méditation biblique</strong>
            <span>Lectio Divina guidée autour de cette prière</span>
          </span>
        </button>
        <div className="prieres__actions">
          <button
            type="button"
            className={`prieres__bouton${answered ? '' : ' prieres__bouton--succes'}`}
            onClick={() => void toggleAnswered(shown)}
          >
            {answered ? 'Rouvrir cette prière' : 'Marquer comme exaucée'}
          </button>
          <button
            type="button"
            className="prieres__bouton prieres__bouton--danger"
            onClick={() => void remove(shown)}
          >
            Supprimer
          </button>
        </div>
      </section>
    );
  }

  // Both lists are built whichever tab is open, because the tab labels show their lengths. A
  // prayer with any other status would appear in neither.
  const active = prayers.filter((p) => p.status === 'active');
  const answered = prayers.filter((p) => p.status === 'answered');
  // On the library tab this holds the answered prayers, but the library branch is rendered first
  // and the value goes unused there.
  const listed = tab === 'active' ? active : answered;
  const library = tab === 'bibliotheque';

  return (
    <section className="prieres" aria-labelledby="prieres-titre">
      <header className="prieres__tete">
        <FlecheRetour />
        <div className="prieres__titres">
          <p className="prieres__surtitre">Intercession</p>
          <h1 id="prieres-titre" className="prieres__titre">
            Prières
          </h1>
          <p className="prieres__accroche">
            {library ? 'Prières thématiques prêtes à adopter' : 'Vos intentions confiées à Dieu'}
          </p>
        </div>
        {!library && (
          <button
            type="button"
            className="prieres__nouvelle"
            onClick={() => setForm((f) => ({ ...f, open: true }))}
          >
            + Nouvelle
          </button>
        )}
      </header>

      <div className="prieres__onglets" role="tablist" aria-label="Prières">
        {(
          [
            ['active', `En cours (${active.length})`],
            ['answered', `Exaucées (${answered.length})`],
            ['bibliotheque', 'Bibliothèque'],
          ] as const
        ).map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            className="prieres__onglet"
            onClick={() => setTab(id)}
          >
            {label}
          </button>
        ))}
      </div>

      {error && (
        <p className="prieres__erreur" role="alert">
          {error}
        </p>
      )}

      {form.open && !library && (
        <form
          className="prieres__formulaire"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void save();
          }}
        >
          <input
            className="prieres__champ"
            placeholder="Titre (optionnel)"
            aria-label="Titre (optionnel)"
            value={form.title}
            onChange={(e) => setForm((f) => ({ ...f, title: e.target.value }))}
          />
          <textarea
            ref={textRef}
            className="prieres__champ"
            rows={3}
            placeholder="Décris ton intention de prière..."
            aria-label="Intention de prière"
            value={form.text}
            onChange={(e) => setForm((f) => ({ ...f, text: e.target.value }))}
          />
          <div className="prieres__pied-formulaire">
            <p className="prieres__note">{FRAME_NOTE}</p>
            <div className="prieres__boutons">
              <button
                type="button"
                className="prieres__bouton"
                onClick={() => setForm({ open: false, title: '', text: '', saving: false })}
              >
                Annuler
              </button>
              <button
                type="submit"
                className="prieres__bouton prieres__bouton--plein"
                disabled={form.saving || !form.text.trim()}
              >
                {form.saving ? '...' : 'Confier'}
              </button>
            </div>
          </div>
        </form>
      )}

      {library ? (
        <Library
          category={category}
          onCategory={(id) => setCategory((c) => (id === null || c === id ? null : id))}
          adopted={adopted}
          adopting={adopting}
          onAdopt={(lp) => void adopt(lp)}
        />
      ) : loading ? (
        <div className="prieres__attente" role="status" aria-label="Chargement des prières">
          <span className="prieres__roue" />
        </div>
      ) : listed.length === 0 ? (
        <div className="prieres__vide">
          <Icon name={tab === 'active' ? 'prayer' : 'meditation'} className="prieres__vide-icone" />
          <p className="prieres__vide-titre">
            {tab === 'active' ? 'Aucune prière en cours' : 'Aucune prière exaucée'}
          </p>
          <p className="prieres__vide-aide">
            {tab === 'active'
              ? 'Touchez « Nouvelle » ou explorez la Bibliothèque pour adopter une prière.'
              : 'Les prières marquées comme exaucées apparaîtront ici.'}
          </p>
          {tab === 'active' && (
            <button type="button" className="prieres__bouton" onClick={() => setTab('bibliotheque')}>
              Voir la Bibliothèque
            </button>
          )}
        </div>
      ) : (
        <ul className="prieres__liste">
          {listed.map((p) => (
            <PrayerRow
              key={String(p.id)}
              prayer={p}
              reminder={tab === 'active' ? reminderText !== '' && reminderText === p.text : null}
              onOpen={() => openDetail(p)}
              onReminder={() => setAsReminder(p)}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

interface PrayerRowProps {
  prayer: Prayer;
  /** Whether it is the reminder prayer; null where no reminder button is shown. */
  reminder: boolean | null;
  onOpen: () => void;
  onReminder: () => void;
}

/**
 * `reminder` has three meanings: true highlights the row and marks its button as active, false
 * offers the button, null leaves it out. Opening and reminding are sibling buttons, because a
 * button may not contain another.
 */
export function PrayerRow({ prayer, reminder, onOpen, onReminder }: PrayerRowProps) {
  return (
    <li className={`prieres__ligne${reminder ? ' prieres__ligne--rappel' : ''}`}>
      <button type="button" className="prieres__ligne-ouvrir" onClick={onOpen}>
        {prayer.title && <span className="prieres__ligne-titre">{prayer.title}</span>}
        <span className="prieres__ligne-texte">{prayer.text}</span>
        <span className="prieres__ligne-date">
          {prayer.status === 'answered' && (
            <Icon name="check-circle" className="prieres__coche" title="Exaucée" aria-label="Exaucée" />
          )}
          {formatPrayerDate(prayer.created_at)}
        </span>
      </button>
      {reminder !== null && (
        <button
          type="button"
          className={`prieres__rappel${reminder ? ' prieres__rappel--actif' : ''}`}
          onClick={onReminder}
        >
          <Icon name="notification" />
          {reminder ? 'Rappel actif' : 'Définir comme rappel'}
        </button>
      )}
    </li>
  );
}

interface LibraryProps {
  /**
   * Null stands for all categories.
   */
  category: string | null;
  /**
   * Null asks for all categories. The page treats an id as a toggle, so tapping the chosen
   * category a second time also returns to null.
   */
  onCategory: (id: string | null) => void;
  adopted: ReadonlySet<string>;
  /**
   * The library prayer being saved at the moment, at most one, or null.
   */
  adopting: string | null;
  onAdopt: (prayer: LibraryPrayer) => void;
}

/**
 * Holds no state of its own. It is unmounted when another tab opens, so the chosen category and
 * the adopted marks live in the page and are still there on return.
 */
function Library({ category, onCategory, adopted, adopting, onAdopt }: LibraryProps) {
  return (
    <div className="bibliotheque">
      <div className="bibliotheque__intro">
        <h2>✦ Prières thématiques</h2>
        <p>
          Des prières bibliquement ancrées pour chaque saison de la vie. Touchez{' '}
          <strong>{`«${NBSP}Adopter${NBSP}»`}</strong> pour ajouter une prière à vos intentions personnelles.
        </p>
        <p className="bibliotheque__intro-note">
          Ces textes sont des points d'appui, non des formules. La prière reste votre conversation avec Dieu.
        </p>
      </div>
      <div className="bibliotheque__puces" role="group" aria-label="Catégories">
        <button
          type="button"
          className={`prieres-puce${category === null ? ' prieres-puce--toutes' : ''}`}
          aria-pressed={category === null}
          onClick={() => onCategory(null)}
        >
          ✦ Toutes ({PRAYER_LIBRARY.length})
        </button>
        {PRAYER_CATEGORIES.map((c) => {
          const chosen = category === c.id;
          // Colours are computed for the chosen chip only; the others get no inline style and keep
          // those of the stylesheet.
          const ink = chosen ? whiteInkGradient(c.color) : null;
          return (
            <button
              key={c.id}
              type="button"
              className="prieres-puce"
              aria-pressed={chosen}
              style={ink ? { background: ink.debut, color: ink.color, borderColor: ink.debut } : undefined}
              onClick={() => onCategory(c.id)}
            >
              <Icon name={c.icon} />
              {c.label}
              <span className={`bibliotheque__badge${chosen ? ' bibliotheque__badge--choisi' : ''}`}>
                {libraryPrayersOf(c.id).length}
              </span>
            </button>
          );
        })}
      </div>
      <div className="bibliotheque__cartes">
        {libraryPrayersOf(category).map((p) => (
          <LibraryPrayerCard
            key={p.id}
            prayer={p}
            state={adopted.has(p.id) ? 'adopted' : adopting === p.id ? 'adopting' : 'ready'}
            onAdopt={() => onAdopt(p)}
          />
        ))}
      </div>
    </div>
  );
}

interface LibraryPrayerCardProps {
  prayer: LibraryPrayer;
  /**
   * Worked out by Library, which tests 'adopted' first, so an id found in both places counts as
   * adopted. Only 'ready' renders a button that can be pressed.
   */
  state: 'ready' | 'adopting' | 'adopted';
  onAdopt: () => void;
}

/**
 * Band, button and verse box all derive from the prayer's categoryColor. That must be a six-digit
 * hex colour, because two alpha digits are appended to it below: '#336699' becomes '#33669928' for
 * the border, about 16% opaque, and '#33669944' for the shadow, about 27%. A colour name or a
 * short hex form would give invalid CSS.
 */
export function LibraryPrayerCard({ prayer, state, onAdopt }: LibraryPrayerCardProps) {
  const band = whiteInkGradient(prayer.categoryColor, 0.12);
  const button = whiteInkGradient(prayer.categoryColor, 0);
  const box = tintedStyle(prayer.categoryColor, surfaceColor(), 20 / 255);
  // An unknown category skips the whole chain, including toUpperCase, and shows the raw category
  // value as it stands.
  const label = categoryOf(prayer.category)?.label.toUpperCase() ?? prayer.category;
  // The first background layer is painted on top, so the white glow in the top right corner lies
  // over the band's own background. It fades from 12% white to nothing at 60% of the radius.
  const bandStyle: CSSProperties = {
    background: `radial-gradient(circle at 100% 0%, rgba(255, 255, 255, 0.12), transparent 60%), ${band.background}`,
    color: band.color,
  };
  return (
    <article className="carte-priere" aria-label={prayer.title}>
      <div className="carte-priere__bande" style={bandStyle}>
        <span className="carte-priere__tuile" aria-hidden="true">
          <Icon name={prayer.categoryIcon} />
        </span>
        <div>
          <p className="carte-priere__categorie">{label}</p>
          <h3 className="carte-priere__titre">{prayer.title}</h3>
        </div>
      </div>
      <div className="carte-priere__corps">
        <p className="carte-priere__texte">{prayer.text}</p>
        {prayer.verseRef && (
          <div
            className="carte-priere__verset"
            style={{ background: box.background, color: box.color, borderColor: `${prayer.categoryColor}28` }}
          >
            <p className="carte-priere__ref">
              <Icon name="bible" />
              {prayer.verseRef}
            </p>
            {prayer.verse && <p className="carte-priere__citation">{prayer.verse}</p>}
          </div>
        )}
        {state === 'adopted' ? (
          <button type="button" className="carte-priere__adopter carte-priere__adopter--fait" disabled>
            ✓ Ajoutée à mes prières
          </button>
        ) : state === 'adopting' ? (
          <button type="button" className="carte-priere__adopter carte-priere__adopter--attente" disabled>
            ...
          </button>
        ) : (
          <button
            type="button"
            className="carte-priere__adopter"
            style={{
              background: button.background,
              color: button.color,
              boxShadow: `0 6px 16px ${prayer.categoryColor}44`,
            }}
            onClick={onAdopt}
          >
            <Icon name="prayer" />
            Adopter cette prière
          </button>
        )}
      </div>
    </article>
  );
}
