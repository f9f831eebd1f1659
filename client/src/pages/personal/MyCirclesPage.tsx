// The reader's reading circles, as the server knows them (the same on every
// device where the reader is signed in): those in progress, then those whose
// plan the reader has finished.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { circleApi, type CircleSummary } from '../../api/serverApi';
import { circlePath } from '../../lib/circleLinks';
import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { Icon } from '../../ui/Icon';
import { findReadingPlan } from '../plans/readingPlans';
import { circleFinished, circleName, memberCount } from './circleRules';
import { FlecheRetour } from './FlecheRetour';
import './CerclePage.css';

/**
 * What a row needs, worked out once per circle, so that sorting into groups and drawing read the
 * same finished flag.
 */
interface Entry {
  summary: CircleSummary;
  title: string;
  finished: boolean;
}

/**
 * Joins the server's summary with the plan known to the application. A plan id that is not found
 * still gives a row: the id itself becomes the title, or an empty string if there is none, and the
 * length passed to circleFinished is 0.
 */
function entryOf(summary: CircleSummary): Entry {
  const plan = findReadingPlan(summary.plan_id);
  return {
    summary,
    title: plan?.title ?? String(summary.plan_id ?? ''),
    finished: circleFinished(plan?.totalDays ?? 0, Number(summary.my_day_index)),
  };
}

export default function MyCircles() {
  const navigate = useNavigate();
  // Signed out is represented by an empty string, so the effect and the choice of body can both
  // test it simply.
  const userId = useAuthStore((s) => s.user?.id ?? '');
  /** undefined while the first request runs */
  const [list, setList] = useState<CircleSummary[] | undefined>(undefined);
  // Remembers whose circles were requested last, so a reply can be matched with its reader; a ref,
  // since changing it needs no render.
  const asked = useRef<string | null>(null);

  // Runs once per reader. If reader A is replaced by B while A's request is in flight, asked holds
  // B when A's reply arrives, the comparison fails, and A's circles are not shown to B.
  useEffect(() => {
    asked.current = userId;
    let reply: Promise<CircleSummary[]>;
    // Both branches give a promise of a list, so a single handler follows. No request is made
    // without a reader, and a rejected one becomes an empty list, which ends the loading state.
    if (!userId) reply = Promise.resolve([]);
    else reply = circleApi.mine().catch(() => []);
    void reply.then((circles) => {
      if (asked.current === userId) setList(Array.isArray(circles) ? circles : []);
    });
    return () => {
      // With null here, no user id can match, so a reply arriving after the page is left is
      // dropped as well.
      asked.current = null;
      // a change of reader shows the empty list until the new reply
      setList((l) => (l === undefined ? l : []));
    };
  }, [userId]);

  // Derived on each render from the list, which counts as empty while still undefined; the order
  // within each group stays the server's.
  const entries = (list ?? []).map(entryOf);
  const going = entries.filter((e) => !e.finished);
  const finished = entries.filter((e) => e.finished);

  const item = (e: Entry) => (
    <li key={e.summary.id}>
      <button
        type="button"
        className={`mes-cercles__entree${e.finished ? ' mes-cercles__entree--fini' : ''}`}
        onClick={() => navigate(circlePath(e.summary.invite_code))}
      >
        <span className="mes-cercles__nom">
          {e.finished ? <Icon name="achievement" variant="solid" className="mes-cercles__icone--or" /> : null}
          {circleName(e.summary.name)}
        </span>
        <span className="mes-cercles__details">
          <Icon name="bible" className="mes-cercles__icone" />
          {e.title}
          {' · '}
          <Icon name="circle" className="mes-cercles__icone" />
          {memberCount(Number(e.summary.member_count) || 0)}
        </span>
        {e.finished ? (
          <span className="mes-cercles__citation">« Bien, bon et fidèle serviteur » · Matthieu 25:21</span>
        ) : null}
      </button>
    </li>
  );

  // The order of the tests matters. Signed out comes first, because that reader's list is also
  // empty and would otherwise be told of having no circles. Loading comes before the length test,
  // because entries is empty during the first request too.
  let body;
  if (!userId) {
    body = (
      <>
        <p className="cercle-vide">Connectez-vous pour retrouver vos cercles.</p>
        <button
          type="button"
          className="cercle-bouton cercle-bouton--or mes-cercles__faire"
          onClick={() => openSignInSheet('login')}
        >
          Se connecter
        </button>
      </>
    );
  } else if (list === undefined) body = <p className="cercle-vide">Chargement…</p>;
  else if (entries.length === 0) {
    body = (
      <>
        <p className="cercle-vide">Vous n'êtes dans aucun cercle pour l'instant.</p>
        <button
          type="button"
          className="cercle-bouton cercle-bouton--or mes-cercles__faire"
          onClick={() => navigate('/plans')}
        >
          Faire un plan en cercle
        </button>
      </>
    );
  } else {
    // At least one group has entries here. The "En cours" heading appears only beside a finished
    // group; alone, the current circles need no label.
    body = (
      <>
        {going.length > 0 ? (
          <>
            {finished.length > 0 ? <h2 className="mes-cercles__groupe">En cours</h2> : null}
            <ul className="cercle-liste">{going.map(item)}</ul>
          </>
        ) : null}
        {finished.length > 0 ? (
          <>
            <h2 className="mes-cercles__groupe mes-cercles__groupe--or">
              <Icon name="achievement" variant="solid" className="mes-cercles__icone--or" />
              Terminés
            </h2>
            <ul className="cercle-liste">{finished.map(item)}</ul>
          </>
        ) : null}
      </>
    );
  }

  return (
    <div className="cercle-page mes-cercles">
      <FlecheRetour repli="/more" />
      <p className="cercle-surtitre">Lire ensemble</p>
      <h1 className="cercle-titre">Mes cercles</h1>
      <p className="mes-cercles__sous-titre">
        Vos cercles de lecture, retrouvés sur chaque appareil où vous êtes connecté.
      </p>
      {body}
    </div>
  );
}
