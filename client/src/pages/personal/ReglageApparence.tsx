// Light or dark, and the four colour themes; the application root turns the
// flags into the document's theme.
import { useShallow } from 'zustand/react/shallow';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { LigneBascule } from './LigneBascule';
import './Reglages.css';

/**
 * One row of the theme list. The texts and the colour are only for display; flag and action tie
 * the row to the user store.
 */
type ThemeRow = {
  titre: string;
  quandActif: string;
  couleur: string;
  /**
   * Names the store field to read. It is also the row's React key, so each theme needs its own
   * flag.
   */
  flag: 'sepiaMode' | 'navyMode' | 'grayMode' | 'beigeMode';
  /**
   * Names the setter called with the new on or off value. It must belong to the same theme as
   * flag: the types accept any pairing, so a mismatch would compile and switch another theme.
   */
  action: 'setSepiaMode' | 'setNavyMode' | 'setGrayMode' | 'setBeigeMode';
};

/**
 * The rows appear on the page in this order.
 */
const THEMES: readonly ThemeRow[] = [
  {
    titre: 'Thème Sépia',
    quandActif: 'Actif — parchemin chaud',
    couleur: '#b08a4f',
    flag: 'sepiaMode',
    action: 'setSepiaMode',
  },
  {
    titre: 'Thème Navy',
    quandActif: 'Actif — bleu royal profond',
    couleur: '#1f3260',
    flag: 'navyMode',
    action: 'setNavyMode',
  },
  {
    titre: 'Thème Gris',
    quandActif: 'Actif — lecture sobre',
    couleur: '#7d848e',
    flag: 'grayMode',
    action: 'setGrayMode',
  },
  {
    titre: 'Thème Beige',
    quandActif: 'Actif — sable chaud',
    couleur: '#c2a878',
    flag: 'beigeMode',
    action: 'setBeigeMode',
  },
];

export function ReglageApparence() {
  // The selector builds a new object at each call; useShallow hands back the previous one while
  // the five flags are equal, so other changes in the store do not redraw the page.
  const flags = useUserStore(
    useShallow((s) => ({
      darkMode: s.darkMode,
      sepiaMode: s.sepiaMode,
      navyMode: s.navyMode,
      grayMode: s.grayMode,
      beigeMode: s.beigeMode,
    })),
  );
  // Read without subscribing and used only for its setters; what is displayed has to come from
  // flags, which do follow the store.
  const store = useUserStore.getState();
  // Light has no flag of its own: it is the state where all five are off. With beigeMode alone on,
  // for example, this is false.
  const clair = !flags.darkMode && !flags.sepiaMode && !flags.navyMode && !flags.grayMode && !flags.beigeMode;
  const sombre = flags.darkMode && !flags.sepiaMode && !flags.navyMode && !flags.grayMode;

  // Turns off each flag that clair tests, so the button shows as pressed whichever theme was on
  // before.
  const choisirClair = () => {
    store.setDarkMode(false);
    store.setSepiaMode(false);
    store.setNavyMode(false);
    store.setGrayMode(false);
    store.setBeigeMode(false);
  };
  const choisirSombre = () => {
    store.setDarkMode(true);
    store.setSepiaMode(false);
  };

  return (
    <div className="reglage-carte">
      <div className="reglage-apparence__choix">
        <button
          type="button"
          aria-pressed={clair}
          className={`reglage-apparence__mode${clair ? ' reglage-apparence__mode--actif' : ''}`}
          onClick={choisirClair}
        >
          <Icon name="light" aria-hidden="true" />
          Clair
        </button>
        <button
          type="button"
          aria-pressed={sombre}
          className={`reglage-apparence__mode${sombre ? ' reglage-apparence__mode--actif' : ''}`}
          onClick={choisirSombre}
        >
          <Icon name="dark" aria-hidden="true" />
          Sombre
        </button>
      </div>
      {THEMES.map((t) => (
        <LigneBascule
          key={t.flag}
          titre={t.titre}
          quandActif={t.quandActif}
          quandInactif="Inactif"
          couleur={t.couleur}
          actif={flags[t.flag]}
          onBascule={(on) => store[t.action](on)}
        />
      ))}
    </div>
  );
}

export default ReglageApparence;
