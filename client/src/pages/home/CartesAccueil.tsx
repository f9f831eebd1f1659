// The cards of the home page: the week strip of LA SOVRE, the month card, the
// what's-new card, the verse-of-the-day card, the resume card and the section
// titles.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAudioPlayerStore } from '../../audio/player';
import { readSovreDays, weekStrip } from '../../lib/readEditions';
import { useBibleStore } from '../../stores/bibleStore';
import { Icon } from '../../ui/Icon';
import { isEditionPublished, useKeptImage } from '../sovre/imageSovreGardee';
import { sovreByKey } from '../sovre/sovreDays';
import { frenchSpacing, monthNameOfKey, nextMonthTeaser, type MonthAnnouncement } from '../sovre/themesSovre';
import type { HomeArticle } from './homeFlow';
import {
  currentAnnouncement,
  dismissedAnnouncementIds,
  localDateKey,
  rememberDismissedAnnouncement,
  WHATS_NEW_ANNOUNCEMENTS,
  type WhatsNewAnnouncement,
} from './whatsNew';

/** The days of the week strip: the last seven local days that have a published edition. */
export function homeWeekDays(now: Date = new Date()) {
  // A day passes the filter only when its key has an entry and that edition counts as published.
  // The read days are fetched on each call, so a render after a reading picks up the new state.
  return weekStrip(now, (key) => sovreByKey(key) !== undefined && isEditionPublished(key), readSovreDays());
}

export function TitreRubrique({ label }: { label: string }) {
  return (
    <div className="titre-rubrique">
      <h2>{label}</h2>
      <span className="titre-rubrique__ligne" aria-hidden="true" />
    </div>
  );
}

export function SemaineSovre({ onOpen }: { onOpen: (key: string) => void }) {
  const days = homeWeekDays();
  // With fewer than two days there is no week to show, so the whole block, heading included, is
  // left out.
  if (days.length < 2) return null;
  return (
    <div id="semaine-sovre" className="semaine-sovre">
      <h3>CETTE SEMAINE</h3>
      <div className="semaine-sovre__jours">
        {days.map((d) => {
          // The fallback also covers an empty title, so the spoken label of the button does not
          // end in a bare colon.
          const titre = sovreByKey(d.cle)?.titre || 'LA SOVRE';
          return (
            <button
              key={d.cle}
              type="button"
              className={`semaine-sovre__jour${d.aujourdhui ? ' semaine-sovre__jour--aujourdhui' : ''}`}
              aria-current={d.aujourdhui ? 'date' : undefined}
              aria-label={`${d.nomDuJour} ${d.numero} : ${titre}${d.lue ? ', déjà lue' : ''}`}
              onClick={() => onOpen(d.cle)}
            >
              <span>{d.initiale}</span>
              <span className="semaine-sovre__numero">{d.numero}</span>
              <span className={`semaine-sovre__point${d.lue ? ' semaine-sovre__point--lue' : ''}`} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function CarteMois({
  announcement,
  onOpen,
}: {
  announcement: MonthAnnouncement;
  /**
   * Used only by the card of the current month; when it is left out, that card has no button.
   */
  onOpen?: () => void;
}) {
  const { theme } = announcement;
  // The hook runs before the branch on genre, so both forms of the card call the same hooks. While
  // it gives no picture, the card is drawn without an image.
  const picture = useKeptImage(theme.image);
  // The compact form for the coming month. Its teaser sentence needs the current theme as well, so
  // it is skipped when courant is absent.
  if (announcement.genre === 'prochain') {
    return (
      <div className="carte-mois carte-mois--prochain">
        {picture && <img className="carte-mois__vignette" src={picture} alt="" />}
        <div>
          <p className="carte-accueil__surtitre">LE MOIS PROCHAIN</p>
          <p className="carte-mois__theme">{theme.theme}</p>
          {announcement.courant && <p>{nextMonthTeaser(announcement.courant, theme)}</p>}
        </div>
      </div>
    );
  }
  return (
    <section className="carte-mois carte-mois--ouverture" aria-label={`Ce mois-ci : ${theme.theme}`}>
      {picture && <img className="carte-mois__image" src={picture} alt="" />}
      <div className="carte-mois__corps">
        <p className="carte-accueil__surtitre">{`CE MOIS-CI · ${monthNameOfKey(theme.cle).toUpperCase()}`}</p>
        <p className="carte-mois__theme">{theme.theme}</p>
        <p className="carte-mois__verset">{`«\u00a0${theme.verset.texte}\u00a0»`}</p>
        <p className="carte-mois__ref">{theme.verset.ref}</p>
        <p>{frenchSpacing(theme.accroche)}</p>
        {onOpen && (
          <button type="button" className="bouton-accueil" onClick={onOpen}>
            Lire l’ouverture du mois →
          </button>
        )}
      </div>
    </section>
  );
}

export function CarteNouveaute() {
  const navigate = useNavigate();
  // Chosen once, when the card mounts. A later render does not pick another announcement, even if
  // the date or the dismissed ids have changed meanwhile.
  const [announcement] = useState<WhatsNewAnnouncement | null>(() =>
    currentAnnouncement(WHATS_NEW_ANNOUNCEMENTS, localDateKey(new Date()), dismissedAnnouncementIds()),
  );
  // Closing needs its own flag, because the announcement held above stays the same until the next
  // mount.
  const [hidden, setHidden] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Kept in a ref so that the handlers and the unmount cleanup reach the current player without
  // causing a render.
  const audio = useRef<HTMLAudioElement | null>(null);

  // An Audio object made in code is not tied to the page's elements, so it would play on after the
  // card is gone. The ref is read at unmount, which catches a player created long after the first
  // render.
  useEffect(() => () => audio.current?.pause(), []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!announcement || hidden) return null;
  const action = announcement.action;
  const isBible = action.genre === 'bible';

  const stopSpoken = () => {
    audio.current?.pause();
    audio.current = null;
    setPlaying(false);
  };
  // This is the shared chapter player, separate from the spoken announcement; getState reaches it
  // without subscribing the card to its changes.
  const stopChapter = () => useAudioPlayerStore.getState().stop();

  const run = () => {
    // Done before either branch, so chapter audio stops whether the action leads to a page or to
    // the Bible.
    stopChapter();
    if (action.genre === 'page') {
      navigate(action.chemin);
      return;
    }
    const v = action.version;
    const store = useBibleStore.getState();
    // The first argument falls back to the Old Testament text: a version with only texteAT passes
    // that same id as both first and third argument. Missing ids are passed as null rather than
    // undefined.
    store.setBBTextVersion(
      v.texte ?? v.texteAT ?? null,
      v.nom,
      v.texteAT ?? null,
      v.langIso,
      v.abbr,
      v.audio ?? null,
      v.audioAT ?? null,
      v.audioNT ?? null,
    );
    // Emptied so that an external version chosen earlier does not stay selected beside the
    // announced one.
    store.setExternalVersion(null, '');
    // The action gives the book by its order number, while the store needs an id and a name. If no
    // loaded book matches, book and chapter stay as they were and the reader still opens with the
    // new version.
    const book = store.books.find((b) => b.order_num === action.livre);
    if (book) {
      store.setBook(book.id, book.name);
      store.setChapter(action.chapitre);
    }
    // The store is filled first, so the reader page finds the version and the place already set
    // when it renders.
    navigate('/bible');
  };

  const toggleSpoken = () => {
    if (playing) {
      stopSpoken();
      return;
    }
    // A new player for each start, so the announcement begins from the top. The button calling
    // this is drawn only when annonce is set.
    const player = new Audio(announcement.annonce);
    audio.current = player;
    player.onended = () => setPlaying(false);
    // A load error and a refused play() both return the button to its idle state; the catch also
    // keeps the rejection from going unhandled.
    player.onerror = () => stopSpoken();
    // Set before playback has really begun, so the button offers to stop at once, even while the
    // sound is loading.
    setPlaying(true);
    player.play().catch(() => stopSpoken());
  };

  return (
    <section className="carte-nouveaute" aria-label={`Nouveau dans TIVRA : ${announcement.titre}`}>
      <div className="carte-nouveaute__tete">
        <h3>NOUVEAU DANS TIVRA</h3>
        <button
          type="button"
          onClick={() => {
            // Hiding the card makes it return null but does not unmount it, so the cleanup effect
            // does not run and the sound has to be stopped here.
            stopSpoken();
            stopChapter();
            // The stored id keeps the announcement away from later mounts; the hidden flag removes
            // it from this one.
            rememberDismissedAnnouncement(announcement.id);
            setHidden(true);
          }}
        >
          <Icon name="close" label="Fermer" />
        </button>
      </div>
      <span className="carte-nouveaute__badge">
        <Icon name={isBible ? 'audio' : 'add'} />
      </span>
      <p className="carte-nouveaute__titre">{announcement.titre}</p>
      <p>{announcement.sousTitre}</p>
      <button type="button" className="bouton-accueil" onClick={run}>
        <Icon name={isBible ? 'play' : 'external'} />
        {announcement.libelle ?? (isBible ? 'Écouter' : 'Découvrir')}
      </button>
      {announcement.annonce && (
        <button type="button" className="bouton-accueil" aria-pressed={playing} onClick={toggleSpoken}>
          <Icon name={playing ? 'stop' : 'audio'} />
          {playing ? 'Arrêter l’annonce' : 'Entendre l’annonce'}
        </button>
      )}
    </section>
  );
}

export interface CarteVersetDuJourProps {
  picture: string;
  background: string;
  /**
   * An empty text or an empty reference means the verse is not ready, and the card shows waiting
   * bars.
   */
  text: string;
  reference: string;
  /**
   * When empty, the separator is dropped too and the reference stands alone.
   */
  versionLabel: string;
  liked: boolean;
  praying: boolean;
  onLike: () => void;
  onPray: () => void;
  onShare: () => void;
  onReadChapter: () => void;
  onOpen: () => void;
}

export function CarteVersetDuJour(props: CarteVersetDuJourProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const [failedFor, setFailedFor] = useState(props.picture);
  // A new picture deserves a new try, so the failure flag is cleared when the address changes.
  // Doing it during render avoids painting the new picture's card with the old flag; storing the
  // address first makes the condition false on the repeat render, which ends the loop.
  if (failedFor !== props.picture) {
    setFailedFor(props.picture);
    setPictureFailed(false);
  }
  const ready = props.text !== '' && props.reference !== '';
  // Used by both layouts below. After a load error this is false, which React draws as nothing,
  // leaving the background visible.
  const picture = !pictureFailed && (
    <img className="carte-verset__image" src={props.picture} alt="" onError={() => setPictureFailed(true)} />
  );
  // The waiting form has no role, click handler or buttons, so the verse cannot be opened, liked
  // or shared before it is there.
  if (!ready) {
    return (
      <div
        className="carte-verset"
        style={{ background: props.background }}
        data-testid="carte-verset-attente"
      >
        {picture}
        <div className="carte-verset__contenu">
          <span className="barre-attente" style={{ width: '94%' }} />
          <span className="barre-attente" style={{ width: '76%' }} />
          <span className="barre-attente" style={{ width: '30%' }} />
        </div>
      </div>
    );
  }
  // The inner buttons sit inside a clickable card. Without stopping the event, a press on "Amen"
  // would call onLike and then onOpen as well.
  const act = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  return (
    <div
      className="carte-verset"
      style={{ background: props.background }}
      role="button"
      tabIndex={0}
      aria-label="Ouvrir le verset du jour en plein écran"
      onClick={props.onOpen}
      onKeyDown={(e) => {
        // Key presses on the inner buttons bubble up to here. The target check leaves them alone;
        // otherwise Enter on "Partager" would open the card and the prevented default would cancel
        // the button's own click.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          // Keeps the space bar from scrolling the page, as a div has no button behaviour of its
          // own.
          e.preventDefault();
          props.onOpen();
        }
      }}
    >
      {picture}
      <div className="carte-verset__degrade" aria-hidden="true" />
      <div className="carte-verset__contenu">
        <span className="carte-verset__puce">
          <Icon name="light" className="w-4 h-4" />
          VERSET DU JOUR
        </span>
        <p className="carte-verset__texte">{`« ${props.text} »`}</p>
        <p className="carte-verset__ref">
          {props.versionLabel ? `${props.reference} · ${props.versionLabel}` : props.reference}
        </p>
        <button type="button" className="carte-verset__lire" onClick={act(props.onReadChapter)}>
          Lire le chapitre ›
        </button>
        <div className="carte-verset__actions">
          <button type="button" aria-pressed={props.liked} onClick={act(props.onLike)}>
            <Icon name="heart" variant={props.liked ? 'solid' : 'outline'} />
            Amen
          </button>
          <button type="button" aria-pressed={props.praying} onClick={act(props.onPray)}>
            <Icon name="prayer" variant={props.praying ? 'solid' : 'outline'} />
            Je prie
          </button>
          <button type="button" onClick={act(props.onShare)}>
            <Icon name="share" />
            Partager
          </button>
        </div>
      </div>
    </div>
  );
}

export function RepriseLecture({ article }: { article: HomeArticle }) {
  // On a failed load the icon takes over in a span with the image's class, so the slot keeps its
  // styling.
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="reprise-lecture" onClick={article.action}>
      {failed ? (
        <span className="reprise-lecture__image">
          <Icon name="bible" />
        </span>
      ) : (
        <img className="reprise-lecture__image" src={article.image} alt="" onError={() => setFailed(true)} />
      )}
      <span className="reprise-lecture__textes">
        <span className="carte-accueil__surtitre">REPRENDRE MA LECTURE</span>
        <span className="reprise-lecture__titre">{article.titre}</span>
        <span className="ligne-coupee">{article.contexte}</span>
      </span>
      <Icon name="chevron-right" />
    </button>
  );
}
