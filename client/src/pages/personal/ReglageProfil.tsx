// The reading profile to which the assistant and the plans adapt.
import { useUserStore } from '../../stores/userStore';
import { PROFILS_LECTURE } from './LigneVous';
import './ReglageProfil.css';

/**
 * Offers the entries of PROFILS_LECTURE as a single choice, stored as soon as it is pressed.
 */
export function ReglageProfil() {
  const current = useUserStore((s) => s.readingProfile);
  const setProfile = useUserStore((s) => s.setProfile);
  return (
    <div className="reglage-profil">
      <p className="reglage-profil__intro">Orlia et les plans de lecture vous répondent selon ce profil.</p>
      <div className="reglage-profil__carte">
        {PROFILS_LECTURE.map((p) => {
          // At most one button is marked as long as the values differ from each other; a stored
          // profile that matches no entry leaves them all unmarked.
          const on = p.value === current;
          // Pressing the active choice sets the same value again: a profile can be replaced here
          // but not cleared.
          return (
            <button
              key={p.value}
              type="button"
              aria-pressed={on}
              className={`reglage-profil__choix${on ? ' reglage-profil__choix--actif' : ''}`}
              onClick={() => setProfile(p.value)}
            >
              <span className="reglage-profil__marque" aria-hidden="true" />
              <span className="reglage-profil__textes">
                <span className="reglage-profil__label">{p.label}</span>
                <span className="reglage-profil__desc">{p.desc}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
