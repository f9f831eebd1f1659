// The reminders page: the four daily reminders with their switches and times,
// and why notifications cannot be shown when they cannot.
import { useId, useRef, useState, type ReactNode } from 'react';
import { useHref, useLinkClickHandler } from 'react-router';
import { isNativeShell } from '../../lib/native';
import { isHuaweiBuild } from '../../lib/track';
import type { IconName } from '../../ui/Icon';
import { Icon } from '../../ui/Icon';
import {
  DEFAULT_EVENING_REMINDER_TIME,
  DEFAULT_MORNING_REMINDER_TIME,
  DEFAULT_NOON_REMINDER_TIME,
  DEFAULT_PRAYER_REMINDER_TIME,
  useUserStore,
} from '../../stores/userStore';
import {
  demanderPermission,
  descriptionPriere,
  permissionInitiale,
  type EtatPermission,
} from './rappelsRegles';
import './LigneBascule.css';
import './ReglageRappels.css';

/**
 * What a row needs from its owner. The row stores nothing: it reports presses and new times, and
 * shows what comes back in actif and heure.
 */
export interface LigneRappelProps {
  titre: { icone?: IconName; texte: string };
  description: string;
  actif: boolean;
  /**
   * Called without the wanted state; the owner works it out from the actif it passed.
   */
  basculer: () => void;
  heure: string;
  /**
   * Gets the time as the field gives it, such as "07:30", and never an empty string.
   */
  changerHeure: (time: string) => void;
  /**
   * Takes the place of the time when the user clears the field.
   */
  heureParDefaut: string;
  /** while asking for permission: the switch waits and ignores presses */
  enAttente?: boolean;
  /** what follows the time field while the reminder is on */
  children?: ReactNode;
}

/**
 * Draws a title, a description and a switch, and adds the time field and the children only while
 * the reminder is on.
 */
export function LigneRappel({
  titre,
  description,
  actif,
  basculer,
  heure,
  changerHeure,
  heureParDefaut,
  enAttente,
  children,
}: LigneRappelProps) {
  // Several rows share the page, so each needs its own id for the group and the switch to be named
  // after the right title.
  const id = useId();
  // A cleared time field yields an empty string, which the change handler replaces with
  // heureParDefaut, so clearing the field resets the time.
  return (
    <div className="ligne-rappel" role="group" aria-labelledby={`${id}-titre`}>
      <div className="ligne-rappel__haut">
        <div className="ligne-rappel__textes">
          <span className="ligne-rappel__titre">
            {titre.icone ? (
              <Icon name={titre.icone} className="ligne-rappel__icone" aria-hidden="true" />
            ) : null}
            <span id={`${id}-titre`}>{titre.texte}</span>
          </span>
          <span className="ligne-rappel__description">{description}</span>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={actif}
          aria-busy={enAttente || undefined}
          aria-labelledby={`${id}-titre`}
          className="ligne-bascule__interrupteur ligne-rappel__bascule"
          onClick={() => {
            // The press is dropped here and the button is not disabled, so it can keep the focus
            // while the permission prompt is open.
            if (!enAttente) basculer();
          }}
        >
          <span className="ligne-bascule__bouton" />
        </button>
      </div>
      {actif ? (
        <div className="ligne-rappel__suite">
          <label className="ligne-rappel__heure">
            <span>Heure</span>
            <input
              type="time"
              value={heure}
              onChange={(e) => changerHeure(e.target.value || heureParDefaut)}
            />
          </label>
          {children}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The slots whose switch goes through basculer below. The prayer reminder is not among them, as
 * its row calls its own setter directly.
 */
type Creneau = 'matin' | 'midi' | 'soir';

/**
 * Turns the permission state into an explanation for the user. It is drawn below the rows and
 * changes as soon as a request brings a new state.
 */
function AvisPermission({ etat }: { etat: EtatPermission }) {
  if (etat === 'denied') {
    // The way to lift a refusal differs: in the native shell it goes through Android's settings,
    // in a browser through the settings of the site.
    const shell = isNativeShell();
    return (
      <div className="avis-rappels avis-rappels--danger" role="note">
        <p className="avis-rappels__titre">
          <Icon name="notification-off" className="avis-rappels__icone" aria-hidden="true" />
          {shell ? 'Notifications refusées' : 'Notifications bloquées par le navigateur'}
        </p>
        {shell ? (
          <p>
            Réglages d'Android → <b>Applications</b> → <b>TIVRA Bible</b> → <b>Notifications</b> → autoriser.
          </p>
        ) : (
          <>
            <p>Pour les réactiver :</p>
            <p>1. Appuyez sur l'icône de cadenas dans la barre d'adresse</p>
            <p>
              2. Ouvrez <b>Paramètres du site</b>
            </p>
            <p>
              3. Changez <b>Notifications</b> → <b>Autoriser</b>
            </p>
            <p>4. Rechargez la page</p>
          </>
        )}
      </div>
    );
  }
  if (etat === 'unsupported') {
    return (
      <p className="avis-rappels__ligne">
        Ce navigateur ne prend pas encore en charge les notifications PWA.
      </p>
    );
  }
  if (etat === 'ios-install') {
    return (
      <div className="avis-rappels avis-rappels--accent" role="note">
        <p className="avis-rappels__titre">
          <Icon name="install" className="avis-rappels__icone" aria-hidden="true" />
          Notifications sur iPhone
        </p>
        <p>Sur iPhone, les notifications nécessitent d'installer l'app :</p>
        <p>
          1. Bouton <b>Partager</b> (carré + flèche ↑) dans Safari
        </p>
        <p>
          2. <b>Sur l'écran d'accueil</b>
        </p>
        <p>3. Ouvre TIVRA depuis son icône (iOS 16.4 ou plus)</p>
      </div>
    );
  }
  // The remaining states, granted among them, need no explanation.
  return null;
}

/**
 * JSX joins the two lines of the paragraph with a single space, which is why the test can look for
 * the sentence as one string; a change of wording has to be made in both places.
 */
function RappelsIndisponibles() {
  return (
    <div className="carte-rappels carte-rappels--seule">
      <Icon name="notification-off" className="carte-rappels__icone" aria-hidden="true" />
      <p className="carte-rappels__titre">Rappels indisponibles dans cette version</p>
      <p className="carte-rappels__texte">
        Les rappels ne sont pas encore disponibles dans la version AppGallery d’TIVRA. LA SOVRE vous attend
        chaque jour dans l’application.
      </p>
    </div>
  );
}

/**
 * Owns the permission state and the wait for it, while the reminders themselves live in the user
 * store.
 */
function RappelsQuotidiens() {
  // Subscribes to the whole store, so any change in it redraws the rows; both the values and the
  // setters are taken from s.
  const s = useUserStore();
  // The function is passed, not called: React runs it for the first render only. A notice can
  // therefore already be there before any switch is pressed.
  const [etat, setEtat] = useState<EtatPermission>(permissionInitiale);
  // The slot waiting for the permission, or null; only that row shows its switch as busy.
  const [attente, setAttente] = useState<Creneau | null>(null);
  // The lock against a second request. It is a ref because state changes only at the next render,
  // so two quick presses would both still see the old value.
  const asking = useRef(false);

  // Stores the answer for AvisPermission and reduces it to a yes or no: any state other than
  // granted counts as no.
  const requestReminderPermission = async (): Promise<boolean> => {
    const next = await demanderPermission();
    setEtat(next);
    return next === 'granted';
  };

  // Built anew at each render, so the texts follow the chosen time: with "07:00" the morning row
  // reads "L'article du jour à 07:00". Within an entry the flag, time, default and both setters
  // must belong to the same reminder. The const assertions keep cle and icone as literal types, as
  // basculer and the icon need.
  const creneaux = [
    {
      cle: 'matin' as const,
      icone: 'text' as const,
      titre: 'LA SOVRE du matin',
      actif: s.dailyReminderEnabled,
      heure: s.dailyReminderTime,
      defaut: DEFAULT_MORNING_REMINDER_TIME,
      allume: `L'article du jour à ${s.dailyReminderTime}`,
      eteint: "L'article du jour, chaque matin",
      activer: s.setDailyReminderEnabled,
      changerHeure: s.setDailyReminderTime,
    },
    {
      cle: 'midi' as const,
      icone: 'light' as const,
      titre: 'Verset du jour',
      actif: s.noonReminderEnabled,
      heure: s.noonReminderTime,
      defaut: DEFAULT_NOON_REMINDER_TIME,
      allume: `Le verset du jour à ${s.noonReminderTime}`,
      eteint: 'Un verset à partager, dans la matinée',
      activer: s.setNoonReminderEnabled,
      changerHeure: s.setNoonReminderTime,
    },
    {
      cle: 'soir' as const,
      icone: 'dark' as const,
      titre: 'Méditation du soir',
      actif: s.eveningReminderEnabled,
      heure: s.eveningReminderTime,
      defaut: DEFAULT_EVENING_REMINDER_TIME,
      allume: `Rappel à ${s.eveningReminderTime} (à l'ouverture)`,
      eteint: 'Un verset de paix pour terminer la journée',
      activer: s.setEveningReminderEnabled,
      changerHeure: s.setEveningReminderTime,
    },
  ];

  // Switching on has to wait for the permission, whereas switching off takes effect at once and
  // asks nothing.
  const basculer = async (cle: Creneau, actif: boolean, activer: (on: boolean) => void) => {
    // Comes before the lock, so a reminder can be switched off even while another slot is waiting.
    if (actif) {
      activer(false);
      return;
    }
    // One lock serves the three slots: while the morning waits for an answer, a press to switch on
    // noon is ignored.
    if (asking.current) return;
    asking.current = true;
    setAttente(cle);
    try {
      // A refusal calls the setter with false, so the reminder stays off and the notice below the
      // rows explains why.
      activer(await requestReminderPermission());
    } finally {
      // Released in finally, because a request that throws would otherwise leave all three slots
      // unable to switch on until the page is mounted again.
      asking.current = false;
      setAttente(null);
    }
  };

  // setPrayerReminder takes the state, time, title and text together, so a change to one has to
  // pass the other three on as they are. Gathering them here keeps the calls below alike; leaving
  // one out would lose it.
  const priere = {
    actif: s.prayerReminderEnabled,
    heure: s.prayerReminderTime,
    titre: s.prayerReminderTitle,
    texte: s.prayerReminderText,
  };

  // Removing the prayer passes true because that button is drawn only while the reminder is on:
  // the reminder and its time stay, the title and text become empty, and the link to choose a
  // prayer takes their place.
  return (
    <>
      <div className="carte-rappels">
        {creneaux.map((c) => (
          <LigneRappel
            key={c.cle}
            titre={{ icone: c.icone, texte: c.titre }}
            description={c.actif ? c.allume : c.eteint}
            actif={c.actif}
            basculer={() => void basculer(c.cle, c.actif, c.activer)}
            heure={c.heure}
            changerHeure={c.changerHeure}
            heureParDefaut={c.defaut}
            enAttente={attente === c.cle}
          />
        ))}
        <LigneRappel
          titre={{ icone: 'prayer', texte: 'Rappel de prière' }}
          description={
            priere.actif
              ? descriptionPriere(priere.heure, priere.titre)
              : 'Rappel quotidien avec une prière personnelle'
          }
          actif={priere.actif}
          basculer={() => s.setPrayerReminder(!priere.actif, priere.heure, priere.titre, priere.texte)}
          heure={priere.heure}
          changerHeure={(time) => s.setPrayerReminder(priere.actif, time, priere.titre, priere.texte)}
          heureParDefaut={DEFAULT_PRAYER_REMINDER_TIME}
        >
          {priere.titre ? (
            <div className="ligne-rappel__priere">
              <span className="ligne-rappel__priere-titre">{priere.titre}</span>
              <button
                type="button"
                className="ligne-rappel__retirer"
                onClick={() => s.setPrayerReminder(true, priere.heure, '', '')}
              >
                Retirer
              </button>
            </div>
          ) : (
            <LienPrieres />
          )}
        </LigneRappel>
      </div>
      <AvisPermission etat={etat} />
    </>
  );
}

/**
 * The choice is made between two components and not inside one, so in the huawei build the hooks
 * of RappelsQuotidiens never run and the permission is not even looked up.
 */
export function ReglageRappels() {
  return (
    <div className="reglage-rappels">
      {isHuaweiBuild() ? <RappelsIndisponibles /> : <RappelsQuotidiens />}
    </div>
  );
}

export default ReglageRappels;

// A link into the application made from the router's own link parts: its
// `Link` component would bring its prefetching along into the entry.
function LienPrieres() {
  // useHref adds the router's base path, which gives the anchor a real address to open in a new
  // tab. The click handler takes over plain clicks and navigates without a page load. Both must
  // name the same path.
  const href = useHref('/prayers');
  const onClick = useLinkClickHandler<HTMLAnchorElement>('/prayers');
  return (
    <a href={href} onClick={onClick} className="ligne-rappel__lien">
      → Choisir une prière dans Mes Prières
    </a>
  );
}
