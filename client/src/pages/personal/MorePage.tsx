// The "Vous" hub: the profile header, every personal page and setting, the
// conversations' erasing, the install card and the sign-out.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { SITE_URL } from '../../lib/env';
import { ouvrirDocument } from '../../lib/share';
import { useAuthStore } from '../../stores/authStore';
import { openSignInSheet } from '../../stores/signInSheet';
import { useUserStore } from '../../stores/userStore';
import { CarteInstallation } from './CarteInstallation';
import { Deconnexion } from './Deconnexion';
import { EffacerConversations } from './EffacerConversations';
import { LigneVous, VERSION_AFFICHEE } from './LigneVous';
import { ProfileHeader } from './ProfileHeader';
import { useKeptScroll } from './useKeptScroll';
import { profileLabel, reminderSummary, themeLabel } from './vousLabels';
import '../../ui/peauNuit.css';
import './MorePage.css';

/**
 * The title is used twice, as the visible heading and as the section's accessible name. The rows
 * go in one card, and the caller marks the first of them with premiere, since the section does not
 * look at its children.
 */
function SectionVous({ titre, children }: { titre: string; children: ReactNode }) {
  return (
    <section className="section-vous" aria-label={titre}>
      <h2 className="section-vous__titre">{titre}</h2>
      <div className="section-vous__carte">{children}</div>
    </section>
  );
}

/**
 * French agreement needs three cases: 0 gives "Aucun plan en cours", 1 gives "1 plan en cours",
 * and 3 gives "3 plans en cours".
 */
function plansDetail(n: number): string {
  if (n === 0) return 'Aucun plan en cours';
  return n === 1 ? '1 plan en cours' : `${n} plans en cours`;
}

/**
 * Being signed in changes three things: the account row appears, the detail under "Notes et
 * favoris" switches wording, and the conversations row stops being the first of its card. That
 * last row takes premiere from the absence of a user, so the card starts with exactly one first
 * row in both cases; a row added above it has to keep that rule.
 */
export default function MorePage() {
  const navigate = useNavigate();
  const user = useAuthStore((s) => s.user);
  // Called without a selector, so the page gets the whole user state and renders again whenever it
  // changes. The reminder and theme summaries are handed that entire object, while the plan count
  // and the reading profile are picked from it.
  const u = useUserStore();
  // The ref belongs on the outer element returned below; moved to an inner one, the hook would be
  // given a different element to work with.
  const scroller = useKeptScroll<HTMLDivElement>();
  // Returns a handler instead of navigating at once. Writing go('/notes') in the markup runs
  // during render and merely builds the function; the route changes when the row is tapped.
  const go = (to: string) => () => navigate(to);
  // The optional chain makes this false for a signed-out reader or an account with no provider
  // recorded. It alters one label: a Google account's row does not mention a password.
  const google = user?.app_metadata?.provider === 'google';

  // The "peau-nuit" class is applied until the reader has chosen a theme personally, after which
  // the page drops it.
  return (
    <div ref={scroller} className={`vous${u.themeChoisiParUtilisateur ? '' : ' peau-nuit'}`}>
      <h1 className="sr-only">Vous</h1>
      <ProfileHeader onSignIn={(mode) => openSignInSheet(mode)} />

      <SectionVous titre="Ma vie avec la Parole">
        <LigneVous
          premiere
          icone="note"
          titre="Notes et favoris"
          detail={user ? 'Ce que vous avez gardé' : 'Gardés sur ce téléphone'}
          onClick={go('/notes')}
        />
        <LigneVous
          icone="prayer"
          titre="Mes prières"
          detail="En cours et exaucées"
          onClick={go('/prayers')}
        />
        <LigneVous
          icone="plan"
          titre="Mes plans"
          detail={plansDetail(u.activePlans.length)}
          onClick={go('/plans')}
        />
        <LigneVous icone="circle" titre="Mes cercles" detail="Lire ensemble" onClick={go('/cercles')} />
        <LigneVous
          icone="meditation"
          titre="Méditation"
          detail="Lectio divina guidée"
          onClick={go('/meditation')}
        />
      </SectionVous>

      <SectionVous titre="Réglages">
        <LigneVous
          premiere
          icone="notification"
          titre="Rappels"
          detail={reminderSummary(u)}
          onClick={go('/more/rappels')}
        />
        <LigneVous
          icone="world"
          titre="Langue et version de la Bible"
          detail="Lire la Bible dans votre langue"
          onClick={go('/bible?choisir=langue')}
        />
        <LigneVous
          icone="text"
          titre="Lecture"
          detail="Taille du texte, lettres en rouge, numéros"
          onClick={go('/more/lecture')}
        />
        <LigneVous
          icone="audio"
          titre="Audio"
          detail="Vitesse, chapitres gardés"
          onClick={go('/more/audio')}
        />
        <LigneVous
          icone="user"
          titre="Profil de lecture"
          detail={`Orlia et les plans s’adaptent · ${profileLabel(u.readingProfile)}`}
          onClick={go('/more/profil')}
        />
        <LigneVous icone="dark" titre="Apparence" detail={themeLabel(u)} onClick={go('/more/apparence')} />
      </SectionVous>

      <SectionVous titre="Vos données">
        {user ? (
          <LigneVous
            premiere
            icone="key"
            titre="Mon compte"
            detail={google ? 'E-mail et synchronisation' : 'E-mail, synchronisation, mot de passe'}
            onClick={go('/more/compte')}
          />
        ) : null}
        <EffacerConversations
          ligne={(ouvrir) => (
            <LigneVous
              premiere={!user}
              icone="message"
              titre="Conversations avec Orlia"
              detail="Gardées sur ce téléphone"
              onClick={ouvrir}
            />
          )}
        />
      </SectionVous>

      <SectionVous titre="À propos">
        <LigneVous
          premiere
          icone="insight"
          titre="À propos de TIVRA"
          detail="Nouveautés · Ostrelin"
          onClick={go('/more/a-propos')}
        />
        <LigneVous
          icone="shield"
          titre="Confidentialité"
          detail="Ce que nous gardons, et pourquoi"
          onClick={() => void ouvrirDocument(`${SITE_URL}/confidentialite.html`)}
        />
      </SectionVous>

      <CarteInstallation />
      <Deconnexion />

      <footer className="vous__pied">
        <p>TIVRA Bible · version {VERSION_AFFICHEE}</p>
        <p>La Parole, chaque jour.</p>
      </footer>
    </div>
  );
}
