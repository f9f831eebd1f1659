// The edition page: "/sovre" is today's edition (shown without a publication
// check), "/sovre/<MM-DD>" the edition of a key once the edition clock has
// published it. Reading it to the end counts it as read.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigate, useParams } from 'react-router';
import { apiUrl } from '../../api/client';
import { markSovreRead } from '../../lib/readEditions';
import { trackEvent } from '../../lib/track';
import { Icon } from '../../ui/Icon';
import { parseEmphasis, type EmphasisRun } from './emphasis';
import { isEditionPublished, useKeptImage } from './imageSovreGardee';
import {
  PrayerSeparator,
  SovreReactions,
  useBackStep,
  useReadingSize,
  useShareAction,
  useSovreSkin,
} from './sovrePage';
import { sovreByKey, sovreDateLabel, sovreForDay, type SovreDay } from './sovreDays';
import { ToastBref } from '../../ui/ToastBref';

/**
 * Share of the sentinel's own area that must be in view. The observer option and the check in its
 * callback both use it, so the two stay in step.
 */
const READ_THRESHOLD = 0.5;

/**
 * Runs arrive already flat, so bold italic is a single style, 'bi', drawn as two nested tags. The
 * empty style ends in a bare fragment that adds no element.
 */
function Run({ run }: { run: EmphasisRun }) {
  if (run.style === 'b') return <strong>{run.text}</strong>;
  if (run.style === 'i') return <em>{run.text}</em>;
  if (run.style === 'bi')
    return (
      <strong>
        <em>{run.text}</em>
      </strong>
    );
  return <>{run.text}</>;
}

/** Sends `sovre_lue` and marks the edition read the first time the sentinel is half in view. */
function useReadSentinel(key: string | undefined) {
  const sentinel = useRef<HTMLDivElement | null>(null);
  // The effect runs after the commit, when the ref already points at the div. A new key
  // disconnects the old observer and starts another, so moving from one edition to the next counts
  // each on its own. Without a key nothing is observed.
  useEffect(() => {
    const el = sentinel.current;
    if (!key || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports once right after observe(), often with the sentinel still out
        // of view, so being called proves nothing: a ratio of 0.3 is passed over, 0.5 or more
        // counts.
        if (!entries.some((e) => e.isIntersecting && e.intersectionRatio >= READ_THRESHOLD)) return;
        // Disconnecting first makes this fire at most once per observer, however often the reader
        // scrolls past the end.
        observer.disconnect();
        trackEvent('sovre_lue', key);
        markSovreRead(key);
      },
      { threshold: READ_THRESHOLD },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [key]);
  return sentinel;
}

export default function UnePage() {
  const { cle } = useParams();
  // The clock is read when `cle` changes, not on each render, so a page left open keeps its
  // edition past midnight. The stable object also keeps the opening event and `prepare`, which
  // depend on `record`, from being renewed on each render. A malformed key fails
  // isEditionPublished and leaves no record.
  const record = useMemo<SovreDay | undefined>(
    () => (cle === undefined ? sovreForDay() : isEditionPublished(cle) ? sovreByKey(cle) : undefined),
    [cle],
  );
  const skin = useSovreSkin();
  const size = useReadingSize();
  const navigate = useNavigate();
  const back = useBackStep('/');
  // Hooks must run in the same order on each render, so they stand above the early return and
  // accept a missing record: no image gives an empty address, no date an idle sentinel.
  const picture = useKeptImage(record?.image);
  const sentinel = useReadSentinel(record?.date);

  useEffect(() => {
    if (record) trackEvent('sovre_ouverte', record.date);
  }, [record]);

  const prepare = useCallback(async () => {
    if (!record) return null;
    const label = sovreDateLabel(record.date);
    // The address names the edition's own key even when the page was opened as "/sovre", so a
    // shared link does not move on to the next day's edition.
    const url = apiUrl(`/sovre/${record.date}`);
    const { fabriquerCarteDePartage } = await import('./carteDePartage');
    const fichier = await fabriquerCarteDePartage({
      cle: record.date,
      dateLisible: label,
      titre: record.titre,
      extrait: record.extrait,
      ancrage: record.ancrage,
      image: record.image,
    });
    return {
      titre: record.titre,
      texte: `LA SOVRE — ${label}\n« ${record.titre} »\n\n${record.chapo} ${record.duree} min de lecture.`,
      url,
      fichier,
      nomFichier: `sovre-${record.date}.png`,
      etiquette: 'sovre',
    };
  }, [record]);
  const [preparing, share, toast] = useShareAction(prepare);

  // Reached when the day has no edition, and for a key that is unpublished, malformed or without
  // an edition.
  if (!record) {
    return (
      <main className={`sovre-page sovre-absente ${skin}`}>
        <p className="sovre-absente__phrase">
          {cle === undefined
            ? "L'édition du jour n'est pas encore parue."
            : "Cette édition n'est pas encore parue."}
        </p>
        <button type="button" className="sovre-bouton" onClick={() => void navigate('/')}>
          Retour à l'accueil
        </button>
      </main>
    );
  }

  // The reading size goes out as a CSS variable for the style sheet and as inline sizes: the body
  // at `size`, verse and prayer one pixel less. The sentinel stands after the declaration and
  // before the reactions, so reaching the end of the text is enough to count as read.
  return (
    <main className={`sovre-page une ${skin}`} style={{ ['--sovre-taille' as string]: `${size}px` }}>
      <button type="button" className="sovre-retour" onClick={back}>
        ← L'édition
      </button>
      <p className="sovre-surtitre">
        LA SOVRE · {record.mois.toLocaleUpperCase('fr-FR')} · {record.duree} MIN
      </p>
      <p className="une__date">{sovreDateLabel(record.date)}</p>
      <h1 className="sovre-titre">{record.titre}</h1>
      <p className="une__chapo">{record.chapo}</p>
      {picture ? <img className="une__image" src={picture} alt="" /> : null}
      <figure className="sovre-verset">
        <blockquote className="sovre-verset__texte" style={{ fontSize: size - 1 }}>
          « {record.texteAncrage} »
        </blockquote>
        <figcaption className="sovre-verset__ref">{record.ancrage}</figcaption>
      </figure>
      <div className="une__corps" style={{ fontSize: size }}>
        {record.paragraphes.map((p, i) => (
          <p key={i}>
            {parseEmphasis(p).map((run, j) => (
              <Run key={j} run={run} />
            ))}
          </p>
        ))}
      </div>
      <PrayerSeparator />
      <div className="sovre-priere" style={{ fontSize: size - 1 }}>
        {record.priere.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </div>
      <p className="une__declaration" style={{ fontSize: size }}>
        {record.declaration}
      </p>
      <div ref={sentinel} className="une__sentinelle" aria-hidden="true" />
      <SovreReactions reactionKey={`une:${record.date}`} />
      <button type="button" className="sovre-partager" disabled={preparing} onClick={share}>
        <Icon name="share" className="sovre-partager__icone" />
        {preparing ? 'Préparation…' : 'Partager'}
      </button>
      <button
        type="button"
        className="sovre-bouton sovre-bouton--orlia"
        onClick={() => void navigate('/assistant')}
      >
        <Icon name="orlia" className="sovre-partager__icone" />
        En parler avec Orlia
      </button>
      <button type="button" className="sovre-lien" onClick={() => void navigate('/sovre/toutes')}>
        Toutes les éditions
      </button>
      <p className="une__references">{record.references}</p>
      <p className="sovre-pied">VARDEL ÉDITIONS</p>
      <ToastBref text={toast} />
    </main>
  );
}
