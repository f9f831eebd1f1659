// The install card of the hub: installed, installable, or how to add the
// application on iPhone; nothing where no install is offered.
import { useEffect, useReducer, useState } from 'react';
import {
  canPromptInstall,
  isIosSafari,
  isStandalone,
  onInstallPromptChange,
  promptInstall,
} from '../../lib/installPrompt';
import { Icon } from '../../ui/Icon';

export function CarteInstallation() {
  // The counter's value is ignored; each call changes it, which forces a render. That is needed
  // because the install state is asked from the library during the render and is not held in React
  // state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [steps, setSteps] = useState(false);
  // `redraw` keeps the same identity for the component's life, so one subscription is enough. What
  // the subscribing call returns is handed to React as the cleanup.
  useEffect(() => onInstallPromptChange(redraw), []);

  // Tested first, so an application already running as installed is never offered an install.
  if (isStandalone()) {
    return (
      <div className="carte-installation">
        <Icon
          name="check-circle"
          variant="solid"
          className="carte-installation__icone carte-installation__icone--ok"
        />
        <div className="carte-installation__textes">
          <strong>App installée</strong>
          <span>TIVRA est sur votre écran d'accueil.</span>
        </div>
      </div>
    );
  }
  // Asked once per render, so that the sentence and the button below agree on which way of
  // installing is offered.
  const held = canPromptInstall();
  // Without a held prompt, only Safari on iOS goes further, and there the button unfolds the
  // manual steps instead of calling `promptInstall`.
  if (!held && !isIosSafari()) return null;
  return (
    <div className="carte-installation">
      <div className="carte-installation__ligne">
        <Icon name="install" className="carte-installation__icone" />
        <div className="carte-installation__textes">
          <strong>Installer l'app</strong>
          <span>
            {held ? "Accès direct plein écran depuis l'accueil" : "Ajouter TIVRA à l'écran d'accueil"}
          </span>
        </div>
        {held ? (
          <button type="button" className="carte-installation__bouton" onClick={() => void promptInstall()}>
            Installer
          </button>
        ) : (
          <button type="button" className="carte-installation__bouton" onClick={() => setSteps((o) => !o)}>
            {steps ? 'Masquer' : 'Comment ?'}
          </button>
        )}
      </div>
      {!held && steps && isIosSafari() ? (
        <ol className="carte-installation__etapes">
          <li>
            1. Touchez <strong>Partager</strong> (carré + flèche ↑) en bas de Safari
          </li>
          <li>
            2. <strong>Sur l'écran d'accueil</strong>
          </li>
          <li>
            3. <strong>Ajouter</strong>
          </li>
        </ol>
      ) : null}
    </div>
  );
}
