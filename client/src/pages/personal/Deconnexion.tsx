// Signing out: a pill, then a confirmation sheet held in the address
// ("?sortie=1"), so that the system back gesture closes it.
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { clearProfilePhotos } from '../../lib/profilePhoto';
import { useAuthStore } from '../../stores/authStore';
import { BottomSheet } from '../../ui/BottomSheet';

export function Deconnexion() {
  const user = useAuthStore((s) => s.user);
  const [params] = useSearchParams();
  const location = useLocation();
  const navigate = useNavigate();
  // Placed after the hooks, which must run on each render. Once the store has no user, the pill
  // and the sheet both disappear.
  if (!user) return null;
  const open = params.get('sortie') === '1';
  // Works on a copy and removes only `sortie`, so other parameters survive: "?a=1&sortie=1"
  // becomes "?a=1", and "?sortie=1" alone leaves no question mark behind.
  const withoutQuery = () => {
    const next = new URLSearchParams(params);
    next.delete('sortie');
    const q = next.toString();
    navigate({ pathname: location.pathname, search: q ? `?${q}` : '' }, { replace: true });
  };
  // On the first entry of the visit, going back could leave the application, so the address is
  // rewritten in place. Otherwise one step back removes the entry that the pill added.
  const close = () => {
    if (location.key === 'default') withoutQuery();
    else navigate(-1);
  };
  // The logout comes last and is not awaited: the sheet closes without waiting for it.
  const confirm = () => {
    clearProfilePhotos();
    // the sheet's own entry goes, so that one "/more" entry is left
    close();
    void useAuthStore.getState().logout();
  };
  return (
    <>
      <div className="vous-sortie">
        <button
          type="button"
          className="vous-sortie__pilule"
          onClick={() => {
            // A second tap while the sheet is open would add a second entry, and one back gesture
            // would no longer close it.
            if (open) return;
            const next = new URLSearchParams(params);
            next.set('sortie', '1');
            // Adds an entry rather than replacing the current one; this is what gives the back
            // gesture something to remove.
            navigate({ pathname: location.pathname, search: `?${next.toString()}` });
          }}
        >
          Se déconnecter
        </button>
      </div>
      {open ? (
        <BottomSheet label="Se déconnecter ?" onClose={close} className="vous-modal">
          <div className="vous-feuille">
            <h2 className="vous-feuille__titre">Se déconnecter ?</h2>
            <p className="vous-feuille__texte">
              Vos notes, vos prières et vos plans restent gardés avec votre compte. Vous les retrouverez en
              vous reconnectant.
            </p>
            <div className="vous-feuille__boutons vous-feuille__boutons--colonne">
              <button
                type="button"
                className="vous-feuille__bouton vous-feuille__bouton--danger"
                onClick={confirm}
              >
                Se déconnecter
              </button>
              <button type="button" className="vous-feuille__bouton" onClick={close}>
                Rester connecté
              </button>
            </div>
          </div>
        </BottomSheet>
      ) : null}
    </>
  );
}
