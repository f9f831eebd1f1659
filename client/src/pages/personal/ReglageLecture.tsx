// The reader's settings: text size, red letters, verse numbers, continuous scrolling.
import { useUserStore } from '../../stores/userStore';
import { LigneBascule } from './LigneBascule';
import './Reglages.css';

/** The colour of the words of Jesus in the reader. */
const COULEUR_LETTRES_ROUGES = '#C0392B';

/**
 * Each control shows the store's value and writes straight back to it; there is no local copy and
 * no save step, so a change counts at once.
 */
export function ReglageLecture() {
  // One selector for each value: these are compared directly, so the page redraws only when one of
  // the four changes, with no need for useShallow.
  const fontSize = useUserStore((s) => s.fontSize);
  const redLetterMode = useUserStore((s) => s.redLetterMode);
  const masquerNumeros = useUserStore((s) => s.masquerNumeros);
  const continuousScroll = useUserStore((s) => s.continuousScroll);
  // The setters are taken without a subscription. The three switches pass theirs on as the
  // callback itself, so each must accept the new on or off value as its first argument.
  const { setFontSize, setRedLetterMode, setMasquerNumeros, setContinuousScroll } = useUserStore.getState();
  // The slider runs from 14 to 24 in steps of 1. An input's value is a string, hence the Number:
  // at "18" the store receives 18, the sample letters are drawn at 18px and their label reads
  // "Taille 18".
  return (
    <div className="reglage-carte">
      <div className="reglage-carte__entete">
        <label htmlFor="reglage-taille" className="reglage-carte__titre">
          Taille du texte
        </label>
        <span
          role="img"
          aria-label={`Taille ${fontSize}`}
          className="reglage-lecture__apercu"
          style={{ fontSize: `${fontSize}px` }}
        >
          Aa
        </span>
      </div>
      <input
        id="reglage-taille"
        className="reglage-carte__curseur"
        type="range"
        min={14}
        max={24}
        step={1}
        value={fontSize}
        onChange={(e) => setFontSize(Number(e.target.value))}
      />
      <div className="reglage-carte__bornes" aria-hidden="true">
        <span className="reglage-lecture__petit-a">A</span>
        <span className="reglage-lecture__grand-a">A</span>
      </div>
      <LigneBascule
        titre="Lettres en rouge"
        ornement={
          <span aria-hidden="true" style={{ color: COULEUR_LETTRES_ROUGES }}>
            ✝
          </span>
        }
        couleur={COULEUR_LETTRES_ROUGES}
        quandActif="Actif — paroles de Jésus en rouge"
        quandInactif="Paroles de Jésus en couleur normale"
        actif={redLetterMode}
        onBascule={setRedLetterMode}
      />
      <LigneBascule
        titre="Masquer les numéros de verset"
        quandActif="Actif — le texte se lit d'une traite, comme un livre"
        quandInactif="Chaque verset porte son numéro"
        actif={masquerNumeros}
        onBascule={setMasquerNumeros}
      />
      <LigneBascule
        titre="Défilement continu"
        quandActif="Actif — chapitres enchaînés au scroll"
        quandInactif="Navigation chapitre par chapitre"
        actif={continuousScroll}
        onBascule={setContinuousScroll}
      />
    </div>
  );
}

export default ReglageLecture;
