import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { captureInstallPrompt } from './app/installPrompt';
import { createAppRouter, preloadRoutePage } from './app/router';
import {
  markBrokenImages,
  registerServiceWorkerOnLoad,
  startApp,
  watchModuleLoadErrors,
} from './app/startup';
import { holdUntilPainted } from './lib/firstPaint';
import { isNativeShell } from './lib/native';
import { useAuthStore } from './stores/authStore';
import './styles.css';

// Background work waits until the first screen has mounted; its page may then hold it on.
const startHold = holdUntilPainted();

/** Releases the start-up hold after the first commit, once the effects below have run. */
function FirstScreen({ children }: { children: ReactNode }) {
  useEffect(startHold, []);
  return children;
}

watchModuleLoadErrors();
captureInstallPrompt();
markBrokenImages();
registerServiceWorkerOnLoad();

void startApp({
  // the Google sign-in return of the Android shell
  listenAuthCallbackLink: () => {
    if (!isNativeShell()) return;
    import('./app/signInReturns').then((m) => m.listenAuthCallbackLink()).catch(() => undefined);
  },
  preloadPage: () => preloadRoutePage(window.location.pathname),
  reinitAuth: () => useAuthStore.getState().init(),
  render: () => {
    const el = document.getElementById('root');
    if (!el) return;
    createRoot(el).render(
      <StrictMode>
        <FirstScreen>
          <RouterProvider router={createAppRouter()} />
        </FirstScreen>
      </StrictMode>,
    );
  },
});
