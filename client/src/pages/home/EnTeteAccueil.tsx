// The home page's header: its picture, the logo, the search button, the
// greeting and date, and the chip of the days with the Word with its sheet.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNavigate } from 'react-router';
import { countDaysInMonth, daysWithWord, daysWithWordLabel, monthName } from '../../lib/readEditions';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { localAssetUrl } from '../../ui/assets';
import '../../ui/peauNuit.css';
import { homeWeekDays } from './CartesAccueil';

export interface EnTeteAccueilProps {
  picture: string;
  prenom: string;
  dateTexte: string;
  /**
   * Shown after the date, in capitals. When it is empty the date stands alone, without the
   * separating dot.
   */
  passage: string;
  /**
   * Runs on a click anywhere in the header, so each button inside must stop its own click from
   * bubbling up to it.
   */
  onTap: () => void;
  /**
   * When left out, the sheet has no button for reading the meditation.
   */
  onReadEdition?: () => void;
  onPictureError: () => void;
}

/**
 * The whole header is one tap target with two buttons set into it. The chip opens the month sheet,
 * which is a React child of the header even though it is drawn elsewhere in the page.
 */
export function EnTeteAccueil({
  picture,
  prenom,
  dateTexte,
  passage,
  onTap,
  onReadEdition,
  onPictureError,
}: EnTeteAccueilProps) {
  const navigate = useNavigate();
  const root = useRef<HTMLDivElement>(null);
  // Null while the sheet is closed. An open sheet keeps the skin class found at the moment of the
  // tap, which may be an empty string.
  const [sheet, setSheet] = useState<{ skin: string } | null>(null);
  const now = new Date();
  // The sheet makes the same calculation from the same helpers, so the number on the chip and the
  // number in the sheet agree.
  const n = countDaysInMonth(now, daysWithWord(now));
  const label = daysWithWordLabel(now, n);
  const month = monthName(now);
  // The spoken label says more than the visible one: it names the month and tells that the chip
  // opens something. A count of zero has its own wording, which avoids announcing an empty score.
  const chipLabel =
    n > 0
      ? `${label} avec la Parole en ${month} — voir votre mois`
      : `Votre mois avec la Parole, ${month} — voir`;

  return (
    <div ref={root} className="entete-accueil" onClick={onTap}>
      {picture && <img className="entete-accueil__image" src={picture} alt="" onError={onPictureError} />}
      <div className="entete-accueil__degrade" aria-hidden="true" />
      <div className="entete-accueil__haut">
        <span className="entete-accueil__marque">
          <img src={localAssetUrl('logo-tivra.webp')} alt="" width={28} height={28} />
          TIVRA
        </span>
        <button
          type="button"
          className="entete-accueil__rond"
          aria-label="Rechercher dans la Bible, LA SOVRE, les plans et mes notes"
          onClick={(e) => {
            // Without this the click would also reach the header and run onTap, opening the verse
            // or the edition on top of the search.
            e.stopPropagation();
            navigate('/recherche');
          }}
        >
          <Icon name="search" />
        </button>
      </div>
      <div className="entete-accueil__bas">
        <div className="entete-accueil__salut">
          <p>
            Shalom, <em>{prenom}</em>
          </p>
          <button
            type="button"
            className="puce-parole"
            aria-label={chipLabel}
            onClick={(e) => {
              e.stopPropagation();
              // The sheet is drawn in document.body, outside any ancestor carrying the night skin,
              // so styles that depend on that ancestor would be lost. The class is looked up from
              // the header's place in the page and handed to the sheet.
              const skin = root.current?.closest('.peau-nuit') ? 'peau-nuit' : '';
              setSheet({ skin });
            }}
          >
            <Icon name="bible" variant="solid" className="w-4 h-4" />
            {label}
          </button>
        </div>
        <p className="entete-accueil__date">
          {(passage ? `${dateTexte} · ${passage}` : dateTexte).toUpperCase()}
        </p>
      </div>
      {sheet && (
        <FeuilleVotreMois skin={sheet.skin} onClose={() => setSheet(null)} onReadEdition={onReadEdition} />
      )}
    </div>
  );
}

export interface FeuilleVotreMoisProps {
  skin: string;
  onClose: () => void;
  onReadEdition?: () => void;
}

/**
 * Drawn through a portal, yet React still sends its events up the component tree to the header,
 * which is why the wrapper stops clicks. The week is shown only when homeWeekDays gives at least
 * two days.
 */
export function FeuilleVotreMois({ skin, onClose, onReadEdition }: FeuilleVotreMoisProps) {
  const now = new Date();
  const n = countDaysInMonth(now, daysWithWord(now));
  const days = homeWeekDays(now);
  const read = days.filter((d) => d.lue).length;
  // One ending serves both the noun and its participle: 1 gives "1 méditation lue", 3 gives "3
  // méditations lues".
  const s = read > 1 ? 's' : '';
  // The header passes a new onClose on each render. Keeping the latest one in a ref lets the key
  // listener below be attached once and still call the current function.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  // Drawn over the whole page; its taps must not reach the header it belongs to.
  return createPortal(
    <div onClick={(e) => e.stopPropagation()}>
      <BottomSheet
        label="Votre mois avec la Parole"
        onClose={onClose}
        className={`feuille-mois ${skin}`.trim()}
      >
        <div className="feuille-mois__tete">
          <h2>Votre mois avec la Parole</h2>
          <button type="button" onClick={onClose}>
            <Icon name="close" label="Fermer" />
          </button>
        </div>
        <p className="feuille-mois__nombre">
          <Icon name="bible" variant="solid" className="w-6 h-6" />
          {n}
        </p>
        <p>{`${n <= 1 ? 'jour' : 'jours'} avec la Parole en ${monthName(now)}`}</p>
        <p>Un jour compte quand LA SOVRE est lue jusqu'au bout.</p>
        <p>Un jour manqué n'efface rien.</p>
        {days.length >= 2 && (
          <div className="feuille-mois__semaine">
            <h3>CETTE SEMAINE</h3>
            <div className="semaine-sovre__jours">
              {days.map((d) => (
                <span
                  key={d.cle}
                  role="img"
                  className={`semaine-sovre__jour${d.aujourdhui ? ' semaine-sovre__jour--aujourdhui' : ''}`}
                  aria-label={`${d.nomDuJour} ${d.numero}${d.lue ? ', méditation lue' : ''}`}
                >
                  <span>{d.initiale}</span>
                  <span className="semaine-sovre__numero">{d.numero}</span>
                  <span className={`semaine-sovre__point${d.lue ? ' semaine-sovre__point--lue' : ''}`} />
                </span>
              ))}
            </div>
            <p>
              {read > 0
                ? `${read} méditation${s} lue${s} jusqu'au bout cette semaine`
                : "Le point doré marque une méditation lue jusqu'au bout."}
            </p>
          </div>
        )}
        <p className="feuille-mois__fin">
          <em>Quelques minutes chaque jour suffisent : c'est la fidélité qui compte, pas la performance.</em>
        </p>
        {onReadEdition && (
          <button
            type="button"
            className="bouton-accueil"
            onClick={() => {
              // The sheet closes first, since it is drawn over the whole page and would remain on
              // top for as long as the header stays mounted.
              onClose();
              onReadEdition();
            }}
          >
            Lire la méditation du jour
          </button>
        )}
      </BottomSheet>
    </div>,
    document.body,
  );
}
