// The month opening: a month's theme, picture, verse, synthesis and prayer,
// shown once the month's first edition is published by the edition clock.
import { useCallback, useMemo } from 'react';
import { useNavigate, useParams } from 'react-router';
import { apiUrl } from '../../api/client';
import { Icon } from '../../ui/Icon';
import FlecheRetour from '../personal/FlecheRetour';
import { isEditionPublished, useKeptImage } from './imageSovreGardee';
import { PrayerSeparator, SovreReactions, useReadingSize, useShareAction, useSovreSkin } from './sovrePage';
import { sovreByKey } from './sovreDays';
import { findMonthTheme, frenchSpacing, monthNameOfKey } from './themesSovre';
import { ToastBref } from '../../ui/ToastBref';

export default function OuvertureMoisPage() {
  const { mm = '' } = useParams();
  // One undefined stands for two cases, a month whose first edition is not out yet and a month
  // without a theme, and both lead to the short page below. Publication is judged by the first
  // day's key, such as "03-01" for "03". The memo also keeps the theme the same object between
  // renders, so `prepare` stays stable.
  const theme = useMemo(() => (isEditionPublished(`${mm}-01`) ? findMonthTheme(mm) : undefined), [mm]);
  // Can be undefined even with a theme, in which case the button that starts the month is left
  // out.
  const first = theme ? sovreByKey(`${theme.cle}-01`) : undefined;
  const skin = useSovreSkin();
  const size = useReadingSize();
  const navigate = useNavigate();
  // Called before the test for a missing theme, as hooks must run in the same order on every
  // render. That is why it is given `theme?.image` and not a sure value.
  const picture = useKeptImage(theme?.image);

  // Builds what the share action needs, only when it is asked for. The callback changes with the
  // theme alone, and gives null when there is none.
  const prepare = useCallback(async () => {
    if (!theme) return null;
    const name = monthNameOfKey(theme.cle);
    // Loaded on demand, so the card maker is not fetched by readers who never share.
    const { fabriquerCarteDePartage } = await import('./carteDePartage');
    const fichier = await fabriquerCarteDePartage({
      cle: `mois-${theme.cle}`,
      dateLisible: `Ce mois-ci · ${name}`,
      titre: theme.theme,
      extrait: theme.verset.texte,
      ancrage: theme.verset.ref,
      image: theme.image,
    });
    // The text repeats the card's theme and verse and adds the month's hook line, with the link
    // kept apart in `url`. For the key "03" the file is named "sovre-mois-03.png".
    return {
      titre: theme.theme,
      texte:
        `LA SOVRE — ce mois-ci, ${name}\n« ${theme.theme} »\n\n` +
        `« ${theme.verset.texte} » (${theme.verset.ref})\n${theme.accroche}`,
      url: apiUrl(`/sovre/mois/${theme.cle}`),
      fichier,
      nomFichier: `sovre-mois-${theme.cle}.png`,
      etiquette: 'sovre-mois',
    };
  }, [theme]);
  const [preparing, share, toast] = useShareAction(prepare);

  // Stands after the last hook, so returning early here cannot change their order. The button
  // replaces the history entry, which keeps Back from landing on this empty page again.
  if (!theme) {
    return (
      <main className={`sovre-page sovre-absente ${skin}`}>
        <p className="sovre-absente__phrase">Ce mois n’est pas encore paru.</p>
        <button
          type="button"
          className="sovre-bouton"
          onClick={() => void navigate('/sovre/toutes', { replace: true })}
        >
          Toutes les éditions
        </button>
      </main>
    );
  }

  const name = monthNameOfKey(theme.cle);
  // The text sizes follow the reader's setting: with a size of 18 the synthesis is set at 18 and
  // the verse and prayer at 17. Without a picture the band still shows its veil and title.
  return (
    <main className={`sovre-page ouverture ${skin}`}>
      <header className="ouverture__bande">
        {picture ? <img className="ouverture__image" src={picture} alt="" /> : null}
        <div className="ouverture__voile" aria-hidden="true" />
        <FlecheRetour repli="/sovre/toutes" style={{ position: 'absolute', top: 12, left: 12 }} />
        <div className="ouverture__pied">
          <p className="sovre-surtitre">
            MOIS {theme.rang} · {name.toLocaleUpperCase('fr-FR')}
          </p>
          <h1 className="sovre-titre">{theme.theme}</h1>
        </div>
      </header>
      <div className="ouverture__contenu">
        <figure className="sovre-verset">
          <blockquote className="sovre-verset__texte" style={{ fontSize: size - 1 }}>
            «&nbsp;{theme.verset.texte}&nbsp;»
          </blockquote>
          <figcaption className="sovre-verset__ref">{theme.verset.ref}</figcaption>
        </figure>
        <p className="ouverture__synthese" style={{ fontSize: size }}>
          {frenchSpacing(theme.synthese)}
        </p>
        <PrayerSeparator />
        <p className="sovre-priere" style={{ fontSize: size - 1 }}>
          {frenchSpacing(theme.priere)}
        </p>
        <SovreReactions reactionKey={`mois:${theme.cle}`} />
        <button type="button" className="sovre-partager" disabled={preparing} onClick={share}>
          <Icon name="share" className="sovre-partager__icone" />
          {preparing ? 'Préparation…' : 'Partager l’ouverture du mois'}
        </button>
        {first ? (
          <button
            type="button"
            className="ouverture__premier"
            onClick={() => void navigate(`/sovre/${first.date}`)}
          >
            <span className="ouverture__premier-ligne">
              COMMENCER LE MOIS · 1ER {name.toLocaleUpperCase('fr-FR')}
            </span>
            <span className="ouverture__premier-titre">{first.titre} →</span>
          </button>
        ) : null}
        <button
          type="button"
          className="sovre-lien"
          onClick={() => void navigate(`/sovre/toutes?mois=${theme.cle}`)}
        >
          Tous les jours de {name}
        </button>
      </div>
      <ToastBref text={toast} />
    </main>
  );
}
