// The home page's body: with today's edition of LA SOVRE it leads with the
// edition, otherwise with the verse of the day; both end with "EXPLORER" and
// "AU SOMMAIRE".
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Icon } from '../../ui/Icon';
import { BOOK_COVERS, BOOK_SHORT_NAMES } from '../../ui/books';
import { useKeptImage } from '../sovre/imageSovreGardee';
import { sovreForDay } from '../sovre/sovreDays';
import { monthAnnouncement, monthOpeningPath } from '../sovre/themesSovre';
import {
  CarteMois,
  CarteNouveaute,
  CarteVersetDuJour,
  RepriseLecture,
  SemaineSovre,
  TitreRubrique,
} from './CartesAccueil';
import { EnTeteAccueil } from './EnTeteAccueil';
import { headlineFromVerse } from './headline';
import { EXPLORE_TILES, entryNumber, type HomeArticle } from './homeFlow';
import { themeOfReference, themePictureUrl } from './homePictures';
import type { VerseReactions } from './useVerseReactions';

/**
 * The layout depends on whether there is an edition today: onOpenEdition is used when there is
 * one, while onAskAssistant and onMeditate are reached from the buttons shown when there is none.
 */
export interface ContenuAccueilProps {
  prenom: string;
  dateTexte: string;
  texte: string;
  /**
   * An empty string means there is no verse to show yet: the edition layout then passes its verse
   * card an empty text, and the other layout draws three waiting bars instead of a headline.
   */
  reference: string;
  versionLabel: string;
  /**
   * The fallback picture, used when the theme of the reference yields no picture and when the
   * theme picture fails to load in the layout without an edition.
   */
  image: string;
  /**
   * Book numbers, used directly as indexes into BOOK_COVERS and BOOK_SHORT_NAMES and handed back
   * through onOpenBook. They also serve as React keys, so a number should appear once.
   */
  livres: readonly number[];
  articles: readonly HomeArticle[];
  social: Pick<VerseReactions, 'aime' | 'prie' | 'basculerAime' | 'basculerPrie'>;
  onReadChapter: () => void;
  onAskAssistant: () => void;
  onMeditate: () => void;
  onShare: () => void;
  onOpenFullScreen: () => void;
  onOpenBook: (n: number) => void;
  onAllBooks: () => void;
  onOpenEdition: () => void;
}

/**
 * Chooses one of two layouts from the edition found at mount, then draws the tiles and the
 * numbered list that both share. The verse picture is kept in state because three things can
 * change it: the reference, the fallback image and a loading error.
 */
export function ContenuAccueil(props: ContenuAccueilProps) {
  const navigate = useNavigate();
  const { texte, reference, versionLabel, image, articles, social } = props;
  // The lookup runs in a lazy initializer, so it happens once per mount. Later renders keep the
  // same edition, and the page does not switch layouts under a reader when the day changes.
  const [edition] = useState(() => sovreForDay());
  // Looked up only when there is an edition, because both of its cards belong to that layout. The
  // genre 'ouverture' places the month card above the edition and makes it open the month's page;
  // 'prochain' places it after CarteNouveaute, with no onOpen.
  const [announcement] = useState(() => (edition ? monthAnnouncement() : undefined));
  // Called on every render, with undefined when there is no edition or no image, because hooks
  // must run in the same order each time.
  const editionPicture = useKeptImage(edition?.image);
  // A function rather than a value, so that useState can call it once at mount and the check below
  // can call it again with the current props. The fallback image replaces a null or undefined
  // picture, not an empty string.
  const themePicture = () => themePictureUrl(themeOfReference(reference), reference) ?? image;
  const [versePicture, setVersePicture] = useState(themePicture);
  // Remembers which reference and image the current picture was chosen from. Joining them with a
  // line break lets one string comparison notice a change in either.
  const [pictureInputs, setPictureInputs] = useState([reference, image].join('\n'));
  const inputs = [reference, image].join('\n');
  // State is set during render on purpose: React renders again at once, before the old picture is
  // shown beside the new verse. Storing the new inputs is what ends the cycle; without it the
  // condition would stay true on each pass. A new choice also replaces a fallback left by an
  // earlier loading error.
  if (inputs !== pictureInputs) {
    setPictureInputs(inputs);
    setVersePicture(themePicture());
  }

  const resume = articles.find((a) => a.genre === 'lecture');
  // Leaves out every 'lecture' entry, since reading has its own resume card. Numbers come from
  // positions in this filtered list, so they have no gaps: with three entries they take 1 to 3,
  // and the row of books takes 4.
  const listed = articles.filter((a) => a.genre !== 'lecture');
  // An edition without an image borrows the verse picture for the header. One with an image uses
  // what useKeptImage returns, and the verse picture then appears in the verse card further down.
  const headerPicture = edition?.image ? editionPicture : versePicture;

  return (
    <div className="contenu-accueil">
      <EnTeteAccueil
        picture={headerPicture}
        prenom={props.prenom}
        dateTexte={props.dateTexte}
        passage={edition ? edition.ancrage : reference}
        onTap={edition ? props.onOpenEdition : props.onOpenFullScreen}
        onReadEdition={edition ? props.onOpenEdition : undefined}
        onPictureError={() => {
          // Swaps a failed theme picture for the fallback image. Once the fallback itself is
          // showing, another error changes nothing, so a broken fallback cannot cause repeated
          // updates.
          if (!edition && versePicture !== image) setVersePicture(image);
        }}
      />

      {edition ? (
        <>
          {announcement?.genre === 'ouverture' && (
            <CarteMois
              announcement={announcement}
              onOpen={() => navigate(monthOpeningPath(announcement.theme.cle))}
            />
          )}
          <section className="carte-edition">
            <span className="carte-edition__bande" aria-hidden="true" />
            <p className="carte-edition__ligne">
              <span>LA SOVRE · LA MÉDITATION DU JOUR</span>
              <span>{`${edition.duree} MIN`}</span>
            </p>
            <h2 className="carte-edition__titre" onClick={props.onOpenEdition}>
              {edition.titre}
            </h2>
            <p className="carte-edition__chapo">{edition.chapo}</p>
            <button type="button" className="bouton-accueil" onClick={props.onOpenEdition}>
              Lire la méditation →
            </button>
            <SemaineSovre onOpen={(key) => navigate(`/sovre/${key}`)} />
          </section>
          <CarteNouveaute />
          {announcement?.genre === 'prochain' && <CarteMois announcement={announcement} />}
          {resume && <RepriseLecture article={resume} />}
          <CarteVersetDuJour
            picture={versePicture}
            background="var(--color-surface)"
            text={reference ? texte : ''}
            reference={reference}
            versionLabel={versionLabel}
            liked={social.aime}
            praying={social.prie}
            onLike={social.basculerAime}
            onPray={social.basculerPrie}
            onShare={props.onShare}
            onReadChapter={props.onReadChapter}
            onOpen={props.onOpenFullScreen}
          />
        </>
      ) : (
        <section className="verset-accueil">
          <p className="carte-accueil__surtitre">LE VERSET DU JOUR</p>
          {reference ? (
            <>
              <h1 className="verset-accueil__titre" onClick={props.onOpenFullScreen}>
                {headlineFromVerse(texte)}
              </h1>
              <p className="verset-accueil__ref">{`${reference} · ${versionLabel}`}</p>
              <p className="verset-accueil__texte">{`« ${texte} »`}</p>
            </>
          ) : (
            <div className="verset-accueil__attente" data-testid="verset-attente">
              <span className="barre-attente" style={{ width: '94%' }} />
              <span className="barre-attente" style={{ width: '76%' }} />
              <span className="barre-attente" style={{ width: '30%' }} />
            </div>
          )}
          <button
            type="button"
            className="bouton-accueil bouton-accueil--plein"
            onClick={props.onReadChapter}
          >
            <Icon name="bible" />
            Lire le chapitre
          </button>
          <div className="verset-accueil__actions">
            <button type="button" onClick={props.onAskAssistant}>
              <Icon name="orlia" />
              Orlia
            </button>
            <button type="button" onClick={props.onMeditate}>
              <Icon name="prayer" />
              Méditer
            </button>
            <button type="button" onClick={props.onShare}>
              <Icon name="share" />
              Partager
            </button>
          </div>
          <CarteNouveaute />
          {resume && <RepriseLecture article={resume} />}
        </section>
      )}

      <TitreRubrique label="EXPLORER" />
      <div className="tuiles-explorer">
        {EXPLORE_TILES.map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="tuile-explorer"
            onClick={() => navigate(tile.target)}
          >
            <img src={tile.cover} alt="" loading="lazy" />
            <span>{tile.label}</span>
          </button>
        ))}
      </div>

      <TitreRubrique label="AU SOMMAIRE" />
      <ol className="sommaire">
        {listed.map((a, i) => (
          <li key={`${a.genre}-${a.titre}`}>
            <button type="button" className="sommaire__entree" onClick={a.action}>
              <span className="sommaire__numero">{entryNumber(i + 1)}</span>
              <img className="sommaire__image" src={a.image} alt="" loading="lazy" />
              <span className="sommaire__textes">
                <span className="ligne-coupee sommaire__titre">{a.titre}</span>
                <span className="ligne-coupee">{a.contexte}</span>
                {typeof a.progression === 'number' && (
                  <span className="sommaire__progression" aria-hidden="true">
                    <span style={{ width: `${Math.min(100, Math.max(0, a.progression))}%` }} />
                  </span>
                )}
              </span>
            </button>
          </li>
        ))}
        <li>
          <div className="sommaire__entree sommaire__entree--livres">
            <span className="sommaire__numero">{entryNumber(listed.length + 1)}</span>
            <div className="sommaire__textes">
              <button type="button" className="sommaire__titre sommaire__lien" onClick={props.onAllBooks}>
                Ouvrir un livre
              </button>
              <div className="rang-livres">
                {props.livres.map((n) => {
                  // The name labels the button, and the visible copy under the cover is hidden
                  // from assistive technology, so a screen reader says it once. A number without a
                  // short name gives an empty label.
                  const name = BOOK_SHORT_NAMES[n] ?? '';
                  return (
                    <button
                      key={n}
                      type="button"
                      className="rang-livres__livre"
                      aria-label={name}
                      onClick={() => props.onOpenBook(n)}
                    >
                      <img src={BOOK_COVERS[n]} alt="" loading="lazy" />
                      <span className="rang-livres__nom" aria-hidden="true">
                        {name}
                      </span>
                    </button>
                  );
                })}
              </div>
            </div>
          </div>
        </li>
      </ol>
    </div>
  );
}
